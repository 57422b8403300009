/*
 * Drives the cash-in channel list through a real bloc whose dependency is a stubbed `getOptions`,
 * and reads the outcome from the path stack of a fake navigator. Each test decides how that
 * promise ends: one holds it open and settles it later, the other rejects it at once. A tap that
 * must lead nowhere therefore shows up as an unchanged stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import type { CashInOption } from '@/net/api/transactions/cashInRecords';
import { BadDataError } from '@/net/errors/BadDataError';
import { Alerts } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { CashInProviderListBloc } from '../blocs/CashInProviderListBloc';
import { CashinProviderListPage } from './CashinProviderListPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

const option = (type: CashInOption['type'], name: string, isOperational = true): CashInOption => ({
  type,
  name,
  iconUrl: null,
  isOperational,
  prices: 5000,
});

function renderPage(getOptions: () => Promise<CashInOption[]>) {
  const navigator = new FakeAppNavigator('/cashIn');
  renderWithKit(<CashinProviderListPage bloc={new CashInProviderListBloc({ getOptions })} navigator={navigator} />);
  return navigator;
}

describe('the cash-in channel list', () => {
  it('opens a known operational channel only; an unknown or closed one and the price list while loading stay put', async () => {
    // Captures the resolver, so the load stays pending and the first press below meets the page in
    // its loading state.
    let answer: (options: CashInOption[]) => void = () => undefined;
    const navigator = renderPage(() => new Promise((resolve) => (answer = resolve)));

    fireEvent.press(screen.getByTestId('cash-in-price-list', { includeHiddenElements: true }));
    expect(navigator.paths).toEqual(['/cashIn']);

    await act(async () =>
      answer([
        option('convenienceStore', 'Indomaret'),
        option('zub', 'Agen Vyko'),
        option('unknown', 'Kantor Pos'),
        option('convenienceStore', 'Alfamart', false),
      ]),
    );
    expect(await screen.findByText('Kantor Pos')).toBeTruthy();
    expect(screen.getAllByText(AppStrings.maintenanceStatus)).toHaveLength(1);

    // Row 2 has a type without a route. Row 3 has a type that does have one, so it stays put only
    // if the list row itself holds back the tap while under maintenance.
    for (const [row, opened] of [
      [0, '/cashIn/indomaretSenderList'],
      [1, '/cashIn/dovamirCashIn'],
      [2, null],
      [3, null],
    ] as const) {
      fireEvent.press(screen.getByTestId(`cash-in-option-${row}`));
      expect(navigator.paths).toEqual(opened ? ['/cashIn', opened] : ['/cashIn']);
      // Going back after an opened row returns the stack to its single entry, which the next row's
      // expectation starts from.
      if (opened) act(() => navigator.pop());
    }

    fireEvent.press(screen.getByTestId('cash-in-price-list'));
    expect(navigator.paths).toEqual(['/cashIn', '/cashIn/charges']);
  });

  it('after a failed load says why, lists nothing and keeps the price list shut', async () => {
    const snackBar = jest.spyOn(Alerts, 'showSnackBar').mockImplementation(() => ({ close: () => undefined }));
    const navigator = renderPage(() => Promise.reject(new BadDataError('option without "type"')));

    // An empty async act lets the rejected promise reach the bloc and the page before anything is
    // asserted.
    await act(async () => {});
    expect(snackBar).toHaveBeenCalledWith(AppStrings.unknownError);
    expect(screen.queryByTestId('cash-in-option-0')).toBeNull();
    fireEvent.press(screen.getByTestId('cash-in-price-list'));
    expect(navigator.paths).toEqual(['/cashIn']);
    snackBar.mockRestore();
  });
});
