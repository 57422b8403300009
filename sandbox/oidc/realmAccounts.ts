import { randomBytes } from 'node:crypto';

import { hashPin, verifyPin } from '../store/pinHash';
import type { SandboxStore } from '../store/SandboxStore';
import { findAgentByPhone } from '../store/sessions';
import type { AgentRecord } from '../store/types';

/** The realm's account id of an agent: its user id. */
function agentById(store: SandboxStore, accountId: string): AgentRecord | undefined {
  return store.state.agents.find((agent) => String(agent.user.id) === accountId);
}

export function accountClaims(store: SandboxStore, accountId: string) {
  const agent = agentById(store, accountId);
  if (!agent) return undefined;
  return {
    sub: accountId,
    name: agent.user.name,
    phone_number: agent.user.phoneNo,
    preferred_username: agent.user.phoneNo,
  };
}

/** The account id for a phone number and PIN, or undefined when they do not match. */
export function checkCredentials(store: SandboxStore, phone: string, pin: string): string | undefined {
  const agent = findAgentByPhone(store, phone);
  if (!agent || !verifyPin(pin, agent.pin)) return undefined;
  return String(agent.user.id);
}

/** The realm's own PIN page: stores the new PIN (only its salted hash). */
export function updatePin(store: SandboxStore, accountId: string, newPin: string): void {
  store.update(() => {
    const agent = agentById(store, accountId);
    if (agent) agent.pin = hashPin(newPin, randomBytes(16).toString('hex'));
  });
}
