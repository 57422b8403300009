/*
 * Renders the virtual account page with its real blocs over canned answers, and checks what the
 * agent sees. The table of cases covers which form of admin fee appears for a given set of schemes
 * and tier-pricing switch. The last test follows the copy button through to the clipboard and the
 * snack bar.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TopUpVirtualAccountAdminFeeBloc } from '../blocs/TopUpVirtualAccountAdminFeeBloc';
import { TopUpVirtualAccountInstructionBloc } from '../blocs/TopUpVirtualAccountInstructionBloc';
import type { VATopUpTierBasedAdminFee, VirtualAccountPaymentInstruction } from '../models/topUpRecords';
import { TopUpVirtualAccountInstructionPage } from './TopUpVirtualAccountInstructionPage';

// Runs before the tests because both the page and the assertions read texts from AppStrings.
beforeAll(() => useShippedTable('id'));

const BCA = {
  bankName: 'BCA',
  abbreviation: 'BCA',
  iconUrl: 'https://sandbox.local/bca.png',
  isAllowed: true,
  isOperational: true,
  vaCreated: true,
  paymentMethodId: 21,
};
/**
 * The fee of 3,500 differs from the scheme fees of 1,000 and 2,000, so the amount on screen shows
 * which source the page used. The cast is needed because the fixture gives just part of the type.
 */
const instruction = {
  paymentData: { accountNo: '8801234567890', fees: 3_500, walletState: 'notReachingLimit', minLimit: 10_000, maxLimit: 2_000_000 },
  paymentSteps: [],
} as unknown as VirtualAccountPaymentInstruction;
const fee = (schemes: VATopUpTierBasedAdminFee['schemes']): VATopUpTierBasedAdminFee => ({
  provider: 'BCA',
  paymentType: 'virtualAccountTopUp',
  schemes,
});

/**
 * Builds fresh blocs and mocks per call, so no state passes between cases. It returns the copy
 * mocks, the one part a test inspects afterwards.
 */
function open(schemes: VATopUpTierBasedAdminFee['schemes'], tieringOn = true) {
  const copy = { setClipboardText: jest.fn(async () => undefined), showSnackBar: jest.fn() };
  const bloc = new TopUpVirtualAccountInstructionBloc({
    // Both calls give the same instruction, so the tests hold whether the bloc creates the account
    // or shows an existing one.
    createVirtualAccount: async () => instruction,
    showVirtualAccount: async () => instruction,
  });
  const adminFeeBloc = new TopUpVirtualAccountAdminFeeBloc({ getVirtualAccountTopUpTierBasedAdminFee: async () => fee(schemes) });
  renderWithKit(
    <TopUpVirtualAccountInstructionPage
      account={BCA}
      services={{ bloc, adminFeeBloc, copy, onBack: () => undefined, isTieringPriceOn: () => tieringOn }}
    />,
  );
  return { copy };
}

describe("the agent's own virtual account", () => {
  // At most one of the three fee forms is expected per row. With no schemes none of them appears:
  // the 3,500 from the instruction is not used as a fallback while tier pricing is on.
  it.each<[string, VATopUpTierBasedAdminFee['schemes'], boolean, { flat: RegExp | null; table: boolean; plainFee: boolean }]>([
    ['one flat fee', [{ minAmount: 0, maxAmount: 0, fee: 2000 }], true, { flat: /Rp\s?2\.000/, table: false, plainFee: false }],
    [
      'tiers',
      [
        { minAmount: 0, maxAmount: 1_000_000, fee: 1000 },
        { minAmount: 1_000_001, maxAmount: null, fee: 2000 },
      ],
      true,
      { flat: null, table: true, plainFee: false },
    ],
    ['no schemes', [], true, { flat: null, table: false, plainFee: false }],
    ['tier pricing off', [{ minAmount: 0, maxAmount: 0, fee: 2000 }], false, { flat: null, table: false, plainFee: true }],
  ])('%s: the fee notice', async (_case, schemes, tieringOn, expected) => {
    open(schemes, tieringOn);
    // This view mounts once the instruction has loaded. Without the wait, the checks for absent
    // elements would pass on a page that is still empty.
    await screen.findByTestId('va-instructions');
    if (expected.flat) expect(screen.getByTestId('admin-fee-flat')).toHaveTextContent(expected.flat);
    else expect(screen.queryByTestId('admin-fee-flat')).toBeNull();
    expect(screen.queryByTestId('admin-fee-table') !== null).toBe(expected.table);
    // The \s? also matches a non-breaking space, so the check doesn't depend on how the currency
    // sign is spaced.
    expect(screen.queryByText(/Rp\s?3\.500/) !== null).toBe(expected.plainFee);
  });

  it('the copy button puts the account number on the clipboard and says so', async () => {
    const { copy } = open([]);
    await screen.findByTestId('va-instructions');
    fireEvent.press(screen.getByText(AppStrings.copyNumber));
    // Copying is asynchronous and the press doesn't wait for it, hence waitFor before the
    // clipboard call is checked.
    await waitFor(() => expect(copy.showSnackBar).toHaveBeenCalledWith(AppStrings.virtualAccountNumberCopiedSuccessfully));
    expect(copy.setClipboardText).toHaveBeenCalledWith('8801234567890');
  });
});
