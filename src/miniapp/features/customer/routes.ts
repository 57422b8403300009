import { miniRoute, type MiniRoute } from '../../core/router/MiniRoute';

// The customer book's records; its own models replace these.
export type Customer = unknown;
export type CustomerDetailsArgs = unknown;

export interface CustomerDetailsRouteArgs {
  readonly args: CustomerDetailsArgs;
}

export const CustomerListRoute: MiniRoute<undefined, Customer> = miniRoute('CustomerListRoute');

export function CustomerDetailsRoute(args: CustomerDetailsRouteArgs): MiniRoute<CustomerDetailsRouteArgs, Customer> {
  return miniRoute('CustomerDetailsRoute', args);
}
