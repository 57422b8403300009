/*
 * Answers the account calls an agent can make before holding a session, working on the agents and
 * rest state kept in the store. Registration and PIN change both first check the X-OTP-TOKEN
 * header without spending it, and spend it inside the same store update that writes the agent.
 * Registration then hands the new agent to issueHybridSession, so the caller is signed in at once.
 * Security answers take no token; their wrong tries are counted per normalised phone number.
 */
import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { hashPin } from '../store/pinHash';
import type { SandboxStore } from '../store/SandboxStore';
import { findAgentByPhone, toLocalPhoneNumber } from '../store/sessions';
import type { AgentRecord } from '../store/types';
import { forgetPinTries } from './attemptLimits';
import { issueHybridSession } from './identity';
import { consumeOtpToken, holdsOtpToken, restState } from './restState';

/** Numbers that the sandbox treats as suspicious at the phone check. */
export const SUSPICIOUS_PHONE_NUMBERS = ['081299990000'];

/**
 * Each questionType here needs a lower-case entry under the same key in SECURITY_ANSWERS. Without
 * one, every answer to that question fails and counts towards the block.
 */
const SECURITY_QUESTIONS = [
  {
    questionType: 'MOTHER_MAIDEN_NAME',
    question: 'Siapa nama gadis ibu kandungmu?',
    inputBoxLabel: 'Nama gadis ibu kandung',
    inputBoxHelperText: 'Tulis sesuai KTP ibu kandung',
    keyboardType: 'text',
  },
  {
    questionType: 'BIRTH_YEAR',
    question: 'Tahun berapa kamu lahir?',
    inputBoxLabel: 'Tahun lahir',
    inputBoxHelperText: 'Contoh: 1990',
    keyboardType: 'number',
  },
];
/** The answers the sandbox accepts for every agent. */
const SECURITY_ANSWERS: Record<string, string> = { MOTHER_MAIDEN_NAME: 'siti', BIRTH_YEAR: '1990' };

/** A wrong request leaves the token usable: only the request that succeeds spends it. */
const requireOtpToken = (store: SandboxStore, header: unknown): string => {
  // holdsOtpToken also narrows the header from unknown to string, which is what lets it be
  // returned as the token below.
  if (!holdsOtpToken(store.state, header)) {
    throw new ApiError(400, {
      errorCode: 'OTP10001',
      title: 'Verifikasi OTP diperlukan',
      detail: 'a valid X-OTP-TOKEN is required',
    });
  }
  return header;
};

/**
 * The try that reaches this count is itself answered as blocked: with 3, wrong tries one and two
 * get the error text and the third gets isDeviceBlocked.
 */
const WRONG_ANSWERS_BEFORE_BLOCK = 3;

/**
 * Builds a record from the first agent in the store, which must therefore exist; user fields not
 * overridden here carry over from it. Nothing is stored: the caller has to push the record before
 * calling again, or the next call computes the same id.
 */
export function newAgent(store: SandboxStore, phoneNo: string, name: string, pin: string): AgentRecord {
  // One above the highest id in use, so gaps are not refilled: ids 1, 2 and 7 give 8.
  const id = Math.max(...store.state.agents.map((a) => a.user.id)) + 1;
  const template = store.state.agents[0];
  return {
    user: {
      ...template.user,
      id,
      name,
      email: null,
      phoneNo,
      isVerified: false,
      ktpVerificationStatus: 'unverified',
      cooperativeKycSuccess: false,
      hasCompletedStoreRegistration: false,
      acquisitionMethod: 'organic',
    },
    pin: hashPin(pin, randomBytes(8).toString('hex')),
    wallets: template.wallets.map((w) => ({
      ...w,
      walletId: w.walletId.replace(String(template.user.id), String(id)),
      balance: 0,
    })),
  };
}

