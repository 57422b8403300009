import { BASE, fakeHttp } from '@/test/fakeHttp';

import { BadDataError } from '../../errors/BadDataError';
import { AppDio } from '../../http/AppDio';
import { expectWire, type WireCase } from '../rest/testing/wireCases';
import { DeviceConfirmationApiClient } from './DeviceConfirmationApiClient';
import { IdentityApiClient } from './IdentityApiClient';
import { IdentityRepo } from './IdentityRepo';
import { OtpApiClient } from './OtpApiClient';

const OTP = 'x-tolvenar-otp-token';
type Run = (c: {
  identity: IdentityApiClient;
  repo: IdentityRepo;
  otp: OtpApiClient;
  devices: DeviceConfirmationApiClient;
}) => Promise<unknown>;

function setup(lastOtpToken: string | null = null) {
  const fake = fakeHttp({ body: '{"data":null}' });
  const identity = new IdentityApiClient(fake.http, BASE);
  const repo = new IdentityRepo({ apiClient: identity, authClient: identity, lastOtpToken: () => lastOtpToken });
  return {
    fake,
    clients: { identity, repo, otp: new OtpApiClient(fake.http, BASE), devices: new DeviceConfirmationApiClient(fake.http, BASE) },
  };
}

const cases: [string, Run, WireCase, (string | null)?][] = [
  ['getUserDetails', (c) => c.identity.getUserDetails(), { method: 'GET', url: '/v1/identity/users' }],
  ['getStoreList without arguments sends no query', (c) => c.identity.getStoreList(), { method: 'GET', url: '/v1/identity/users/stores' }],
  [
    'getActiveSessions(3)',
    (c) => c.identity.getActiveSessions(3),
    { method: 'GET', url: '/v1/identity/users/devices/active?start=3&length=10' },
  ],
  [
    'updateDeviceInfo sends all eight keys',
    (c) => c.identity.updateDeviceInfo({ deviceId: 'd1', platform: 'android' }),
    {
      method: 'POST',
      url: '/v1/identity/users/devices',
      json: {
        appVersion: null,
        deviceToken: null,
        deviceName: null,
        deviceModel: null,
        platform: 'android',
        platformVersion: null,
        deviceId: 'd1',
        deviceType: null,
      },
    },
  ],
  [
    'getCashInSenderInfo escapes its id',
    (c) => c.identity.getCashInSenderInfo('a/b'),
    { method: 'GET', url: '/v1/identity/c2c_senders/a%2Fb' },
  ],
  [
    'searchLocation',
    (c) => c.identity.searchLocation('Tanah Abang'),
    { method: 'GET', url: '/v1/identity/users/kyc/search_kecamatan?searchString=Tanah%20Abang' },
  ],
  [
    'updateName sends the name only in the query',
    (c) => c.identity.updateName('Toko Baru'),
    { method: 'PATCH', url: '/v1/identity/users/name?name=Toko%20Baru' },
  ],
  [
    'uploadKTP',
    (c) => c.identity.uploadKTP('data:image/png;base64,AA=='),
    { method: 'POST', url: '/v1/identity/users/kyc/upload_ktp', form: 'ktpBase64=data%3Aimage%2Fpng%3Bbase64%2CAA%3D%3D' },
  ],
  [
    'uploadCashInKTP without an OTP token',
    (c) => c.identity.uploadCashInKTP('x', 'C1'),
    { method: 'POST', url: '/v1/identity/c2c_senders/kyc/upload_ktp', form: 'ktpBase64=x&customerUid=C1', headers: { [OTP]: null } },
  ],
  [
    'uploadCashInKTPSelfie with an empty OTP token',
    (c) => c.identity.uploadCashInKTPSelfie('x', 'C1', ''),
    {
      method: 'POST',
      url: '/v1/identity/c2c_senders/kyc/upload_ktp_selfie',
      form: 'ktpSelfieBase64=x&customerUid=C1',
      headers: { [OTP]: '' },
    },
  ],
  [
    'uploadUserSignature',
    (c) => c.identity.uploadUserSignature('s'),
    { method: 'POST', url: '/v1/identity/users/koperasi/kyc/upload_signature', form: 'signatureBase64=s' },
  ],
  [
    'updateKycSdkParticulars',
    (c) =>
      c.identity.updateKycSdkParticulars({
        ktpNumber: '1',
        fullName: 'A',
        placeOfBirth: 'B',
        dateOfBirth: '2000-01-01',
        motherMaidenName: 'C',
      }),
    {
      method: 'POST',
      url: '/v1/identity/users/kyc/update_particulars_sdk',
      json: { ktpNumber: '1', fullName: 'A', placeOfBirth: 'B', dateOfBirth: '2000-01-01', motherMaidenName: 'C' },
    },
  ],
  [
    'validatePhoneNumber',
    (c) => c.repo.validatePhoneNumber('0812'),
    { method: 'POST', url: '/v1/identity/validate_phone_number?phoneNumber=0812' },
  ],
  [
    'login sends absent values as null',
    (c) => c.repo.login('0812', null, '1'),
    { method: 'POST', url: '/v1/identity/login', json: { phoneNumber: '0812', password: null, pin: '1' }, headers: { [OTP]: null } },
  ],
  [
    'loginWithOtp sends password as JSON null',
    (c) => c.repo.loginWithOtp('0812', 'otp1', '1'),
    { method: 'POST', url: '/v1/identity/login', json: { phoneNumber: '0812', password: null, pin: '1' }, headers: { [OTP]: 'otp1' } },
  ],
  [
    'requestOtp without a type sends only the phone number',
    (c) => c.repo.requestOtp('0812'),
    { method: 'POST', url: '/v1/identity/otp/request?phoneNumber=0812' },
  ],
  [
    'requestOtp with a type',
    (c) => c.repo.requestOtp('0812', { otpType: 'c2cRegister' }),
    { method: 'POST', url: '/v1/identity/otp/request?phoneNumber=0812&otpType=c2cRegister' },
  ],
  [
    'validateOtp',
    (c) => c.repo.validateOtp('0812', '123456'),
    { method: 'POST', url: '/v1/identity/otp/validate', json: { phoneNumber: '0812', otp: '123456' } },
  ],
  [
    'validatePin without a kept OTP token sends an empty header',
    (c) => c.repo.validatePin('147258'),
    { method: 'POST', url: '/v1/identity/users/pin/validate?pin=147258', headers: { [OTP]: '' } },
  ],
  [
    'changePin sends the kept OTP token',
    (c) => c.repo.changePin('111222'),
    { method: 'POST', url: '/v1/identity/users/pin?pin=111222', headers: { [OTP]: 'kept' } },
    'kept',
  ],
  [
    'updatePin puts the PIN in the body',
    (c) => c.repo.updatePin('111222', '0812'),
    { method: 'POST', url: '/v1/identity/users/pin/reset_pin', json: { pin: '111222', phoneNumber: '0812' }, headers: { [OTP]: 'kept' } },
    'kept',
  ],
  [
    'updatePassword',
    (c) => c.repo.updatePassword('pw', '0812', 't'),
    { method: 'POST', url: '/v1/identity/reset_password', json: { password: 'pw', phoneNumber: '0812' }, headers: { [OTP]: 't' } },
  ],
  [
    'updateEmail without an OTP token sends no header',
    (c) => c.repo.updateEmail('a@b.c'),
    { method: 'PATCH', url: '/v1/identity/users/email', json: { email: 'a@b.c' }, headers: { [OTP]: null } },
    'kept',
  ],
  ['validateEmail', (c) => c.repo.validateEmail('a+b@c.d'), { method: 'POST', url: '/v1/identity/verify_email?email=a%2Bb%40c.d' }],
  ['requestEmailOtp', (c) => c.repo.requestEmailOtp('a@b.c'), { method: 'POST', url: '/v1/identity/otp/email', json: { email: 'a@b.c' } }],
  [
    'signUp',
    (c) => c.repo.signUp({ phoneNumber: '0812', password: 'p', name: 'N', pin: '1' }),
    { method: 'POST', url: '/v1/identity/users', json: { phoneNumber: '0812', password: 'p', name: 'N', pin: '1' } },
  ],
  [
    'updateCashInKYC right after start sends an empty OTP header',
    (c) => c.repo.updateCashInKYC({ customerUid: 'C1' }),
    { method: 'PATCH', url: '/v1/identity/c2c_senders/kyc', json: { customerUid: 'C1' }, headers: { [OTP]: '' } },
  ],
  [
    'checkIfUserPinExists',
    (c) => c.repo.checkIfUserPinExists('0812'),
    { method: 'GET', url: '/v1/identity/users/pin/check?phoneNumber=0812' },
  ],
  ['requireLoginOTP', (c) => c.repo.requireLoginOTP('0812'), { method: 'GET', url: '/v1/identity/require_login_otp?phoneNumber=0812' }],
  ['sendSmsOtp', (c) => c.otp.sendSmsOtp({ phoneNumber: '0812' }), { method: 'POST', url: '/v2/otp/sms', json: { phoneNumber: '0812' } }],
  [
    'sendWhatsAppOtp',
    (c) => c.otp.sendWhatsAppOtp({ phoneNumber: '0812' }),
    { method: 'POST', url: '/v2/otp/whatsapp', json: { phoneNumber: '0812' } },
  ],
  ['resendOtp', (c) => c.otp.resendOtp({ idmp: 'i1' }), { method: 'POST', url: '/v2/otp/resend', json: { idmp: 'i1' } }],
  [
    'verifyOtp',
    (c) => c.otp.verifyOtp({ otp: '123456', idmp: 'i1' }),
    { method: 'POST', url: '/v2/otp/verify', json: { otp: '123456', idmp: 'i1' } },
  ],
  ['acceptDevice', (c) => c.devices.acceptDevice('dev 1'), { method: 'POST', url: '/v1/identity/users/devices/accept?deviceId=dev%201' }],
  ['blockDevice', (c) => c.devices.blockDevice('dev1'), { method: 'POST', url: '/v1/identity/users/devices/block?deviceId=dev1' }],
];

