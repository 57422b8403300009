/*
 * Answers the older login, sign-up, password reset, e-mail check and e-mail change from the
 * sandbox store. Phone numbers from a body are brought to local form first, so agent lookups and
 * token checks compare the same spelling. Where a code token is needed, it is checked early and
 * removed only after everything else has passed, which keeps it usable after a refusal. PINs go
 * through the shared attempt check, while passwords are hashes kept in a record that this module
 * attaches to the state. Refusals are thrown as ApiError.
 */
import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { hashPin, verifyPin } from '../store/pinHash';
import type { SandboxStore } from '../store/SandboxStore';
import { findAgentByPhone, toLocalPhoneNumber } from '../store/sessions';
import type { AgentRecord, PinHash, SandboxState } from '../store/types';
import { checkAgentPin } from './attemptLimits';
import { newAgent } from './hybridAccount';
import { newToken, restState } from './restState';
import { signInControl } from './signInState';

/**
 * The older identity service: phone-and-password sign-in, its sign-up,
 * password reset and e-mail change. Its "apiToken" is not a session of the
 * API (no authenticated call accepts it). Passwords are kept hashed, per
 * agent; the seeded agent has none until one is set by a reset.
 */
interface OlderIdentityState {
  /**
   * Keyed by the agent's user id. The hash type is the one used for PINs, so hashPin and verifyPin
   * serve both.
   */
  passwords: Record<number, PinHash>;
}

/**
 * Attaches the record to the state object on first use, so a state that has none, such as a newly
 * seeded one, reads as having no passwords.
 */
function olderState(state: SandboxState): OlderIdentityState {
  const holder = state as SandboxState & { olderIdentity?: OlderIdentityState };
  holder.olderIdentity ??= { passwords: {} };
  return holder.olderIdentity;
}

/**
 * Written in lower case because Node delivers header names that way, however the client spelled
 * them.
 */
const OTP_HEADER = 'x-tolvenar-otp-token';

const wrongPassword = () => new ApiError(400, { errorCode: '1000', title: 'Nomor HP atau kata sandi salah', detail: 'wrong password' });
const wrongPin = () => new ApiError(400, { errorCode: '1001', title: 'PIN yang kamu masukkan salah', detail: 'wrong PIN' });
const codeRequired = () =>
  new ApiError(400, { errorCode: '2001', title: 'Verifikasi OTP diperlukan', detail: 'this number signs in with an SMS code' });
/**
 * Also the answer to a missing token in the reset and the e-mail change; only the login tells the
 * two cases apart.
 */
const invalidCode = () =>
  new ApiError(400, {
    errorCode: 'OTP4001',
    title: 'Kode OTP salah atau sudah tidak berlaku',
    detail: 'X-TOLVENAR-OTP-TOKEN is not a token of this number',
  });

function headerOf(headers: Record<string, string | string[] | undefined>): string | undefined {
  // The type allows a repeated header to arrive as a list; its first value counts.
  const value = headers[OTP_HEADER];
  return Array.isArray(value) ? value[0] : value;
}

/** Whether the older code check issued `token` for the number; it is spent only by a request that succeeds. */
function holdsOtpToken(store: SandboxStore, token: string | undefined, phoneNumber: string): boolean {
  // A missing or empty header fails before the search. Token and number must both match, so a
  // token issued for one number does nothing for another.
  return !!token && restState(store.state).otpTokens.some((t) => t.token === token && t.phoneNumber === phoneNumber);
}

/**
 * Must come last in a handler: a throw after it would cost the client its code. A token that is
 * not in the list changes nothing.
 */
function spendOtpToken(store: SandboxStore, token: string | undefined): void {
  store.update((state) => {
    const rest = restState(state);
    rest.otpTokens = rest.otpTokens.filter((t) => t.token !== token);
  });
}

function checkPassword(store: SandboxStore, agent: AgentRecord | undefined, password: string): void {
  // An unknown agent and an agent without a password both end here as undefined, so the login
  // answers them exactly like a wrong password.
  const stored = agent && olderState(store.state).passwords[agent.user.id];
  if (!stored || !verifyPin(password, stored)) throw wrongPassword();
}

const authentication = () => ({ token: newToken(), apiToken: newToken() });

/**
 * Both secrets may be null but neither may be left out: { phoneNumber, pin } without a password
 * key fails validation.
 */
const loginBody = z.object({ phoneNumber: z.string().min(1), password: z.string().nullable(), pin: z.string().nullable() });

