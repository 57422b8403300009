import type { TransactionCountStats } from '@/net/api/home/TransactionCountStats';

export type TransactionCountStatsTrend = 'up' | 'down' | 'passive';

/** Never sent: an equal month counts as keeping up. */
export function transactionCountStatsTrend({ previousMonth, currentMonth }: TransactionCountStats): TransactionCountStatsTrend {
  if (previousMonth.total === 0 && currentMonth.total === 0) return 'passive';
  return currentMonth.total < previousMonth.total ? 'down' : 'up';
}
