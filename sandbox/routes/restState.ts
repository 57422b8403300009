import { randomBytes, randomInt } from 'node:crypto';

import { sandboxLog } from '../http/sandboxLog';
import type { SandboxState } from '../store/types';

/** One code sending of the OTP services; `code` is printed to the sandbox's log, never answered. */
export interface OtpSending {
  idmp: string;
  phoneNumber: string;
  code: string;
  expiresAtMs: number;
}

export interface DestinationEntry {
  userId: number;
  operatorType: string;
  operatorCode: string | null;
  name: string | null;
  destinationNo: string;
}

/** A pre-contract or contract in the back-end's wire form (whole rupiah). */
export type ContractWire = Record<string, unknown> & {
  userId: number;
  preContractId: string | null;
  contractId: string | null;
  status: string;
  totalAmount: number;
};

/** One debit of a wallet by a confirmed payment: what tests count to see a payment was made once. */
export interface DebitEntry {
  userId: number;
  walletId: string;
  walletType: string;
  amount: number;
  preContractId: string | null;
  contractId: string;
  at: string;
}

/** The REST areas' own state, kept beside the seed's and reset with it. */
export interface RestState {
  otpSendings: OtpSending[];
  otpTokens: { token: string; phoneNumber: string }[];
  pinTokens: { token: string; userId: number }[];
  destinations: DestinationEntry[];
  contracts: ContractWire[];
  debits: DebitEntry[];
  /** The ids of the seeded agent's past orders, once they are written (on the first call after a seed). */
  seededOrderIds?: string[];
  /** Wrong security answers per local phone number; the third blocks the device. */
  securityAnswerFailures?: Record<string, number>;
  nextId: number;
}

export const OTP_LIFETIME_S = 60;
/** The older OTP service's codes: the app's older OTP page has four boxes. */
export const OLDER_OTP_DIGITS = 4;

/** The REST state inside the persisted state (created on first use, so a reset clears it). */
export function restState(state: SandboxState): RestState {
  const holder = state as SandboxState & { rest?: RestState };
  holder.rest ??= { otpSendings: [], otpTokens: [], pinTokens: [], destinations: [], contracts: [], debits: [], nextId: 1 };
  // A data folder written before debits were kept.
  holder.rest.debits ??= [];
  return holder.rest;
}

/** Whether an order is one of the seeded history's (written by `installOrderHistory`). */
export function isSeededOrder(state: SandboxState, order: { contractId: string | null; preContractId: string | null }): boolean {
  return restState(state).seededOrderIds?.includes(String(order.contractId ?? order.preContractId)) === true;
}

export const newToken = () => randomBytes(18).toString('base64url');

/** A code of `digits` digits (six on the current service, four on the older one), shown only in the sandbox's log (the SMS stand-in). */
export function newOtpCode(phoneNumber: string, digits = 6): string {
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  sandboxLog(`sandbox: OTP for ${phoneNumber} is ${code}`);
  return code;
}

/** Whether the OTP check issued `token` and it is not spent yet; spend it with `consumeOtpToken` once the request succeeded. */
export function holdsOtpToken(state: SandboxState, token: unknown, phoneNumber?: string): token is string {
  const local = (n: string) => n.replace(/^\+?62/, '0');
  return (
    typeof token === 'string' &&
    restState(state).otpTokens.some((t) => t.token === token && (phoneNumber === undefined || local(t.phoneNumber) === local(phoneNumber)))
  );
}

/** True once for an OTP token that the OTP check issued; other areas call this too ("X-OTP-TOKEN"). */
export function consumeOtpToken(state: SandboxState, token: string | undefined): boolean {
  const rest = restState(state);
  const index = rest.otpTokens.findIndex((t) => t.token === token);
  if (index < 0) return false;
  rest.otpTokens.splice(index, 1);
  return true;
}

/** As `consumeOtpToken`, for a token issued to `phoneNumber` only. */
export function consumeOtpTokenFor(state: SandboxState, token: string, phoneNumber: string): boolean {
  const rest = restState(state);
  const local = (n: string) => n.replace(/^\+?62/, '0');
  const index = rest.otpTokens.findIndex((t) => t.token === token && local(t.phoneNumber) === local(phoneNumber));
  if (index < 0) return false;
  rest.otpTokens.splice(index, 1);
  return true;
}
