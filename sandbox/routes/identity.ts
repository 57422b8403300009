import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { SandboxStore } from '../store/SandboxStore';
import { findAgentByPhone } from '../store/sessions';
import type { AgentRecord, SessionRecord } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { checkAgentPin, PIN_CODES } from './attemptLimits';
import { consumeOtpTokenFor } from './restState';
import { holdSignIn, signInControl, type DeviceSessionRecord } from './signInState';

/** A session of the in-app sign-in: its refresh token runs out too. */
type HybridSessionRecord = SessionRecord & { refreshExpiresAt: string; tokenId: string };

/**
 * Short by default so that refresh can be exercised by moving the sandbox
 * clock; both can be set per run.
 */
function lifetimes(): { accessS: number; refreshS: number } {
  const read = (name: string, fallback: number) => {
    const value = Number(process.env[name]);
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  return {
    accessS: read('SANDBOX_HYBRID_ACCESS_TOKEN_LIFETIME_S', 300),
    refreshS: read('SANDBOX_HYBRID_REFRESH_TOKEN_LIFETIME_S', 30 * 24 * 3600),
  };
}

const base64Url = (value: object | Buffer) => (Buffer.isBuffer(value) ? value : Buffer.from(JSON.stringify(value))).toString('base64url');

function jwt(payload: object): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.${base64Url(randomBytes(32))}`;
}

/** `deviceId`: the device the session was opened on (the "X-TOLVENAR-DEVICE-ID" header), which a sign-in hold waits on. */
export function issueHybridSession(store: SandboxStore, agent: AgentRecord, deviceId?: string) {
  const { accessS, refreshS } = lifetimes();
  const now = store.now();
  const iat = Math.floor(now.getTime() / 1000);
  const accessExpiresAt = new Date((iat + accessS) * 1000);
  const refreshExpiresAt = new Date((iat + refreshS) * 1000);
  const session: HybridSessionRecord & DeviceSessionRecord = {
    accessToken: jwt({ sub: String(agent.user.id), iat, exp: iat + accessS, jti: randomBytes(8).toString('hex') }),
    refreshToken: randomBytes(24).toString('base64url'),
    tokenId: jwt({ sub: String(agent.user.id), iat, exp: iat + accessS, typ: 'ID' }),
    userId: agent.user.id,
    issuedAt: toWibIso(now),
    expiresAt: toWibIso(accessExpiresAt),
    refreshExpiresAt: toWibIso(refreshExpiresAt),
    ...(deviceId ? { deviceId } : {}),
  };
  store.update((state) => state.sessions.push(session));
  return {
    tokenId: session.tokenId,
    tokenType: 'Bearer',
    accessToken: session.accessToken,
    accessTokenExpiredAt: session.expiresAt,
    refreshToken: session.refreshToken,
    refreshTokenExpiredAt: session.refreshExpiresAt,
  };
}

function hybridSessionFor(store: SandboxStore, refreshToken: string): HybridSessionRecord | undefined {
  const session = store.state.sessions.find((s) => s.refreshToken === refreshToken) as HybridSessionRecord | undefined;
  return session?.refreshExpiresAt ? session : undefined;
}

function endSession(store: SandboxStore, session: SessionRecord): void {
  store.update((state) => {
    state.sessions = state.sessions.filter((s) => s !== session && s.refreshToken !== session.refreshToken);
  });
}

const text = z.string().nullable();

const hybridLoginBody = z.object({
  phoneNo: z.string().min(1),
  pin: z.string().min(1),
  appVersion: text,
  deviceToken: text,
  deviceName: text,
  deviceType: text,
  platform: text,
  platformVersion: text,
  deviceModel: text,
});

const refreshBody = z.object({ refreshToken: z.string().min(1) });

/** "/api/v1/identity…" and the session endpoints of "/api/v2/identity…". */
export const identityRoutes = [
  route({
    method: 'GET',
    path: '/v1/identity/users',
    auth: true,
    handle: ({ agent }) => agent.user,
  }),

  // In-app sign-in: phone and PIN; "X-OTP-TOKEN" is sent (empty when no OTP was asked).
  // With the "requireOtp" switch the sign-in asks for a code ("OTP10001") until the
  // header carries a token the OTP check issued for this number; with a hold set the
  // session opens but its device waits ("LA1000") or is refused ("LA1001").
  route({
    method: 'POST',
    path: '/v2/identity',
    body: hybridLoginBody,
    handle: ({ store, body, request }) => {
      const agent = findAgentByPhone(store, body.phoneNo);
      const wrongPin = (detail: string) => new ApiError(400, { errorCode: PIN_CODES.wrong, title: 'PIN yang kamu masukkan salah', detail });
      if (!agent) throw wrongPin('phone number or PIN does not match');
      checkAgentPin(store, agent, body.pin, (triesLeft) => wrongPin(`phone number or PIN does not match; ${triesLeft} tries left`));
      const header = request.headers['x-otp-token'];
      if (
        signInControl(store.state).requireOtp &&
        !store.update((state) => consumeOtpTokenFor(state, typeof header === 'string' ? header : '', agent.user.phoneNo))
      ) {
        throw new ApiError(400, { errorCode: 'OTP10001', title: 'Verifikasi OTP diperlukan', detail: 'a valid X-OTP-TOKEN is required' });
      }
      const deviceHeader = request.headers['x-tolvenar-device-id'];
      const deviceId = typeof deviceHeader === 'string' && deviceHeader ? deviceHeader : 'unknown-device';
      holdSignIn(store, {
        userId: agent.user.id,
        userPhoneNumber: agent.user.phoneNo,
        deviceId,
        deviceName: body.deviceName ?? body.deviceModel ?? 'Perangkat tidak dikenal',
      });
      return issueHybridSession(store, agent, deviceId);
    },
  }),

  // Rotates the session: the old refresh token stops working.
  route({
    method: 'POST',
    path: '/v2/identity/refresh',
    body: refreshBody,
    handle: ({ store, body }) => {
      const session = hybridSessionFor(store, body.refreshToken);
      if (!session) throw ApiError.unauthorized('unknown refresh token');
      if (new Date(session.refreshExpiresAt).getTime() < store.now().getTime()) {
        endSession(store, session);
        throw ApiError.unauthorized('refresh token expired');
      }
      const agent = store.state.agents.find((a) => a.user.id === session.userId);
      if (!agent) throw ApiError.unauthorized('the agent of this session is gone');
      endSession(store, session);
      return issueHybridSession(store, agent, (session as DeviceSessionRecord).deviceId);
    },
  }),

  route({
    method: 'POST',
    path: '/v2/identity/logout',
    auth: true,
    body: refreshBody,
    // Ends the session of that refresh token, also one the control API issued.
    handle: ({ store, body }) => {
      const session = store.state.sessions.find((s) => s.refreshToken === body.refreshToken);
      if (session) endSession(store, session);
      return null;
    },
  }),
];
