import { randomBytes } from 'node:crypto';

import type { SandboxStore } from './SandboxStore';
import type { AgentRecord, SessionRecord } from './types';
import { toWibIso } from './wibTime';

export const ACCESS_TOKEN_LIFETIME_S = 3600;

function base64Url(value: object | Buffer): string {
  const buffer = Buffer.isBuffer(value) ? value : Buffer.from(JSON.stringify(value));
  return buffer.toString('base64url');
}

/**
 * A JWT-shaped access token: the app reads its "exp" claim without checking
 * the signature, and the sandbox accepts only tokens it has on record, so the
 * signature part is just random bytes.
 */
function accessToken(userId: number, issuedAtS: number): string {
  const header = { alg: 'HS256', typ: 'JWT' };
  const payload = {
    sub: String(userId),
    iat: issuedAtS,
    exp: issuedAtS + ACCESS_TOKEN_LIFETIME_S,
    jti: randomBytes(8).toString('hex'),
  };
  return `${base64Url(header)}.${base64Url(payload)}.${base64Url(randomBytes(32))}`;
}

export function issueSession(store: SandboxStore, agent: AgentRecord): SessionRecord {
  const now = store.now();
  const issuedAtS = Math.floor(now.getTime() / 1000);
  const session: SessionRecord = {
    accessToken: accessToken(agent.user.id, issuedAtS),
    refreshToken: randomBytes(24).toString('base64url'),
    userId: agent.user.id,
    issuedAt: toWibIso(now),
    expiresAt: toWibIso(new Date((issuedAtS + ACCESS_TOKEN_LIFETIME_S) * 1000)),
  };
  store.update((state) => state.sessions.push(session));
  return session;
}

/** The agent behind a still-valid access token (by the sandbox clock), or none. */
export function agentForAccessToken(store: SandboxStore, token: string): AgentRecord | undefined {
  const session = store.state.sessions.find((s) => s.accessToken === token);
  if (!session || new Date(session.expiresAt).getTime() <= store.now().getTime()) return undefined;
  return store.state.agents.find((a) => a.user.id === session.userId);
}

export function findAgentByPhone(store: SandboxStore, phoneNumber: string): AgentRecord | undefined {
  const local = toLocalPhoneNumber(phoneNumber);
  return store.state.agents.find((a) => a.user.phoneNo === local);
}

/** "+62812…", "62812…", "0812…" and "812…" all name the same number "0812…". */
export function toLocalPhoneNumber(phoneNumber: string): string {
  const digits = phoneNumber.replace(/[\s-]/g, '');
  if (digits.startsWith('+62')) return `0${digits.slice(3)}`;
  if (digits.startsWith('62')) return `0${digits.slice(2)}`;
  if (digits.startsWith('8')) return `0${digits}`;
  return digits;
}
