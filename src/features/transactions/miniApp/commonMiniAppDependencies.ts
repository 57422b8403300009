import type { Injector } from '@/core';
import { crashReporter, type CrashReporter } from '@/platform/crashReporting';
import { getTransactionType, TransactionType } from '@/net/api/transactions/TransactionType';
import type { AppDio } from '@/net/http/AppDio';
import type { InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import { backToHomeTab } from '@/shell/app/homeModule';
import {
  registerRouteAwareForUpdateCashierEntry,
  type RegisterCashierEntryUpdate,
} from '@/shell/app/registerRouteAwareForUpdateCashierEntry';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import {
  openTransactionDetailsPage,
  type OpenTransactionDetailsOptions,
  type TransactionDetailsRouting,
} from '@/shell/navigation/openTransactionDetailsPage';

import { contractDetailsRouteName } from '../transactionDetailsRoute';
import type { MiniAppTransactionCallbacks } from './miniAppTransactionCallbacks';
import { miniAppTransactionCallbacksFor } from './miniAppTransactionCallbacksFor';

/** What the shop mini-app is handed of the main app, in the order it takes them. */
export interface CommonMiniAppDependencies extends MiniAppTransactionCallbacks {
  /** The holder of the app's HTTP clients. */
  appDio: AppDio;
  /** Where the mini-app keeps a book write sent and not yet answered. */
  preferences: InFlightPaymentPreferences;
  recordError(error: unknown, stack?: string): void;
  openTransactionDetailsPage(options: OpenTransactionDetailsOptions): void;
  registerRouteAwareForUpdateCashierEntry(request: RegisterCashierEntryUpdate): void;
}

/** The detail routes of the transactions area; a kind it does not know goes to the transaction tab. */
export function transactionDetailsRouting(navigator: AppNavigator): TransactionDetailsRouting<TransactionType> {
  return {
    getTransactionType,
    unknownType: TransactionType.unknown,
    contractDetailsRouteName: (type, contractId) => contractDetailsRouteName(type, contractId),
    showTransactionTab: () => void backToHomeTab(navigator, 'TRANSACTION'),
  };
}

/** The mini-app's error recorder: a non-fatal report, not awaited; a failing reporter is ignored. */
export function miniAppErrorRecorder(reporter: CrashReporter): CommonMiniAppDependencies['recordError'] {
  return (error, stack) => void reporter.recordError(error, stack, { fatal: false }).catch(() => undefined);
}

export function commonMiniAppDependencies(i: Injector): CommonMiniAppDependencies {
  const routing = transactionDetailsRouting(appNavigator);
  return {
    appDio: i.get(RootTokens.AppDio),
    preferences: i.get(RootTokens.SharedPreferencesManager),
    recordError: miniAppErrorRecorder(crashReporter),
    openTransactionDetailsPage: (options) => openTransactionDetailsPage(appNavigator, routing, options),
    ...miniAppTransactionCallbacksFor(i),
    registerRouteAwareForUpdateCashierEntry: (request) =>
      registerRouteAwareForUpdateCashierEntry(i.get(RootTokens.RouteAwareBloc), request),
  };
}
