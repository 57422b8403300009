/*
 * Drives the real options bloc against fakes for the repository, location, files and preferences,
 * and checks the states it passes through and the order of its side effects. The first group
 * covers choosing, applying and changing a plan when the answer is clear. The second covers
 * answers that leave open whether the loan was made: there the in-flight record, the back-end's
 * loan list and a movable clock decide the outcome. Several of those tests build two blocs over
 * one `certainty` object, which stands for the phone and back-end that outlive a page.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { MemoryCrashReporter } from '@/platform/crashReporting';
import { FakeLocationService, LocationTimeoutError, type Position } from '@/platform/device';
import { MemoryFileStore } from '@/platform/files';
import { AppStrings } from '@/strings';
import { DeviceService } from '@/net/device/DeviceService';
import { BadDataError } from '@/net/errors/BadDataError';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { deferred } from '@/test/deferred';

import { offline, refusal } from '../../activation/testing/activationFixtures';
import { testRevolvingPlanChanges } from '../../testing/loanFixtures';
import type { RevolvingPlan } from '../models/loanProductRecords';
import type { LoanApplyRequest } from '../repositories/loanApplicationRepo';
import { agentLoan, applicationCertainty, memoryStringPreferences, offer } from '../testing/applicationFixtures';
import { LoanApplicationOptionsBloc } from './LoanApplicationOptionsBloc';
import type { OtpRequiredState } from './LoanApplicationOptionsState';

const position: Position = { latitude: -6.2, longitude: 106.8, accuracy: 5, altitude: null, heading: null, speed: null, timestamp: 0 };
/**
 * One shared object, so a test can check by identity that the bloc carries the very signature it
 * was given.
 */
const signature = { imageBytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]), points: [{ x: 1, y: 1, type: 'start' as const }] };

interface Setup {
  plan?: RevolvingPlan;
  /**
   * Thrown by both the apply and the plan-update call, so the same field serves a new application
   * and a plan change.
   */
  applyOutcome?: Error;
  loadOutcome?: Error;
  /** The fake back-end's loans and the in-flight record the bloc works with. */
  certainty?: ReturnType<typeof applicationCertainty>;
  /** What the back-end does with an application before its answer (made or lost); a promise that never ends is a page gone mid-call. */
  onApply?: () => void | Promise<void>;
}

/**
 * Builds a bloc with fresh fakes and returns them with it. Everything whose order matters pushes
 * into the single `log`, so one comparison covers files, the call and the reloads together. Only
 * `certainty` can be passed in, which lets a second bloc see what a first one left behind.
 */
function setup({ plan, applyOutcome, loadOutcome, certainty = applicationCertainty(), onApply }: Setup = {}) {
  const log: string[] = [];
  const location = new FakeLocationService();
  const files = new MemoryFileStore();
  const prefs = new Map<string, boolean>();
  const applied: LoanApplyRequest[] = [];
  const planUpdates: [string, boolean][] = [];
  // Notes the step and then passes it on to the memory store, so tests can check both the order of
  // file work and what is left at the end.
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
        // The request is recorded first, then the back-end acts, and only then does the error
        // come. A test can thus have the loan made and the answer lost, and `applied` counts
        // requests that reached the back-end whatever came back.
        applyLoanWithLocationDataAndOtpToken: async (request) => {
          log.push('apply');
          applied.push(request);
          await onApply?.();
          if (applyOutcome) throw applyOutcome;
        },
        updateRevolvingPlan: async (code, enabled) => {
          planUpdates.push([code, enabled]);
          if (applyOutcome) throw applyOutcome;
        },
        cancelRevolvingPlan: async () => true,
      },
      device: new DeviceService({ location } as never),
      preferences: { getBooleanValue: (key) => prefs.get(key), setBooleanValue: async (key, value) => void prefs.set(key, value) },
      files: filesSpy,
      recorder: new MemoryCrashReporter(),
      isRevolvingFeatureOn: () => false,
      onApplied: () => log.push('wallets reloaded'),
      onPlanUpdated: () => log.push('dashboard reloaded'),
      applications: certainty.certainty,
      planChanges: testRevolvingPlanChanges(),
    },
    plan,
  );
  return { bloc, location, files, log, applied, planUpdates, prefs };
}

