/*
 * Holds the bank transfer's state and the rules applied to an order: bank lookup, fee choice,
 * trial refusal and the payment options on offer. The state hangs on the sandbox state, is created
 * at first use and is filled with seed accounts and senders the first time it is asked for on
 * behalf of a given agent. Lookups that fail throw an ApiError, so callers get either a usable
 * value or a finished client error.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { paymentOptionsFor } from './paymentSettlement';
import { type ContractWire } from './restState';
import { SEED_SAVED_ACCOUNTS, SEED_SENDERS, TRANSFER_BANKS, type SandboxBank } from './transferCatalogue';

// The bank transfer's state, banks, permission and fee rules, shared by its routes and control calls.

export type Permission = 'allowed' | 'pending' | 'trial';

export interface SavedAccount {
  /**
   * Unique across all agents, because every account draws from the one `nextId` counter.
   */
  id: number;
  userId: number;
  bankCode: string;
  accountNumber: string;
  accountHolderName: string;
  createdAt: string;
}

export interface TransferState {
  /**
   * Agents who already got their seed entries. Membership is what counts, not an empty list, so an
   * agent whose entries were all removed doesn't get them back.
   */
  seededUserIds: number[];
  accounts: SavedAccount[];
  senders: { userId: number; name: string; destinationNo: string }[];
  /**
   * One switch for the whole sandbox, not one for each agent.
   */
  permission: Permission;
  /** How a processing transfer ends: "101" completed or "102" refunded. */
  outcome: 'complete' | 'fail';
  nextId: number;
}

/**
 * Returns the live object, so changes a caller makes to it are changes to the state. The call
 * itself may write too, by creating the holder or seeding an agent, so it needs a state that may
 * be modified.
 */
export function transferState(state: SandboxState, now: Date, userId?: number): TransferState {
  const holder = state as SandboxState & { transfers?: TransferState };
  holder.transfers ??= { seededUserIds: [], accounts: [], senders: [], permission: 'allowed', outcome: 'complete', nextId: 1 };
  const transfers = holder.transfers;
  // Without a `userId` nothing is seeded, which suits callers that need only the permission or the
  // outcome.
  if (userId !== undefined && !transfers.seededUserIds.includes(userId)) {
    transfers.seededUserIds.push(userId);
    // On a fresh state the first agent's three accounts get ids 1 to 3 and `nextId` ends at 4.
    for (const a of SEED_SAVED_ACCOUNTS) transfers.accounts.push({ id: transfers.nextId++, userId, ...a, createdAt: toWibIso(now) });
    for (const s of SEED_SENDERS) transfers.senders.push({ userId, ...s });
  }
  return transfers;
}

export const bankIconPath = (bank: Pick<SandboxBank, 'icon'>) => `/guest/bank_icons/${bank.icon}.png`;

export function bankWire(bank: SandboxBank, absoluteUrl: (path: string) => string) {
  // The bare picture name is taken out and goes out only as an absolute URL; the other fields pass
  // through unchanged.
  const { icon, ...wire } = bank;
  return { ...wire, iconUrl: absoluteUrl(bankIconPath({ icon })) };
}

/**
 * The match is exact, so a code in lower case is refused like an unknown one.
 */
export function bankOf(code: string): SandboxBank {
  const bank = TRANSFER_BANKS.find((b) => b.bankCode === code);
  if (!bank) throw ApiError.badRequest(`no bank ${code}`);
  return bank;
}

/**
 * A function and not a shared constant, so each refusal gets its own error object with its own
 * stack trace.
 */
export const trialReached = () =>
  new ApiError(400, {
    errorCode: '1001',
    title: 'Batas transfer masa uji coba sudah tercapai',
    detail: 'the agent is on trial and reached its limit',
  });
export const pendingTransfer = () =>
  new ApiError(400, {
    errorCode: '1000',
    title: 'Masih ada transfer yang sedang diproses. Cek di daftar transaksi.',
    detail: 'a transfer of this agent is still open',
  });

/**
 * Stops the "trial" permission only; "pending" passes through here.
 */
export function checkTrial(transfers: TransferState) {
  if (transfers.permission === 'trial') throw trialReached();
}

export const text = z.string();
/** Every key of the order must be there; a missing one is a client fault. */
export const orderBody = z
  .object({
    amount: z.number().int().positive(),
    withdrawalType: text.nullable(),
    accountNumber: text.nullable(),
    bankCode: text.nullable(),
    accountHolderName: text.nullable(),
    topUpCode: text.nullable(),
    paymentId: text.nullable(),
    externalDescription: text.nullable(),
    externalReferenceId: text.nullable(),
    agentId: text.nullable(),
    customerName: text.nullable(),
    customerPhoneNumber: text.nullable(),
    feeType: text.nullable(),
    ecommerceProductCode: text.nullable(),
  })
  .strict();

export const VA_OPTION_ID = 'virtualAccount';

/** The deposit, then the customer's payment by virtual account (nothing is debited for it). */
export function withdrawalOptions(
  agent: AgentRecord,
  order: { totalAmount: number; fees?: number | null },
  absoluteUrl: (path: string) => string,
) {
  // An order without fees, or with null, shows 0.
  const fees = order.fees ?? 0;
  // Of the agent's ordinary options only those of type "wallet" are kept. The virtual account
  // entry is appended last, and its amounts equal the order's total since no coupon applies.
  return [
    ...paymentOptionsFor(agent, order).filter((o) => o.type === 'wallet'),
    {
      id: VA_OPTION_ID,
      title: 'Virtual Account',
      subtitle: 'Pelanggan bayar lewat virtual account',
      type: 'virtualAccount',
      isOpen: true,
      isAllowed: true,
      totalAmount: order.totalAmount,
      grossAmount: order.totalAmount,
      couponAmount: 0,
      fees,
      list: [
        {
          abbreviation: 'BCA',
          isOperational: true,
          isAllowed: true,
          fees,
          totalAmount: order.totalAmount,
          grossAmount: order.totalAmount,
          couponAmount: 0,
          iconUrl: absoluteUrl('/guest/bank_icons/bca.png'),
          paymentMethodId: 9,
        },
      ],
    },
  ];
}

/**
 * For BCA, "normal" costs 4000, no type costs the bank's 6500, and "express" is refused because it
 * is disabled. For BRI, which has no options, "normal" falls back to the bank's 6500.
 */
export function feeOf(bank: SandboxBank, feeType: string | null): number {
  const option = feeType ? bank.feeOptions?.find((o) => o.type === feeType) : undefined;
  // `!option?.enabled` covers both an unknown type and a disabled one.
  if (feeType && bank.feeOptions && !option?.enabled) throw ApiError.badRequest(`fee option ${feeType} is not offered`);
  return option?.fees ?? bank.fees;
}

/**
 * Becomes false once an order is confirmed by virtual account, because that changes its type to
 * "withdrawalBankTransfer"; such orders need their own check.
 */
export const isWithdrawal = (order: ContractWire) => order.type === 'withdrawal';
