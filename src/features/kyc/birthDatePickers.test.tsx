/*
 * Checks one rule on three different birth-date forms: closing the picker without selecting leaves
 * the earlier date in place. Each entry of a table knows how to render its page with faked
 * services and names the test IDs to press and read, so a single test body drives all three. A
 * last case covers the cash-in form, where closing the very first opening does set a date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { kycDataSchema } from '@/net/api/identity/kycDataRecords';
import type { AlertsApi } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { KYCCashInParticularBloc } from './blocs/KYCCashInParticularBloc';
import { KycRoute } from './models/KycRoute';
import { KYCCashInParticularsPage } from './pages/KYCCashInParticularsPage';
import { ReKycPersonalDataBloc } from './rekyc/ReKycPersonalDataBloc';
import { ReKycPersonalDataFormPage } from './rekyc/ReKycPersonalDataFormPage';
import { NewKycEktpFormBloc } from './sdk/NewKycEktpFormBloc';
import { NewKycEktpFormPage } from './sdk/NewKycEktpFormPage';
import { testIdentityCardChanges, testSenderKycChanges } from './testing/kycDataChanges';

beforeAll(() => useShippedTable('id'));

/**
 * Months count from zero, so 11 is December and this is 28 December 2026. A fixed clock keeps any
 * limit derived from today from moving with the day the tests run.
 */
const NOW = new Date(2026, 11, 28);
const hidden = { includeHiddenElements: true };

interface Caller {
  open: () => Promise<void>;
  /** The control that opens the picker, and the field that shows its date. */
  tap: string;
  /**
   * Must be the ID of an element with a `value` prop, since that prop is what gets compared.
   */
  field: string;
}

const callers: [string, Caller][] = [
  [
    "the cash-in sender's particulars (the wheel that starts on 1990)",
    {
      open: async () => {
        renderWithKit(
          <KYCCashInParticularsPage
            verificationType="CASH_IN"
            sender={{ customerUid: 'C2C-N1', ktpNumber: null }}
            particularBloc={new KYCCashInParticularBloc({ updateCashInKYC: async () => ({ success: true }) }, testSenderKycChanges())}
            navigator={new FakeAppNavigator(KycRoute.cashInParticulars)}
            now={() => NOW}
          />,
        );
      },
      tap: 'sender-date-of-birth',
      field: 'sender-date-of-birth-value',
    },
  ],
  [
    "the identity card's form after the SDK read it",
    {
      open: async () => {
        const alerts = { scaffoldMessengerSnackBar: jest.fn(), closeSheet: jest.fn(), showActionBottomSheet: jest.fn() };
        renderWithKit(
          <NewKycEktpFormPage
            bloc={new NewKycEktpFormBloc({ updateKycSdkFormDetails: async () => ({ status: null }) }, testIdentityCardChanges())}
            initial={{
              ktpNumber: '3271046508900004',
              fullName: 'Tini Lestari',
              placeOfBirth: 'Bogor',
              dateOfBirth: '',
              motherMaidenName: 'Siti',
            }}
            services={{ navigator: new FakeAppNavigator(KycRoute.landing), track: () => undefined, alerts: alerts as unknown as AlertsApi }}
            now={() => NOW}
          />,
        );
      },
      tap: 'kyc-ektp-birth-date-tap',
      field: 'kyc-ektp-birth-date',
    },
  ],
  [
    'the re-KYC personal data, no date stored',
    {
      open: async () => {
        const attributes = kycDataSchema.parse({
          identityCardNumber: '3173064508870003',
          fullName: 'Siti Rahmawati',
          dateOfBirth: null,
          placeOfBirth: 'Jakarta',
          gender: 'PEREMPUAN',
          motherName: 'Aminah',
          address: 'Jl. Cikini Raya No. 12',
        });
        const bloc = new ReKycPersonalDataBloc({ getKycData: async () => ({ id: '1', type: 'kyc', attributes }) });
        renderWithKit(
          <ReKycPersonalDataFormPage bloc={bloc} navigator={new FakeAppNavigator(KycRoute.updateKycPersonalData)} now={() => NOW} />,
        );
        // The stored record is loaded before the picker is touched, inside act so that the
        // resulting state is rendered first. Its null birth date leaves the field without a stored
        // value.
        await act(async () => void (await bloc.getKycData()));
      },
      tap: 'rekyc-date-of-birth-tap',
      field: 'rekyc-date-of-birth',
    },
  ],
];

/**
 * Returns the raw value as displayed, so the comparison needs no knowledge of each form's date
 * format.
 */
const shown = (field: string): unknown => screen.getByTestId(field, hidden).props.value;
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID, hidden)));

describe("a birth-date picker's close keeps the date chosen before", () => {
  it.each(callers)('%s', async (_name, { open, tap, field }) => {
    await open();
    await press(tap);
    await press('date-wheel-year-1985');
    await press('date-dialog-select');
    // Kept as the reference for the second opening; the 1985 check proves the first selection
    // really landed, otherwise two equally empty fields would pass.
    const chosen = shown(field);
    expect(chosen).toMatch(/1985/);
    await press(tap);
    // Moves the wheel away from 1985 without confirming, so a picker that wrote on scroll would
    // show 1970 here.
    await press('date-wheel-year-1970');
    await press('date-dialog-close');
    expect(screen.queryByTestId('date-dialog-close', hidden)).toBeNull();
    expect(shown(field)).toBe(chosen);
  });

  it('the cash-in form closed on its first opening takes the wheel’s starting date', async () => {
    // Relies on the cash-in entry staying first in the table.
    await callers[0]![1].open();
    await press('sender-date-of-birth');
    await press('date-dialog-close');
    // No year was pressed, so the wheel's own start, 1 January 1990, is written in the Indonesian
    // wording loaded above.
    expect(shown('sender-date-of-birth-value')).toBe('01 Januari 1990');
  });
});
