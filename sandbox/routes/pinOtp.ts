import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { hashPin } from '../store/pinHash';
import { findAgentByPhone, toLocalPhoneNumber } from '../store/sessions';
import { countOtpRequest, forgetPinTries } from './attemptLimits';
import { consumeOtpToken, holdsOtpToken, newOtpCode, newToken, OLDER_OTP_DIGITS, OTP_LIFETIME_S, restState } from './restState';

/** The PIN change and the e-mail code of the identity API, beside the OTP services of `identityApi`. */
export const pinOtpRoutes = [
  // Like the PIN check, the back-end takes the PIN in the query; the change needs an OTP token the OTP check issued to this agent.
  route({
    method: 'POST',
    path: '/v1/identity/users/pin',
    auth: true,
    query: z.object({ pin: z.string() }),
    handle: ({ store, agent, query, request }) =>
      store.update((state) => {
        const header = request.headers['x-tolvenar-otp-token'];
        const rest = restState(state);
        const issued = rest.otpTokens.findIndex(
          (t) => t.token === header && toLocalPhoneNumber(t.phoneNumber) === toLocalPhoneNumber(agent.user.phoneNo),
        );
        if (issued < 0)
          throw new ApiError(400, {
            errorCode: 'PIN4003',
            title: 'Verifikasi OTP tidak berlaku, silakan ulangi',
            detail: 'missing or unknown OTP token',
          });
        if (!/^\d{6}$/.test(query.pin))
          throw new ApiError(400, { errorCode: 'PIN4002', title: 'PIN harus 6 digit', detail: 'PIN must be six digits' });
        rest.otpTokens.splice(issued, 1);
        agent.pin = hashPin(query.pin, randomBytes(16).toString('hex'));
        forgetPinTries(state, agent);
        agent.user.pinEnabled = true;
        const pinToken = newToken();
        rest.pinTokens.push({ token: pinToken, userId: agent.user.id });
        return { pinToken, status: 'SUCCESS', message: null };
      }),
  }),
  // Sets the PIN of the number the OTP token was issued to: a forgotten PIN (signed out) or a first PIN.
  route({
    method: 'POST',
    path: '/v1/identity/users/pin/reset_pin',
    body: z.object({ pin: z.string(), phoneNumber: z.string().min(1) }),
    handle: ({ store, body, request }) =>
      store.update((state) => {
        const header = request.headers['x-tolvenar-otp-token'];
        if (!holdsOtpToken(state, header, toLocalPhoneNumber(body.phoneNumber))) {
          throw new ApiError(400, {
            errorCode: 'PIN4003',
            title: 'Verifikasi OTP tidak berlaku, silakan ulangi',
            detail: 'missing or unknown OTP token',
          });
        }
        if (!/^\d{6}$/.test(body.pin))
          throw new ApiError(400, { errorCode: 'PIN4002', title: 'PIN harus 6 digit', detail: 'PIN must be six digits' });
        const agent = findAgentByPhone(store, body.phoneNumber);
        if (!agent) throw new ApiError(404, { errorCode: 'USR4004', title: 'Nomor HP belum terdaftar', detail: 'unknown phone number' });
        consumeOtpToken(state, header);
        agent.pin = hashPin(body.pin, randomBytes(16).toString('hex'));
        agent.user.pinEnabled = true;
        forgetPinTries(state, agent);
        const pinToken = newToken();
        restState(state).pinTokens.push({ token: pinToken, userId: agent.user.id });
        return { pinToken, status: 'SUCCESS' };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/identity/users/pre_sign_in',
    auth: true,
    handle: () => ({ success: true }),
  }),
  route({
    method: 'POST',
    path: '/v1/identity/otp/email',
    auth: true,
    body: z.object({ email: z.string().min(3) }),
    handle: ({ store, agent }) =>
      store.update((state) => {
        const phoneNumber = toLocalPhoneNumber(agent.user.phoneNo);
        countOtpRequest(store, state, phoneNumber);
        // Checked like an SMS code of the older service: against the agent's own number.
        restState(state).otpSendings.push({
          idmp: `v1:${phoneNumber}`,
          phoneNumber,
          code: newOtpCode(phoneNumber, OLDER_OTP_DIGITS),
          expiresAtMs: store.now().getTime() + OTP_LIFETIME_S * 1000,
        });
        return { otpExpiry: OTP_LIFETIME_S };
      }),
  }),
];
