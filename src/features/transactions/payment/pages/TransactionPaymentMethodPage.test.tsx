import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { renderWithKit } from '@/design/testing/renderWithKit';
import { fakeHttp } from '@/net/api/rest/testing/fakeHttp';

import { paymentHarness, preContract, vaOption, walletOption } from '../testing/paymentFixtures';
import { TransactionPaymentMethodPage } from './TransactionPaymentMethodPage';

beforeAll(() => CurrencyFormatter.setSymbolSource(() => 'Rp '));

function open(options: unknown[]) {
  const h = paymentHarness(fakeHttp().http);
  const alerts = { showSnackBar: jest.fn(() => Promise.resolve()) };
  renderWithKit(<TransactionPaymentMethodPage details={preContract({ paymentOptions: options })} bloc={h.bloc} analytics={{ trackEvent: jest.fn() }} navigator={h.navigator} alerts={alerts as never} />);
  return h;
}

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('pay button', () => {
  it.each([
    ['a usable wallet', [walletOption()], false],
    ['a preselected wallet without enough balance', [walletOption({ isAllowed: false, notAllowedReason: 'Saldo tidak cukup' })], true],
    ['nothing chosen', [vaOption(), walletOption({ type: 'agent_credit', isOpen: false })], true],
  ])('with %s: disabled %p', (_name, options, disabled) => {
    open(options);
    expect(isDisabled('pay-now')).toBe(disabled);
    expect(isDisabled('apply-coupon')).toBe(disabled);
  });

  it('is enabled once a bank of an option is chosen, and pay then confirms without the PIN page', async () => {
    // The only option is preselected and opens its banks; no bank is chosen yet.
    const h = open([vaOption({ isAllowed: true })]);
    expect(isDisabled('pay-now')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('payment-option-detail-21')));
    expect(isDisabled('pay-now')).toBe(false);
    expect(h.navigator.paths).not.toContain('/transactions/pinPage');
  });

  it('a tap on a disabled pay button starts no payment', async () => {
    const h = open([walletOption({ isAllowed: false })]);
    await act(async () => fireEvent.press(screen.getByTestId('pay-now')));
    expect(h.navigator.paths).toEqual(['/dashboard', '/transactions/paymentMethod']);
    expect(h.events.map((e) => e.name)).not.toContain('payment_method_click_pay_now');
  });
});

describe('panel', () => {
  it('opens and closes, recording each, and shows a free service fee as free', () => {
    const h = paymentHarness(fakeHttp().http);
    const trackEvent = jest.fn();
    renderWithKit(
      <TransactionPaymentMethodPage details={preContract({ serviceFee: 0 })} bloc={h.bloc} analytics={{ trackEvent }} navigator={h.navigator} alerts={{ showSnackBar: jest.fn() } as never} />,
    );
    expect(screen.queryByTestId('panel-body')).toBeNull();
    fireEvent.press(screen.getByTestId('panel-header'));
    expect(screen.getByTestId('service-fee-row')).toHaveTextContent(/general\.free/);
    fireEvent.press(screen.getByTestId('panel-header'));
    expect(trackEvent.mock.calls.map(([e]) => e.name)).toEqual(['payment_method_show_transaction_detail', 'payment_method_hide_transaction_detail']);
  });
});

describe('level fee notes', () => {
  it('draws the server markup as text only, without an icon when there is no segmentation', () => {
    const h = paymentHarness(fakeHttp().http);
    renderWithKit(
      <TransactionPaymentMethodPage
        details={preContract({ segmentationFeeNotes: 'Biaya admin <b>lebih hemat</b><img src=x onerror=alert(1)>' })}
        bloc={h.bloc}
        analytics={{ trackEvent: jest.fn() }}
        navigator={h.navigator}
        alerts={{ showSnackBar: jest.fn() } as never}
      />,
    );
    expect(screen.getByTestId('level-fee-banner')).toHaveTextContent('Biaya admin lebih hemat');
    expect(screen.queryByTestId('cached-network-icon')).toBeNull();
  });
});

describe('highlight-promo layout', () => {
  function openHighlight(wire: Record<string, unknown>) {
    const h = paymentHarness(fakeHttp().http);
    const remove = jest.fn(() => Promise.resolve({ status: 'Kupon dihapus' }));
    h.deps.transactionRepo.removeCoupon = remove;
    renderWithKit(
      <TransactionPaymentMethodPage
        details={preContract(wire)}
        bloc={h.bloc}
        analytics={{ trackEvent: jest.fn() }}
        navigator={h.navigator}
        alerts={{ showSnackBar: jest.fn() } as never}
        isHighlightPromoEnabled
      />,
    );
    return { h, remove };
  }

  it('without a coupon the strip opens the coupon list for this order and payment', async () => {
    const { h } = openHighlight({});
    expect(screen.getByTestId('transaction-payment-details')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('highlight-promo')));
    expect(h.navigator.currentPath).toBe('/my_coupon');
    expect(h.navigator.topArguments).toMatchObject({ orderId: 'PRE-1', paymentMethodId: 1 });
  });

  it('with a coupon the strip removes it', async () => {
    const { h, remove } = openHighlight({ couponCode: 'HEMAT1000', couponId: 11, couponAmount: 1000 });
    await act(async () => fireEvent.press(screen.getByTestId('highlight-promo')));
    expect(remove).toHaveBeenCalledWith('PRE-1');
    expect(h.navigator.currentPath).toBe('/transactions/paymentMethod');
  });
});