/**
 * Takes a new application up to the OTP step. The products must be loaded before the agreement is
 * accepted, and the position must be queued before submitting, since the submit asks for it.
 */
async function toOtp(s: ReturnType<typeof setup>): Promise<OtpRequiredState> {
  await s.bloc.getProductCodes();
  s.bloc.acceptPreDraftedLoanAgreement(signature);
  s.location.answers.push(position);
  await s.bloc.submitLoanApplication();
  // Throwing the state's name makes a wrong turn readable in the test output, and it narrows the
  // type for the return.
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
    // The list also holds 5,000,000, but that amount is closed, so the choice falls on 3,000,000
    // and not on the highest number.
    expect(bloc.state.selectedProductCode.amount).toBe(3_000_000);
    expect(bloc.state.productCodes.map((g) => g.amount)).toEqual([1_000_000, 3_000_000, 5_000_000]);
    expect(bloc.submitEnabled).toBe(true);
    expect(bloc.canChangeAutoRenew).toBe(true);
  });

  it('keeps the auto-renew choice across a tenor change and the amount across a choice', async () => {
    const { bloc } = setup();
    await bloc.getProductCodes();
    bloc.onSelectAutoRenewOption(true);
    // Group 0 is the 1,000,000 one and index 1 its second tenor. Auto-renew was switched on before
    // this and has to survive the new choice.
    bloc.selectProductCode(offer()[0]!, 1);
    expect(bloc.state).toMatchObject({ isAutoRenew: true, selectedProductIndex: 1, selectedProductCode: { amount: 1_000_000 } });
  });

  // Each row gives the error thrown by the load and the state expected from it. Only an error that
  // carries a back-end title shows its own text; the `TypeError` does not have its message put
  // before the agent.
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
    // Exact equality also rules out extra steps: one write, one call, and the file removed even
    // after the wallets have been reloaded.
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
    ['another code', refusal('LN4001', 'Ditolak'), 'LoanApplicationOptionsSubmitError'],
  ])('an application refused with %s ends in %s and still removes the signature file', async (_, applyOutcome, expected) => {
    const s = setup({ applyOutcome });
    await s.bloc.applyLoanWithLocationDataAndOtpToken(await toOtp(s), 'otp-123');
    expect(s.bloc.state.type).toBe(expected);
    // Compared with the successful run, only the wallet reload is missing. The file is removed on
    // this path too, so a refusal leaves no signature on the phone.
    expect(s.log).toEqual(['write', 'apply', 'remove']);
    // Checks that the key itself is absent; a property left there as undefined would fail this.
    expect('signature' in s.bloc.state).toBe(false);
  });

  it('without a signature writes no file and sends no part', async () => {
    const s = setup();
    await s.bloc.getProductCodes();
    // The agreement is accepted here too, only with nothing drawn, so the flow still reaches the
    // OTP step.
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
    // One queued answer for each try. With three time-outs the bloc has to give up and ask for the
    // location service.
    s.location.answers.push(new LocationTimeoutError(), new LocationTimeoutError(), new LocationTimeoutError());
    await s.bloc.submitLoanApplication();
    expect(s.bloc.state).toMatchObject({
      type: 'LoanApplicationOptionsLocationServiceRequired',
      selectedProductCode: { amount: 3_000_000 },
    });
    expect('signature' in s.bloc.state).toBe(false);
    // Runs the whole way again on the same bloc, this time with a good position, which shows that
    // the location sheet is not a dead end.
    const otp = await toOtp(s);
    expect(otp.signature).toBe(signature);
    s.bloc.discardOtpState();
    expect(s.bloc.state.type).toBe('LoanApplicationOptionsSelect');
    expect('signature' in s.bloc.state).toBe(false);
  });

  it('parks in the pending state for the settings and, back with the service on, asks for the agreement again', async () => {
    const s = setup();
    await s.bloc.getProductCodes();
    // Nothing is parked yet, so coming back to the app must leave the selection alone.
    await s.bloc.checkLocationServiceOnAppResumed();
    expect(s.bloc.state.type).toBe('LoanApplicationOptionsSelect');
    s.bloc.setOnPendingLocationState();
    s.location.serviceEnabled = false;
    await s.bloc.checkLocationServiceOnAppResumed();
    expect(s.bloc.state.type).toBe('LoanApplicationOptionsLocationServiceRequired');
    // The failed check moved the bloc out of the pending state, so it has to be parked again
    // before the next resume can count.
    s.bloc.setOnPendingLocationState();
    s.location.serviceEnabled = true;
    await s.bloc.checkLocationServiceOnAppResumed();
    // The way back leads to the agreement and not straight to the OTP step, as no signature was
    // accepted on this road.
    expect(s.bloc.state.type).toBe('LoanApplicationOptionsConsentApproval');
  });

  it('in plan-change mode preselects the plan’s product, is off until something changes, and updates the plan', async () => {
    const s = setup({ plan: { enabled: true, product: { code: 'MA-5JT-90' } } });
    await s.bloc.getProductCodes();
    // The plan's own product is preselected here, not the largest open amount: code MA-5JT-90 is
    // the third tenor, index 2, of the 5,000,000 group.
    expect(s.bloc.state).toMatchObject({ selectedProductCode: { amount: 5_000_000 }, selectedProductIndex: 2 });
    expect(s.bloc.canChangeAutoRenew).toBe(false);
    // The plan already has auto-renew on, so choosing true is no change and Continue stays off. It
    // opens only once another product is picked below.
    s.bloc.onSelectAutoRenewOption(true);
    expect(s.bloc.submitEnabled).toBe(false);
    s.bloc.selectProductCode(offer()[1]!, 1);
    expect(s.bloc.submitEnabled).toBe(true);
    // A plan change goes straight to the update: no position is queued and no OTP step follows.
    // The log holds only the dashboard reload, with no file, application or wallet step.
    await s.bloc.submitLoanApplication();
    expect(s.planUpdates).toEqual([['MA-3JT-60', true]]);
    expect(s.log).toEqual(['dashboard reloaded']);
    expect(s.bloc.state.type).toBe('LoanApplicationOptionsUpdateSuccess');
  });

  it('an application with auto-renew chosen goes out with it', async () => {
    const s = setup();
    await s.bloc.getProductCodes();
    s.bloc.onSelectAutoRenewOption(true);
    s.bloc.acceptPreDraftedLoanAgreement(signature);
    s.location.answers.push(position);
    await s.bloc.submitLoanApplication();
    if (s.bloc.state.type !== 'LoanApplicationOptionsOtpRequired') throw new Error(s.bloc.state.type);
    await s.bloc.applyLoanWithLocationDataAndOtpToken(s.bloc.state, 'otp-1');
    expect(s.applied.map((a) => a.isRevolving)).toEqual([true]);
  });

  it('a plan change refused for another device opens the device page', async () => {
    const s = setup({
      plan: { enabled: false, product: { code: 'MA-3JT-30' } },
      applyOutcome: refusal('ACR90001', 'Perangkat berbeda'),
    });
    await s.bloc.getProductCodes();
    s.bloc.onSelectAutoRenewOption(true);
    await s.bloc.submitLoanApplication();
    // The exact comparison shows that nothing of the selection is carried into the device state.
    expect(s.bloc.state).toEqual({ type: 'LoanApplicationDeviceIdNotMatch', message: 'Perangkat berbeda' });
  });

  it('a failed plan update keeps the choice that was sent', async () => {
    const s = setup({ plan: { enabled: false, product: { code: 'MA-3JT-30' } }, applyOutcome: refusal('500', 'Gagal') });
    await s.bloc.getProductCodes();
    s.bloc.onSelectAutoRenewOption(true);
    await s.bloc.submitLoanApplication();
    // The plan itself has auto-renew off, so true here is the agent's choice and not a value read
    // back from the plan.
    expect(s.bloc.state).toMatchObject({ type: 'LoanApplicationOptionsSubmitError', message: 'Gagal', isAutoRenew: true });
  });
});

