import { VykoLevel } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import type { TieredPrice } from '@/net/api/recharges/postpaidRecords';
import { vykoLevelAdminFeesModels, type VykoLevelAdminFeesModel } from '@/net/api/recharges/productPriceRules';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { OperationalFeatureFlag } from '@/shell/flags';

import type { TransactionPaymentState } from './TransactionPaymentState';

/*
 * What the payment page shows of a state, in whole rupiah. The server
 * recomputes every amount after a coupon or option change; nothing here
 * subtracts a discount itself.
 */

type State = Pick<TransactionPaymentState, 'details' | 'selectedOption' | 'selectedOptionDetail'>;

const firstPresent = (...values: (number | null | undefined)[]): number | undefined =>
  values.find((v): v is number => v !== null && v !== undefined);

export function amountOf(s: State): number {
  return firstPresent(s.selectedOption?.amount, s.details.amount) ?? 0;
}

export function feeOf(s: State): number {
  return firstPresent(s.selectedOptionDetail?.fees, s.selectedOption?.fees, s.details.fees) ?? 0;
}

export function totalAmountOf(s: State): number {
  return firstPresent(s.selectedOptionDetail?.totalAmount, s.selectedOption?.totalAmount, s.details.totalAmount) ?? amountOf(s);
}

export function totalAmountWithoutDiscountOf(s: State): number {
  return firstPresent(s.selectedOptionDetail?.grossAmount, s.selectedOption?.grossAmount, s.details.grossAmount) ?? amountOf(s);
}

/** A code with coupon id 0 is the server's way of saying no coupon is applied. */
export function isCouponApplied(s: State): boolean {
  const code = s.details.couponCode;
  return !!code && s.details.couponId !== 0;
}

export function appliedCouponAmountOf(s: State): number {
  if (!isCouponApplied(s)) return 0;
  return firstPresent(s.selectedOptionDetail?.couponAmount, s.selectedOption?.couponAmount, s.details.couponAmount) ?? 0;
}

export function orderTypeOf(s: Pick<State, 'details'>): TransactionType {
  return transactionTypeOf(s.details);
}

export function showFeeLabel(s: State): boolean {
  const type = orderTypeOf(s);
  if (type === TransactionType.rechargeEWalletOpenDenom) return true;
  const chosen = firstPresent(s.selectedOptionDetail?.fees, s.selectedOption?.fees);
  if (chosen !== undefined) return chosen > 0;
  const fees = s.details.fees;
  if (fees !== null && fees !== undefined && fees !== 0) return fees > 0;
  return type === TransactionType.loanRepayment && fees === 0;
}

/** The "sourceId" of the confirmation: the option's id, or the chosen bank's payment method. */
export function selectedPaymentIdOf(s: State): string | undefined {
  const option = s.selectedOption;
  if (!option) return undefined;
  if (!option.list || option.list.length === 0) return option.id ?? undefined;
  const methodId = s.selectedOptionDetail?.paymentMethodId;
  return methodId === null || methodId === undefined ? undefined : String(methodId);
}

export function orderIdOf(s: Pick<State, 'details'>): string {
  return s.details.preContractId ?? s.details.contractId ?? '';
}

export function isRechargeOrderType(s: Pick<State, 'details'>): boolean {
  return s.details.type?.toLowerCase() === 'recharge';
}

export function isTransferOrderType(s: Pick<State, 'details'>): boolean {
  return orderTypeOf(s) === TransactionType.transfer;
}

export function lateFeeOf(s: Pick<State, 'details'>): number | undefined {
  return orderTypeOf(s) === TransactionType.loanRepayment ? (s.details.lateFee ?? undefined) : undefined;
}

export function isCouponAvailableForPromotedProduct(s: Pick<State, 'details'>): boolean {
  return s.details.metadata?.rechargeProduct?.isCouponAvailable === true;
}

