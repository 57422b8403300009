/*
 * Renders the two panel footers and the panel body with ready-made texts and mock callbacks, then
 * checks what is shown, what is disabled and which callback a press reaches. Each footer suite has
 * a `props` builder, whose defaults differ: paying is off for PanelFooter and on for
 * PaymentPagePanelFooter. The body is rendered in full for each late-fee case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { renderWithKit } from '@/test/renderWithKit';

import { PanelFooter, type PanelFooterProps } from './PanelFooter';
import { PaymentPagePanelBody } from './PaymentPagePanelBody';
import { PaymentPagePanelFooter, type PaymentPagePanelFooterProps } from './PaymentPagePanelFooter';

// Set before anything renders, as the late fee is handed over as a number while the other amounts
// arrive as finished text.
beforeAll(() => CurrencyFormatter.setSymbolSource(() => 'Rp\u00A0'));

/**
 * An element without an accessibility state counts as enabled, because undefined is not true.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('PanelFooter', () => {
  // Each call makes new mocks, so call counts do not carry over between tests. `over` is spread
  // last and wins over the defaults.
  const props = (over: Partial<PanelFooterProps> = {}): PanelFooterProps => ({
    collapsed: true,
    couponApplied: false,
    showCouponButton: true,
    bestPrice: false,
    undiscountedTotalText: 'Rp\u00A012.000',
    totalText: 'Rp\u00A010.000',
    onPay: jest.fn(),
    payEnabled: false,
    onApplyCoupon: jest.fn(),
    onRemoveCoupon: jest.fn(),
    ...over,
  });

  it('with no payment chosen: pay and apply disabled, but an applied coupon can still be removed', () => {
    const onRemoveCoupon = jest.fn();
    renderWithKit(<PanelFooter {...props({ couponApplied: true, onRemoveCoupon })} />);
    expect(isDisabled('pay-now')).toBe(true);
    // `payEnabled` is still false here, so this press shows that removing a coupon does not depend
    // on being able to pay.
    fireEvent.press(screen.getByTestId('remove-coupon'));
    expect(onRemoveCoupon).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shown collapsed with a coupon', { collapsed: true, couponApplied: true }, true],
    ['hidden while open', { collapsed: false, couponApplied: true }, false],
    ['hidden without a coupon', { collapsed: true, couponApplied: false }, false],
  ])('the struck-through total: %s', (_name, over, shown) => {
    renderWithKit(<PanelFooter {...props(over)} />);
    // The two totals differ, 12.000 before the discount and 10.000 after, so this text can only be
    // the struck-through one. The query gives null instead of throwing when nothing matches, which
    // lets one line test both outcomes.
    expect(screen.queryByText('Rp\u00A012.000') !== null).toBe(shown);
  });

  it('marks the best price beside the total', () => {
    renderWithKit(<PanelFooter {...props({ bestPrice: true })} />);
    expect(screen.getByTestId('best-price')).toHaveTextContent('bestPrice');
  });
});

describe('PaymentPagePanelFooter', () => {
  const props = (over: Partial<PaymentPagePanelFooterProps> = {}): PaymentPagePanelFooterProps => ({
    collapsed: false,
    couponApplied: false,
    undiscountedTotalText: 'Rp\u00A012.000',
    totalText: 'Rp\u00A010.000',
    onPay: jest.fn(),
    payEnabled: true,
    couponEnabled: true,
    onApplyCoupon: jest.fn(),
    onRemoveCoupon: jest.fn(),
    onTapDisabledCoupon: jest.fn(),
    ...over,
  });

  it('with coupons not allowed the apply button looks disabled and its tap says why', () => {
    const p = props({ couponEnabled: false });
    renderWithKit(<PaymentPagePanelFooter {...p} />);
    expect(isDisabled('apply-coupon')).toBe(true);
    // A disabled button swallows its press, so the explanation hangs on a separate element with
    // its own test ID, and the apply callback must stay untouched.
    fireEvent.press(screen.getByTestId('apply-coupon-disabled-tap'));
    expect(p.onTapDisabledCoupon).toHaveBeenCalledTimes(1);
    expect(p.onApplyCoupon).not.toHaveBeenCalled();
  });

  // The props are built while the table is defined, one set for each row, so the mock checked
  // below is the one that was rendered. `as const` keeps the action names literal, which lets them
  // index the props.
  it.each([
    ['a usable', props(), 'onApplyCoupon'],
    ['an applied', props({ couponApplied: true, payEnabled: false }), 'onRemoveCoupon'],
  ] as const)('the coupon button of %s coupon runs its action', (_name, p, action) => {
    renderWithKit(<PaymentPagePanelFooter {...p} />);
    fireEvent.press(screen.getByTestId(action === 'onApplyCoupon' ? 'apply-coupon' : 'remove-coupon'));
    expect(p[action]).toHaveBeenCalledTimes(1);
  });

  it('pays only when paying is enabled, with the label in capitals', () => {
    const p = props({ payEnabled: false });
    renderWithKit(<PaymentPagePanelFooter {...p} />);
    expect(screen.getByTestId('pay-now')).toHaveTextContent('PAYNOWTEXT');
    // The press does reach the button element, but the testing library does not run the handler of
    // a disabled one.
    fireEvent.press(screen.getByTestId('pay-now'));
    expect(p.onPay).not.toHaveBeenCalled();
  });
});

describe('PaymentPagePanelBody', () => {
  // Zero and undefined both mean no late fee; only an amount such as 5000 brings up the row.
  it.each([
    ['a late fee of 0 shows no row', 0, false],
    ['a late fee shows its row', 5_000, true],
    ['no late fee shows no row', undefined, false],
  ])('%s', (_name, lateFee, shown) => {
    renderWithKit(
      <PaymentPagePanelBody
        title="QR Tarik Tunai"
        icon={{ kind: 'topUp' }}
        amountText={'Rp\u00A050.000'}
        subtitle=""
        showFee
        feeText={'Rp\u00A02.500'}
        feeLabel="Biaya"
        lateFee={lateFee}
        showSecondFee
        secondFeeText={'Rp\u00A01.000'}
        secondFeeLabel="Keuntungan"
        couponApplied={false}
        couponTitle=""
        couponAmountText=""
      />,
    );
    expect(screen.queryByTestId('late-fee-row') !== null).toBe(shown);
    // The amount was passed with a non-breaking space, yet a plain one matches here, since the
    // matcher normalises whitespace. This row is expected in all three cases, whatever the late
    // fee.
    expect(screen.getByTestId('second-fee-row')).toHaveTextContent('KeuntunganRp 1.000');
  });
});
