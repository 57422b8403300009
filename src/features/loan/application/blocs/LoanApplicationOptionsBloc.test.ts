import { MemoryCrashReporter } from '@/platform/crashReporting';
import { FakeLocationService, LocationTimeoutError, type Position } from '@/platform/device';
import { MemoryFileStore } from '@/platform/files';
import { AppStrings } from '@/strings';
import { DeviceService } from '@/net/device/DeviceService';

import { offline, refusal } from '../../activation/testing/activationFixtures';
import type { RevolvingPlan } from '../models/loanProductRecords';
import type { LoanApplyRequest } from '../repositories/loanApplicationRepo';
import { offer } from '../testing/applicationFixtures';
import { LoanApplicationOptionsBloc } from './LoanApplicationOptionsBloc';
import type { OtpRequiredState } from './LoanApplicationOptionsState';

const position: Position = { latitude: -6.2, longitude: 106.8, accuracy: 5, altitude: null, heading: null, speed: null, timestamp: 0 };
const signature = { imageBytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]), points: [{ x: 1, y: 1, type: 'start' as const }] };

function setup({ plan, applyOutcome, loadOutcome }: { plan?: RevolvingPlan; applyOutcome?: Error; loadOutcome?: Error } = {}) {
  const log: string[] = [];
  const location = new FakeLocationService();
  const files = new MemoryFileStore();
  const prefs = new Map<string, boolean>();
  const applied: LoanApplyRequest[] = [];
  const planUpdates: [string, boolean][] = [];
  const filesSpy = {
    writeBytes: async (...args: Parameters<MemoryFileStore['writeBytes']>) => {
      log.push('write');
      return files.writeBytes(...args);
    },
    remove: async (uri: string) => {
      log.push('remove');
      return files.remove(uri);
    },
  };
  const bloc = new LoanApplicationOptionsBloc(
    {
      repo: {
        getGroupedLoanProducts: async () => {
          if (loadOutcome) throw loadOutcome;
          return offer();
        },
        applyLoanWithLocationDataAndOtpToken: async (request) => {
          log.push('apply');
          applied.push(request);
          if (applyOutcome) throw applyOutcome;
        },
        updateRevolvingPlan: async (code, enabled) => {
          planUpdates.push([code, enabled]);
          if (applyOutcome) throw applyOutcome;
        },
      },
      device: new DeviceService({ location } as never),
      preferences: { getBooleanValue: (key) => prefs.get(key), setBooleanValue: async (key, value) => void prefs.set(key, value) },
      files: filesSpy,
      recorder: new MemoryCrashReporter(),
      isRevolvingFeatureOn: () => false,
      onApplied: () => log.push('wallets reloaded'),
      onPlanUpdated: () => log.push('dashboard reloaded'),
    },
    plan,
  );
  return { bloc, location, files, log, applied, planUpdates, prefs };
}

async function toOtp(s: ReturnType<typeof setup>): Promise<OtpRequiredState> {
  await s.bloc.getProductCodes();
  s.bloc.acceptPreDraftedLoanAgreement(signature);
  s.location.answers.push(position);
  await s.bloc.submitLoanApplication();
  if (s.bloc.state.type !== 'LoanApplicationOptionsOtpRequired') throw new Error(s.bloc.state.type);
  return s.bloc.state;
}