/** The sixteen prepaid and bill families, confirmed through the recharge endpoint. */
export const PREPAID_AND_BILL_TYPES: readonly TransactionType[] = [
  TransactionType.rechargeEWallet,
  TransactionType.rechargeEWalletOpenDenom,
  TransactionType.rechargePlnPrepaid,
  TransactionType.rechargeMobilePrepaid,
  TransactionType.rechargeMobilePostpaid,
  TransactionType.game,
  TransactionType.rechargeData,
  TransactionType.multifinance,
  TransactionType.pdam,
  TransactionType.rechargePlnPostpaid,
  TransactionType.rechargeTvCablePostpaid,
  TransactionType.rechargeGasPostpaid,
  TransactionType.bpjsPostpaid,
  TransactionType.telkomPostpaid,
  TransactionType.pbbPostpaid,
  TransactionType.googleVoucherPrepaid,
];

/** The families a coupon can be used on: every prepaid and bill family, and four more. */
const COUPON_TYPES: ReadonlySet<TransactionType> = new Set([
  ...PREPAID_AND_BILL_TYPES,
  TransactionType.cashIn,
  TransactionType.transfer,
  TransactionType.loanRepayment,
  TransactionType.payEcommerceVa,
]);

export function shouldEnableCouponButton(s: Pick<State, 'details'>): boolean {
  return COUPON_TYPES.has(orderTypeOf(s));
}

export function destinationAccountNumberOf(s: Pick<State, 'details'>): string {
  const type = orderTypeOf(s);
  if (type === TransactionType.cashIn) {
    // The cash-in receiver's record names its number "phoneNo".
    return s.details.metadata?.receiver?.phoneNo ?? '';
  }
  if (PREPAID_AND_BILL_TYPES.includes(type)) return s.details.metadata?.destinationNo ?? '';
  if (type === TransactionType.agentWithdrawal) return s.details.metadata?.topUpCode ?? '';
  return s.details.metadata?.destinationAccountNumber ?? '';
}

export function destinationAccountNameOf(s: Pick<State, 'details'>): string {
  return s.details.metadata?.accountName ?? '';
}

/**
 * Pay now (and apply coupon) are offered only for a chosen payment that may
 * be used: a preselected wallet without enough balance does not count.
 */
export function isPayEnabled(s: State & Pick<TransactionPaymentState, 'couponNotice'>): boolean {
  if (selectedPaymentIdOf(s) === undefined || !s.selectedOption?.isAllowed) return false;
  // A coupon change not known yet (or waiting, or asking): the price to be charged is not known either.
  if (s.couponNotice && s.couponNotice.kind !== 'notRecorded' && s.couponNotice.kind !== 'ranLast') return false;
  return s.selectedOptionDetail ? s.selectedOptionDetail.isAllowed !== false : true;
}

/** The level section of the panel: a level-priced credit or postpaid order while its tiering flag is on. */
export function shouldEnableVykoLevelSection(s: Pick<State, 'details'>): boolean {
  if (!s.details.tieredLevel) return false;
  switch (orderTypeOf(s)) {
    case TransactionType.rechargeMobilePrepaid:
      return OperationalFeatureFlag.rechargeTieringMobilePrepaid.isEnabled;
    case TransactionType.rechargeMobilePostpaid:
      return OperationalFeatureFlag.rechargeTieringMobilePostpaid.isEnabled;
    default:
      return false;
  }
}

export function vykoLevelOf(s: Pick<State, 'details'>): VykoLevel | undefined {
  if (!shouldEnableVykoLevelSection(s)) return undefined;
  const name = s.details.tieredLevel?.toLowerCase();
  return VykoLevel.values.find((level) => level === name);
}

/** The product's price per level, as the metadata record read it; none without a list. */
function tieredTotalPriceOf(s: Pick<State, 'details'>): readonly TieredPrice[] | undefined {
  return (s.details.metadata?.rechargeProduct?.tieredTotalPrice as readonly TieredPrice[] | null | undefined) ?? undefined;
}

export function hasVykoLevelAdminFeesTable(s: Pick<State, 'details'>): boolean {
  return (
    shouldEnableVykoLevelSection(s) && orderTypeOf(s) === TransactionType.rechargeMobilePostpaid && tieredTotalPriceOf(s) !== undefined
  );
}

export function vykoLevelAdminFeesModelListOf(s: Pick<State, 'details'>): VykoLevelAdminFeesModel[] {
  const level = vykoLevelOf(s);
  const tiers = tieredTotalPriceOf(s);
  if (!hasVykoLevelAdminFeesTable(s) || !level || !tiers) return [];
  return vykoLevelAdminFeesModels(tiers, level, CurrencyFormatter.formattedAmount);
}
