import { ApiError } from '../http/ApiError';
import { verifyPin } from '../store/pinHash';
import type { SandboxStore } from '../store/SandboxStore';
import type { AgentRecord, SandboxState } from '../store/types';

/**
 * How the sandbox answers guessing, as a back-end that protects PINs and
 * codes does: the 5th wrong PIN in a row, the 5th wrong code for a number and
 * the 6th code asked for a number without one verified each block for
 * 30 minutes of the sandbox clock. A right PIN, a verified code, a PIN change
 * or a reset ends the count.
 */
export const MAX_TRIES = 5;
export const BLOCK_MS = 30 * 60_000;

/** Refused PIN codes of the in-app sign-in: wrong, the last try, blocked. */
export const PIN_CODES = { wrong: 'IDT10003', tooManyTries: 'IDT10004', blocked: 'IDT10005' } as const;
/** Refusals of code requests: too many asked, blocked after too many wrong codes. */
export const OTP_CODES = { tooManyRequests: 'OTP10008', blocked: 'OTP10009' } as const;

interface Count {
  wrong: number;
  blockedUntilMs: number | null;
}

interface OtpCount extends Count {
  /** Requests since the last verified code, dropped once older than a block. */
  requestsAtMs: number[];
}

interface AttemptState {
  /** By agent id. */
  pins: Record<string, Count>;
  /** By local phone number. */
  otps: Record<string, OtpCount>;
}

function attempts(state: SandboxState): AttemptState {
  const holder = state as SandboxState & { attempts?: AttemptState };
  holder.attempts ??= { pins: {}, otps: {} };
  return holder.attempts;
}

/** A block that has run out is lifted, with its count. */
function isBlocked(count: Count, nowMs: number): boolean {
  if (count.blockedUntilMs === null) return false;
  if (count.blockedUntilMs > nowMs) return true;
  count.blockedUntilMs = null;
  count.wrong = 0;
  return false;
}

const minutesLeft = (count: Count, nowMs: number) => Math.max(1, Math.ceil(((count.blockedUntilMs ?? nowMs) - nowMs) / 60_000));

/**
 * Checks the agent's PIN against the count. `wrongPin` is the endpoint's own
 * refusal of a wrong PIN; the last try and a blocked PIN answer the sign-in's
 * codes, whatever the endpoint.
 */
export function checkAgentPin(store: SandboxStore, agent: AgentRecord, pin: string, wrongPin: (triesLeft: number) => ApiError): void {
  const refusal = store.update((state) => {
    const nowMs = store.now().getTime();
    const count = (attempts(state).pins[agent.user.id] ??= { wrong: 0, blockedUntilMs: null });
    if (isBlocked(count, nowMs)) {
      return new ApiError(400, {
        errorCode: PIN_CODES.blocked,
        title: `PIN kamu diblokir sementara. Coba lagi dalam ${minutesLeft(count, nowMs)} menit.`,
        detail: 'PIN blocked after too many wrong tries',
      });
    }
    if (verifyPin(pin, agent.pin)) {
      count.wrong = 0;
      return null;
    }
    count.wrong += 1;
    if (count.wrong < MAX_TRIES) return wrongPin(MAX_TRIES - count.wrong);
    count.blockedUntilMs = nowMs + BLOCK_MS;
    return new ApiError(400, {
      errorCode: PIN_CODES.tooManyTries,
      title: `Kamu sudah ${MAX_TRIES} kali salah memasukkan PIN. PIN diblokir ${BLOCK_MS / 60_000} menit.`,
      detail: 'too many wrong PINs',
    });
  });
  if (refusal) throw refusal;
}

/** A new PIN ends any count and block of the old one. */
export function forgetPinTries(state: SandboxState, agent: AgentRecord): void {
  delete attempts(state).pins[agent.user.id];
}

function otpCount(state: SandboxState, phoneNumber: string): OtpCount {
  return (attempts(state).otps[phoneNumber] ??= { wrong: 0, blockedUntilMs: null, requestsAtMs: [] });
}

const otpBlocked = (count: Count, nowMs: number) =>
  new ApiError(400, {
    errorCode: OTP_CODES.blocked,
    title: `Terlalu banyak kode OTP yang salah. Coba lagi dalam ${minutesLeft(count, nowMs)} menit.`,
    detail: 'codes blocked after too many wrong ones',
  });

/**
 * Counts a code request for a number (inside the caller's update): throws
 * when the number is blocked or has asked too often.
 */
export function countOtpRequest(store: SandboxStore, state: SandboxState, phoneNumber: string): void {
  const nowMs = store.now().getTime();
  const count = otpCount(state, phoneNumber);
  if (isBlocked(count, nowMs)) throw otpBlocked(count, nowMs);
  count.requestsAtMs = count.requestsAtMs.filter((at) => at > nowMs - BLOCK_MS);
  if (count.requestsAtMs.length >= MAX_TRIES) {
    const waitMs = count.requestsAtMs[0] + BLOCK_MS - nowMs;
    throw new ApiError(400, {
      errorCode: OTP_CODES.tooManyRequests,
      title: `Kamu sudah terlalu sering meminta kode OTP. Coba lagi dalam ${Math.max(1, Math.ceil(waitMs / 60_000))} menit.`,
      detail: 'too many code requests',
    });
  }
  count.requestsAtMs.push(nowMs);
}

/**
 * Checks a code for a number against the count: null when it may be
 * compared, else the refusal to answer. `matches` says whether it was right.
 */
export function checkOtpCode(
  store: SandboxStore,
  state: SandboxState,
  phoneNumber: string,
  matches: boolean,
  wrongCode: () => ApiError,
): ApiError | null {
  const nowMs = store.now().getTime();
  const count = otpCount(state, phoneNumber);
  if (isBlocked(count, nowMs)) return otpBlocked(count, nowMs);
  if (matches) {
    delete attempts(state).otps[phoneNumber];
    return null;
  }
  count.wrong += 1;
  if (count.wrong < MAX_TRIES) return wrongCode();
  count.blockedUntilMs = nowMs + BLOCK_MS;
  return otpBlocked(count, nowMs);
}
