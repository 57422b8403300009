/** The tab the tabbed transaction page shows. */
export interface TransactionMainListPageState {
  /** 0: digital transactions; 1: received QRIS payments. */
  readonly index: number;
}

export const DIGITAL_TRANSACTIONS_TAB = 0;
export const QRIS_TRANSACTIONS_TAB = 1;