/** Phone check, registration, PIN change and security questions of the in-app sign-in ("/api/v2/identity/users…"). */
export const hybridAccountRoutes = [
  route({
    method: 'GET',
    path: '/v2/identity/users/phone/:phoneNumber/validate',
    handle: ({ store, params }) => {
      const local = toLocalPhoneNumber(params.phoneNumber ?? '');
      // Accepts 08 plus 8 to 11 digits, 10 to 13 in all. A number outside that range is reported
      // as unregistered without a lookup.
      const isValid = /^08\d{8,11}$/.test(local);
      return {
        isValid,
        isRegistered: isValid && findAgentByPhone(store, local) !== undefined,
        isSuspicious: SUSPICIOUS_PHONE_NUMBERS.includes(local),
      };
    },
  }),

  route({
    method: 'POST',
    path: '/v2/identity/users',
    body: z.object({
      phoneNo: z.string().min(1),
      pin: z.string().regex(/^\d{6}$/),
      name: z.string().min(1),
      // Null when the agent skipped the affiliate code.
      referralCode: z.string().nullable(),
    }),
    handle: ({ store, body, request }) => {
      const otpToken = requireOtpToken(store, request.headers['x-otp-token']);
      // The normalised form serves both the duplicate check and the stored record, so two
      // spellings of one number cannot register twice.
      const phoneNo = toLocalPhoneNumber(body.phoneNo);
      if (findAgentByPhone(store, phoneNo)) {
        throw new ApiError(400, {
          errorCode: 'USR13003',
          title: 'Nomor HP sudah terdaftar',
          detail: 'phone number already registered',
        });
      }
      const agent = newAgent(store, phoneNo, body.name, body.pin);
      // Adding the agent and spending the token share one update. The duplicate check above throws
      // before it, so a refused registration keeps its token.
      store.update((state) => {
        state.agents.push(agent);
        consumeOtpToken(state, otpToken);
      });
      // Runs after the update because it opens its own to add the session. No device id is passed,
      // so the session carries none.
      return issueHybridSession(store, agent);
    },
  }),

  route({
    method: 'PUT',
    path: '/v2/identity/users/pin',
    body: z.object({ phoneNo: z.string().min(1), newPIN: z.string().regex(/^\d{6}$/) }),
    handle: ({ store, body, request }) => {
      const otpToken = requireOtpToken(store, request.headers['x-otp-token']);
      const agent = findAgentByPhone(store, body.phoneNo);
      // An unknown number is answered with success false, not an error, and the token stays
      // unspent.
      if (!agent) return { success: false };
      store.update((state) => {
        agent.pin = hashPin(body.newPIN, randomBytes(8).toString('hex'));
        // Wrong tries counted against the old PIN are dropped along with it, so the agent starts
        // the new one with a clean count.
        forgetPinTries(state, agent);
        agent.user.pinEnabled = true;
        consumeOtpToken(state, otpToken);
      });
      return { success: true };
    },
  }),

  route({
    method: 'GET',
    path: '/v2/identity/users/security_questions',
    handle: () => SECURITY_QUESTIONS,
  }),

  route({
    method: 'POST',
    path: '/v2/identity/users/security_questions/verify_answer',
    body: z.object({ questionType: z.string(), phoneNo: z.string(), answer: z.string() }),
    handle: ({ store, body }) => {
      const expected = SECURITY_ANSWERS[body.questionType];
      // Case and surrounding spaces are ignored, so " Siti " matches "siti". An unknown
      // questionType is simply a wrong answer.
      const success = expected !== undefined && body.answer.trim().toLowerCase() === expected;
      const phone = toLocalPhoneNumber(body.phoneNo);
      return store.update((state) => {
        const failures = (restState(state).securityAnswerFailures ??= {});
        // Tested before success, so once three failures stand even the right answer is refused,
        // and the count stops growing at 3.
        if ((failures[phone] ?? 0) >= WRONG_ANSWERS_BEFORE_BLOCK) return { success: false, isDeviceBlocked: true, errorMessage: null };
        if (success) {
          // A right answer before the block wipes the count: wrong, wrong, right leaves three
          // fresh tries.
          delete failures[phone];
          return { success, isDeviceBlocked: false, errorMessage: null };
        }
        failures[phone] = (failures[phone] ?? 0) + 1;
        const blocked = failures[phone] >= WRONG_ANSWERS_BEFORE_BLOCK;
        return { success, isDeviceBlocked: blocked, errorMessage: blocked ? null : 'Jawaban belum sesuai' };
      });
    },
  }),
];
