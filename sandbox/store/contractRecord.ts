import type { ContractWire } from '../routes/restState';
import { toWibIso } from './wibTime';

/**
 * Where a new record stands: an order waiting for its payment (a pre-contract
 * id only), an order already paid (both ids, as a paid pre-contract keeps its
 * own), or a contract made at once, with no order before it (a top-up, a
 * cash-out by code).
 */
export type ContractStage = 'order' | 'paid' | 'contract';

export type ContractFields = Record<string, unknown> & {
  userId: number;
  stage: ContractStage;
  /** When the order was made; the record carries it in WIB. */
  at: Date;
  type: string;
  status: string;
  systemDescription: string;
  amount: number;
  /** None: no fee. */
  fees?: number;
  /** None: the amount and the fees. */
  totalAmount?: number;
};

/**
 * One contract or pre-contract in the back-end's wire form, with its ids
 * taken from the sandbox's one counter, so that every area's records share
 * one id space and a record is found by its id alone.
 */
export function buildContract(
  ids: { nextId: number },
  { userId, stage, at, fees = 0, totalAmount, ...fields }: ContractFields,
): ContractWire {
  const preContractId = stage === 'contract' ? null : `PRE-${ids.nextId++}`;
  const contractId = stage === 'order' ? null : `CTR-${ids.nextId++}`;
  return {
    userId,
    preContractId,
    contractId,
    createdAt: toWibIso(at),
    ...fields,
    fees,
    totalAmount: totalAmount ?? fields.amount + fees,
  };
}
