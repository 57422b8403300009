/*
 * Checks that a price row takes half a second to unfold and that its easing curve is applied
 * exactly once. A real bloc runs over a faked repository, while fake timers move the animation by
 * hand. The order matters: press the row, let the answer arrive, report the content's height, then
 * advance the clock and measure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Easing, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { operatorResponseSchema } from '@/net/api/recharges/OperatorResponse';
import { productResponseSchema, type ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { CacheBox } from '@/net/cache';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';

import { VoucherGamePriceListBloc } from '../blocs/VoucherGamePriceListBloc';
import { VoucherGamePriceListPage } from './VoucherGamePriceListPage';

// Jest lifts this above the imports, so whatever reaches expo-router while loading already gets
// the stub.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

const GAME = operatorResponseSchema.parse({
  operatorCode: 'MLBB',
  name: 'Mobile Legends',
  requiredFields: [],
  isOpenDenom: false,
  isMaintenance: false,
});
const DIAMONDS = productResponseSchema.parse({
  name: '86 Diamonds',
  operatorType: 'game',
  operatorCode: 'MLBB',
  price: '20000',
  productCode: 'MLBB86',
  totalPrice: '21000',
  isMaintenance: false,
});
const CONTENT_HEIGHT = 120;
/**
 * A cache box whose first answer is the value and whose second is null; the cast is needed because
 * only this one method exists.
 */
const answered = <T,>(value: T) =>
  ({
    freshWhileRevalidateFutures: () => ({ first: Promise.resolve({ data: value }), second: Promise.resolve(null) }),
  }) as unknown as CacheBox<T>;

/** The drawn height of the sliding part that holds `inside`. */
function slideHeight(inside: ReactTestInstance): number {
  // Climbs from the element towards the root, so the nearest clipping ancestor wins.
  for (let node: ReactTestInstance | null = inside.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style ?? {});
    // A string type marks a host element. Its style holds the current number, where the animated
    // wrapper above it may still hold the Animated node.
    if (typeof node.type === 'string' && style.overflow === 'hidden') return Number(style.height);
  }
  throw new Error('no sliding part around the element');
}

describe('the game price list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Flushes what is still pending inside act before the real clock returns, so no animation runs
    // on into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('unfolds a game over half a second on the legacy curve, applied once', async () => {
    const repo = {
      getOperatorCodes: () => answered<readonly (typeof GAME)[]>([]),
      getProductInfo: () => answered<readonly ProductResponse[]>([DIAMONDS]),
    };
    renderWithKit(
      <VoucherGamePriceListPage
        games={[GAME]}
        services={{
          createBloc: () => new VoucherGamePriceListBloc(repo),
          analytics: { trackEvent: jest.fn() },
          navigator: new FakeAppNavigator('/game_voucher', '/game_voucher/priceList'),
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('game-price-row-0'));
    // An empty async act lets the resolved promises settle without moving the fake clock.
    await act(async () => {});
    const product = await screen.findByText('86 Diamonds');
    // The test renderer lays nothing out, so the content's height has to be reported by hand.
    act(() => fireEvent(product, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: CONTENT_HEIGHT } } }));

    act(() => jest.advanceTimersByTime(250));
    // 250 of 500 ms is progress 0.5, which the curve turns into about 0.776, or 93 of 120. Linear
    // motion would give 60 and the curve applied twice about 116, both outside the tolerance of 6.
    const eased = Easing.bezier(0.4, 0, 0.2, 1)(0.5) * CONTENT_HEIGHT;
    expect(Math.abs(slideHeight(product) - eased)).toBeLessThan(CONTENT_HEIGHT * 0.05);
    // 550 ms in all, past the end, so the height must now be exact.
    act(() => jest.advanceTimersByTime(300));
    expect(slideHeight(product)).toBe(CONTENT_HEIGHT);
  });
});
