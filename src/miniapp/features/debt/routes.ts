/*
 * Declares the debt feature's routes with the arguments they carry and the result their opener may
 * get back. The second type argument of `MiniRoute` is that result, `undefined` where nothing is
 * reported. Routes without arguments are constants, and those with arguments are functions that
 * build a route for each call.
 */
import { miniRoute, type MiniRoute } from '../../core/router/MiniRoute';
import type { Customer as DebtBookCustomer } from '../customer/data/Customer';
import type { DebtCustomer, DueDateTimeCategory } from './data/debtRecordModels';
import type { DebtCustomerModifyResult, DebtRecordModifyResult } from './data/debtResults';
import type { DebtCustomerPageArgs, InputEntryDetailsPageArgs } from './state/debtEntryArgs';

export type { DebtCustomerPageArgs, InputEntryDetailsPageArgs };

export interface DebtCustomerRouteArgs {
  readonly args: DebtCustomerPageArgs;
}

export interface DebtInputEntryDetailsRouteArgs {
  readonly args: InputEntryDetailsPageArgs;
}

export interface DebtInputEntrySuccessRouteArgs {
  readonly nominalAmount: number;
}

export interface DebtInputNominalRouteArgs {
  /** A customer of the customer book. */
  readonly customer?: DebtBookCustomer;
}

/**
 * The press is handed to the callback given by whoever shows the tab, so the tab need not open the
 * debtor itself.
 */
export interface DueDateCalendarTabRouteArgs {
  readonly dueDateCategory: DueDateTimeCategory;
  readonly onItemPressed: (customer: DebtCustomer) => void;
}

export const DebtCustomersRoute: MiniRoute<undefined, undefined> = miniRoute('DebtCustomersRoute');

export const DebtReportRoute: MiniRoute<undefined, undefined> = miniRoute('DebtReportRoute');

export const DueDateCalendarRoute: MiniRoute<undefined, boolean> = miniRoute('DueDateCalendarRoute');

/**
 * The result is one of two kinds, so the opener has to tell them apart before using it.
 */
export function DebtCustomerRoute(
  args: DebtCustomerRouteArgs,
): MiniRoute<DebtCustomerRouteArgs, DebtCustomerModifyResult | DebtRecordModifyResult> {
  return miniRoute('DebtCustomerRoute', args);
}

/**
 * `InputNominalPage` awaits this result and closes with it; without a valid one it stays open with
 * its amount.
 */
export function DebtInputEntryDetailsRoute(
  args: DebtInputEntryDetailsRouteArgs,
): MiniRoute<DebtInputEntryDetailsRouteArgs, DebtRecordModifyResult> {
  return miniRoute('DebtInputEntryDetailsRoute', args);
}

export function DebtInputEntrySuccessRoute(args: DebtInputEntrySuccessRouteArgs): MiniRoute<DebtInputEntrySuccessRouteArgs, undefined> {
  return miniRoute('DebtInputEntrySuccessRoute', args);
}

export function DebtInputNominalRoute(args: DebtInputNominalRouteArgs = {}): MiniRoute<DebtInputNominalRouteArgs, DebtRecordModifyResult> {
  return miniRoute('DebtInputNominalRoute', args);
}
