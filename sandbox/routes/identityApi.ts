/*
 * Runs the one-time code exchange in two generations, plus the PIN check and small calls on the
 * agent's own record. Requesting a code stores a sending with its code and expiry; confirming the
 * code removes the sending and leaves an OTP token tied to the phone number. The v2 calls find a
 * sending by a random idmp given to the client, the v1 calls by a key built from the number.
 * Confirming calls return a refusal out of the store update and throw it afterwards.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { SandboxStore } from '../store/SandboxStore';
import { findAgentByPhone, toLocalPhoneNumber } from '../store/sessions';
import type { SandboxState } from '../store/types';
import { checkAgentPin, checkOtpCode, countOtpRequest } from './attemptLimits';
import { newOtpCode, newToken, OLDER_OTP_DIGITS, OTP_LIFETIME_S, restState, type OtpSending } from './restState';

/** The device-risk token that the sandbox judges a blocked device. */
export const BLOCKED_DEVICE_TOKEN = 'sandbox-blocked-device';

const phoneBody = z.object({ phoneNumber: z.string().min(1) });
const phoneQuery = z.object({ phoneNumber: z.string().min(1) });

/**
 * Builds the error without throwing it, so callers can either throw it or return it from an
 * update. Unknown, expired and wrong codes share one errorCode and title; only the detail tells
 * them apart.
 */
function otpError(detail: string) {
  return new ApiError(400, { errorCode: 'OTP4001', title: 'Kode OTP salah atau sudah tidak berlaku', detail });
}

/**
 * A code checked against its sending and the number's count: the refusal, or
 * none when it is right. An unknown or expired sending refuses without
 * counting (nothing was guessed).
 */
function checkSentCode(store: SandboxStore, state: SandboxState, sending: OtpSending | undefined, code: string): ApiError | null {
  if (!sending) return otpError('unknown code sending');
  // The expiry moment itself already counts as expired: a code is good strictly before
  // expiresAtMs.
  if (sending.expiresAtMs <= store.now().getTime()) return otpError('expired code');
  // Only the result of the comparison is passed on, and it is counted under the sending's phone
  // number, so asking for a new sending does not by itself start a separate count.
  return checkOtpCode(store, state, sending.phoneNumber, sending.code === code, () => otpError('wrong code'));
}

/** The answer of an update that may refuse: thrown after the update, so the count it made is kept. */
function answerOrThrow<T>(outcome: { answer: T } | { refusal: ApiError }): T {
  // The presence of the key decides, not its value, so an outcome must carry either refusal or
  // answer, never both.
  if ('refusal' in outcome) throw outcome.refusal;
  return outcome.answer;
}

