/*
 * Starts the real root module and checks its bindings: repeated lookups give the same object,
 * start-up values are refused before start-up, and a feature module reaches what the root holds.
 * Two further tests follow a binding into its behaviour, the browser's screen view and the
 * maintenance gate's first check.
 */
import { AppModules, bind, defineModule, token, type Token } from '@/core';
import { firebaseAnalytics, type MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';

import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { resetStartupForTests } from '../startup/runStartup';
import { RootTokens } from './RootTokens';
import { TolvenarAppModule } from './TolvenarAppModule';

// The started root and the start-up results outlive a single test, so both are cleared. The test
// for reading `AppData` before start-up depends on no results being left over.
afterEach(() => {
  AppModules.reset();
  resetStartupForTests();
});

describe('TolvenarAppModule', () => {
  it.each([
    ['RouteAwareBloc', RootTokens.RouteAwareBloc],
    ['AnalyticsManager', RootTokens.AnalyticsManager],
    ['SharedPreferencesManager', RootTokens.SharedPreferencesManager],
    ['Launcher', RootTokens.Launcher],
    ['GuestDio', RootTokens.GuestDio],
  ] as [string, Token<unknown>][])('gives the same %s every time', (_, tok) => {
    const root = AppModules.startRoot(TolvenarAppModule);
    expect(root.get(tok)).toBe(root.get(tok));
  });

  it('reads start-up results only when asked, and fails clearly before start-up', () => {
    const root = AppModules.startRoot(TolvenarAppModule);
    // Starting the root has already succeeded at this point, which shows that the start-up result
    // is read by the lookup and not while the module is defined.
    expect(() => root.get(RootTokens.AppData)).toThrow('Start-up has not finished yet');
  });

  it('serves root bindings to a feature module, and the help-centre links by the root name', () => {
    AppModules.startRoot(TolvenarAppModule);
    const Local = token<string>('Local');
    // The feature module binds only `Local`, so the two root tokens asked of it below can only be
    // answered by the root.
    const feature = AppModules.lifetimes.acquire(defineModule('FeatureModule', () => [bind.instance(Local, () => 'x')]));
    expect(feature.get(RootTokens.HelpCenterWebLink)).toBe(AppModules.root.get(RootTokens.HelpCenterWebLink));
    expect(feature.get(RootTokens.RouteAwareBloc)).toBe(AppModules.root.get(RootTokens.RouteAwareBloc));
  });

  it('records a Firebase screen view of every web page its in-app browser opens', async () => {
    AnalyticsManager.setUpFirebaseAnalytics();
    const firebase = firebaseAnalytics as MemoryFirebaseAnalytics;
    // The recorded views may include earlier ones, so only those added after this count are
    // compared.
    const before = firebase.screenViews.length;
    const root = AppModules.startRoot(TolvenarAppModule);
    // This test bed has no browser to open the page in; the view is recorded before the page opens.
    await root
      .get(RootTokens.WebViewChromeBrowser)
      .openURL('https://help.tolvenar.id/faq')
      .catch(() => undefined);
    expect(firebase.screenViews.slice(before)).toEqual([
      { screenName: 'webView', screenClass: 'WebViewChromeBrowser', parameters: { url: 'https://help.tolvenar.id/faq' } },
    ]);
  });

  it('makes the maintenance gate on first request, with its first check started', () => {
    const root = AppModules.startRoot(TolvenarAppModule);
    const bloc = root.get(RootTokens.MaintenanceBloc);
    // Read in the same turn as the lookup, before an asynchronous check could finish.
    expect(bloc.state.isLoading).toBe(true);
    bloc.close();
  });
});
