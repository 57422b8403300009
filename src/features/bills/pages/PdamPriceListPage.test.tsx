/*
 * Checks the water price list on two levels: the price text alone, then the drawn page with two
 * utilities. The utilities come in as props and the navigator is a fake one, so the page is tested
 * without a back end or a real route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { product } from '../testing/billFixtures';
import { PdamPriceListPage, pdamPriceText } from './PdamPriceListPage';

beforeAll(() => useShippedTable('id'));

describe('the water price list', () => {
  it.each<[string, string | null, number | null]>([
    ['a whole number', '2500', 2500],
    ['a decimal text', '2500.50', null],
    ['an empty text', '', null],
    ['none', null, null],
  ])('a price of %s: rupiah only for a whole number, else "-"', (_name, price, amount) => {
    // A null amount in the row means the dash is expected. The rupiah text comes from the
    // formatter the page uses too, so the case does not fix how amounts are written.
    expect(pdamPriceText(price)).toBe(amount === null ? '-' : CurrencyFormatter.formattedAmount(amount));
  });

  it('lists each utility in its order, a utility in maintenance by its label; a tap opens nothing', () => {
    const navigator = new FakeAppNavigator('/dashboard', '/pdam', '/pdam/priceList');
    renderWithKit(
      <PdamPriceListPage
        navigator={navigator}
        utilities={[
          product({ productCode: 'PDAM_BDG', name: 'PDAM Kota Bandung', price: '2500' }),
          product({ productCode: 'PDAM_SBY', name: 'PDAM Kota Surabaya', price: '3000', isMaintenance: true }),
        ]}
      />,
    );
    const rows = screen.getAllByTestId(/^pdam-price-/);
    // The pattern finds rows in drawing order, so this fails on a changed order as well as on a
    // missing row.
    expect(rows.map((row) => row.props.testID)).toEqual(['pdam-price-PDAM_BDG', 'pdam-price-PDAM_SBY']);
    expect(within(rows[0]!).getByText(CurrencyFormatter.formattedAmount(2500))).toBeTruthy();
    expect(within(rows[1]!).getByText(AppStrings.maintenanceStatus)).toBeTruthy();
    fireEvent.press(screen.getByText('PDAM Kota Bandung'));
    // A row that navigated would have added a path after the list's own.
    expect(navigator.paths.at(-1)).toBe('/pdam/priceList');
  });
});
