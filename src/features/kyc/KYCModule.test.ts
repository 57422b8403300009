/*
 * Runs the real KYCModule over a root with a faked network and in-memory preferences, and checks
 * how long its holders live. A test acquires the module, resolves tokens, compares object
 * identities, then releases it and runs the timers so that the teardown takes place. What is
 * resolved afterwards, or left in the file store, shows whether that teardown happened.
 */
import { AppModules, bind, defineModule } from '@/core';
import { fileStore } from '@/platform/files';
import type { AppDio } from '@/net/http/AppDio';
import { RootTokens } from '@/shell/app/RootTokens';
import type { SharedPreferencesManager } from '@/shell/preferences';
import { fakeHttp } from '@/test/fakeHttp';
import { memoryPreferences } from '@/test/memoryPreferences';

import { KYCModule } from './KYCModule';
import { KycTokens } from './kycTokens';

// Both tests switch to fake timers partway, so a failed expectation could leave them on; restoring
// here keeps the next test unaffected.
afterEach(() => {
  jest.useRealTimers();
  AppModules.reset();
});

/**
 * Binds just the two root tokens these tests reach. Others, such as AuthTokenSource, are looked up
 * inside callbacks that do not run here; a test resolving a holder built on IdentityRepo would
 * need that token bound too.
 */
function startRoot() {
  const fake = fakeHttp();
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.AppDio, () => ({ authDio: fake.http, nonAuthDio: fake.http }) as unknown as AppDio),
      bind.instance(RootTokens.SharedPreferencesManager, () => memoryPreferences() as unknown as SharedPreferencesManager),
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
    // The token resolves to a builder function, so the two calls make two objects.
    expect(landing()).not.toBe(landing());
    expect(landing().state).toEqual({ type: 'KycRevampLandingInitial' });
    const search = kyc.get(KycTokens.NewLocationSearchBloc);
    expect(search()).not.toBe(search());
    // The re-KYC pages and the cooperative confirmation share one holder each while the module lives.
    const personal = kyc.get(KycTokens.ReKycPersonalDataBloc);
    expect(kyc.get(KycTokens.ReKycPersonalDataBloc)).toBe(personal);
    expect(kyc.get(KycTokens.ReKycDataConfirmationBloc)).toBe(kyc.get(KycTokens.ReKycDataConfirmationBloc));
    expect(kyc.get(KycTokens.CooperativeVerificationBloc).state).toEqual({ type: 'Initial' });
    // The agent's capture pages share one upload holder, so a later page starts from the last upload.
    const documents = kyc.get(KycTokens.KYCBloc);
    expect(kyc.get(KycTokens.KYCBloc)).toBe(documents);
    expect(documents.state).toEqual({ upload: 'unknown', notice: null });
    // Fake timers go on before the release, so that a timer it starts can be run by hand.
    jest.useFakeTimers();
    AppModules.lifetimes.release(KYCModule);
    jest.runAllTimers();
    const reopened = AppModules.lifetimes.acquire(KYCModule);
    expect(reopened.get(KycTokens.KYCRepo)).not.toBe(repo);
    expect(reopened.get(KycTokens.ReKycPersonalDataBloc)).not.toBe(personal);
    expect(reopened.get(KycTokens.KYCBloc)).not.toBe(documents);
  });

  it("shares the in-app road's later holders, gives each preview its own, and removes the photos still held when it goes", async () => {
    startRoot();
    const kyc = AppModules.lifetimes.acquire(KYCModule);
    expect(kyc.get(KycTokens.KycRevampKtpVerificationFormPageBloc)).toBe(kyc.get(KycTokens.KycRevampKtpVerificationFormPageBloc));
    expect(kyc.get(KycTokens.KycRevampLivenessInstructionsBloc)).toBe(kyc.get(KycTokens.KycRevampLivenessInstructionsBloc));
    const preview = kyc.get(KycTokens.KycRevampKtpPreviewBloc);
    expect(preview()).not.toBe(preview());
    const photo = await fileStore.writeBytes('temporary', '1766900000000.png', new Uint8Array([1]));
    // Resolving IdentityPhotos also creates it, and keep() hands it the photo it has to remove on
    // teardown.
    kyc.get(KycTokens.IdentityPhotos).keep(photo.uri);
    jest.useFakeTimers();
    AppModules.lifetimes.release(KYCModule);
    jest.runAllTimers();
    jest.useRealTimers();
    // Gives pending promise callbacks a turn before the store is listed.
    await Promise.resolve();
    expect((await fileStore.list('temporary')).map((f) => f.uri)).not.toContain(photo.uri);
  });
});
