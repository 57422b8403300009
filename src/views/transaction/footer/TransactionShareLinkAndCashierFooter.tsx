import { StyleSheet, Text, View } from 'react-native';

import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { TransactionStatusSharingEvent } from '@/shell/analytics/events/TransactionStatusSharingEvent';
import { OperationalFeatureFlag, ZubFeatureGuard, type ZubFeature } from '@/shell/flags';
import { AppStrings } from '@/strings';

import { transactionIcons } from '../transactionIcons';
import { footerShadow } from './TransactionFooter';
import { useShowcase, type Showcase } from './TransactionShowcase';

export const shareShowcaseKey = 'showCaseTransactionDetailSharing';

export interface TransactionShareLinkAndCashierFooterProps {
  onShareStatus: () => void;
  onCashierAction: () => void;
  shareFeature?: ZubFeature;
  trackEvent?: (event: AnalyticsEvent) => void;
}

const track = (event: AnalyticsEvent) => AnalyticsManager.analyticsManager.trackEvent(event);

/** The footer of a recharge still being processed: share its status, open its cashier entry. */
export function TransactionShareLinkAndCashierFooter({ onShareStatus, onCashierAction, shareFeature = OperationalFeatureFlag.transactionAssuranceShare, trackEvent = track }: TransactionShareLinkAndCashierFooterProps) {
  const textStyle = useTextStyle();
  return (
    <View style={[styles.panel, footerShadow]} testID="share-link-cashier-footer">
      <ZubFeatureGuard feature={shareFeature}>
        <Text style={[textStyle.body.small, styles.hint]}>{AppStrings.transactionDetailShareActionHint}</Text>
        <VykoPrimaryButton
          title={AppStrings.transactionDetailShareStatusActionButtonTitle}
          iconPicture={transactionIcons.toolbarShare}
          onPressed={() => {
            trackEvent(TransactionStatusSharingEvent.openBottomSheet());
            onShareStatus();
          }}
        />
        <View style={{ height: 16 }} />
      </ZubFeatureGuard>
      <VykoSecondaryButton title={AppStrings.transactionFooterCashierIntegrationViewEntryAndPrintReceipt} onPressed={onCashierAction} />
    </View>
  );
}

function CoachMark({ showcase }: { showcase: Showcase }) {
  const textStyle = useTextStyle();
  return (
    <View style={styles.coachMark} testID="share-coach-mark" accessibilityRole="alert">
      <Text style={[textStyle.label.medium, { color: '#FFFFFF' }]}>{AppStrings.transactionDetailShareStatusCoachMarkTitle}</Text>
      <Text style={[textStyle.body.small, { color: '#FFFFFF' }]}>{AppStrings.transactionDetailShareStatusCoachMarkDescription}</Text>
      <View style={styles.coachMarkButton}>
        <VykoSecondaryButton title={AppStrings.confirm} size="small" onPressed={() => showcase.dismiss()} />
      </View>
    </View>
  );
}

/** The footer, with its coach mark above it while a page's showcase points at it; plain without a host. */
function WithCoachMark(props: TransactionShareLinkAndCashierFooterProps) {
  const showcase = useShowcase();
  const footer = <TransactionShareLinkAndCashierFooter {...props} />;
  if (!showcase || showcase.activeKey !== shareShowcaseKey) return footer;
  return (
    <View>
      <CoachMark showcase={showcase} />
      {footer}
    </View>
  );
}

TransactionShareLinkAndCashierFooter.WithCoachMark = WithCoachMark;
TransactionShareLinkAndCashierFooter.startShowCase = (showcase: Showcase | null) => showcase?.start([shareShowcaseKey]);
TransactionShareLinkAndCashierFooter.dismissShowCase = (showcase: Showcase | null) => showcase?.dismiss();

const styles = StyleSheet.create({
  panel: { alignItems: 'stretch', padding: 16 },
  hint: { marginBottom: 16, textAlign: 'center' },
  coachMark: { backgroundColor: '#121212', borderRadius: 8, padding: 12, margin: 16, gap: 4 },
  coachMarkButton: { alignSelf: 'flex-end', marginTop: 8 },
});
