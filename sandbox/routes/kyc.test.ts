/*
 * Checks the verification status routes through the sandbox's HTTP interface: each test sets a
 * state by the control route and reads back what the agent's app would get. A new sandbox and
 * sign-in before each test keep one test's cooldown or status from reaching the next. The expected
 * times rest on a sandbox clock that reads 10:00 at +07:00 on 1 December 2026.
 */
import { SECOND_AGENT } from '../store/seed';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: Record<string, string>;

const status = async () => (await sandbox.get('/api/v2/identity/users/kyc/status', auth)).json().data;
/**
 * Reads the separate user record, which has to agree with the verification record after a change.
 */
const user = async () => (await sandbox.get('/api/v1/identity/users', auth)).json().data;

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

describe('the agent verification record', () => {
  it('starts from the user record: the seeded agent is verified and a cooperative member', async () => {
    const answer = await status();
    expect(answer.basicVerification).toMatchObject({ status: 'verified', metadata: { isRateLimited: false } });
    expect(answer.cooperativeVerification.status).toBe('verified');
  });

  it('sets a status; the user record and its texts follow', async () => {
    await sandbox.control('POST', '/kyc', { status: 'none', cooperative: 'processing' });
    expect((await status()).basicVerification).toMatchObject({ status: 'none', metadata: { title: 'Verifikasi KTP' } });
    expect(await user()).toMatchObject({ ktpVerificationStatus: 'none', isVerified: false, cooperativeKycSuccess: false });
  });

  it('a cooldown is rate-limited until its time; a lifted one is not', async () => {
    // 125 minutes after 10:00 is 12:05, the time expected below.
    await sandbox.control('POST', '/kyc', { status: 'rejected', cooldownMinutes: 125 });
    expect((await status()).basicVerification.metadata).toMatchObject({
      isRateLimited: true,
      nextAttemptOn: '2026-12-01T12:05:00+07:00',
    });
    // Only the cooldown is sent, so the rejected status stays while the limit goes.
    await sandbox.control('POST', '/kyc', { cooldownMinutes: null });
    expect((await status()).basicVerification.metadata.isRateLimited).toBe(false);
  });

  it('a negative cooldown keeps answering a time already past, as a stuck back-end does', async () => {
    // Five minutes before 10:00 is 09:55, yet the answer must still be rate-limited.
    await sandbox.control('POST', '/kyc', { status: 'rejected', cooldownMinutes: -5 });
    expect((await status()).basicVerification.metadata).toMatchObject({ isRateLimited: true, nextAttemptOn: '2026-12-01T09:55:00+07:00' });
  });

  it('refuses a status the back-end does not know, and serves the trial benefits with its own icons', async () => {
    expect((await sandbox.control('POST', '/kyc', { status: 'in_review' })).status).toBe(400);
    const list = (await sandbox.get('/api/v1/identity/users/trials/benefits', auth)).json().data.list;
    expect(list).toHaveLength(3);
    expect(list[0].iconUrl).toMatch(/\/guest\/images\/menu-transfer\.png$/);
  });

  it('keeps a record per agent: the second seeded agent has not verified yet', async () => {
    const session = await sandbox.control('POST', '/session', { phoneNumber: SECOND_AGENT.phoneNo });
    const second = { authorization: `Bearer ${session.json().data.accessToken}` };
    // Without a phone number this changes the first agent, so the second one's answer must stay at
    // its starting values.
    await sandbox.control('POST', '/kyc', { status: 'verifying' });
    const answer = (await sandbox.get('/api/v2/identity/users/kyc/status', second)).json().data;
    expect([answer.basicVerification.status, answer.cooperativeVerification.status]).toEqual(['none', 'processing']);
    expect((await status()).basicVerification.status).toBe('verifying');
  });
});
