/** Every route of the mini-app, by name; the calendar's three tabs share one name. */
export type RouteName =
  | 'CashierEntriesRoute'
  | 'CashierInputNominalRoute'
  | 'CashierInputEntryDetailsRoute'
  | 'CashierInputContactRoute'
  | 'CashierInputEntrySuccessRoute'
  | 'CashierEntryDetailsRoute'
  | 'CustomerDetailsRoute'
  | 'CustomerListRoute'
  | 'DebtCustomerRoute'
  | 'DebtCustomersRoute'
  | 'DebtInputEntryDetailsRoute'
  | 'DebtInputEntrySuccessRoute'
  | 'DebtInputNominalRoute'
  | 'DebtReportRoute'
  | 'DueDateCalendarRoute'
  | 'PriceSettingMenuRoute'
  | 'PriceSettingProductListRoute'
  | 'PriceSettingSetPriceRoute'
  | 'GeneralPdfReaderRoute'
  | 'DueDateCalendarTabRoute';

/**
 * A page to push: its name and its argument record (handed to the page as
 * props). `R` is what the page closes with; it types `push`'s promise.
 */
export interface MiniRoute<A = unknown, R = unknown> {
  readonly name: RouteName;
  readonly args?: A;
  /** Never set: carries the page result's type. */
  readonly __result?: R;
}

/** A route value; constructors in each feature's routes.ts build them. */
export function miniRoute<A = undefined, R = undefined>(name: RouteName, args?: A): MiniRoute<A, R> {
  return args === undefined ? Object.freeze({ name }) : Object.freeze({ name, args });
}

/** A route with an argument record opened without one. */
export class MissingRouteArgumentError extends Error {
  constructor(readonly routeName: RouteName) {
    super(`${routeName} needs its arguments`);
    this.name = 'MissingRouteArgumentError';
  }
}