describe('LoanApplicationOptionsBloc', () => {
  it('preselects the largest open amount, keeps the closed one listed, and Continue follows the product', async () => {
    const { bloc } = setup();
    expect(bloc.submitEnabled).toBe(false);
    await bloc.getProductCodes();
    expect(bloc.state).toMatchObject({ type: 'LoanApplicationOptionsSelect', selectedProductIndex: 0, isAutoRenew: false });
    if (bloc.state.type !== 'LoanApplicationOptionsSelect') throw new Error();
    expect(bloc.state.selectedProductCode.amount).toBe(3_000_000);
    expect(bloc.state.productCodes.map((g) => g.amount)).toEqual([1_000_000, 3_000_000, 5_000_000]);
    expect(bloc.submitEnabled).toBe(true);
    expect(bloc.canChangeAutoRenew).toBe(true);
  });

  it('keeps the auto-renew choice across a tenor change and the amount across a choice', async () => {
    const { bloc } = setup();
    await bloc.getProductCodes();
    bloc.onSelectAutoRenewOption(true);
    bloc.selectProductCode(offer()[0]!, 1);
    expect(bloc.state).toMatchObject({ isAutoRenew: true, selectedProductIndex: 1, selectedProductCode: { amount: 1_000_000 } });
  });

  it.each([
    [
      '"ACR90001": the device page',
      refusal('ACR90001', 'Perangkat berbeda'),
      { type: 'LoanApplicationDeviceIdNotMatch', message: 'Perangkat berbeda' },
    ],
    ['another refusal: its title', refusal('500', 'Layanan sibuk'), { type: 'LoanApplicationOptionsError', message: 'Layanan sibuk' }],
    [
      'an unreadable answer: the generic text',
      new TypeError('bad'),
      { type: 'LoanApplicationOptionsError', message: AppStrings.unknownError },
    ],
  ])('a failed product load with %s', async (_, loadOutcome, expected) => {
    const { bloc } = setup({ loadOutcome });
    await bloc.getProductCodes();
    expect(bloc.state).toMatchObject(expected);
  });

  it('remembers the explanation once its button was pressed', async () => {
    const { bloc } = setup();
    expect(bloc.isLearnCapitalRenewalShowed).toBe(false);
    await bloc.discardLearnAutoRenewalMessage();
    expect(bloc.isLearnCapitalRenewalShowed).toBe(true);
  });

  it('applies with the position and the token; the signature file is written before the call and removed after it', async () => {
    const s = setup();
    const otp = await toOtp(s);
    expect(otp).toMatchObject({ longitude: 106.8, latitude: -6.2, accuracy: 5, signature });
    await s.bloc.applyLoanWithLocationDataAndOtpToken(otp, 'otp-123');
    expect(s.log).toEqual(['write', 'apply', 'wallets reloaded', 'remove']);
    expect(s.applied[0]).toMatchObject({
      productCode: 'MA-3JT-30',
      isRevolving: false,
      accuracy: 5,
      longitude: 106.8,
      latitude: -6.2,
      otpToken: 'otp-123',
    });
    expect(s.applied[0]?.signatureFile?.path).toMatch(/signature_image\.png$/);
    expect(s.bloc.state.type).toBe('LoanApplicationOptionsSubmitSuccess');
    expect(s.files.files.size).toBe(0);
  });

  it.each([
    ['"9992"', refusal('9992'), 'LoanApplicationOptionsDataNotMatchSubmitError'],
    ['"9904"', refusal('9904'), 'LoanApplicationOptionsKycDataIncompleteError'],
    ['"ACR90001"', refusal('ACR90001'), 'LoanApplicationDeviceIdNotMatch'],
    ['no connection', offline(), 'LoanApplicationOptionsSubmitError'],
    ['a failure outside the request', new TypeError('boom'), 'LoanApplicationOptionsSubmitError'],
  ])('an application refused with %s ends in %s and still removes the signature file', async (_, applyOutcome, expected) => {
    const s = setup({ applyOutcome });
    await s.bloc.applyLoanWithLocationDataAndOtpToken(await toOtp(s), 'otp-123');
    expect(s.bloc.state.type).toBe(expected);
    expect(s.log).toEqual(['write', 'apply', 'remove']);
    expect('signature' in s.bloc.state).toBe(false);
  });

  it('without a signature writes no file and sends no part', async () => {
    const s = setup();
    await s.bloc.getProductCodes();
    s.bloc.acceptPreDraftedLoanAgreement(undefined);
    s.location.answers.push(position);
    await s.bloc.submitLoanApplication();
    await s.bloc.applyLoanWithLocationDataAndOtpToken(s.bloc.state as OtpRequiredState, 'otp-123');
    expect(s.log).toEqual(['apply', 'wallets reloaded']);
    expect(s.applied[0]?.signatureFile).toBeUndefined();
  });

  it('no position in three tries: the location sheet, the selection kept; leaving the OTP page drops the signature', async () => {
    const s = setup();
    await s.bloc.getProductCodes();
    s.bloc.acceptPreDraftedLoanAgreement(signature);
    s.location.answers.push(new LocationTimeoutError(), new LocationTimeoutError(), new LocationTimeoutError());
    await s.bloc.submitLoanApplication();
    expect(s.bloc.state).toMatchObject({
      type: 'LoanApplicationOptionsLocationServiceRequired',
      selectedProductCode: { amount: 3_000_000 },
    });
    expect('signature' in s.bloc.state).toBe(false);
    const otp = await toOtp(s);
    expect(otp.signature).toBe(signature);
    s.bloc.discardOtpState();
    expect(s.bloc.state.type).toBe('LoanApplicationOptionsSelect');
    expect('signature' in s.bloc.state).toBe(false);
  });

  it('parks in the pending state for the settings and, back with the service on, asks for the agreement again', async () => {
    const s = setup();
    await s.bloc.getProductCodes();
    await s.bloc.checkLocationServiceOnAppResumed();
    expect(s.bloc.state.type).toBe('LoanApplicationOptionsSelect');
    s.bloc.setOnPendingLocationState();
    s.location.serviceEnabled = false;
    await s.bloc.checkLocationServiceOnAppResumed();
    expect(s.bloc.state.type).toBe('LoanApplicationOptionsLocationServiceRequired');
    s.bloc.setOnPendingLocationState();
    s.location.serviceEnabled = true;
    await s.bloc.checkLocationServiceOnAppResumed();
    expect(s.bloc.state.type).toBe('LoanApplicationOptionsConsentApproval');
  });

  it('in plan-change mode preselects the plan’s product, is off until something changes, and updates the plan', async () => {
    const s = setup({ plan: { enabled: true, product: { code: 'MA-5JT-90' } } });
    await s.bloc.getProductCodes();
    expect(s.bloc.state).toMatchObject({ selectedProductCode: { amount: 5_000_000 }, selectedProductIndex: 2 });
    expect(s.bloc.canChangeAutoRenew).toBe(false);
    s.bloc.onSelectAutoRenewOption(true);
    expect(s.bloc.submitEnabled).toBe(false);
    s.bloc.selectProductCode(offer()[1]!, 1);
    expect(s.bloc.submitEnabled).toBe(true);
    await s.bloc.submitLoanApplication();
    expect(s.planUpdates).toEqual([['MA-3JT-60', true]]);
    expect(s.log).toEqual(['dashboard reloaded']);
    expect(s.bloc.state.type).toBe('LoanApplicationOptionsUpdateSuccess');
  });

  it('a failed plan update keeps the choice that was sent', async () => {
    const s = setup({ plan: { enabled: false, product: { code: 'MA-3JT-30' } }, applyOutcome: refusal('500', 'Gagal') });
    await s.bloc.getProductCodes();
    s.bloc.onSelectAutoRenewOption(true);
    await s.bloc.submitLoanApplication();
    expect(s.bloc.state).toMatchObject({ type: 'LoanApplicationOptionsSubmitError', message: 'Gagal', isAutoRenew: true });
  });
});
