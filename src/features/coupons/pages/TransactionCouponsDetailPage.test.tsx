/*
 * Renders the coupon detail page with a fake navigator and recording callbacks, then checks what
 * it shows and what applying does. The setup seeds a stack of three pages and returns the arrays
 * that the callbacks fill, so a test presses a button and reads the effects from them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import type { CouponData } from '@/features/transactions';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { coupon } from '../testing/couponFakes';
import { TransactionCouponsDetailPage } from './TransactionCouponsDetailPage';

beforeAll(() => useShippedTable('id'));

const DATA = coupon({
  id: 12,
  code: 'DATA2500',
  title: 'Potongan Rp2.500 paket data',
  value: 2500,
  description: 'Untuk paket data mulai Rp20.000.',
  tnc: 'Satu kali per transaksi.',
});

function setUp() {
  const navigator = new FakeAppNavigator('/transactions/paymentMethod', '/my_coupon', '/my_coupon/couponDetail');
  // Each coupon is stored with the stack at that moment, which lets a test prove that the callback
  // ran before the pages closed.
  const applied: { coupon: CouponData; stack: readonly string[] }[] = [];
  const events: string[] = [];
  // The sink's name goes in front, so one list shows which sink got an event and in what order.
  const track = (sink: string) => (e: AnalyticsEvent) => void events.push(`${sink} ${e.name} ${JSON.stringify(e.properties)}`);
  renderWithKit(
    <TransactionCouponsDetailPage
      args={{ orderId: 'PRE-7', onApplyCoupon: (c) => void applied.push({ coupon: c, stack: navigator.paths }), coupon: DATA }}
      coupon={DATA}
      analytics={{ trackEvent: track('engagement'), trackFirebaseAnalyticsEvent: track('firebase') }}
      navigator={navigator}
    />,
  );
  return { navigator, applied, events };
}

describe('a coupon page', () => {
  it('shows the title and expiry, the description first and the terms on their tab', async () => {
    setUp();
    expect(screen.getByText('Potongan Rp2.500 paket data')).toBeTruthy();
    expect(screen.getByText('Berlaku hingga Kamis 31 Des 2026')).toBeTruthy();
    expect(screen.getByTestId('coupon-detail-tab-text')).toHaveTextContent('Untuk paket data mulai Rp20.000.');
    // The description's tab is open at first, so the terms need this press; both tabs share one
    // text element whose content changes.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Syarat & Ketentuan' })));
    expect(screen.getByTestId('coupon-detail-tab-text')).toHaveTextContent('Satu kali per transaksi.');
  });

  it('applying hands the coupon over before closing this page and the list under it', async () => {
    const { navigator, applied, events } = setUp();
    await act(async () => fireEvent.press(screen.getByTestId('coupon-detail-apply')));
    expect(applied).toEqual([{ coupon: DATA, stack: ['/transactions/paymentMethod', '/my_coupon', '/my_coupon/couponDetail'] }]);
    expect(navigator.paths).toEqual(['/transactions/paymentMethod']);
    // Events are recorded as JSON text, so the order of these keys counts as much as their values.
    const properties = JSON.stringify({
      coupon_id: 12,
      coupon_title: 'Potongan Rp2.500 paket data',
      coupon_code: 'DATA2500',
      coupon_value: 2500,
    });
    expect(events).toEqual([
      `engagement transaction_coupon_detail_apply_coupon ${properties}`,
      `firebase transaction_coupon_detail_apply_coupon ${properties}`,
    ]);
  });
});
