import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { useTextStyle } from '@/design/VykoTheme';
import type { HeldOutcome } from '@/views/outcome/LostWriteBloc';
import { WriteOutcomeUnknownPanel } from '@/views/outcome/WriteOutcomeUnknownPanel';

import type { InFlightLoanApplication } from '../repositories/LoanApplicationLookup';

/**
 * An application sent whose outcome is not known yet, where the options or
 * the offer would be: what was sent, and only "Cek Status" goes on. Not
 * recorded yet, the agent may also say the next is a new one.
 */
export function LostApplicationPanel({
  application,
  outcome,
  onCheck,
  onGoOnAsNew,
}: {
  application: InFlightLoanApplication;
  outcome: HeldOutcome;
  onCheck: () => void;
  onGoOnAsNew: () => void;
}) {
  const t = useTextStyle();
  const amount = formatToIDR(application.amount);
  return (
    <View testID="loan-application-outcome-unknown" style={{ gap: 16 }}>
      <Text style={t.title.medium}>{`${amount} – ${application.formattedDuration}`}</Text>
      <WriteOutcomeUnknownPanel
        {...(outcome === 'notRecorded'
          ? {
              testID: 'loan-application-not-recorded-notice',
              title: AppStrings.writeNotRecordedTitle,
              text: AppStrings.loanApplicationNotRecorded(amount, application.formattedDuration),
              onGoOnAsNew,
            }
          : {
              testID: 'loan-application-outcome-unknown-notice',
              title: AppStrings.loanApplicationOutcomeUnknownTitle,
              text: AppStrings.loanApplicationOutcomeUnknownInPlace,
            })}
        sentAtMs={application.sentAtMs}
        onCheck={onCheck}
      />
    </View>
  );
}

/** Names an application not recorded yet over a choice that stays open: the same one again waits for the agent's word. */
export function keptApplicationNote(application: InFlightLoanApplication): string {
  return AppStrings.loanApplicationNotRecordedNote(formatToIDR(application.amount), application.formattedDuration);
}
