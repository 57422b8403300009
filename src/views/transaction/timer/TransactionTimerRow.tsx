/*
 * Draws one line of the waiting-time display, a title that takes the free width beside a boxed
 * countdown. It holds no timer: the label arrives as finished text, and a new label means a new
 * render. The stage functions attached to the component pick the title, so a caller supplies just
 * the label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';

/** One waiting stage: its title and the countdown in a blue-bordered box. */
export function TransactionTimerRow({ title, countdownLabel }: { title: string; countdownLabel: string }) {
  const textStyle = useTextStyle();
  return (
    <View style={styles.row} testID="transaction-timer-row">
      <Text style={[textStyle.body.medium, styles.title]}>{title}</Text>
      <View style={styles.box}>
        <Text testID="transaction-timer-countdown" style={[textStyle.label.medium, { color: '#0C45E1' }]}>
          {countdownLabel}
        </Text>
      </View>
    </View>
  );
}

// A plain function that returns an element, so calling it runs no hooks; useTextStyle runs later,
// when React renders the row. The title is read from AppStrings at each call.
TransactionTimerRow.stage1 = (countdownLabel: string) => (
  <TransactionTimerRow title={AppStrings.transactionTimerStageTitleAtStage1} countdownLabel={countdownLabel} />
);
TransactionTimerRow.stage2 = (countdownLabel: string) => (
  <TransactionTimerRow title={AppStrings.transactionTimerStageTitleAtStage2} countdownLabel={countdownLabel} />
);
TransactionTimerRow.stageFinal = (countdownLabel: string) => (
  <TransactionTimerRow title={AppStrings.transactionTimerStageTitleAtStageFinal} countdownLabel={countdownLabel} />
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  title: { flex: 1 },
  box: { borderWidth: 1, borderColor: '#0C45E1', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
});
