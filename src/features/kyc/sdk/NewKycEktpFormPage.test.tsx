/*
 * Drives the identity-card form through one whole trip: opened with held details, sent and
 * refused, corrected, sent again and closed with a result. The bloc is the real one over a fake
 * update call, which records the details it gets and takes its answers from a queue in order. The
 * page's ways out are watched too: snack bars through the alerts mock, the returned details
 * through a replaced pop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { KycSdkFormDetails } from '@/net/api/identity/kycDataRecords';
import type { AlertsApi } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { serverRefusal } from '@/test/serverRefusal';
import { useShippedTable } from '@/test/useTable';

import { testIdentityCardChanges } from '../testing/kycDataChanges';
import { NewKycEktpFormBloc } from './NewKycEktpFormBloc';
import { NewKycEktpFormPage } from './NewKycEktpFormPage';

// The table must be in place before the render, since the date field is expected to read an
// Indonesian month name.
beforeAll(() => useShippedTable('id'));

const HELD: KycSdkFormDetails = {
  ktpNumber: '3271046508900004',
  fullName: 'Tini Lestari',
  placeOfBirth: 'Bogor',
  dateOfBirth: '1990-08-17',
  motherMaidenName: 'Siti Aminah',
};

describe('the SDK identity-card form opened from the review', () => {
  it('is filled, shows the date in Indonesian and may go on at once; a refused send then a good one returns the second details', async () => {
    // Refused: clearly not made (a lost answer is read back and holds a corrected send instead).
    const answers: (() => Promise<{ status: null }>)[] = [
      () => Promise.reject(serverRefusal(400, 'KYC4001', 'Data tidak sesuai')),
      async () => ({ status: null }),
    ];
    const sent: KycSdkFormDetails[] = [];
    // The comma expression records the details before it takes the next answer, so the refused
    // send counts in sent as well. A third send would find the queue empty and throw.
    const bloc = new NewKycEktpFormBloc({ updateKycSdkFormDetails: (d) => (sent.push(d), answers.shift()!()) }, testIdentityCardChanges());
    const navigator = new FakeAppNavigator('/verifications', '/verifications/newKycReview', '/verifications/newKycEktpForm');
    const results: unknown[] = [];
    jest.spyOn(navigator, 'pop').mockImplementation((result) => void results.push(result));
    const alerts = {
      scaffoldMessengerSnackBar: jest.fn(),
      closeSheet: jest.fn(),
      showActionBottomSheet: jest.fn(),
    } as unknown as AlertsApi;
    renderWithKit(<NewKycEktpFormPage bloc={bloc} initial={HELD} services={{ navigator, track: () => undefined, alerts }} />);

    expect(screen.getByTestId('kyc-ektp-ktp-number').props.value).toBe(HELD.ktpNumber);
    expect(screen.getByTestId('kyc-ektp-birth-date').props.value).toBe('17 Agustus 1990');
    await act(async () => void fireEvent.press(screen.getByTestId('kyc-ektp-continue')));
    await waitFor(() => expect(alerts.scaffoldMessengerSnackBar).toHaveBeenCalledTimes(1));
    // A refusal shows its message and must not pop: the form stays open with its text, ready for
    // the correction below.
    expect(results).toEqual([]);

    fireEvent.changeText(screen.getByTestId('kyc-ektp-full-name'), 'Tini Lestari Putri');
    await act(async () => void fireEvent.press(screen.getByTestId('kyc-ektp-continue')));
    // Only the name differs from what was held. The birth date makes the full round: read from
    // 1990-08-17, shown as 17 Agustus 1990 and returned as 1990-08-17.
    await waitFor(() => expect(results).toEqual([{ ...HELD, fullName: 'Tini Lestari Putri' }]));
    expect(sent).toHaveLength(2);
  });
});
