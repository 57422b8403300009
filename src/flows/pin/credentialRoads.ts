import type { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import type { AgentCredentialWrites, KeptCredentialWrite } from '@/net/outcome/agentCredentialWrites';
import type { HybridAuthRepository } from '@/net/session/HybridAuthRepository';
import { agentCredentialWrites } from '@/shell/session/agentCredentialWrites';
import { sendCredentialWrite } from '@/views/outcome/credentialWriteRoad';

import type { PinRequests } from './PinBloc';

/** The agent's word over an earlier write that may run late; the app's own dialog unless a test gives one. */
export type AskOverEarlier = (earlier: KeptCredentialWrite) => Promise<boolean>;

/**
 * The PIN change of the in-app sign-in (PUT "/v2/identity/users/pin"): on
 * the account's road (`pinChange`) or the sign-in's "Lupa PIN" (`forgotPin`),
 * ordered against every other PIN write of the number. Gives the server's
 * success flag; held or lost, it fails in the agent's words.
 */
export function hybridPinChange(
  road: 'pinChange' | 'forgotPin',
  repository: Pick<HybridAuthRepository, 'changePin'>,
  { writes = agentCredentialWrites(), ask }: { writes?: AgentCredentialWrites; ask?: AskOverEarlier } = {},
): (otpToken: string, phoneNumber: string, pin: string) => Promise<boolean> {
  return (otpToken, phoneNumber, pin) =>
    sendCredentialWrite(writes, road, phoneNumber, () => repository.changePin(otpToken, phoneNumber, pin), {
      made: (success) => success,
      ask,
    });
}

/**
 * The older PIN pages' change (POST "/v1/identity/users/pin") of the
 * signed-in agent's number, ordered against every other PIN write of it.
 */
export function olderPinChange(
  identity: Pick<IdentityRepo, 'changePin'>,
  phoneNumber: () => string,
  { writes = agentCredentialWrites(), ask }: { writes?: AgentCredentialWrites; ask?: AskOverEarlier } = {},
): PinRequests['changePin'] {
  return (pin) =>
    sendCredentialWrite(writes, 'olderPinChange', phoneNumber(), () => identity.changePin(pin), {
      made: (answer) => answer.status === 'SUCCESS',
      ask,
    });
}

/** The older forgotten or first PIN (POST "/v1/identity/users/pin/reset_pin"), ordered against every other PIN write of the number. */
export function olderPinReset(
  identity: Pick<IdentityRepo, 'updatePin'>,
  { writes = agentCredentialWrites(), ask }: { writes?: AgentCredentialWrites; ask?: AskOverEarlier } = {},
): IdentityRepo['updatePin'] {
  return (pin, phoneNumber) =>
    sendCredentialWrite(writes, 'pinReset', phoneNumber, () => identity.updatePin(pin, phoneNumber), {
      made: (answer) => answer.status === 'SUCCESS',
      ask,
    });
}

/** The older sign-in's password reset (POST "/v1/identity/reset_password"), ordered against every other reset of the number. */
export function olderPasswordReset(
  identity: Pick<IdentityRepo, 'updatePassword'>,
  { writes = agentCredentialWrites(), ask }: { writes?: AgentCredentialWrites; ask?: AskOverEarlier } = {},
): IdentityRepo['updatePassword'] {
  return (password, phoneNumber, otpToken) =>
    sendCredentialWrite(writes, 'passwordReset', phoneNumber, () => identity.updatePassword(password, phoneNumber, otpToken), { ask });
}
