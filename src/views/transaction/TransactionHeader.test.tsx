/*
 * Presses the header card and the copyable reference row, then reads back what was copied and
 * shown. The header's copy cases pass a recording `CopyServices`, so one `calls` list holds the
 * order of callback, clipboard and snack bar. The reference-row case keeps the default services
 * instead, and so relies on the mocked `expo-clipboard` and a mounted `AlertsHost`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { AlertsHost } from '@/shell/alerts';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import type { CopyServices } from './copyWithSnackBar';
import { TransactionCopyableContentWithTitle } from './TransactionCopyableContentWithTitle';
import { TransactionHeader } from './TransactionHeader';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * The same mocked module the code under test imports, so calls made through the default services
 * can be asserted here.
 */
const Clipboard = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');

beforeAll(() => useShippedTable('id'));

/**
 * Both services push to one array, so a single `toEqual` checks the order of the steps as well as
 * their content; an array for each would lose the order between them.
 */
function fakeCopy() {
  const calls: string[] = [];
  const services: CopyServices = {
    setClipboardText: async (text) => calls.push(`copy:${text}`),
    showSnackBar: (message) => calls.push(`snack:${message}`),
  };
  return { calls, services };
}

describe('TransactionHeader', () => {
  it('copies the order id without its prefix, after the analytics callback', async () => {
    const { calls, services } = fakeCopy();
    renderWithKit(
      <TransactionHeader
        orderId="TRX-1"
        dateText="01 Jan 2024"
        statusView={null}
        onTapCopyOrderIdEvent={() => calls.push('event')}
        copyServices={services}
      />,
    );
    expect(screen.getByText(`${AppStrings.transactionDetailOrderIdPrefix}TRX-1`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-header-copy'));
    // The press handler does not await the copy, hence the `waitFor`. The id is copied bare,
    // although the label checked above shows it behind the prefix.
    await waitFor(() => expect(calls).toEqual(['event', 'copy:TRX-1', `snack:${AppStrings.transactionDetailOrderIdCopid}`]));
  });

  it('copies and confirms without a callback; shows no divider without a note', async () => {
    const { calls, services } = fakeCopy();
    renderWithKit(<TransactionHeader orderId="A" dateText="d" statusView={null} copyServices={services} />);
    // The omitted note arrives as undefined, and the header's `!= null` check then drops the
    // divider along with the text.
    expect(screen.queryByTestId('transaction-header-divider')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-header-copy'));
    await waitFor(() => expect(calls).toEqual(['copy:A', `snack:${AppStrings.transactionDetailOrderIdCopid}`]));
  });

  it('shows a note under a divider', () => {
    renderWithKit(<TransactionHeader orderId="A" dateText="d" note="Catatan" statusView={null} />);
    expect(screen.getByTestId('transaction-header-divider')).toBeTruthy();
    expect(screen.getByText('Catatan')).toBeTruthy();
  });

  it('builds from a record: the pre-contract id wins, the date in WIB, the recharge pill', () => {
    // Both ids are set so that the result shows which one wins. The time is in UTC: 02:30 plus the
    // seven hours of WIB gives the 09:30 expected below, on the same day.
    const details = transactionDetailsSchema.parse({
      preContractId: 'PRE-9',
      contractId: 'C-1',
      createdAt: '2024-03-05T02:30:00Z',
      type: 'recharge',
      status: 'pending',
      metadata: { rechargeProduct: { operatorType: 'mobile' } },
    });
    renderWithKit(TransactionHeader.fromTransactionDetails(details));
    expect(screen.getByText(`${AppStrings.transactionDetailOrderIdPrefix}PRE-9`)).toBeTruthy();
    expect(screen.getByText('05 Mar 2024 (09:30 WIB)')).toBeTruthy();
    expect(screen.getByText(AppStrings.transactionStatusWaiting)).toBeTruthy();
  });
});

describe('TransactionCopyableContentWithTitle', () => {
  it('defaults to the reference-number title and copied message', async () => {
    // `AlertsHost` is mounted next to the row so that the message sent by the default services has
    // a place to appear.
    renderWithKit(
      <>
        <TransactionCopyableContentWithTitle content="REF-77" />
        <AlertsHost />
      </>,
    );
    expect(screen.getByText(AppStrings.referenceNumber)).toBeTruthy();
    fireEvent.press(screen.getByTestId('copyable-content'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('REF-77'));
    await waitFor(() => expect(screen.getByText(AppStrings.referenceNumberCopied)).toBeTruthy());
  });
});
