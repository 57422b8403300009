import { miniRoute, type MiniRoute } from '../../core/router/MiniRoute';
import type { Customer } from './data/Customer';

export type { Customer } from './data/Customer';

export type CustomerDetailsAction = 'create' | 'update';

/** What the customer form is opened with. */
export interface CustomerDetailsArgs {
  /** The customer to edit; none when creating. */
  readonly customer?: Customer | null;
  /** The page a leave without saving returns to. */
  readonly previousRouteName: string;
  readonly action: CustomerDetailsAction;
}

export interface CustomerDetailsRouteArgs {
  readonly args: CustomerDetailsArgs;
}

export const CustomerListRoute: MiniRoute<undefined, Customer> = miniRoute('CustomerListRoute');

export function CustomerDetailsRoute(args: CustomerDetailsRouteArgs): MiniRoute<CustomerDetailsRouteArgs, Customer> {
  return miniRoute('CustomerDetailsRoute', args);
}
