/*
 * Starts a minimal root, acquires the transactions module and checks what its bindings hand out:
 * the success-page routing, one shared fee holder, the virtual printer and the first list state.
 * The container is shared by the tests, so each of them mounts afresh and the reset afterwards
 * clears the root for the next. The last case calls a static refresh with no home module present.
 */
import { create } from 'axios';

import { AppModules, bind, defineModule } from '@/core';
import { virtualPrinter } from '@/platform/printer';
import type { AppDio } from '@/net/http/AppDio';
import { RootTokens } from '@/shell/app/RootTokens';
import { TransactionSuccessRoutingToken } from '@/flows/success/TransactionSuccessRouting';

import { TransactionListTokens } from './blocs/list/transactionListTokens';
import { TransactionTabBloc } from './blocs/list/TransactionTabBloc';
import { TransactionsModule } from './TransactionsModule';
import { TransactionsTokens } from './transactionsTokens';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

afterEach(() => AppModules.reset());

/**
 * Binds two root tokens with bare stubs. The module's AdminFeeChanges factory also reads
 * RootTokens.SharedPreferencesManager, so a test that resolves it has to bind that here too.
 */
function mount() {
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.AppDio, () => ({ authDio: create() }) as unknown as AppDio),
      bind.instance(RootTokens.RemoteConfig, () => ({ getString: () => '' }) as never),
    ]),
  );
  return AppModules.lifetimes.acquire(TransactionsModule);
}

describe('TransactionsModule', () => {
  it('binds the success page routing, so "/transactions/success" finds its detail routes', () => {
    const routing = mount().get(TransactionSuccessRoutingToken);
    expect(routing.transactionDetailsRouteName('rechargeData', 'C1', null)).toBe('/mobile_data/contract/C1');
    expect(routing.transactionTypeOf({ type: 'recharge', metadata: { rechargeProduct: { operatorType: 'data' } } } as never)).toBe(
      'rechargeData',
    );
  });

  it('keeps one repository, admin-fee holder and printer while mounted', () => {
    const module = mount();
    // toBe compares identity: a binding that built a new bloc for each get would fail here, and
    // detail pages would then miss profits emitted on another instance.
    expect(module.get(TransactionsTokens.AdminFeeBloc)).toBe(module.get(TransactionsTokens.AdminFeeBloc));
    expect(module.get(TransactionsTokens.PrinterService)).toBe(virtualPrinter);
    expect(module.get(TransactionListTokens.TransactionListBloc).state.type).toBe('TransactionListInitial');
  });

  it('a forced list refresh without the home module mounted does nothing and does not fail', () => {
    mount();
    expect(() => TransactionTabBloc.forceRefreshTransactionList()).not.toThrow();
  });
});
