import type { ComponentType } from 'react';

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

const withoutAbsent = (args: Readonly<Record<string, unknown>>) =>
  Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined));

/** The mini-app's pages, in the order of its route table; each page's code loads when it first opens. */
export const routeTable: Readonly<Record<RouteName, RouteDefinition>> = {
  CashierEntriesRoute: {
    path: '/cashier/entries-page',
    load: () => import('../../features/cashier/pages/EntriesPage'),
    needsArgs: false,
  },
  CashierInputNominalRoute: {
    path: '/cashier/input-nominal-page',
    load: () => import('../../features/cashier/pages/InputNominalPage'),
    needsArgs: false,
  },
  CashierInputEntryDetailsRoute: {
    path: '/cashier/input-entry-details-page',
    load: () => import('../../features/cashier/pages/InputEntryDetailsPage'),
    needsArgs: true,
  },
  CashierInputContactRoute: {
    path: '/cashier/input-contact-page',
    load: () => import('../../features/cashier/pages/InputContactPage'),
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
    load: () => import('../../features/cashier/pages/InputEntrySuccessPage'),
    needsArgs: true,
  },
  CashierEntryDetailsRoute: {
    path: '/cashier/entry-details-page',
    load: () => import('../../features/cashier/pages/EntryDetailsPage'),
    needsArgs: true,
  },
  CustomerDetailsRoute: {
    path: '/customer/customer-details-page',
    load: () => import('../../features/customer/pages/CustomerDetailsPage'),
    needsArgs: true,
  },
  CustomerListRoute: {
    path: '/customer/customer-list-page',
    load: () => import('../../features/customer/pages/CustomerListPage'),
    needsArgs: false,
  },
  DebtCustomerRoute: {
    path: '/debt/debt-customer-page',
    load: () => import('../../features/debt/pages/DebtCustomerPage'),
    needsArgs: true,
  },
  DebtCustomersRoute: {
    path: '/debt/debt-customers-page',
    load: () => import('../../features/debt/pages/DebtCustomersPage'),
    needsArgs: false,
  },
  DebtInputEntryDetailsRoute: {
    path: '/debt/input-entry-details-page',
    load: () => import('../../features/debt/pages/InputEntryDetailsPage'),
    needsArgs: true,
  },
  DebtInputEntrySuccessRoute: {
    path: '/debt/input-entry-success-page',
    load: () => import('../../features/debt/pages/InputEntrySuccessPage'),
    needsArgs: true,
  },
  DebtInputNominalRoute: {
    path: '/debt/input-nominal-page',
    load: () => import('../../features/debt/pages/InputNominalPage'),
    needsArgs: false,
    fill: (args) => args,
  },
  DebtReportRoute: {
    path: '/debt/debt-report-page',
    load: () => import('../../features/debt/pages/DebtReportPage'),
    needsArgs: false,
  },
  DueDateCalendarRoute: {
    path: '/debt/due-date-calendar-page',
    load: () => import('../../features/debt/pages/DueDateCalendarPage'),
    needsArgs: false,
  },
  PriceSettingMenuRoute: {
    path: '/PriceSetting/menu-page',
    load: () => import('../../features/price_setting/pages/PriceSettingMenuPage'),
    needsArgs: false,
  },
  PriceSettingProductListRoute: {
    path: '/priceSetting/product-list-page',
    load: () => import('../../features/price_setting/pages/PriceSettingProductListPage'),
    needsArgs: true,
  },
  PriceSettingSetPriceRoute: {
    path: '/priceSetting/set-price-page',
    load: () => import('../../features/price_setting/pages/PriceSettingSetPricePage'),
    needsArgs: true,
  },
  GeneralPdfReaderRoute: {
    path: '/general/pdf-reader-page',
    load: () => import('../../views/PdfReaderPage'),
    needsArgs: true,
  },
  // The calendar's three tabs ("past", "today", "future"); the calendar page names them itself.
  DueDateCalendarTabRoute: {
    path: '/debt/due-date-calendar-page/:tab',
    load: () => import('../../features/debt/pages/DueDateCalendarTabPage'),
    needsArgs: true,
  },
};

/** The relative paths of the calendar's child routes, in order. */
export const dueDateCalendarTabPaths = ['past', 'today', 'future'] as const;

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
