import { AppModules, bind, defineModule } from '@/core';
import type { AppDio } from '@/net/http/AppDio';
import { RootTokens } from '@/shell/app/RootTokens';
import { fakeHttp } from '@/test/fakeHttp';

import { KYCModule } from './KYCModule';
import { KycTokens } from './kycTokens';

afterEach(() => {
  jest.useRealTimers();
  AppModules.reset();
});

function startRoot() {
  const fake = fakeHttp();
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.AppDio, () => ({ authDio: fake.http, nonAuthDio: fake.http }) as unknown as AppDio),
    ]),
  );
}

describe('KYCModule', () => {
  it('keeps one repository while open, gives each page fresh holders, and starts afresh after the last page leaves', () => {
    startRoot();
    const kyc = AppModules.lifetimes.acquire(KYCModule);
    const repo = kyc.get(KycTokens.KYCRepo);
    expect(kyc.get(KycTokens.KYCRepo)).toBe(repo);
    const landing = kyc.get(KycTokens.KycRevampLandingBloc);
    expect(landing()).not.toBe(landing());
    expect(landing().state).toEqual({ type: 'KycRevampLandingInitial' });
    const search = kyc.get(KycTokens.NewLocationSearchBloc);
    expect(search()).not.toBe(search());
    jest.useFakeTimers();
    AppModules.lifetimes.release(KYCModule);
    jest.runAllTimers();
    expect(AppModules.lifetimes.acquire(KYCModule).get(KycTokens.KYCRepo)).not.toBe(repo);
  });
});
