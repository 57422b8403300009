/*
 * Builds received payments in two matching forms: as the app's models hold them and as the server
 * sends them. Each builder starts from a complete payment and lays the caller's changes over it,
 * so a test names just the fields it cares about. The model forms are frozen, which makes a write
 * to a shared fixture fail in strict mode; the wire forms are plain objects.
 */
import type { QrisTransaction, QrisTransactionPaginatedResponse } from '../models/QrisTransaction';
import type { QrisTransactionDetail, QrisTransactionMetadata } from '../models/QrisTransactionDetail';

/** One received payment as the list reads it. */
export function qrisPayment(contractId: string, changes: Partial<QrisTransaction> = {}): QrisTransaction {
  return Object.freeze({
    type: 'static',
    contractId,
    createdAt: new Date('2026-12-01T02:30:00Z'),
    grossAmount: 25_000,
    status: 'received',
    ...changes,
  } as const);
}

/** `count` payments named "Q<from>", "Q<from+1>", … */
export function qrisPayments(from: number, count: number): QrisTransaction[] {
  // `qrisPayments(11, 3)` gives Q11, Q12 and Q13, all with the same time and amount.
  return Array.from({ length: count }, (_, i) => qrisPayment(`Q${from + i}`));
}

/**
 * `length` is the page size asked for, not the number of payments in `list`.
 */
export function qrisPage(list: readonly QrisTransaction[], current = 1, isLastPage = false): QrisTransactionPaginatedResponse {
  // The list is copied first, so freezing it leaves the caller's own array writable.
  return Object.freeze({ pagination: Object.freeze({ current, length: 10, isLastPage }), list: Object.freeze([...list]) });
}

/** A payment in its wire form. */
export function qrisPaymentWire(contractId: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The same instant as in `qrisPayment`: 09:30 at +07:00 is 02:30 UTC.
  return {
    type: 'StaticQrisContract',
    contractId,
    createdAt: '2026-12-01T09:30:00+07:00',
    grossAmount: 25000,
    status: 'received',
    ...changes,
  };
}

/** One received payment with its fees, settled instantly by default (times in UTC). */
export function qrisDetail(
  contractId: string,
  changes: Partial<QrisTransactionDetail> = {},
  metadata: Partial<QrisTransactionMetadata> = {},
): QrisTransactionDetail {
  // 250,000 less 750 and 250 is 249,000. Nothing is recomputed, so a test that changes one amount
  // must change the others to keep the sum. Use the `metadata` argument for single fields of the
  // block; a `metadata` key in `changes` replaces it whole.
  return Object.freeze({
    type: 'static',
    contractId,
    createdAt: new Date('2026-12-01T02:30:00Z'),
    grossAmount: 250_000,
    netAmount: 249_000,
    status: 'settled',
    metadata: Object.freeze({
      nmid: 'ID1026123456789',
      merchantStoreName: 'Toko Sinar Jaya',
      merchantSettlementType: 'instant',
      merchantDiscountFeeAmount: 750,
      merchantDiscountFeeRate: '0,3%',
      settlementFeeAmount: 250,
      settlementFeeRate: '0,1%',
      completedAt: new Date('2026-12-01T02:40:00Z'),
      customerInfo: Object.freeze({ name: 'Budi Santoso' }),
      ...metadata,
    }),
    ...changes,
  } as const);
}

/** The same payment in its wire form; `metadata: null` leaves the block out. */
export function qrisDetailWire(
  contractId: string,
  changes: Record<string, unknown> = {},
  metadata: Record<string, unknown> | null = {},
): Record<string, unknown> {
  // Sets its own amount over the list fixture's 25,000 so that it matches `qrisDetail`; 09:40 at
  // +07:00 is 02:40 UTC. With null metadata the key stays, holding null.
  return {
    ...qrisPaymentWire(contractId, { status: 'settled', grossAmount: 250_000 }),
    netAmount: 249_000,
    metadata:
      metadata === null
        ? null
        : {
            nmid: 'ID1026123456789',
            merchantStoreName: 'Toko Sinar Jaya',
            merchantSettlementType: 'instant',
            merchantDiscountFeeAmount: 750,
            merchantDiscountFeeRate: '0,3%',
            settlementFeeAmount: 250,
            settlementFeeRate: '0,1%',
            completedAt: '2026-12-01T09:40:00+07:00',
            customerInfo: { name: 'Budi Santoso' },
            ...metadata,
          },
    ...changes,
  };
}
