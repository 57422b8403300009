import type { QrisTransaction, QrisTransactionPaginatedResponse } from '../models/QrisTransaction';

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
  return Array.from({ length: count }, (_, i) => qrisPayment(`Q${from + i}`));
}

export function qrisPage(list: readonly QrisTransaction[], current = 1, isLastPage = false): QrisTransactionPaginatedResponse {
  return Object.freeze({ pagination: Object.freeze({ current, length: 10, isLastPage }), list: Object.freeze([...list]) });
}

/** A payment in its wire form. */
export function qrisPaymentWire(contractId: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { type: 'StaticQrisContract', contractId, createdAt: '2026-12-01T09:30:00+07:00', grossAmount: 25000, status: 'received', ...changes };
}
