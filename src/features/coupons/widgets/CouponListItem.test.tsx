/*
 * Covers the card's expiry text, its two separate press targets and the measurements of its
 * skeleton. Coupons come from the shared fake, with only the field under test overridden.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shimmerBoxes } from '@/test/drawnShimmers';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { coupon } from '../testing/couponFakes';
import { CouponListItem } from './CouponListItem';
import { CouponListItemLoading } from './CouponListItemLoading';

// The expected texts are Indonesian, so the "id" table has to be in place before any card renders.
beforeAll(() => useShippedTable('id'));

describe("the top-up list's coupon card", () => {
  // The first expiry is 22:00 on 30 December in UTC and the second is 06:30 on 31 December at
  // UTC+7, so both expect the 31st only where the local zone is that far ahead. The third has no
  // offset and is read as local time.
  it.each([
    // Early morning in WIB is still the previous day in UTC: the card shows the agent's own day.
    ['an early-morning expiry in WIB', '2026-12-31T05:00:00+07:00', 'Berlaku hingga Kamis 31 Des 2026'],
    ['an expiry in UTC', '2026-12-30T23:30:00Z', 'Berlaku hingga Kamis 31 Des 2026'],
    ['an expiry without a zone', '2026-12-31T23:59:59', 'Berlaku hingga Kamis 31 Des 2026'],
  ])('%s reads as the day in the phone', (_name, expiredAt, text) => {
    renderWithKit(<CouponListItem coupon={coupon({ expiredAt })} onApply={jest.fn()} onTap={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the button applies and the card opens, each on its own', async () => {
    const onApply = jest.fn();
    const onTap = jest.fn();
    renderWithKit(<CouponListItem coupon={coupon({ id: 5 })} onApply={onApply} onTap={onTap} />);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-list-item-apply-5')));
    // The button sits inside the pressable card, so the zero shows that its press does not also
    // open the card.
    expect([onApply.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-list-item-5')));
    expect([onApply.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("the coupon card's skeleton", () => {
  it('a 150 block of radius 4, a 40 rounded bar, and a row of 185 by 36 and 84 by 36 bars', () => {
    renderWithKit(<CouponListItemLoading />);
    // Each row reads width, height, radius; the first two have no width of their own because they
    // stretch across the card.
    expect(shimmerBoxes()).toEqual([
      [undefined, 150, 4],
      [undefined, 40, 8],
      [185, 36, 8],
      [84, 36, 8],
    ]);
  });
});
