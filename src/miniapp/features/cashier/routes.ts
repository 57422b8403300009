/*
 * Declares the cashier's routes as name and argument pairs built by `miniRoute`. The first type
 * parameter of each is what its page receives, the second what a push of it can resolve to. Routes
 * without arguments are constants, the others functions. The names are also used as plain strings,
 * for example to pop back to the entries list, so renaming one means changing those strings too.
 */
import { miniRoute, type MiniRoute } from '../../core/router/MiniRoute';
import type { CustomerContact, EntryDetailsResult, PaymentStatus } from './data/cashierRecords';
import type { InputEntryDetailsArgs } from './state/InputEntryDetailsArgs';

export type { CustomerContact, EntryDetailsResult, PaymentMethod, PaymentStatus } from './data/cashierRecords';
export type { InputEntryDetailsArgs } from './state/InputEntryDetailsArgs';

/**
 * The form's values sit one level down, so the amount is read as `args.args.nominal`.
 */
export interface CashierInputEntryDetailsRouteArgs {
  readonly args: InputEntryDetailsArgs;
}

export interface CashierEntryDetailsRouteArgs {
  /** The cashier entry's unique id. */
  readonly uniqueId: string;
  readonly deleteLinkedDebtRecord?: () => Promise<unknown>;
  readonly pushToDebtCustomerPage?: () => void;
  readonly pushToTransactionDetailsPage?: () => void;
}

export interface CashierInputContactRouteArgs {
  readonly canRemoveCustomerContact?: boolean;
  readonly paymentStatus?: PaymentStatus;
  readonly customerContact?: CustomerContact;
}

export interface CashierInputEntrySuccessRouteArgs {
  readonly nominalAmount: number;
}

export const CashierEntriesRoute: MiniRoute<undefined, undefined> = miniRoute('CashierEntriesRoute');

/**
 * Resolves to the same result as the details form, because this page hands a saved entry on to
 * whoever opened it.
 */
export const CashierInputNominalRoute: MiniRoute<undefined, EntryDetailsResult> = miniRoute('CashierInputNominalRoute');

export function CashierInputEntryDetailsRoute(
  args: CashierInputEntryDetailsRouteArgs,
): MiniRoute<CashierInputEntryDetailsRouteArgs, EntryDetailsResult> {
  return miniRoute('CashierInputEntryDetailsRoute', args);
}

/**
 * Every argument is optional, hence the empty default.
 */
export function CashierInputContactRoute(
  args: CashierInputContactRouteArgs = {},
): MiniRoute<CashierInputContactRouteArgs, CustomerContact> {
  return miniRoute('CashierInputContactRoute', args);
}

export function CashierInputEntrySuccessRoute(
  args: CashierInputEntrySuccessRouteArgs,
): MiniRoute<CashierInputEntrySuccessRouteArgs, undefined> {
  return miniRoute('CashierInputEntrySuccessRoute', args);
}

export function CashierEntryDetailsRoute(args: CashierEntryDetailsRouteArgs): MiniRoute<CashierEntryDetailsRouteArgs, undefined> {
  return miniRoute('CashierEntryDetailsRoute', args);
}
