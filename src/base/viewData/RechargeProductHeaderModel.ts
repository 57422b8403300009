/** Top of every recharge product list: whom the product is for. */
export interface RechargeProductHeaderModel {
  /** The destination's label, e.g. the phone-number label. */
  label: string;
  /** The phone number or customer id. */
  destination: string;
  operatorIconUrl?: string;
}

/** One label–value row of a bill's details. */
export interface RechargeProductDetailRowModel {
  label: string;
  value: string;
}