describe('identity, OTP and device-confirmation wire form', () => {
  it.each(cases)('%s', async (_name, run, expected, kept = null) => {
    const { fake, clients } = setup(kept);
    await run(clients).catch(() => undefined);
    expectWire(fake.last(), expected);
  });

  it('multipart KTP upload: one "ktpFile" part labelled image/png, named after the path', async () => {
    const { fake, clients } = setup();
    await clients.identity
      .kycRevampUploadKtp({ path: '/tmp/photos/ktp.jpg', data: new Blob(['jpeg'], { type: 'image/jpeg' }) })
      .catch(() => undefined);
    const sent = fake.last().data as FormData;
    const part = sent.get('ktpFile') as File;
    expect([...sent.keys()]).toEqual(['ktpFile']);
    expect(part.type).toBe('image/png');
    expect(part.name).toBe('ktp.jpg');
  });

  it.each(['', '{}', '{"data":{"accepted":true}}'])('device acceptance ignores the body %p', async (body) => {
    const fake = fakeHttp({ body });
    await expect(new DeviceConfirmationApiClient(fake.http, BASE).acceptDevice('d')).resolves.toBeUndefined();
  });

  it('reads a phone validation answer of {} as not valid with no registration answer', async () => {
    const fake = fakeHttp({ body: '{"data":{}}' });
    const client = new IdentityApiClient(fake.http, BASE);
    const repo = new IdentityRepo({ apiClient: client, authClient: client, lastOtpToken: () => null });
    await expect(repo.validatePhoneNumber('0812')).resolves.toEqual({ isValid: false, isRegistered: null });
  });

  it('builds the repository on the unauthenticated and the authenticated client', async () => {
    const auth = fakeHttp({ body: '{"data":{"name":"Toko Baru"}}' });
    const guest = fakeHttp();
    const nonAuth = fakeHttp({ body: '{"data":{"isValid":true}}' });
    const repo = IdentityRepo.create(new AppDio(auth.http, guest.http, nonAuth.http, 'hybrid-key'), () => null, BASE);
    await expect(repo.updateName('Toko Baru')).resolves.toBe('Toko Baru');
    await expect(repo.validatePhoneNumber('0812')).resolves.toEqual({ isValid: true, isRegistered: null });
    expect(auth.sent).toHaveLength(1);
    expect(nonAuth.sent).toHaveLength(1);
  });

  it('fails updateName when the answer has no name', async () => {
    const fake = fakeHttp({ body: '{"data":{}}' });
    const client = new IdentityApiClient(fake.http, BASE);
    const repo = new IdentityRepo({ apiClient: client, authClient: client, lastOtpToken: () => null });
    await expect(repo.updateName('x')).rejects.toBeInstanceOf(BadDataError);
  });
});
