import { AxiosError, AxiosHeaders } from 'axios';

import { memoryPreferences } from '@/test/memoryPreferences';

import { AgentCredentialWrites, type CredentialRoad } from './agentCredentialWrites';

const lost = () => new AxiosError('socket hang up', 'ECONNRESET', { headers: new AxiosHeaders() });

/** A phone on which `road` sent a write for `phoneNumber` whose answer was lost a moment ago. */
async function keptOnce(road: CredentialRoad, phoneNumber: string) {
  const writes = new AgentCredentialWrites(memoryPreferences(), { now: () => 1_000_000 });
  await writes.send(road, phoneNumber, () => Promise.reject(lost()), { ask: async () => false });
  return writes;
}

describe('AgentCredentialWrites', () => {
  it.each<[string, CredentialRoad, string, CredentialRoad, string, 'waits' | 'answered']>([
    ['the same number written another way holds it', 'pinChange', '+62 812-3456-7890', 'forgotPin', '081234567890', 'waits'],
    ['another road of the same PIN holds it', 'pinReset', '6281234567890', 'olderPinChange', '081234567890', 'waits'],
    ["another number's PIN never does", 'pinChange', '081299990000', 'pinChange', '081234567890', 'answered'],
    ['the password never holds a PIN, nor a PIN the password', 'passwordReset', '081234567890', 'forgotPin', '081234567890', 'answered'],
  ])('%s', async (_name, firstRoad, firstNumber, laterRoad, laterNumber, kind) => {
    const writes = await keptOnce(firstRoad, firstNumber);
    const step = await writes.send(laterRoad, laterNumber, async () => true, { ask: async () => true });
    expect(step.kind).toBe(kind);
  });

  it('keeps each number in its local form, so the sign-in finds it however the number was typed', async () => {
    const writes = await keptOnce('forgotPin', '+62 812-3456-7890');
    expect(writes.kept({ phoneNumber: '81234567890' })).toEqual([expect.objectContaining({ phoneNumber: '081234567890' })]);
  });
});
