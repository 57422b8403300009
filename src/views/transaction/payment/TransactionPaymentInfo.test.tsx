/*
 * Checks which rows the payment block, the total row and the profit line show for given props.
 * Most cases spread a few overrides over one base purchase, so the override alone explains the
 * result. Amounts are expected through the same CurrencyFormatter the components call, which ties
 * the tests to placement rather than to the number format; the profit line alone is compared with
 * literal text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TransactionPaymentInfo, type TransactionPaymentInfoProps } from './TransactionPaymentInfo';
import { TransactionPaymentTotal } from './TransactionPaymentTotal';
import { TransactionProfitText } from './TransactionProfitText';

beforeAll(() => useShippedTable('id'));

const base: TransactionPaymentInfoProps = { icon: null, name: 'Pulsa 10.000', amount: 10_500 };
const money = (amount: number) => CurrencyFormatter.formattedAmount(amount);

describe('TransactionPaymentInfo', () => {
  // The fee row needs either the flag or a fee that is neither absent nor 0. A fee of 0 is hidden
  // on its own, yet with alwaysShowFee it is drawn as a formatted zero.
  it.each<[string, Partial<TransactionPaymentInfoProps>, boolean]>([
    ['no fee', {}, false],
    ['a zero fee', { fee: 0 }, false],
    ['a fee', { fee: 1_500 }, true],
    ['a zero fee with the always-show flag', { fee: 0, alwaysShowFee: true }, true],
  ])('%s: fee row shown %s', (_, props, shown) => {
    renderWithKit(<TransactionPaymentInfo {...base} {...props} />);
    expect(screen.queryByTestId('transaction-payment-fee') !== null).toBe(shown);
    if (shown) expect(screen.getByText(money(props.fee ?? 0))).toBeTruthy();
  });

  // The component tests the description for truthiness, so undefined and '' both leave the line
  // out.
  it.each<[string, string | null | undefined, boolean]>([
    ['no description', undefined, false],
    ['an empty description', '', false],
    ['a destination number', '081234567890', true],
  ])('%s: grey second line shown %s', (_, description, shown) => {
    renderWithKit(<TransactionPaymentInfo {...base} description={description} />);
    expect(screen.queryByTestId('transaction-payment-description') !== null).toBe(shown);
  });

  it('moves the amount into the level section for a level price', () => {
    renderWithKit(<TransactionPaymentInfo {...base} isLevelPrice levelText="Juragan" />);
    // Exactly one match shows that the amount has moved: the name row drops it when isLevelPrice
    // is set, and the level section draws it instead. Two matches would mean it is shown twice.
    expect(screen.getAllByText(money(10_500))).toHaveLength(1);
    expect(screen.getByText('Juragan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('level-price-info-caption'));
    expect(screen.getByTestId('level-information-sheet')).toBeTruthy();
  });

  // The admin-fee branch is tested before the level-price branch, so it wins when both flags are
  // set. The tap then goes to onAdminFeeTap instead of opening the level sheet.
  it('shows only the admin-fee form when both level flags are set', () => {
    const onAdminFeeTap = jest.fn();
    renderWithKit(
      <TransactionPaymentInfo {...base} fee={2_000} isLevelPrice showAdminFeeSection levelText="JAWARA" onAdminFeeTap={onAdminFeeTap} />,
    );
    expect(screen.getAllByTestId('level-price-info-caption')).toHaveLength(1);
    // The level text goes in as 'JAWARA' and is expected as 'Jawara', so the section changes its
    // letter case before drawing it.
    expect(screen.getByText('Jawara')).toBeTruthy();
    fireEvent.press(screen.getByTestId('level-price-info-caption'));
    expect(onAdminFeeTap).toHaveBeenCalledTimes(1);
  });

  // The coupon code is compared with null, not tested for truthiness, so '' still draws the row:
  // the label is 'Promo ' with nothing after it, and the 500 follows a minus sign.
  it('shows the promo row even for an empty coupon code', () => {
    renderWithKit(<TransactionPaymentInfo {...base} couponCode="" couponAmount={500} />);
    expect(screen.getByText('Promo ')).toBeTruthy();
    expect(screen.getByText(`- ${money(500)}`)).toBeTruthy();
  });

  it('without a coupon code has no promo row', () => {
    renderWithKit(<TransactionPaymentInfo {...base} />);
    expect(screen.queryByTestId('transaction-payment-coupon')).toBeNull();
    expect(screen.getByText(money(10_500))).toBeTruthy();
  });
});

describe('total and profit', () => {
  it('the total row runs its tap action and shows the arrow only when asked', () => {
    const onTap = jest.fn();
    renderWithKit(<TransactionPaymentTotal label={AppStrings.total} amount={12_000} onTap={onTap} />);
    // showArrow is not passed, so its default of false applies.
    expect(screen.queryByTestId('picture-rightArrow')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-payment-total'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the profit line uses the "Rp " rupiah text', () => {
    renderWithKit(<TransactionProfitText label={AppStrings.agentProfitText} amount={1_250} />);
    expect(screen.getByText('Rp\u00A01.250')).toBeTruthy();
  });
});
