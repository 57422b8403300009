import { AppStrings } from '@/strings';

import { OtpBloc } from '../OtpBloc';
import { fakeOtpServices } from '../testing/fakeOtpServices';
import { isZarvoOtp } from '../ZarvoOtp';
import { ChangePinOtpConfig } from './ChangePinOtpConfig';
import { ChangePinWhatsAppOtpConfig } from './ChangePinWhatsAppOtpConfig';
import { CompleteCashOutOtp, secondsUntil } from './CompleteCashOutOtp';
import { DulmoLoanOtpConfig } from './DulmoLoanOtpConfig';
import { HybridForgotPinOtpConfig } from './HybridForgotPinOtpConfig';
import { HybridForgotPinWhatsAppOtpConfig } from './HybridForgotPinWhatsAppOtpConfig';
import { HybridLoginWhatsAppOtpConfig } from './HybridLoginWhatsAppOtpConfig';
import { HybridRegisterOtpConfig } from './HybridRegisterOtpConfig';
import { HybridRegisterWhatsAppOtpConfig } from './HybridRegisterWhatsAppOtpConfig';
import { LoanOtpConfig } from './LoanOtpConfig';
import { SetPinOtp } from './SetPinOtp';

type Fakes = ReturnType<typeof fakeOtpServices>;
const PHONE = '6281234567890';
const smsFallback = (f: Fakes) => () => new SetPinOtp(f.services, PHONE);
const changer = (success: boolean | null) => ({ changePin: jest.fn(async () => ({ success })) });

