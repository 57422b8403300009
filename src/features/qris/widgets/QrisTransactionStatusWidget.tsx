import { TransactionStatusPillView } from '@/views/transaction/status/TransactionStatusWidget';

import type { QrisTransactionStatus } from '../models/QrisTransaction';

/** The status pill of a received payment; a status this app does not know shows none. */
export function QrisTransactionStatusWidget({ status }: { status: QrisTransactionStatus }) {
  switch (status) {
    case 'received':
      return <TransactionStatusPillView pill="staticQrisReceived" />;
    case 'settled':
      return <TransactionStatusPillView pill="staticQrisSettled" />;
    case 'unknown':
      return null;
  }
}
