import { AppStrings } from '@/strings';

import { SummaryCard } from './SummaryItem';

/**
 * The range's summary for an ordinary wallet: opening balance, money in and
 * out, and the closing balance. An amount the answer left out shows no value.
 */
export function DepositSummaryView(p: {
  initialBalance: number | null;
  totalCredit: number | null;
  totalDebit: number | null;
  balance: number | null;
}) {
  return (
    <SummaryCard
      testID="deposit-summary"
      rows={[
        { label: AppStrings.depositAvailableTitle, amount: p.initialBalance },
        { label: AppStrings.mutasiMasukTitle, amount: p.totalCredit },
        { label: AppStrings.mutasiKeluarTitle, amount: p.totalDebit },
      ]}
      totalLabel={AppStrings.depositTotalText}
      total={p.balance}
    />
  );
}
