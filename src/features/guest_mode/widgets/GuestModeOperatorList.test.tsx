/*
 * Renders whole tabs of the guest price list and checks what a reader sees: which operator rows
 * open, what stands at their right edge, and how a product's prices and description are laid out.
 * The two builders supply plain operators and products, and each test overrides only the fields it
 * is about. Rows are found by test IDs built from the operator's and the product's index.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { renderWithKit } from '@/test/renderWithKit';

import type { GuestModeOperator, GuestModeProduct } from '../models/GuestModePriceListing';
import { GuestModeOperatorListView } from './GuestModeOperatorList';

const product = (name: string, fields: Partial<GuestModeProduct> = {}): GuestModeProduct => ({
  name,
  price: 10000,
  description: null,
  discountedPrice: null,
  highlight: null,
  ...fields,
});
/**
 * Without overrides an operator has one product and no flat price, so its row gets a chevron
 * unless it is the only one in the tab.
 */
const operator = (name: string, fields: Partial<GuestModeOperator> = {}): GuestModeOperator => ({
  name,
  iconUrl: null,
  products: [product(`${name} 1 GB`)],
  price: null,
  ...fields,
});

/**
 * Hidden elements are included so that a chevron kept out of the accessibility tree still counts;
 * otherwise the checks for zero chevrons could pass with one on screen.
 */
const chevrons = (row: string) =>
  within(screen.getByTestId(row)).queryAllByTestId('picture-icSignChevronUp', { includeHiddenElements: true });
/**
 * Flattens the style array into one object, so a colour can be matched whichever entry of the
 * array sets it.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('a tab of the guest price list', () => {
  it('an operator with a flat price shows it in place of the chevron; one without opens and closes by its chevron', () => {
    // Two operators are needed here: with one alone the row would be locked open and the chevron
    // gone for that reason.
    renderWithKit(
      <GuestModeOperatorListView
        operators={[operator('PDAM Kota', { price: 2500, products: null }), operator('XL')]}
        category="postpaid"
        tab={0}
      />,
    );
    expect(within(screen.getByTestId('guest-operator-0')).getByText(formatToIDR(2500))).toBeTruthy();
    expect(chevrons('guest-operator-0')).toHaveLength(0);
    expect(chevrons('guest-operator-1')).toHaveLength(1);
    expect(screen.queryByTestId('guest-operator-1-product-0')).toBeNull();
    fireEvent.press(within(screen.getByTestId('guest-operator-1')).getByRole('button'));
    expect(screen.getByTestId('guest-operator-1-product-0')).toBeTruthy();
  });

  it('the only operator of a tab is open, shows no chevron and cannot be closed', () => {
    renderWithKit(<GuestModeOperatorListView operators={[operator('Telkomsel')]} category="prepaid" tab={0} />);
    expect(screen.getByTestId('guest-operator-0-product-0')).toBeTruthy();
    expect(chevrons('guest-operator-0')).toHaveLength(0);
    // The row's pressable is disabled, so this press must leave the product where it was.
    fireEvent.press(within(screen.getByTestId('guest-operator-0')).getByRole('button'));
    expect(screen.getByTestId('guest-operator-0-product-0')).toBeTruthy();
  });

  it('a promotional product shows the badge and its former price struck in red over the promotional price in blue', () => {
    // With a single operator the row is open from the start, so its product can be read without a
    // press.
    renderWithKit(
      <GuestModeOperatorListView
        operators={[operator('XL', { products: [product('XL 1 GB', { discountedPrice: 9000 })] })]}
        category="prepaid"
        tab={0}
      />,
    );
    const row = within(screen.getByTestId('guest-operator-0-product-0'));
    expect(row.getByText(AppStrings.promoBadgeText)).toBeTruthy();
    expect(styleOf(formatToIDR(10000))).toMatchObject({ color: '#D93025', textDecorationLine: 'line-through' });
    expect(styleOf(formatToIDR(9000))).toMatchObject({ color: '#0C45E1' });
    // The texts come back in tree order, so this list also proves that the former price stands
    // above the promotional one.
    const prices = row.getAllByText(/^Rp/).map((text) => text.props.children);
    expect(prices).toEqual([formatToIDR(10000), formatToIDR(9000)]);
  });

  it('a product without a description shows its name and price only; one with it shows it under the name', () => {
    renderWithKit(
      <GuestModeOperatorListView
        operators={[operator('XL', { products: [product('XL 1 GB'), product('XL 2 GB', { description: '30 hari' })] })]}
        category="prepaid"
        tab={0}
      />,
    );
    // The pattern matches every non-empty text of the row, so an extra badge or an empty
    // description line's stray text would break the exact lists below.
    const texts = (row: string) =>
      within(screen.getByTestId(row))
        .getAllByText(/./)
        .map((text) => text.props.children);
    expect(texts('guest-operator-0-product-0')).toEqual(['XL 1 GB', formatToIDR(10000)]);
    expect(texts('guest-operator-0-product-1')).toEqual(['XL 2 GB', '30 hari', formatToIDR(10000)]);
  });
});
