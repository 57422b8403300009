/*
 * Drives the OTP state machine with scripted configurations and checks the states it emits, in
 * order. A request goes through Loading to a resend countdown, a rate limit or a failure; a
 * verification goes through Loading to completion, a failure, a blocked user or an outcome not
 * known yet. The configuration supplies the result or error of each step, and the bloc turns it
 * into a state. Most cases type a code before verifying, since the later states either keep that
 * code or empty it.
 */
import { AppStrings } from '@/strings';
import { OutcomeNotMadeError } from '@/net/errors/OutcomeNotMadeError';
import { OutcomeUnknownError } from '@/net/errors/OutcomeUnknownError';

import { OtpBloc } from './OtpBloc';
import { OtpConfig } from './OtpConfig';
import type { OtpFlowServices } from './OtpFlowServices';
import { isOtpValid, type OtpState } from './OtpState';
import { fakeOtpServices, serverError } from './testing/fakeOtpServices';
import { ZARVO_OTP } from './ZarvoOtp';

/**
 * The mocks are instance fields, so every configuration starts with its own call counts and
 * default answers. The token contains the code, which lets a case follow one value from
 * `validateOtp` into `onCompleted`.
 */
class ScriptedConfig extends OtpConfig<string> {
  requestOtp = jest.fn(async () => 300);
  validateOtp = jest.fn(async (otp: string) => `token-for-${otp}`);
  onCompleted = jest.fn(async (_result: string) => undefined);
  override onError = jest.fn();
  constructor(
    services: OtpFlowServices,
    private readonly length = 4,
  ) {
    super(services);
  }
  get pageTitle() {
    return 'title';
  }
  get sendTo() {
    return '0812';
  }
  override get otpLength() {
    return this.length;
  }
}

/** A flow whose requests can be looked up (a code cash-out's). */
class CheckedConfig extends ScriptedConfig {
  /**
   * This override is the only difference from `ScriptedConfig`, so the differing results for an
   * unknown outcome come from it alone.
   */
  override checkOutcome = jest.fn(async (): Promise<string> => 'token-found');
}

class ScriptedZarvoConfig extends ScriptedConfig {
  /**
   * The symbol property is what marks a configuration as using the current service; nothing else
   * is changed.
   */
  readonly [ZARVO_OTP] = true as const;
}

/**
 * The state at the time of the call is put in first, because the subscription adds only later
 * ones. Cases that type a code beforehand drop that first entry with `slice(1)`.
 */
function recorded(bloc: OtpBloc): OtpState[] {
  const states: OtpState[] = [bloc.state];
  bloc.subscribe((s) => states.push(s));
  return states;
}

const types = (states: OtpState[]) => states.map((s) => s.type);