/** A gateway's HTML page instead of the back-end's answer. */
const gatewayPage = () =>
  new AxiosError(
    'Bad Gateway',
    'ERR_BAD_RESPONSE',
    undefined,
    {},
    {
      data: '<html><body>502 Bad Gateway</body></html>',
      status: 502,
      statusText: 'Bad Gateway',
      headers: { 'content-type': 'text/html' },
      config: { headers: new AxiosHeaders() },
    },
  );

/**
 * A refusal with a readable title and an HTTP status. It is used both for a plain refusal and for
 * one that answers a repeat of an application already taken, so the error alone cannot tell the
 * two apart.
 */
const otpUsed = () => Object.assign(refusal('OTP4031', 'Verifikasi OTP diperlukan'), { status: 403 });

describe('an application whose answer does not say whether it was made', () => {
  /**
   * What the server did with the application before its answer was lost:
   * made it, or not yet (found missing once its time-out has passed, when a
   * slow back-end may still make it: not recorded yet; or a moment after it
   * was sent, when it may still be running), or the list is unreadable.
   */
  type Backend = 'made' | 'notThereAfterTimeOut' | 'notYet' | 'unreadable';
  // The last column: whether the application stays in flight (only while nothing could tell).
  const cases: [string, Backend, string, Error, string | undefined, boolean][] = [
    ['a reset', 'made', 'LoanApplicationOptionsSubmitSuccess', offline(), undefined, false],
    ['an unreadable 200', 'made', 'LoanApplicationOptionsSubmitSuccess', new BadDataError([]), undefined, false],
    ['an HTML 502', 'made', 'LoanApplicationOptionsSubmitSuccess', gatewayPage(), undefined, false],
    ['a refused resend of one the server took', 'made', 'LoanApplicationOptionsSubmitSuccess', otpUsed(), undefined, false],
    ['a reset', 'notThereAfterTimeOut', 'LoanApplicationOptionsOutcomeUnknown', offline(), undefined, true],
    ['an HTML 502', 'notThereAfterTimeOut', 'LoanApplicationOptionsOutcomeUnknown', gatewayPage(), undefined, true],
    ['a refusal', 'notThereAfterTimeOut', 'LoanApplicationOptionsSubmitError', otpUsed(), 'Verifikasi OTP diperlukan', false],
    ['a reset', 'notYet', 'LoanApplicationOptionsOutcomeUnknown', offline(), undefined, true],
    ['a refusal', 'notYet', 'LoanApplicationOptionsSubmitError', otpUsed(), 'Verifikasi OTP diperlukan', false],
    ['a reset', 'unreadable', 'LoanApplicationOptionsOutcomeUnknown', offline(), undefined, true],
  ];

  /** The back-end's part of a case, done while the application is sent. */
  const act = (certainty: ReturnType<typeof applicationCertainty>, backend: Backend) => {
    // The new loan goes to the front of the list, before any older one. 'notYet' matches none of
    // these conditions: the list stays readable and the clock stands still, so the time-out has
    // not passed.
    if (backend === 'made') certainty.backend.loans.unshift(agentLoan('MDL-NEW'));
    if (backend === 'notThereAfterTimeOut') certainty.clock.nowMs += REQUEST_TIME_OUT_MS;
    if (backend === 'unreadable') certainty.backend.unreadable = true;
  };

  // Pairs what the back-end did with the error the phone saw. A loan found in the list turns even
  // a refusal into a success. Without one, a refusal counts as an answer and shows its message,
  // while a lost or unreadable answer leaves the outcome unknown and the record kept.
  it.each(cases)('%s, the back-end %s: %s', async (_, backend, expected, applyOutcome, message, kept) => {
    // An older loan of the same product was there before: it is not the one this application made.
    const certainty = applicationCertainty([agentLoan('MDL-OLD', { status: 'paid' })]);
    // `act` runs inside the call, after the bloc has kept its record and before the error is
    // thrown, so the look-up that follows meets the changed back-end.
    const s = setup({ certainty, applyOutcome, onApply: () => act(certainty, backend) });
    await s.bloc.applyLoanWithLocationDataAndOtpToken(await toOtp(s), 'otp-123');
    expect(s.bloc.state.type).toBe(expected);
    if (message) expect(s.bloc.state).toMatchObject({ message });
    // Not there once its time-out has passed: not recorded yet, never "not sent".
    if (backend === 'notThereAfterTimeOut' && kept) expect(s.bloc.state).toMatchObject({ outcome: 'notRecorded' });
    // Finding out is done by reading only; the application itself is never sent a second time.
    expect(s.applied).toHaveLength(1);
    expect(s.log.includes('wallets reloaded')).toBe(backend === 'made');
    // Only a state that cannot tell keeps the application in flight; the signature file goes in every case.
    expect(certainty.inFlight.read() !== undefined).toBe(kept);
    expect(s.files.files.size).toBe(0);
  });

  it('nothing is sent until the application is kept in flight', async () => {
    const certainty = applicationCertainty();
    const saved = deferred<void>();
    // The original method is taken, bound to its store, before the next statement replaces it;
    // otherwise the wrapper would call itself.
    const save = certainty.certainty.inFlight.save.bind(certainty.certainty.inFlight);
    certainty.certainty.inFlight.save = async (application) => {
      await saved.promise;
      await save(application);
    };
    const s = setup({ certainty });
    const applying = s.bloc.applyLoanWithLocationDataAndOtpToken(await toOtp(s), 'otp-123');
    // Twenty microtask turns give the bloc room to run on past the save if it did not wait for it.
    // Without them the zero below would prove little.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(s.applied).toHaveLength(0);
    saved.resolve();
    await applying;
    expect(s.applied).toHaveLength(1);
    expect(s.bloc.state.type).toBe('LoanApplicationOptionsSubmitSuccess');
  });

  it('not known yet: nothing can be chosen or sent, and Cek Status finds it once the list reads again', async () => {
    const certainty = applicationCertainty();
    // The list becomes unreadable only during the send. The loan ids known beforehand were read
    // while it still worked, which is why the record below holds an empty list and not a failed
    // one.
    const s = setup({ certainty, applyOutcome: gatewayPage(), onApply: () => void (certainty.backend.unreadable = true) });
    await s.bloc.applyLoanWithLocationDataAndOtpToken(await toOtp(s), 'otp-123');
    expect(s.bloc.state).toMatchObject({
      type: 'LoanApplicationOptionsOutcomeUnknown',
      application: { productCode: 'MA-3JT-30', amount: 3_000_000, formattedDuration: '30 Hari', knownLoanIds: [] },
    });
    // Both calls would normally move the bloc to another state. Here they must do nothing, or the
    // agent could send again while the first application is still in doubt.
    s.bloc.resetToSelectState();
    s.bloc.acceptPreDraftedLoanAgreement(signature);
    expect(s.bloc.submitEnabled).toBe(false);
    expect(s.bloc.state.type).toBe('LoanApplicationOptionsOutcomeUnknown');
    // The list still cannot be read, so this check changes nothing; the one after the list has
    // been restored settles it.
    await s.bloc.checkApplicationOutcome();
    expect(s.bloc.state.type).toBe('LoanApplicationOptionsOutcomeUnknown');
    certainty.backend.unreadable = false;
    certainty.backend.loans.push(agentLoan('MDL-NEW'));
    await s.bloc.checkApplicationOutcome();
    expect(s.bloc.state.type).toBe('LoanApplicationOptionsSubmitSuccess');
    expect(s.applied).toHaveLength(1);
    expect(certainty.inFlight.read()).toBeUndefined();
  });

  it.each<[Backend, string]>([
    ['made', 'LoanApplicationOptionsSubmitSuccess'],
    // Not recorded yet: the choice opens with it named; only the same amount and tenor is held (below).
    ['notThereAfterTimeOut', 'LoanApplicationOptionsSelect'],
    ['notYet', 'LoanApplicationOptionsOutcomeUnknown'],
    ['unreadable', 'LoanApplicationOptionsOutcomeUnknown'],
  ])('a reload mid-call, the back-end %s: the next open finds out before anything can be sent (%s)', async (backend, expected) => {
    const certainty = applicationCertainty();
    // The page is gone while the application runs: its answer never comes.
    const first = setup({ certainty, onApply: () => new Promise<void>(() => undefined) });
    // The call is not awaited because its promise never ends. Only `toOtp` is, so the apply has
    // started by the time the next line runs.
    void first.bloc.applyLoanWithLocationDataAndOtpToken(await toOtp(first), 'otp-123');
    // The record has to exist before the back-end acts and the clock moves, since its age is
    // measured from the moment it was kept.
    await waitForRecord(certainty);
    act(certainty, backend);

    const next = setup({ certainty });
    // Loading the products is what triggers the look-up, so a new page learns the outcome before
    // it offers a choice.
    await next.bloc.getProductCodes();
    expect(next.bloc.state.type).toBe(expected);
    if (backend === 'notThereAfterTimeOut') {
      expect(next.bloc.state).toMatchObject({ keptNotRecorded: { amount: 3_000_000, formattedDuration: '30 Hari' } });
    }
    expect(next.applied).toHaveLength(0);
    // Only a loan that was found clears the record. 'Not recorded yet' opens the choice but still
    // keeps it, as a slow back-end may make the loan later.
    expect(certainty.inFlight.read() !== undefined).toBe(backend !== 'made');
  });

  // The columns are the group, the tenor within it and whether Continue is held. The kept
  // application is 3,000,000 for 30 days, group 1 and index 0; changing either number makes it
  // another application.
  it.each<[string, number, number, boolean]>([
    ['the same amount and tenor', 1, 0, true],
    ['the same amount at another tenor', 1, 1, false],
    ['another amount at the same tenor', 0, 0, false],
  ])(
    'opened with an application not recorded yet, Continue with %s: held for the agent’s word only when it is the same one',
    async (_, groupIndex, productIndex, held) => {
      const certainty = applicationCertainty();
      const first = setup({ certainty, onApply: () => new Promise<void>(() => undefined) });
      void first.bloc.applyLoanWithLocationDataAndOtpToken(await toOtp(first), 'otp-123');
      await waitForRecord(certainty);
      certainty.clock.nowMs += REQUEST_TIME_OUT_MS;

      const next = setup({ certainty });
      await next.bloc.getProductCodes();
      next.bloc.selectProductCode(offer()[groupIndex], productIndex);
      // Besides answering, this call moves the bloc: when it returns true the state is already the
      // unknown outcome, and when false the selection stays.
      expect(next.bloc.holdSameAsKept()).toBe(held);
      if (held) {
        expect(next.bloc.state).toMatchObject({
          type: 'LoanApplicationOptionsOutcomeUnknown',
          outcome: 'notRecorded',
          application: { amount: 3_000_000, formattedDuration: '30 Hari' },
        });
        expect(next.bloc.submitEnabled).toBe(false);
        // The agent's word drops the kept application from the state, so asking again about the
        // same choice no longer holds it.
        next.bloc.goOnAsNew();
        expect(next.bloc.state).not.toHaveProperty('keptNotRecorded');
        expect(next.bloc.holdSameAsKept()).toBe(false);
      } else {
        // The kept one is still named over the other choice.
        expect(next.bloc.state).toMatchObject({ type: 'LoanApplicationOptionsSelect', keptNotRecorded: { amount: 3_000_000 } });
      }
      // Both branches meet here and go the full way, showing that a new application can be sent
      // after the agent's word and without it when the choice differs.
      next.bloc.acceptPreDraftedLoanAgreement(signature);
      next.location.answers.push(position);
      await next.bloc.submitLoanApplication();
      const otp = next.bloc.state;
      if (otp.type !== 'LoanApplicationOptionsOtpRequired') throw new Error(otp.type);
      await next.bloc.applyLoanWithLocationDataAndOtpToken(otp, 'otp-456');
      expect(next.bloc.state.type).toBe('LoanApplicationOptionsSubmitSuccess');
      expect(next.applied).toHaveLength(1);
      // The first stays kept: looked up again where the road is entered.
      expect(certainty.inFlight.readAll()).toHaveLength(1);
    },
  );

  it('a reload mid-call of an application sent before the agent was saved on the phone: the next open, the agent saved by then, finds it', async () => {
    // Opened by its address with a kept session: the home has not saved the agent yet.
    const preferences = memoryStringPreferences();
    // Signed out in the preferences, so the record is saved with no agent to file it under. It
    // must still be found after the sign-in below.
    preferences.signInAs(undefined);
    const certainty = applicationCertainty([], preferences);
    const first = setup({ certainty, onApply: () => new Promise<void>(() => undefined) });
    void first.bloc.applyLoanWithLocationDataAndOtpToken(await toOtp(first), 'otp-123');
    await waitForRecord(certainty);
    act(certainty, 'made');

    preferences.signInAs('agent-1');
    const next = setup({ certainty });
    await next.bloc.getProductCodes();
    expect(next.bloc.state.type).toBe('LoanApplicationOptionsSubmitSuccess');
    // The loan was found by reading the list; the second page sent nothing of its own.
    expect(next.applied).toHaveLength(0);
  });

  it("not known yet a moment after the send, not recorded once the time-out has passed: kept, a new one only on the agent's word, the first found later", async () => {
    const certainty = applicationCertainty();
    const s = setup({ certainty, applyOutcome: offline() });
    await s.bloc.applyLoanWithLocationDataAndOtpToken(await toOtp(s), 'otp-123');
    expect(s.bloc.state).toMatchObject({ type: 'LoanApplicationOptionsOutcomeUnknown', outcome: 'unknown' });
    // Nothing changes but the clock, by exactly one request time-out. The same missing loan then
    // reads as not recorded instead of unknown.
    certainty.clock.nowMs += REQUEST_TIME_OUT_MS;
    await s.bloc.checkApplicationOutcome();
    expect(s.bloc.state).toMatchObject({ type: 'LoanApplicationOptionsOutcomeUnknown', outcome: 'notRecorded' });
    expect(s.bloc.submitEnabled).toBe(false);
    expect(certainty.inFlight.read()).toBeDefined();
    // The agent says the next is a new one: the choice opens, the first is still kept.
    s.bloc.goOnAsNew();
    expect(s.bloc.state.type).toBe('LoanApplicationOptionsSelect');
    expect(certainty.inFlight.read()).toBeDefined();
    // The slow back-end made the first: the road entered again goes on as answered, one loan.
    certainty.backend.loans.unshift(agentLoan('MDL-NEW'));
    // A new bloc over the same `certainty` stands for entering the road again: the record kept by
    // the first is matched with the loan that has since appeared.
    const next = setup({ certainty });
    await next.bloc.getProductCodes();
    expect(next.bloc.state.type).toBe('LoanApplicationOptionsSubmitSuccess');
    expect(s.applied).toHaveLength(1);
    expect(next.applied).toHaveLength(0);
    expect(certainty.inFlight.read()).toBeUndefined();
  });
});

/**
 * Lets pending promises run until the record appears, at most 50 turns. It yields only microtasks,
 * so a save that needed a timer or real input and output would never finish here. The error then
 * names the cause, where later checks would fail less clearly.
 */
async function waitForRecord(certainty: ReturnType<typeof applicationCertainty>) {
  for (let i = 0; i < 50 && !certainty.inFlight.read(); i += 1) await Promise.resolve();
  if (!certainty.inFlight.read()) throw new Error('the application was never kept in flight');
}
