import { AppModules, bind, defineModule, token, type Token } from '@/core';

import { resetStartupForTests } from '../startup/runStartup';
import { RootTokens } from './RootTokens';
import { TolvenarAppModule } from './TolvenarAppModule';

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
    expect(() => root.get(RootTokens.AppData)).toThrow('Start-up has not finished yet');
  });

  it('serves root bindings to a feature module, and the help-centre links by the root name', () => {
    AppModules.startRoot(TolvenarAppModule);
    const Local = token<string>('Local');
    const feature = AppModules.lifetimes.acquire(defineModule('FeatureModule', () => [bind.instance(Local, () => 'x')]));
    expect(feature.get(RootTokens.HelpCenterWebLink)).toBe(AppModules.root.get(RootTokens.HelpCenterWebLink));
    expect(feature.get(RootTokens.RouteAwareBloc)).toBe(AppModules.root.get(RootTokens.RouteAwareBloc));
  });

  it('makes the maintenance gate on first request, with its first check started', () => {
    const root = AppModules.startRoot(TolvenarAppModule);
    const bloc = root.get(RootTokens.MaintenanceBloc);
    expect(bloc.state.isLoading).toBe(true);
    bloc.close();
  });
});
