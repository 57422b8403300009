/*
 * Handles both sides of confirming a sign-in from another device. A control route, or other code
 * sharing the `signInControl` state, leaves attempts in it; the signed-in agent lists the pending
 * ones and accepts or blocks each by device id. A decision changes the attempt's status, which
 * takes it off the pending list, and an acceptance also sends a push. Further control routes
 * change the sign-in switches and read back the last code sent to a number.
 */
import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { SEED_AGENT } from '../store/seed';
import { findAgentByPhone } from '../store/sessions';
import { toWibIso } from '../store/wibTime';
import { signInControl, type LoginAttemptRecord, type SignInHold } from './signInState';

/**
 * Copies the attempt field by field so that its internal `status` stays out of the answer.
 */
const attemptWire = (a: LoginAttemptRecord) => ({
  userPhoneNumber: a.userPhoneNumber,
  deviceName: a.deviceName,
  timestamp: a.timestamp,
  location: a.location,
  deviceId: a.deviceId,
  userId: a.userId,
});

/** The approving end: the signed-in device lists the sign-ins waiting on it and accepts or blocks each. */
export const deviceConfirmationRoutes = [
  route({
    method: 'GET',
    path: '/v1/identity/users/login_attempts/pending',
    auth: true,
    handle: ({ store, agent }) =>
      signInControl(store.state)
        .attempts.filter((a) => a.userId === agent.user.id && a.status === 'pending')
        .map(attemptWire),
  }),
  ...(['accept', 'block'] as const).map((action) =>
    route({
      method: 'POST',
      path: `/v1/identity/users/devices/${action}`,
      auth: true,
      query: z.object({ deviceId: z.string().min(1) }),
      handle: ({ store, agent, query, services }) => {
        // Matching on "pending" makes a decision final: a second accept or block finds nothing and
        // gets not-found, unless the same device has another attempt waiting. The agent's id keeps
        // one agent from deciding for another.
        const attempt = store.update((state) =>
          signInControl(state).attempts.find((a) => a.userId === agent.user.id && a.deviceId === query.deviceId && a.status === 'pending'),
        );
        if (!attempt) throw ApiError.notFound(`no pending sign-in of device ${query.deviceId}`);
        store.update(() => {
          attempt.status = action === 'accept' ? 'accepted' : 'blocked';
        });
        // The waiting device hears of an approval by push ("201") and signs in again from the landing page.
        if (action === 'accept') {
          services.push.send({
            sentTime: store.now().getTime(),
            from: null,
            data: { type: '201', title: 'Akses disetujui', body: 'Silakan masuk kembali' },
            notification: { title: 'Akses disetujui', body: 'Silakan masuk kembali' },
          });
        }
        return {};
      },
    }),
  ),
];

/**
 * Both switches are optional, so a call can change one and leave the other. `satisfies` makes the
 * compiler reject a value here that `SignInHold` does not have.
 */
const signInBody = z.object({
  requireOtp: z.boolean().optional(),
  hold: z.enum(['none', 'pending', 'rejected'] satisfies SignInHold[]).optional(),
});

/** "/__sandbox…": the sign-in switches, the last code sent to a number, and a waiting sign-in from another device. */
export const signInControlRoutes = [
  route({ method: 'GET', path: '/sign-in', handle: ({ store }) => signInControl(store.state) }),
  route({
    method: 'POST',
    path: '/sign-in',
    body: signInBody,
    handle: ({ store, body }) =>
      store.update((state) => {
        const control = signInControl(state);
        // Compared with undefined, not tested for truth, so that an explicit false switches the
        // code requirement off.
        if (body.requireOtp !== undefined) control.requireOtp = body.requireOtp;
        if (body.hold !== undefined) control.hold = body.hold;
        return control;
      }),
  }),
  // The SMS stand-in: the code last sent to a number (local or international form).
  route({
    method: 'GET',
    path: '/otp/last',
    query: z.object({ phoneNumber: z.string().min(1) }),
    handle: ({ store, query }) => {
      // Brings the forms of a number to one: "+62812", "62812" and "812" all become "0812", and
      // "0812" stays. The prefix step comes first; its result starts with 0, so the second step
      // leaves it alone.
      const local = (n: string) => n.replace(/^\+?62/, '0').replace(/^8/, '08');
      // `rest` may not exist yet in the state; that counts as no codes sent and ends in the
      // not-found answer below.
      const sendings = (
        (store.state as { rest?: { otpSendings: { phoneNumber: string; code: string; idmp: string }[] } }).rest?.otpSendings ?? []
      ).filter((s) => local(s.phoneNumber) === local(query.phoneNumber));
      // The newest sending is taken from the end of the list; an empty list gives undefined here.
      const last = sendings[sendings.length - 1];
      if (!last) throw ApiError.notFound(`no code was sent to ${query.phoneNumber}`);
      return { code: last.code, idmp: last.idmp };
    },
  }),
  // A sign-in of the seeded agent (or `phoneNumber`) from another device, waiting for this one to decide.
  route({
    method: 'POST',
    path: '/login-attempts',
    status: 201,
    body: z.object({
      phoneNumber: z.string().optional(),
      deviceId: z.string().optional(),
      deviceName: z.string().optional(),
      location: z.string().optional(),
    }),
    handle: ({ store, body }) => {
      const agent = findAgentByPhone(store, body.phoneNumber ?? SEED_AGENT.phoneNo);
      if (!agent) throw ApiError.notFound('no such agent');
      // Fields the caller leaves out get defaults. The device id gets a random suffix of eight hex
      // digits, so that several attempts made without an id can be told apart when one is accepted
      // or blocked. The time comes from the sandbox clock.
      const attempt: LoginAttemptRecord = {
        userId: agent.user.id,
        userPhoneNumber: agent.user.phoneNo,
        deviceId: body.deviceId ?? `device-${randomBytes(4).toString('hex')}`,
        deviceName: body.deviceName ?? 'Samsung Galaxy A14',
        location: body.location ?? 'Bandung, Indonesia',
        timestamp: toWibIso(store.now()),
        status: 'pending',
      };
      store.update((state) => signInControl(state).attempts.push(attempt));
      return attemptWire(attempt);
    },
  }),
];
