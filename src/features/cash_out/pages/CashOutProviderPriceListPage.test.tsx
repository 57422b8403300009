/*
 * Checks the price list page with a real bloc and fake timers: which providers get a row, that one
 * row is open at a time, what a provider under maintenance shows, and how the row's height moves.
 * The height is read from the rendered tree, so the timing cases test the page's animation and the
 * row's easing together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Easing, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import type { CashOutOption } from '@/net/api/transactions/cashOutRecords';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';

import { CashOutProviderPriceListBloc } from '../blocs/CashOutProviderPriceListBloc';
import { CashOutProviderPriceListPage, PRICE_ROW_MS } from './CashOutProviderPriceListPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

const band = (text: string, adminFee: number) => ({ minAmount: 10000, maxAmount: 5000000, text, adminFee });
const option = (over: Partial<CashOutOption>): CashOutOption => ({
  type: 'zub',
  name: 'Kode Tarik Tunai',
  iconUrl: null,
  isOperational: true,
  prices: [band('Semua nominal', 2500)],
  ...over,
});
/**
 * The middle option has no prices and gets no row, so 'zub' is the second row drawn but has index
 * 2 in the list. A mix-up between drawn position and list index would open the wrong row.
 */
const OPTIONS: readonly CashOutOption[] = [
  option({ type: 'qris', name: 'QRIS', prices: [band('Rp 2.000 - Rp 4.900.000', 1500)] }),
  option({ type: 'unknown', name: 'Kartu ATM', prices: null }),
  option({ isOperational: false, prices: [band('Semua nominal', 0), band('Di atas Rp 1.000.000', 5000)] }),
];
/**
 * The test renderer does no layout, so the slide case sends this height to the row itself in a
 * layout event.
 */
const CONTENT_HEIGHT = 120;

// Fixes the currency symbol so that amounts can be matched as text: a fee of 1500 reads "Rp
// 1.500".
beforeAll(() => CurrencyFormatter.setSymbolSource(() => 'Rp '));

function renderPriceList(options = OPTIONS) {
  renderWithKit(
    <CashOutProviderPriceListPage
      options={options}
      createBloc={() => new CashOutProviderPriceListBloc()}
      navigator={new FakeAppNavigator('/withdrawal', '/withdrawal/priceList')}
    />,
  );
}

const row = (type: string) => screen.getByTestId(`price-list-${type}`);
const isOpen = (type: string) => row(type).props.accessibilityState?.expanded === true;

/** The drawn height of the sliding part that holds `inside`. */
function slideHeight(inside: ReactTestInstance): number {
  // Climbs from the element to the nearest ancestor that hides its overflow. Only host elements,
  // whose type is a string, count: the animated wrappers above them may hold an animated value as
  // height, while the host element has the plain number.
  for (let node: ReactTestInstance | null = inside.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style ?? {});
    if (typeof node.type === 'string' && style.overflow === 'hidden') return Number(style.height);
  }
  throw new Error('no sliding part around the element');
}

describe('the cash-out price list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation timers are run while the fake clock is still installed; once the real one
    // is back, they could no longer be run from here.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('lists a row per provider with bands, in order, and keeps one row open at a time', () => {
    renderPriceList();
    expect(screen.queryByTestId('price-list-unknown')).toBeNull();
    expect(screen.getAllByText(/QRIS|Kode Tarik Tunai/).map((t) => t.props.children)).toEqual(['QRIS', 'Kode Tarik Tunai']);
    expect([isOpen('qris'), isOpen('zub')]).toEqual([false, false]);

    fireEvent.press(row('qris'));
    expect([isOpen('qris'), isOpen('zub')]).toEqual([true, false]);
    fireEvent.press(row('zub'));
    expect([isOpen('qris'), isOpen('zub')]).toEqual([false, true]);
    fireEvent.press(row('zub'));
    expect([isOpen('qris'), isOpen('zub')]).toEqual([false, false]);
  });

  it('shows the maintenance label in place of every price of a provider under maintenance', () => {
    renderPriceList();
    fireEvent.press(row('zub'));
    // 'zub' has two bands, so the label appears twice, and its fee of 5000 must not appear at all.
    expect(screen.getAllByText(AppStrings.maintenanceStatus)).toHaveLength(2);
    expect(screen.queryByText('Rp 5.000')).toBeNull();

    fireEvent.press(row('qris'));
    act(() => jest.advanceTimersByTime(PRICE_ROW_MS));
    expect(screen.getByText('Rp 1.500')).toBeTruthy();
  });

  it('slides a row open over half a second on the eased curve, and closed the same way', () => {
    renderPriceList([OPTIONS[0]!]);
    const price = screen.getByTestId('product-item-0');
    act(() => fireEvent(price, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: CONTENT_HEIGHT } } }));
    expect(slideHeight(price)).toBe(0);

    fireEvent.press(row('qris'));
    act(() => jest.advanceTimersByTime(PRICE_ROW_MS / 2));
    // Halfway in time the page's linear value is 0.5. The curve turns that into about 0.78, so the
    // height should be near 93 of 120; the check below allows 6 either way.
    const eased = Easing.bezier(0.4, 0, 0.2, 1)(0.5) * CONTENT_HEIGHT;
    expect(Math.abs(slideHeight(price) - eased)).toBeLessThan(CONTENT_HEIGHT * 0.05);
    // The extra 50 ms leaves room for the last animation frame, so the height is compared after
    // the motion has ended.
    act(() => jest.advanceTimersByTime(PRICE_ROW_MS / 2 + 50));
    expect(slideHeight(price)).toBe(CONTENT_HEIGHT);

    fireEvent.press(row('qris'));
    act(() => jest.advanceTimersByTime(PRICE_ROW_MS / 2));
    // On the way back the midpoint only has to lie strictly between shut and fully open, which
    // rules out a jump.
    expect(slideHeight(price)).toBeGreaterThan(0);
    expect(slideHeight(price)).toBeLessThan(CONTENT_HEIGHT);
    act(() => jest.advanceTimersByTime(PRICE_ROW_MS / 2 + 50));
    expect(slideHeight(price)).toBe(0);
  });
});
