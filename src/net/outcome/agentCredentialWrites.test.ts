/*
 * Checks how a credential write whose answer was lost affects what comes after it. Each case first
 * sends a write that fails without a response, then either sends another write or reports a
 * sign-in on the same `AgentCredentialWrites`, and looks at the step returned or the writes still
 * kept. Time comes from an injected clock, so a write's age is exact.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { memoryPreferences } from '@/test/memoryPreferences';

import { AgentCredentialWrites, type CredentialRoad } from './agentCredentialWrites';

/**
 * The error is built without a response, so nothing tells whether the server did the write.
 */
const lost = () => new AxiosError('socket hang up', 'ECONNRESET', { headers: new AxiosHeaders() });

/** A phone on which `road` sent a write for `phoneNumber` whose answer was lost a moment ago. */
async function keptOnce(road: CredentialRoad, phoneNumber: string) {
  // The clock stands still, so whatever a case does next happens 0 ms after the write was sent.
  const writes = new AgentCredentialWrites(memoryPreferences(), { now: () => 1_000_000 });
  await writes.send(road, phoneNumber, () => Promise.reject(lost()), { ask: async () => false });
  return writes;
}

describe('AgentCredentialWrites', () => {
  // The four PIN roads hold each other back while `passwordReset` stands apart, and the spellings
  // with +62, 62 and a leading 0 count as one number.
  it.each<[string, CredentialRoad, string, CredentialRoad, string, 'waits' | 'answered']>([
    ['the same number written another way holds it', 'pinChange', '+62 812-3456-7890', 'forgotPin', '081234567890', 'waits'],
    ['another road of the same PIN holds it', 'pinReset', '6281234567890', 'olderPinChange', '081234567890', 'waits'],
    ["another number's PIN never does", 'pinChange', '081299990000', 'pinChange', '081234567890', 'answered'],
    ['the password never holds a PIN, nor a PIN the password', 'passwordReset', '081234567890', 'forgotPin', '081234567890', 'answered'],
  ])('%s', async (_name, firstRoad, firstNumber, laterRoad, laterNumber, kind) => {
    const writes = await keptOnce(firstRoad, firstNumber);
    // This request would succeed if sent, so `waits` can only come from the write kept before it.
    const step = await writes.send(laterRoad, laterNumber, async () => true, { ask: async () => true });
    expect(step.kind).toBe(kind);
  });

  it('keeps each number in its local form, so the sign-in finds it however the number was typed', async () => {
    const writes = await keptOnce('forgotPin', '+62 812-3456-7890');
    expect(writes.kept({ phoneNumber: '81234567890' })).toEqual([expect.objectContaining({ phoneNumber: '081234567890' })]);
  });
});

describe('a sign-in that went through with the number\u2019s credential', () => {
  // The last column is how many writes stay kept after the sign-in: 0 where the credential matches
  // the road's, 1 where it does not.
  it.each<[string, CredentialRoad, 'agentPin' | 'agentPassword', number]>([
    ['a PIN sign-in tells the PIN writes past their time-out', 'pinChange', 'agentPin', 0],
    ['a password sign-in tells the password resets past their time-out', 'passwordReset', 'agentPassword', 0],
    ['a PIN sign-in tells nothing of a password reset', 'passwordReset', 'agentPin', 1],
    ['a password sign-in tells nothing of a PIN write', 'pinReset', 'agentPassword', 1],
  ])('%s', async (_case, road, signedInWith, left) => {
    // An object, so that the store's `now` sees the time moved on below; `keptOnce` has a fixed
    // clock and would not do here.
    const clock = { ms: 1_000_000 };
    const writes = new AgentCredentialWrites(memoryPreferences(), { now: () => clock.ms });
    await writes.send(road, '081234567890', () => Promise.reject(lost()), { ask: async () => false });
    clock.ms += 61_000;
    await writes.signedIn('081234567890', signedInWith);
    expect(writes.kept()).toHaveLength(left);
  });

  it('keeps a write still within its time-out: it may yet run', async () => {
    const writes = await keptOnce('passwordReset', '081234567890');
    // The credential matches, yet the write's age is 0 ms: a match alone does not settle it.
    await writes.signedIn('081234567890', 'agentPassword');
    expect(writes.kept()).toHaveLength(1);
  });
});
