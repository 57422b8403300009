import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { useTextStyle } from '@/design/VykoTheme';
import { WriteOutcomeUnknownPanel } from '@/views/outcome/WriteOutcomeUnknownPanel';

import type { InFlightLoanApplication } from '../repositories/LoanApplicationLookup';

/**
 * An application sent whose outcome is not known yet, where the options or
 * the offer would be: what was sent, and only "Cek Status" goes on.
 */
export function LostApplicationPanel({ application, onCheck }: { application: InFlightLoanApplication; onCheck: () => void }) {
  const t = useTextStyle();
  return (
    <View testID="loan-application-outcome-unknown" style={{ gap: 16 }}>
      <Text style={t.title.medium}>{`${formatToIDR(application.amount)} – ${application.formattedDuration}`}</Text>
      <WriteOutcomeUnknownPanel
        testID="loan-application-outcome-unknown-notice"
        title={AppStrings.loanApplicationOutcomeUnknownTitle}
        text={AppStrings.loanApplicationOutcomeUnknownInPlace}
        sentAtMs={application.sentAtMs}
        onCheck={onCheck}
      />
    </View>
  );
}