export const olderIdentityRoutes = [
  // The PIN or the password signs in; with the sign-in switch "requireOtp", a number signs in only with a code's token.
  route({
    method: 'POST',
    path: '/v1/identity/login',
    body: loginBody,
    handle: ({ store, body, request }) => {
      const phoneNumber = toLocalPhoneNumber(body.phoneNumber);
      const agent = findAgentByPhone(store, phoneNumber);
      const token = headerOf(request.headers);
      const needsCode = signInControl(store.state).requireOtp;
      // No header means the client should ask for a code ("2001"); a header whose token is not
      // held for this number gets "OTP4001". Both come before the PIN or password is looked at.
      if (needsCode && !token) throw codeRequired();
      if (needsCode && !holdsOtpToken(store, token, phoneNumber)) throw invalidCode();
      if (body.pin !== null) {
        if (!agent) throw wrongPin();
        // Passing the error factory lets the shared check refuse with this service's own error.
        checkAgentPin(store, agent, body.pin, wrongPin);
      } else {
        // Reached whenever the PIN is null. With both null, an empty password is checked, which
        // neither sign-up nor reset accepts as a new one.
        checkPassword(store, agent, body.password ?? '');
      }
      // Any refusal above has thrown by now, so only a successful login uses the token up.
      if (needsCode) spendOtpToken(store, token);
      return authentication();
    },
  }),
  // Posted on the authenticated client, so only with a session: an unregistered number gets its account.
  route({
    method: 'POST',
    path: '/v1/identity/users',
    auth: true,
    body: z.object({
      phoneNumber: z.string().min(1),
      password: z.string().min(1),
      name: z.string().min(1),
      pin: z.string().regex(/^\d{6}$/),
    }),
    handle: ({ store, body }) => {
      const phoneNumber = toLocalPhoneNumber(body.phoneNumber);
      if (findAgentByPhone(store, phoneNumber)) throw ApiError.badRequest('this number is registered');
      const agent = newAgent(store, phoneNumber, body.name.trim(), body.pin);
      // Account and password go in with one update, so the agent is not listed without its
      // password in between. The salt is 8 random bytes, written as 16 hex digits.
      store.update((state) => {
        state.agents.push(agent);
        olderState(state).passwords[agent.user.id] = hashPin(body.password, randomBytes(8).toString('hex'));
      });
      return authentication();
    },
  }),
  route({
    method: 'POST',
    path: '/v1/identity/reset_password',
    body: z.object({ password: z.string().min(8), phoneNumber: z.string().min(1) }),
    handle: ({ store, body, request }) => {
      const phoneNumber = toLocalPhoneNumber(body.phoneNumber);
      const agent = findAgentByPhone(store, phoneNumber);
      const token = headerOf(request.headers);
      // Checked before the agent, so a caller without a valid token gets "OTP4001" whether or not
      // the number is registered.
      if (!holdsOtpToken(store, token, phoneNumber)) throw invalidCode();
      if (!agent) throw ApiError.badRequest('unknown phone number');
      store.update((state) => {
        olderState(state).passwords[agent.user.id] = hashPin(body.password, randomBytes(8).toString('hex'));
      });
      spendOtpToken(store, token);
      return authentication();
    },
  }),
  route({
    method: 'POST',
    path: '/v1/identity/verify_email',
    auth: true,
    query: z.object({ email: z.string() }),
    handle: ({ store, query, agent }) => {
      const email = query.email.trim().toLowerCase();
      const isValid = /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
      // The caller is left out by object identity, so an agent's own address does not count as
      // registered. Stored addresses are lower-cased for the comparison only.
      const isRegistered = store.state.agents.some((a) => a !== agent && a.user.email?.toLowerCase() === email);
      return { isValid, isRegistered };
    },
  }),
  route({
    method: 'PATCH',
    path: '/v1/identity/users/email',
    auth: true,
    body: z.object({ email: z.string().min(3) }),
    handle: ({ store, body, agent, request }) => {
      const token = headerOf(request.headers);
      // The number comes from the session, not from the body, so a token for another number cannot
      // change this agent's address.
      if (!holdsOtpToken(store, token, agent.user.phoneNo)) throw invalidCode();
      // Changes the agent object directly and ignores the state passed in; this relies on that
      // object being the one the store holds.
      store.update(() => {
        agent.user.email = body.email.trim();
      });
      spendOtpToken(store, token);
      return { userId: agent.user.id, fullName: agent.user.name, email: agent.user.email, phone: agent.user.phoneNo };
    },
  }),
];