describe('configurations of the current OTP service', () => {
  it.each([
    [
      'HybridLoginWhatsAppOtpConfig',
      (f: Fakes) => new HybridLoginWhatsAppOtpConfig(f.services, PHONE, smsFallback(f)),
      ['login_show_input_otp', 'login_otp_resend', 'login_submit_otp'],
    ],
    [
      'HybridRegisterWhatsAppOtpConfig',
      (f: Fakes) => new HybridRegisterWhatsAppOtpConfig(f.services, PHONE),
      ['register_show_input_otp', 'register_otp_resend', 'register_submit_otp'],
    ],
    ['HybridForgotPinWhatsAppOtpConfig', (f: Fakes) => new HybridForgotPinWhatsAppOtpConfig(f.services, PHONE, smsFallback(f)), null],
    ['ChangePinWhatsAppOtpConfig', (f: Fakes) => new ChangePinWhatsAppOtpConfig(f.services, '135790', PHONE, changer(true)), null],
  ])('%s sends by WhatsApp, then resends under the first idmp and verifies with it', async (_name, build, eventNames) => {
    const f = fakeOtpServices();
    const config = build(f);
    expect(isZarvoOtp(config)).toBe(true);
    expect(config.otpLength).toBe(6);
    expect(config.otpName).toBe('');
    expect(config.otpSentMethodInfo).toBe(AppStrings.codeVerificationSentViaWhatsApp);
    config.onInit();
    expect(await config.requestOtp()).toBe(45);
    expect(await config.requestOtp()).toBe(30);
    await config.validateOtp('123456');
    expect(f.otpApi.sendWhatsAppOtp).toHaveBeenCalledTimes(1);
    expect(f.otpApi.sendWhatsAppOtp).toHaveBeenCalledWith({ phoneNumber: PHONE });
    expect(f.otpApi.resendOtp).toHaveBeenCalledWith({ idmp: 'idmp-wa' });
    expect(f.otpApi.verifyOtp).toHaveBeenCalledWith({ otp: '123456', idmp: 'idmp-wa' });
    if (eventNames) expect(f.eventNames()).toEqual(eventNames);
    expect(f.events.every((e) => e.properties?.otp_method === 'wa')).toBe(true);
  });

  it.each([
    [
      'HybridRegisterOtpConfig',
      (f: Fakes) => new HybridRegisterOtpConfig(f.services, PHONE),
      ['register_show_input_otp', 'register_otp_resend', 'register_submit_otp'],
      AppStrings.accVerificationTitle,
    ],
    [
      'HybridForgotPinOtpConfig',
      (f: Fakes) => new HybridForgotPinOtpConfig(f.services, PHONE),
      ['forgot_pin_show_input_otp', 'forgot_pin_otp_resend', 'forgot_pin_submit_otp'],
      AppStrings.hybridLoginInputOtpPageTitle,
    ],
    [
      'ChangePinOtpConfig',
      (f: Fakes) => new ChangePinOtpConfig(f.services, '135790', PHONE, changer(true)),
      ['change_pin_show_input_otp', 'change_pin_submit_otp'],
      AppStrings.accVerificationTitle,
    ],
  ])('%s sends by SMS, then resends under the first idmp and verifies with it', async (_name, build, eventNames, title) => {
    const f = fakeOtpServices();
    const config = build(f);
    expect(isZarvoOtp(config)).toBe(true);
    expect([config.otpLength, config.pageTitle, config.otpSentMethodInfo, config.sendTo]).toEqual([
      6,
      title,
      AppStrings.codeVerificationSentViaSms,
      '081234567890',
    ]);
    config.onInit();
    await config.requestOtp();
    await config.requestOtp();
    await config.validateOtp('123456');
    expect(f.otpApi.sendSmsOtp).toHaveBeenCalledTimes(1);
    expect(f.otpApi.sendSmsOtp).toHaveBeenCalledWith({ phoneNumber: PHONE });
    expect(f.otpApi.resendOtp).toHaveBeenCalledTimes(1);
    expect(f.otpApi.verifyOtp).toHaveBeenCalledWith({ otp: '123456', idmp: expect.any(String) });
    expect(f.eventNames()).toEqual(eventNames);
    expect(f.events.every((e) => e.properties?.otp_method === 'sms')).toBe(true);
  });

  it.each([
    ['HybridRegisterOtpConfig', (f: Fakes) => new HybridRegisterOtpConfig(f.services, PHONE)],
    ['HybridRegisterWhatsAppOtpConfig', (f: Fakes) => new HybridRegisterWhatsAppOtpConfig(f.services, PHONE)],
  ])('%s leads through PIN creation to the name page with PIN, phone and token', async (_name, build) => {
    const f = fakeOtpServices('/hybridRegister/otp');
    await build(f).onCompleted({ otpToken: 'tok' });
    expect(f.navigator.currentPath).toBe('/pin/account_registration/create_pin');
    (f.navigator.topArguments as (pin: string) => void)('135790');
    expect(f.navigator.currentPath).toBe('/hybridRegister/register_input_name');
    expect(f.navigator.topArguments).toEqual({ pin: '135790', phoneNumber: PHONE, otpToken: 'tok' });
  });

  it('HybridForgotPinOtpConfig opens the new-PIN page above the OTP page', async () => {
    const f = fakeOtpServices('/hybridLogin/inputPin', '/hybridLogin/forgotPinInputOtp');
    await new HybridForgotPinOtpConfig(f.services, PHONE).onCompleted({ otpToken: 'tok' });
    expect(f.navigator.paths).toEqual(['/hybridLogin/inputPin', '/hybridLogin/forgotPinInputOtp', '/hybridLogin/forgotPinInputPin']);
    expect(f.navigator.topArguments).toEqual({ otpToken: 'tok', phoneNumber: PHONE });
    expect(f.eventNames()).toEqual(['forgot_pin_submit_otp_success']);
  });

  it('a fresh page sends again; a failed first send leaves no idmp, so the next request sends and a check sends an empty idmp', async () => {
    const f = fakeOtpServices();
    f.otpApi.sendWhatsAppOtp.mockRejectedValueOnce(new Error('down'));
    const config = new HybridRegisterWhatsAppOtpConfig(f.services, PHONE);
    await expect(config.requestOtp()).rejects.toThrow('down');
    await config.validateOtp('111111');
    expect(f.otpApi.verifyOtp).toHaveBeenLastCalledWith({ otp: '111111', idmp: '' });
    await config.requestOtp();
    expect(f.otpApi.sendWhatsAppOtp).toHaveBeenCalledTimes(2);
    expect(f.otpApi.resendOtp).not.toHaveBeenCalled();
    expect(f.eventNames()).not.toContain('register_otp_resend');

    await new HybridRegisterWhatsAppOtpConfig(f.services, PHONE).requestOtp();
    expect(f.otpApi.sendWhatsAppOtp).toHaveBeenCalledTimes(3);
  });

  it("HybridLoginWhatsAppOtpConfig closes with the token; its SMS fallback hands the SMS page's result (none when left) to the sign-in page", async () => {
    const f = fakeOtpServices('/hybridLogin/pin');
    const result = f.navigator.push('/hybridLogin/inputWhatsAppOtp');
    const config = new HybridLoginWhatsAppOtpConfig(f.services, PHONE, smsFallback(f));
    const fallback = config.fallbackOtpFlow();
    expect(f.navigator.paths).toEqual(['/hybridLogin/pin', '/hybridLogin/inputWhatsAppOtp', '/hybridLogin/inputOtp']);
    f.navigator.pop();
    await fallback;
    expect(f.navigator.paths).toEqual(['/hybridLogin/pin']);
    await expect(result).resolves.toBeUndefined();

    const g = fakeOtpServices('/hybridLogin/pin');
    const done = g.navigator.push('/hybridLogin/inputWhatsAppOtp');
    const login = new HybridLoginWhatsAppOtpConfig(g.services, PHONE, smsFallback(g));
    await login.onCompleted(await login.validateOtp('123456'));
    await expect(done).resolves.toBe('zarvo-token');
    expect(g.eventNames()).toEqual(['login_submit_otp', 'login_submit_otp_success']);
  });

  it.each([
    ['a rate limit', '/dashboard/otpVerificationBlocked'],
    ['a blocked agent', '/dashboard/fraudBlocked'],
  ])('after the sign-in fallback, %s on the SMS page leaves its page shown over the first route', async (_case, page) => {
    const f = fakeOtpServices('/', '/hybridLogin/pin');
    void f.navigator.push('/hybridLogin/inputWhatsAppOtp');
    const fallback = new HybridLoginWhatsAppOtpConfig(f.services, PHONE, smsFallback(f)).fallbackOtpFlow();
    // What the SMS page does on such a refusal: everything above the first route goes, the page comes.
    f.navigator.popToFirst();
    void f.navigator.push(page);
    await fallback;
    expect(f.navigator.paths).toEqual(['/', page]);
  });

  it('HybridForgotPinWhatsAppOtpConfig opens the new-PIN page; its fallback replaces the page by the SMS one', async () => {
    const f = fakeOtpServices('/hybridLogin', '/hybridLogin/forgotPinInputWhatsAppOtp');
    const config = new HybridForgotPinWhatsAppOtpConfig(f.services, PHONE, smsFallback(f));
    await config.onCompleted({ otpToken: 'tok' });
    expect(f.navigator.topArguments).toEqual({ otpToken: 'tok', phoneNumber: PHONE });
    f.navigator.pop();
    await config.fallbackOtpFlow();
    expect(f.navigator.paths).toEqual(['/hybridLogin', '/hybridLogin/forgotPinInputOtp']);
  });

  describe.each([
    ['ChangePinWhatsAppOtpConfig', ChangePinWhatsAppOtpConfig],
    ['ChangePinOtpConfig', ChangePinOtpConfig],
  ])('%s', (_name, ChangeConfig) => {
    it.each([
      [
        ['/dashboard', '/location/updateAccount', '/pin/change_pin_whatsapp_otp'],
        ['/dashboard', '/location/updateAccount', '/pin/change_pin_success'],
      ],
      [
        ['/dashboard', '/x', '/pin/change_pin_whatsapp_otp'],
        ['/dashboard', '/pin/change_pin_success'],
      ],
    ])('after a changed PIN, from %p the stack is %p', async (stack, after) => {
      const f = fakeOtpServices(...stack);
      const pinChanger = changer(true);
      const config = new ChangeConfig(f.services, '135790', PHONE, pinChanger);
      await config.onCompleted({ otpToken: 'tok' });
      expect(pinChanger.changePin).toHaveBeenCalledWith('tok', PHONE, '135790');
      expect(f.navigator.paths).toEqual(after);
      expect(f.eventNames()).toEqual(['change_pin_submit_otp_success']);
    });

    it.each([false, null])('a server answer with success %p is a failure on the page, not a changed PIN', async (success) => {
      const f = fakeOtpServices('/dashboard', '/pin/change_pin_whatsapp_otp');
      const config = new ChangeConfig(f.services, '135790', PHONE, changer(success));
      const bloc = new OtpBloc(config);
      bloc.updateOtp('123456');
      await bloc.validateOtp();
      expect(bloc.state).toMatchObject({ type: 'Failed', message: AppStrings.unknownError });
      expect(f.navigator.paths).toEqual(['/dashboard', '/pin/change_pin_whatsapp_otp']);
      expect(f.eventNames()).not.toContain('change_pin_submit_otp_success');
    });

    it('keeps the PIN out of its serialised form', () => {
      const f = fakeOtpServices('/dashboard');
      expect(JSON.stringify(new ChangeConfig(f.services, '135790', PHONE, changer(true)))).not.toContain('135790');
    });
  });

  it('ChangePinWhatsAppOtpConfig falls back to the SMS change route with the new PIN in memory', async () => {
    const f = fakeOtpServices('/dashboard', '/pin/change_pin_whatsapp_otp');
    const config = new ChangePinWhatsAppOtpConfig(f.services, '135790', PHONE, changer(true));
    await config.fallbackOtpFlow();
    expect(f.navigator.paths).toEqual(['/dashboard', '/pin/change_pin_otp']);
    expect(f.navigator.topArguments).toBe('135790');
  });

  it('LoanOtpConfig sends by SMS, closes with the token and sends help to the self-help pages', async () => {
    const f = fakeOtpServices('/loan', '/loan/application/secretCodeVerification');
    const config = new LoanOtpConfig(f.services, PHONE);
    expect([config.otpLength, config.otpName, config.pageTitle]).toEqual([6, '', AppStrings.codeVerificationTitle]);
    expect(await config.requestOtp()).toBe(45);
    expect(f.otpApi.sendSmsOtp).toHaveBeenCalledWith({ phoneNumber: PHONE });
    const result = f.navigator.push('/x');
    f.navigator.pop();
    await result;
    await config.onCompleted(await config.validateOtp('123456'));
    expect(f.otpApi.verifyOtp).toHaveBeenCalledWith({ otp: '123456', idmp: 'idmp-sms' });
    expect(f.navigator.paths).toEqual(['/loan']);
    config.openOtpIssueCsSupport();
    expect(f.navigator.currentPath).toBe('/selfHelp/categories');
    expect(f.openWebView).not.toHaveBeenCalled();
  });

  it('DulmoLoanOtpConfig asks the loan API and closes with the loan id', async () => {
    const f = fakeOtpServices('/loan', '/loan/application/otpPage');
    const loan = {
      requestOtp: jest.fn(async () => ({ otpExpiry: 90 })),
      verifyOtpWithLocationData: jest.fn(async () => ({ metadata: { loanId: 'L-7' } })),
    };
    const config = new DulmoLoanOtpConfig(f.services, loan, {
      phoneNumber: PHONE,
      productCode: 'P1',
      isRevolving: false,
      accuracy: 5,
      latitude: -6.2,
      longitude: 106.8,
    });
    expect(await config.requestOtp()).toBe(90);
    const result = await config.validateOtp('123456');
    expect(loan.verifyOtpWithLocationData).toHaveBeenCalledWith(5, -6.2, 106.8, '123456', 'P1');
    await config.onCompleted(result);
    expect(f.navigator.paths).toEqual(['/loan']);
  });

  describe('CompleteCashOutOtp', () => {
    const now = Date.parse('2026-12-01T10:00:00+07:00');
    it.each([
      ['2026-12-01T10:01:30.900+07:00', 90],
      ['2026-12-01T09:59:00+07:00', -60],
    ])('an expiry at %p is %p seconds away', (expiredAt, seconds) => {
      expect(secondsUntil(expiredAt, now)).toBe(seconds);
    });

    it("keeps 4 digits, counts the service's seconds (never below zero on the page) and clears to the first route", async () => {
      const f = fakeOtpServices('/dashboard', '/withdrawal/order', '/withdrawal/otp');
      const cashOut = {
        requestOTP: jest.fn(async () => ({ expiredAt: '2026-12-01T09:59:00+07:00' })),
        createCashOutOrder: jest.fn(async () => ({ contractId: 'c-9' })),
        cancelCashOutOrder: jest.fn(),
      };
      const config = new CompleteCashOutOtp(f.services, cashOut, 'co-1', PHONE, () => now);
      expect(config.otpLength).toBe(4);
      const bloc = new OtpBloc(config);
      await bloc.requestOtp();
      expect(bloc.state).toMatchObject({ type: 'ReloadTimer', seconds: 0 });
      await config.onCompleted(await config.validateOtp('1234'));
      expect(cashOut.createCashOutOrder).toHaveBeenCalledWith('co-1', '1234');
      expect(f.navigator.paths).toEqual(['/dashboard', '/withdrawal/success']);
    });
  });
});
