import type { ComponentType } from 'react';

import EntriesPage from '../../features/cashier/pages/EntriesPage';
import EntryDetailsPage from '../../features/cashier/pages/EntryDetailsPage';
import InputContactPage from '../../features/cashier/pages/InputContactPage';
import CashierInputEntryDetailsPage from '../../features/cashier/pages/InputEntryDetailsPage';
import CashierInputEntrySuccessPage from '../../features/cashier/pages/InputEntrySuccessPage';
import CashierInputNominalPage from '../../features/cashier/pages/InputNominalPage';
import CustomerDetailsPage from '../../features/customer/pages/CustomerDetailsPage';
import CustomerListPage from '../../features/customer/pages/CustomerListPage';
import DebtCustomerPage from '../../features/debt/pages/DebtCustomerPage';
import DebtCustomersPage from '../../features/debt/pages/DebtCustomersPage';
import DebtReportPage from '../../features/debt/pages/DebtReportPage';
import DueDateCalendarPage from '../../features/debt/pages/DueDateCalendarPage';
import DueDateCalendarTabPage from '../../features/debt/pages/DueDateCalendarTabPage';
import DebtInputEntryDetailsPage from '../../features/debt/pages/InputEntryDetailsPage';
import DebtInputEntrySuccessPage from '../../features/debt/pages/InputEntrySuccessPage';
import DebtInputNominalPage from '../../features/debt/pages/InputNominalPage';
import PriceSettingMenuPage from '../../features/price_setting/pages/PriceSettingMenuPage';
import PriceSettingProductListPage from '../../features/price_setting/pages/PriceSettingProductListPage';
import PriceSettingSetPricePage from '../../features/price_setting/pages/PriceSettingSetPricePage';
import PdfReaderPage from '../../views/PdfReaderPage';
import { MissingRouteArgumentError, type MiniRoute, type RouteName } from './MiniRoute';

/** A page module: its default export draws the page from its argument record's fields. */
export interface PageModule {
  default: ComponentType<never>;
}

export interface RouteDefinition {
  readonly path: string;
  readonly load: () => Promise<PageModule>;
  /** Whether the page needs its argument record. */
  readonly needsArgs: boolean;
  /** Fills what an optional record leaves out. */
  readonly fill?: (args: Readonly<Record<string, unknown>>) => Readonly<Record<string, unknown>>;
}

/**
 * The pages come with the mini-app's own chunk (the host loads it when one of
 * its routes opens): a chunk per page would put the mini-app's shared code
 * into the app's common chunk, which every agent downloads.
 */
// Read when the page opens, so a page that imports the router itself never meets a half-made table.
const page = (component: () => ComponentType<never>) => () => Promise.resolve<PageModule>({ default: component() });

const withoutAbsent = (args: Readonly<Record<string, unknown>>) =>
  Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined));

/** The mini-app's pages, in the order of its route table. */
export const routeTable: Readonly<Record<RouteName, RouteDefinition>> = {
  CashierEntriesRoute: {
    path: '/cashier/entries-page',
    load: page(() => EntriesPage),
    needsArgs: false,
  },
  CashierInputNominalRoute: {
    path: '/cashier/input-nominal-page',
    load: page(() => CashierInputNominalPage),
    needsArgs: false,
  },
  CashierInputEntryDetailsRoute: {
    path: '/cashier/input-entry-details-page',
    load: page(() => CashierInputEntryDetailsPage),
    needsArgs: true,
  },
  CashierInputContactRoute: {
    path: '/cashier/input-contact-page',
    load: page(() => InputContactPage),
    needsArgs: false,
    fill: (args) => ({
      canRemoveCustomerContact: true,
      paymentStatus: 'unknown',
      customerContact: { name: '', phone: '' },
      ...withoutAbsent(args),
    }),
  },
  CashierInputEntrySuccessRoute: {
    path: '/cashier/input-entry-success-page',
    load: page(() => CashierInputEntrySuccessPage),
    needsArgs: true,
  },
  CashierEntryDetailsRoute: {
    path: '/cashier/entry-details-page',
    load: page(() => EntryDetailsPage),
    needsArgs: true,
  },
  CustomerDetailsRoute: {
    path: '/customer/customer-details-page',
    load: page(() => CustomerDetailsPage),
    needsArgs: true,
  },
  CustomerListRoute: {
    path: '/customer/customer-list-page',
    load: page(() => CustomerListPage),
    needsArgs: false,
  },
  DebtCustomerRoute: {
    path: '/debt/debt-customer-page',
    load: page(() => DebtCustomerPage),
    needsArgs: true,
  },
  DebtCustomersRoute: {
    path: '/debt/debt-customers-page',
    load: page(() => DebtCustomersPage),
    needsArgs: false,
  },
  DebtInputEntryDetailsRoute: {
    path: '/debt/input-entry-details-page',
    load: page(() => DebtInputEntryDetailsPage),
    needsArgs: true,
  },
  DebtInputEntrySuccessRoute: {
    path: '/debt/input-entry-success-page',
    load: page(() => DebtInputEntrySuccessPage),
    needsArgs: true,
  },
  DebtInputNominalRoute: {
    path: '/debt/input-nominal-page',
    load: page(() => DebtInputNominalPage),
    needsArgs: false,
    fill: (args) => args,
  },
  DebtReportRoute: {
    path: '/debt/debt-report-page',
    load: page(() => DebtReportPage),
    needsArgs: false,
  },
  DueDateCalendarRoute: {
    path: '/debt/due-date-calendar-page',
    load: page(() => DueDateCalendarPage),
    needsArgs: false,
  },
  PriceSettingMenuRoute: {
    path: '/PriceSetting/menu-page',
    load: page(() => PriceSettingMenuPage),
    needsArgs: false,
  },
  PriceSettingProductListRoute: {
    path: '/priceSetting/product-list-page',
    load: page(() => PriceSettingProductListPage),
    needsArgs: true,
  },
  PriceSettingSetPriceRoute: {
    path: '/priceSetting/set-price-page',
    load: page(() => PriceSettingSetPricePage),
    needsArgs: true,
  },
  GeneralPdfReaderRoute: {
    path: '/general/pdf-reader-page',
    load: page(() => PdfReaderPage),
    needsArgs: true,
  },
  // The calendar's three tabs ("past", "today", "future"); the calendar page names them itself.
  DueDateCalendarTabRoute: {
    path: '/debt/due-date-calendar-page/:tab',
    load: page(() => DueDateCalendarTabPage),
    needsArgs: true,
  },
};

/** Fails, as the router does, for a route that needs its record and has none. */
export function checkRouteArguments(route: MiniRoute): void {
  if (routeTable[route.name].needsArgs && (route.args === undefined || route.args === null))
    throw new MissingRouteArgumentError(route.name);
}

/** The props a page gets: its record's fields, with the defaults of an optional record. */
export function pagePropsOf(route: MiniRoute): Readonly<Record<string, unknown>> {
  checkRouteArguments(route);
  const args = (route.args ?? {}) as Readonly<Record<string, unknown>>;
  const fill = routeTable[route.name].fill;
  return fill ? fill(args) : args;
}
