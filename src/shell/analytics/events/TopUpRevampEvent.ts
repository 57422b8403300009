import { AnalyticsEvent, type AnalyticsValue } from '../AnalyticsEvent';

export interface TopUpConfirmInfo {
  /** The payment group's analytics name ("transfer_VA", "retail_network", …). */
  group: string;
  /** None when a virtual account was chosen. */
  amount?: number | null;
  /** The name of the chosen store or method. */
  option?: string | null;
  bankMethod?: string | null;
}

/** The grouped top-up page. */
export class TopUpRevampEvent extends AnalyticsEvent {
  static readonly clickChangePaymentGroup = new TopUpRevampEvent('topup_click_change_payment_group');
  /** A coupon chosen on the grouped page; same name as `TopUpEvent.paymentCoupon`. */
  static readonly paymentCoupon = new TopUpRevampEvent('topup_payment_coupon');

  static selectPaymentGroup(group: string): TopUpRevampEvent {
    return new TopUpRevampEvent('topup_select_payment_group', { group });
  }
  static clickChangeBankMethod(bank: string): TopUpRevampEvent {
    return new TopUpRevampEvent('topup_click_change_bank_method', { bank });
  }
  static selectBankMethod(values: { bank: string; bankMethod: string }): TopUpRevampEvent {
    return new TopUpRevampEvent('topup_select_bank_method', {
      bank: values.bank,
      bank_method: values.bankMethod,
    });
  }
  /** Keys without a value are left out, not sent empty. */
  static confirmTransaction(info: TopUpConfirmInfo): TopUpRevampEvent {
    const properties: Record<string, AnalyticsValue> = { group: info.group };
    if (info.amount != null) properties.amount = info.amount;
    if (info.option != null) properties.option = info.option;
    if (info.bankMethod != null) properties.bank_method = info.bankMethod;
    return new TopUpRevampEvent('topup_confirm', properties);
  }
}
