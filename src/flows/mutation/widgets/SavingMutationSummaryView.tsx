import { AppStrings } from '@/strings';

import { SummaryCard } from './SummaryItem';

/** The savings wallet's summary: principal and mandatory savings, and their total; absent metadata shows no values. */
export function SavingMutationSummaryView(p: {
  principalSavings: number | null;
  mandatorySavings: number | null;
  totalSavings: number | null;
}) {
  return (
    <SummaryCard
      testID="saving-summary"
      rows={[
        { label: AppStrings.treeStorage, amount: p.principalSavings },
        { label: AppStrings.mandatoryDeposit, amount: p.mandatorySavings },
      ]}
      totalLabel={AppStrings.totalFinalDeposit}
      total={p.totalSavings}
    />
  );
}
