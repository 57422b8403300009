import { cashInStatusFamily, type CashInStatus } from '@/views/transaction/status/transactionStatusFamilies';
import type { TransactionStatusPill } from '@/views/transaction/status/TransactionStatusWidget';

/** Which actions a detail page offers for a status. */
export type CashInFooterGroup = 'cancelAndPay' | 'receiptAndNew' | 'newOnly' | 'none';

interface CashInStatusRow {
  readonly paid: boolean;
  readonly footer: CashInFooterGroup;
}

const rows: Readonly<Record<CashInStatus, CashInStatusRow>> = {
  pending: { paid: false, footer: 'cancelAndPay' },
  canceled: { paid: false, footer: 'newOnly' },
  waitingForCashOut: { paid: true, footer: 'receiptAndNew' },
  processing: { paid: false, footer: 'receiptAndNew' },
  completed: { paid: true, footer: 'receiptAndNew' },
  expired: { paid: false, footer: 'newOnly' },
  unknown: { paid: false, footer: 'none' },
};

/** A cash-in's server status (compared exactly: "canceled" with one l is unknown) with its pill, paid flag and footer. */
export function cashInStatusRow(
  status: string | null | undefined,
): CashInStatusRow & { status: CashInStatus; pill: TransactionStatusPill | undefined } {
  const parsed = cashInStatusFamily.parse(status);
  return { status: parsed, pill: cashInStatusFamily.pillOf(parsed), ...rows[parsed] };
}