describe('OtpBloc', () => {
  describe('resend countdown', () => {
    // The same kind of answer is read in two ways: the older configuration yields 300 but counts
    // 120, while the marked one counts its 45 as given. A negative yield of -3 becomes 0, so a
    // countdown does not start below zero.
    it.each([
      ['an older-service configuration', ScriptedConfig, 300, 120],
      ['a current-service configuration', ScriptedZarvoConfig, 45, 45],
      ['a current-service configuration whose code already expired', ScriptedZarvoConfig, -3, 0],
    ])('%s yielding %p counts %p seconds', async (_name, Config, yielded, seconds) => {
      const config = new Config(fakeOtpServices().services);
      config.requestOtp.mockResolvedValue(yielded);
      const bloc = new OtpBloc(config);
      const states = recorded(bloc);
      await bloc.requestOtp();
      expect(states).toEqual([
        { type: 'Initial', otp: '', otpLength: 4 },
        { type: 'Loading', otp: '', otpLength: 4 },
        { type: 'ReloadTimer', otp: '', otpLength: 4, seconds },
      ]);
    });

    it('passes every resend through Loading, so each ReloadTimer reaches the page', async () => {
      const config = new ScriptedZarvoConfig(fakeOtpServices().services);
      const bloc = new OtpBloc(config);
      const states = recorded(bloc);
      // Two different yields show that the last countdown belongs to the second request, not to a
      // repeat of the first.
      config.requestOtp.mockResolvedValueOnce(45).mockResolvedValueOnce(30);
      await bloc.requestOtp();
      await bloc.requestOtp();
      expect(types(states)).toEqual(['Initial', 'Loading', 'ReloadTimer', 'Loading', 'ReloadTimer']);
      expect(states.at(-1)).toMatchObject({ seconds: 30 });
    });
  });

  describe('request failures', () => {
    // The rate-limit state keeps the typed '12' and the server's text, unlike an ordinary failure,
    // which empties the code.
    it.each(['OTP10008', 'OTP10009'])('%s on a request is a rate limit, with nothing after it', async (code) => {
      const config = new ScriptedConfig(fakeOtpServices().services);
      config.requestOtp.mockRejectedValue(serverError(code, 'Terlalu sering'));
      const bloc = new OtpBloc(config);
      bloc.updateOtp('12');
      const states = recorded(bloc);
      await bloc.requestOtp();
      expect(states.slice(1)).toEqual([
        { type: 'Loading', otp: '12', otpLength: 4 },
        { type: 'OtpRateLimited', otp: '12', otpLength: 4, message: 'Terlalu sering' },
      ]);
    });

    // Only a server error brings its own text to the user; for the plain `Error`, 'bad data' is
    // replaced by the generic message.
    it.each([
      ['another server code', serverError('OTP10001', 'Gagal kirim'), 'Gagal kirim'],
      ['an unreadable answer (not an HTTP failure)', new Error('bad data'), AppStrings.unknownError],
    ])('%s fails with an empty code and the text', async (_name, error, message) => {
      const config = new ScriptedConfig(fakeOtpServices().services);
      config.requestOtp.mockRejectedValue(error);
      const bloc = new OtpBloc(config);
      bloc.updateOtp('12');
      await bloc.requestOtp();
      expect(bloc.state).toEqual({ type: 'Failed', otp: '', otpLength: 4, message });
    });
  });

  describe('verification', () => {
    it('checks the typed code, completes the flow, then starts over with an empty code', async () => {
      const config = new ScriptedConfig(fakeOtpServices().services);
      const bloc = new OtpBloc(config);
      bloc.updateOtp('1234');
      const states = recorded(bloc);
      await bloc.validateOtp();
      expect(config.validateOtp).toHaveBeenCalledWith('1234');
      expect(config.onCompleted).toHaveBeenCalledWith('token-for-1234');
      // The return to Initial empties the code, so the same bloc is ready for another entry once
      // the flow has completed.
      expect(states.slice(1)).toEqual([
        { type: 'Loading', otp: '1234', otpLength: 4 },
        { type: 'Initial', otp: '', otpLength: 4 },
      ]);
    });

    it('routes an "FRD" refusal to the blocked-user state after onError ran', async () => {
      const config = new ScriptedConfig(fakeOtpServices().services);
      config.validateOtp.mockRejectedValue(serverError('FRD10002', 'Akun diblokir'));
      // The order is checked inside the callback, since by the time `validateOtp` returns the
      // state has already left Loading.
      config.onError.mockImplementation(() => expect(bloc.state.type).toBe('Loading'));
      const bloc = new OtpBloc(config);
      bloc.updateOtp('1234');
      await bloc.validateOtp();
      expect(config.onError).toHaveBeenCalledTimes(1);
      expect(bloc.state).toEqual({
        type: 'OtpFailedDueToBlockedUser',
        otp: '',
        otpLength: 4,
        message: 'Akun diblokir',
        errorCode: 'FRD10002',
      });
    });

    // OTP10009 gives a rate limit when a code is requested but a plain failure here. The empty
    // server text stays empty and is not replaced by the generic message.
    it.each([
      ['a rate-limit code (only requests know it)', serverError('OTP10009', 'Salah'), 'Salah'],
      ['a wrong code', serverError('OTP4001', 'Kode salah'), 'Kode salah'],
      ['an HTTP failure with no text', serverError('X', ''), ''],
    ])('%s is an ordinary failure', async (_name, error, message) => {
      const config = new ScriptedConfig(fakeOtpServices().services);
      config.validateOtp.mockRejectedValue(error);
      const bloc = new OtpBloc(config);
      bloc.updateOtp('1234');
      await bloc.validateOtp();
      expect(bloc.state).toEqual({ type: 'Failed', otp: '', otpLength: 4, message });
      expect(config.onError).toHaveBeenCalled();
    });

    it('ends a failure that is not an HTTP error (a completion step that threw) in Failed with the generic text', async () => {
      const config = new ScriptedConfig(fakeOtpServices().services);
      // `validateOtp` still resolves here, so the error arises after the code was accepted. The
      // bloc must leave Loading even then, and 'boom' is not shown.
      config.onCompleted.mockRejectedValue(new TypeError('boom'));
      const bloc = new OtpBloc(config);
      bloc.updateOtp('1234');
      await bloc.validateOtp();
      expect(bloc.state).toEqual({ type: 'Failed', otp: '', otpLength: 4, message: AppStrings.unknownError });
    });

    it.each<[string, Error | string, OtpState['type'], string]>([
      ['found done: the flow completes', 'token-found', 'Initial', ''],
      ['still not known: the lasting state again', new OutcomeUnknownError('Belum diketahui'), 'OutcomeUnknown', 'Belum diketahui'],
      ['found not made: a failure that says it may be sent again', new OutcomeNotMadeError('Belum diproses'), 'Failed', 'Belum diproses'],
    ])('a request not known yet waits on "Cek Status", which looks it up without sending: %s', async (_name, found, end, message) => {
      const config = new CheckedConfig(fakeOtpServices().services);
      config.validateOtp.mockRejectedValue(new OutcomeUnknownError('Belum diketahui'));
      // A string in the table stands for a lookup that finds the result, an error for one that
      // rejects.
      if (typeof found === 'string') config.checkOutcome.mockResolvedValue(found);
      else config.checkOutcome.mockRejectedValue(found);
      const bloc = new OtpBloc(config);
      bloc.updateOtp('1234');
      await bloc.validateOtp();
      // Unlike Failed, this state keeps the typed '1234'.
      expect(bloc.state).toEqual({ type: 'OutcomeUnknown', otp: '1234', otpLength: 4, message: 'Belum diketahui' });
      // An outcome not known yet is not reported as an error, so `onError` must stay untouched at
      // this point.
      expect(config.onError).not.toHaveBeenCalled();
      await bloc.checkOutcome();
      // Still one call after the lookup: checking the status must not send the code a second time.
      expect(config.validateOtp).toHaveBeenCalledTimes(1);
      expect(bloc.state.type).toBe(end);
      if (end !== 'Initial') expect(bloc.state).toMatchObject({ message });
      else expect(config.onCompleted).toHaveBeenCalledWith('token-found');
    });

    it('a flow that cannot look its requests up shows "not known yet" as a failure, as before', async () => {
      // `ScriptedConfig` does not override `checkOutcome`, so the same error ends in Failed, with
      // the code emptied but the error's own text kept.
      const config = new ScriptedConfig(fakeOtpServices().services);
      config.validateOtp.mockRejectedValue(new OutcomeUnknownError('Belum diketahui'));
      const bloc = new OtpBloc(config);
      bloc.updateOtp('1234');
      await bloc.validateOtp();
      expect(bloc.state).toEqual({ type: 'Failed', otp: '', otpLength: 4, message: 'Belum diketahui' });
    });

    it('emits nothing when the typed text did not change', () => {
      const bloc = new OtpBloc(new ScriptedConfig(fakeOtpServices().services));
      const states = recorded(bloc);
      bloc.updateOtp('12');
      // Only the step from '' to '12' counts as a change; repeating '12' adds no second ChangeOtp.
      bloc.updateOtp('12');
      expect(types(states)).toEqual(['Initial', 'ChangeOtp']);
    });
  });

  // Spaces do not count towards the length: '123 456' has seven characters but six digits, so it
  // is valid for length 6.
  it.each([
    [6, '12 34', false],
    [6, '123 456', true],
    [4, '1234', true],
    [4, '123', false],
  ])('with length %p the code %p is valid: %p', (otpLength, otp, valid) => {
    expect(isOtpValid({ otp, otpLength })).toBe(valid);
  });

  it('changes the PIN with the kept token and replaces the top page by the older success page', async () => {
    const { services, navigator } = fakeOtpServices('/dashboard', '/pin/change_pin_otp');
    const changePin = jest.fn(async () => ({ pinToken: 'p', status: 'SUCCESS' }));
    const bloc = new OtpBloc(new ScriptedConfig(services), { changePin, navigator });
    await bloc.changePin('135790', { from: 'settings' });
    expect(changePin).toHaveBeenCalledWith('135790');
    // Only the top entry is replaced: '/dashboard' stays beneath, so going back does not return to
    // the OTP page. The arguments reach the new page unchanged.
    expect(navigator.paths).toEqual(['/dashboard', '/signup/pinSuccessPage']);
    expect(navigator.topArguments).toEqual({ from: 'settings' });

    // Rejects the next call only. The same bloc is used again, which shows that an earlier success
    // does not prevent a later failure from being shown.
    changePin.mockRejectedValueOnce(serverError('PIN1', 'Gagal'));
    await bloc.changePin('135790');
    expect(bloc.state).toMatchObject({ type: 'Failed', message: 'Gagal' });
  });
});
