/*
 * Runs the review page with its real bloc over fixed answers and follows the two ways on from it:
 * into the form with the held details, and to the success page after sending. The fake navigator
 * keeps the stack of paths and the arguments of the top page, which is what the tests compare.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { particularsResponse } from '@/net/api/identity/ParticularsResponse';
import type { AlertsApi } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { NewKycReviewBloc } from './NewKycReviewBloc';
import { NewKycReviewPage } from './NewKycReviewPage';

beforeAll(() => useShippedTable('id'));

/**
 * Both back-end calls succeed here; the tests differ only in the particulars held. The stack
 * starts with the steps page under the review, which the second test relies on.
 */
function open(held: ReturnType<typeof particularsResponse>) {
  const navigator = new FakeAppNavigator('/verifications', '/verifications/newKycSteps', '/verifications/newKycReview');
  const bloc = new NewKycReviewBloc({ getKYCParticulars: async () => held, completeKycSdkVerification: async () => ({ success: true }) });
  const alerts = { scaffoldMessengerSnackBar: jest.fn(), closeSheet: jest.fn(), showActionBottomSheet: jest.fn() } as unknown as AlertsApi;
  renderWithKit(<NewKycReviewPage bloc={bloc} services={{ navigator, track: () => undefined, alerts }} />);
  return { navigator };
}

describe('NewKycReviewPage', () => {
  it('shows the stored date in Indonesian, "-" for a missing place, the failed picture without a link; an edit pre-fills the empty text', async () => {
    const { navigator } = open(
      particularsResponse({
        nomorKtp: '3271046508900004',
        fullName: 'Tini',
        dateOfBirth: '1990-08-17',
        selfie: { submitted: true, url: 'https://x/s.png' },
      }),
    );
    // Particulars arrive asynchronously, so this waits for them; the checks after it can then look
    // at once.
    expect(await screen.findByText('17 Agustus 1990')).toBeTruthy();
    // Two values are missing from the particulars: the place of birth and the mother's maiden
    // name.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // No card photo is given, so its card starts as failed. The selfie has a link but no load
    // event fires here, so it stays in loading.
    expect(screen.getByTestId('kyc-review-ktp-failed-picture')).toBeTruthy();
    expect(screen.getByTestId('kyc-review-selfie-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kyc-review-details'));
    expect(navigator.paths.at(-1)).toBe('/verifications/newKycEktpForm');
    // The dash is for display only: missing values must reach the form as empty text, or the user
    // would find a "-" to erase.
    expect(navigator.topArguments).toEqual({
      ktpNumber: '3271046508900004',
      fullName: 'Tini',
      placeOfBirth: '',
      dateOfBirth: '1990-08-17',
      motherMaidenName: '',
    });
  });

  it('a sent verification replaces the review with the success page over the steps', async () => {
    const { navigator } = open(particularsResponse({ nomorKtp: '1' }));
    fireEvent.press(await screen.findByText(AppStrings.send));
    // The review is gone from the stack, so going back from success leads to the steps and not to
    // a verification already sent.
    await waitFor(() => expect(navigator.paths).toEqual(['/verifications', '/verifications/newKycSteps', '/verifications/success']));
  });
});
