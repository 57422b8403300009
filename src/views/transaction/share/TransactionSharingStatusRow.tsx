/*
 * Lays out a line of text and a share button inside a feature guard, so the whole row follows the
 * sharing flag. It keeps no state and does no sharing itself: a press goes straight to onShare.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoTextButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { OperationalFeatureFlag, ZubFeatureGuard, type ZubFeature } from '@/shell/flags';

/** The invitation to share the status once the waiting stages are over; only while sharing is switched on. */
export function TransactionSharingStatusRow({
  onShare,
  feature = OperationalFeatureFlag.transactionAssuranceShare,
}: {
  onShare: () => void;
  /**
   * Can be replaced, so a test or another screen can put the row behind a different flag.
   */
  feature?: ZubFeature;
}) {
  const textStyle = useTextStyle();
  return (
    <ZubFeatureGuard feature={feature}>
      <View style={styles.row} testID="transaction-sharing-status-row">
        <Text style={[textStyle.body.medium, styles.text]}>{AppStrings.transactionTimerStageTitleForStatusSharing}</Text>
        <VykoTextButton title={AppStrings.share} mainAxisSize="min" onPressed={onShare} />
      </View>
    </ZubFeatureGuard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  text: { flex: 1 },
});