/** The OTP services, the PIN check and the agent's own identity calls. */
export const identityApiRoutes = [
  ...(['/v2/otp/sms', '/v2/otp/whatsapp'] as const).map((path) =>
    route({
      method: 'POST',
      path,
      body: phoneBody,
      handle: ({ store, body }) =>
        store.update((state) => {
          const phoneNumber = toLocalPhoneNumber(body.phoneNumber);
          // Counted before the sending is built: if the count throws, no code is stored.
          countOtpRequest(store, state, phoneNumber);
          const sending = {
            idmp: newToken(),
            phoneNumber,
            code: newOtpCode(phoneNumber),
            expiresAtMs: store.now().getTime() + OTP_LIFETIME_S * 1000,
          };
          // Earlier sendings to the same number stay in the list. Each has its own idmp and can
          // still be confirmed until it expires or is used.
          restState(state).otpSendings.push(sending);
          return { success: true, idmp: sending.idmp, otpExpiry: OTP_LIFETIME_S };
        }),
    }),
  ),
  route({
    method: 'POST',
    path: '/v2/otp/resend',
    body: z.object({ idmp: z.string().min(1) }),
    handle: ({ store, body }) =>
      store.update((state) => {
        const sending = restState(state).otpSendings.find((s) => s.idmp === body.idmp);
        // Thrown straight from inside the update, as nothing has been counted at this point.
        if (!sending) throw otpError('unknown idmp');
        countOtpRequest(store, state, sending.phoneNumber);
        // The record is changed in place, so the client's idmp stays good while the code is
        // replaced and the lifetime starts over. An expired sending can be revived this way too.
        sending.code = newOtpCode(sending.phoneNumber);
        sending.expiresAtMs = store.now().getTime() + OTP_LIFETIME_S * 1000;
        return { success: true, otpExpiry: OTP_LIFETIME_S };
      }),
  }),
  route({
    method: 'POST',
    path: '/v2/otp/verify',
    body: z.object({ otp: z.string(), idmp: z.string() }),
    handle: ({ store, body }) =>
      answerOrThrow(
        store.update((state) => {
          const rest = restState(state);
          const sending = rest.otpSendings.find((s) => s.idmp === body.idmp);
          const refusal = checkSentCode(store, state, sending, body.otp);
          // checkSentCode already refuses a missing sending; the second test is there so that the
          // type checker knows sending is defined below.
          if (refusal || !sending) return { refusal: refusal ?? otpError('unknown idmp') };
          // Makes a code single-use: confirming the same idmp again finds no sending and is
          // refused as unknown.
          rest.otpSendings.splice(rest.otpSendings.indexOf(sending), 1);
          const otpToken = newToken();
          // The phone number is kept beside the token so that a later sign-in can ask for a token
          // issued to that very number.
          rest.otpTokens.push({ token: otpToken, phoneNumber: sending.phoneNumber });
          return { answer: { success: true, otpToken } };
        }),
      ),
  }),
  route({
    method: 'POST',
    path: '/v1/identity/otp/request',
    query: z.object({ phoneNumber: z.string().min(1), otpType: z.string().optional() }),
    handle: ({ store, query }) =>
      store.update((state) => {
        const phoneNumber = toLocalPhoneNumber(query.phoneNumber);
        countOtpRequest(store, state, phoneNumber);
        // The v1 confirming call sends only a phone number, so the key is derived from it.
        // Repeated requests therefore add several entries under one key, such as two of
        // "v1:081299990000".
        restState(state).otpSendings.push({
          idmp: `v1:${phoneNumber}`,
          phoneNumber,
          code: newOtpCode(phoneNumber, OLDER_OTP_DIGITS),
          expiresAtMs: store.now().getTime() + OTP_LIFETIME_S * 1000,
        });
        return { otpExpiry: OTP_LIFETIME_S };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/identity/otp/validate',
    body: z.object({ phoneNumber: z.string(), otp: z.string() }),
    handle: ({ store, body }) =>
      answerOrThrow(
        store.update((state) => {
          const rest = restState(state);
          const phoneNumber = toLocalPhoneNumber(body.phoneNumber);
          // The last entry is the newest request, so after two requests only the second code is
          // accepted.
          const sending = rest.otpSendings.findLast((s) => s.idmp === `v1:${phoneNumber}`);
          const refusal = checkSentCode(store, state, sending, body.otp);
          if (refusal || !sending) return { refusal: refusal ?? otpError('no code was sent') };
          // Removes every entry under the key, not just the one confirmed. Otherwise the next
          // lookup would fall back to an older sending and its code would work again.
          rest.otpSendings = rest.otpSendings.filter((s) => s.idmp !== sending.idmp);
          const otpToken = newToken();
          rest.otpTokens.push({ token: otpToken, phoneNumber });
          return { answer: { otpToken } };
        }),
      ),
  }),
  route({
    method: 'POST',
    path: '/v1/identity/validate_phone_number',
    query: phoneQuery,
    handle: ({ store, query }) => {
      const local = toLocalPhoneNumber(query.phoneNumber);
      // The two flags are worked out independently, so the format test does not hold back the
      // lookup.
      return { isValid: /^08\d{8,11}$/.test(local), isRegistered: !!findAgentByPhone(store, local) };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/identity/users/pin/check',
    query: phoneQuery,
    // A number without an agent gives false, the same answer as an agent whose pinEnabled is
    // unset.
    handle: ({ store, query }) => ({ userHavePin: findAgentByPhone(store, query.phoneNumber)?.user.pinEnabled ?? false }),
  }),
  route({
    method: 'GET',
    path: '/v1/identity/require_login_otp',
    query: phoneQuery,
    handle: () => ({ requireLoginOtp: false }),
  }),
  // The back-end takes the PIN in the query here; the "X-TOLVENAR-OTP-TOKEN" header is sent (empty without an OTP).
  route({
    method: 'POST',
    path: '/v1/identity/users/pin/validate',
    auth: true,
    query: z.object({ pin: z.string() }),
    handle: ({ store, agent, query, request }) => {
      // Compared with undefined because an empty header is allowed; a plain truthiness test would
      // refuse it.
      if (request.headers['x-tolvenar-otp-token'] === undefined) throw ApiError.badRequest('missing X-TOLVENAR-OTP-TOKEN');
      // The result is not used, so a wrong PIN stops the call only by an exception. This has to
      // come before the token is made. The callback puts the number of tries left into the error.
      checkAgentPin(
        store,
        agent,
        query.pin,
        (triesLeft) =>
          new ApiError(400, { errorCode: 'PIN4001', title: 'PIN yang kamu masukkan salah', detail: `wrong PIN; ${triesLeft} tries left` }),
      );
      return store.update((state) => {
        const pinToken = newToken();
        // Stored with the user id, which ties the token to the agent who entered the PIN.
        restState(state).pinTokens.push({ token: pinToken, userId: agent.user.id });
        return { pinToken, status: 'valid', message: null };
      });
    },
  }),
  route({
    method: 'PATCH',
    path: '/v1/identity/users/name',
    auth: true,
    query: z.object({ name: z.string().min(1) }),
    handle: ({ agent, query, store, request }) => {
      // Header values are strings, so "0" is truthy and needs its own test: a missing length or
      // "0" passes, "12" is refused.
      if (request.headers['content-length'] && request.headers['content-length'] !== '0') throw ApiError.badRequest('no body expected');
      return store.update(() => {
        // The name and the flag change in one update, so a renamed agent is not left with
        // flagUpdateStoreName still set.
        agent.user.name = query.name;
        agent.user.flagUpdateStoreName = false;
        return { name: agent.user.name };
      });
    },
  }),
  route({
    method: 'POST',
    path: '/v1/identity/devices/datavisor/token',
    auth: true,
    body: z.object({ token: z.string().min(1) }),
    // The device-risk stand-in's token passes; tests send BLOCKED_DEVICE_TOKEN for a blocked device.
    handle: ({ body }) => ({ success: true, isBlocked: body.token === BLOCKED_DEVICE_TOKEN }),
  }),
  route({
    method: 'POST',
    path: '/v1/identity/users/analytic_integrations',
    auth: true,
    body: z.object({ cleverTapId: z.string(), firebaseAppInstanceId: z.string() }),
    handle: () => ({}),
  }),
];
