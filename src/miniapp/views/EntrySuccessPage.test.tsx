/*
 * Opens the confirmation page through each book's own route, checks the amount it shows, and
 * checks that both ways out close the mini-app once with no result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatToIDR } from '@/design/format/formatToIDR';

import { CashierInputEntrySuccessRoute } from '../features/cashier/routes';
import { DebtInputEntrySuccessRoute } from '../features/debt/routes';
import { renderMiniApp } from '../testing/renderMiniApp';

describe('the entry success page', () => {
  it.each([
    ['the cashier book', CashierInputEntrySuccessRoute, `Transaksi sebesar ${formatToIDR(150_000)} sudah tercatat di Buku Kas.`],
    ['the debt book', DebtInputEntrySuccessRoute, formatToIDR(150_000)],
  ])('on %s names the saved amount as rupiah', async (_case, route, text) => {
    await renderMiniApp(route({ nominalAmount: 150_000 }));
    // With `exact: false` a part of the page's text is enough: the cashier row asks for its whole
    // sentence, the debt row for the amount alone.
    expect(screen.getByTestId('entry-success-page')).toHaveTextContent(text, { exact: false });
  });

  it.each([
    ['its done button', async () => fireEvent.press(screen.getByText('SELESAI'))],
    ['the back key', undefined],
  ])('closes with no result by %s', async (_case, close) => {
    const { router, closeHostRoute } = await renderMiniApp(CashierInputEntrySuccessRoute({ nominalAmount: 150_000 }));
    // A row without a `close` goes back through the router; `act` lets the resulting updates
    // settle before the calls are counted.
    await act(async () => (close ? close() : void router.handleBack()));
    expect(closeHostRoute).toHaveBeenCalledTimes(1);
    expect(closeHostRoute).toHaveBeenCalledWith(undefined);
  });
});
