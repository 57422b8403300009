/*
 * Builds the footer for a transaction in progress, with a feature-guarded share section above a
 * cashier button. A second form wraps the same footer in a coach mark, and two helpers start and
 * dismiss that mark through the page's showcase. The wrapper and the start helper are tied
 * together by one shared key.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { TransactionStatusSharingEvent } from '@/shell/analytics/events/TransactionStatusSharingEvent';
import { OperationalFeatureFlag, ZubFeatureGuard, type ZubFeature } from '@/shell/flags';

import { ActionCoachmark } from '../../coachmark/ActionCoachmark';
import { useShowcase, type Showcase } from '../../coachmark/ShowcaseHost';
import { transactionIcons } from '../transactionIcons';
import { footerShadow } from './TransactionFooter';

/**
 * The coach mark registers under this key and startShowCase asks for it, so both must use the same
 * constant or the mark will not appear.
 */
export const shareShowcaseKey = 'showCaseTransactionDetailSharing';

export interface TransactionShareLinkAndCashierFooterProps {
  onShareStatus: () => void;
  onCashierAction: () => void;
  /**
   * Guards the share section alone; the cashier button stays whatever the flag says.
   */
  shareFeature?: ZubFeature;
  trackEvent?: (event: AnalyticsEvent) => void;
}

/**
 * Looks the manager up at each event, not when the module loads.
 */
const track = (event: AnalyticsEvent) => AnalyticsManager.analyticsManager.trackEvent(event);

/** The footer of a recharge still being processed: share its status, open its cashier entry. */
export function TransactionShareLinkAndCashierFooter({
  onShareStatus,
  onCashierAction,
  shareFeature = OperationalFeatureFlag.transactionAssuranceShare,
  trackEvent = track,
}: TransactionShareLinkAndCashierFooterProps) {
  const textStyle = useTextStyle();
  // Hint, share button and spacer sit inside the guard together, so with the flag off no empty gap
  // is left above the cashier button.
  return (
    <View style={[styles.panel, footerShadow]} testID="share-link-cashier-footer">
      <ZubFeatureGuard feature={shareFeature}>
        <Text style={[textStyle.body.small, styles.hint]}>{AppStrings.transactionDetailShareActionHint}</Text>
        <VykoPrimaryButton
          title={AppStrings.transactionDetailShareStatusActionButtonTitle}
          iconPicture={transactionIcons.toolbarShare}
          onPressed={() => {
            // Tracked before the callback, so the event is sent even if sharing then fails.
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

/** The footer as the target of its coach mark, which the page's showcase starts; plain without a host. */
function WithCoachMark(props: TransactionShareLinkAndCashierFooterProps) {
  // Null on a page without a host, hence the optional call when the mark's button is pressed.
  const showcase = useShowcase();
  return (
    <ActionCoachmark
      showcaseKey={shareShowcaseKey}
      title={AppStrings.transactionDetailShareStatusCoachMarkTitle}
      description={AppStrings.transactionDetailShareStatusCoachMarkDescription}
      actionText={AppStrings.confirm}
      action={() => showcase?.dismiss()}
      arrowDirection="bottom"
      isWideButton
      tooltipPosition="above"
    >
      <TransactionShareLinkAndCashierFooter {...props} />
    </ActionCoachmark>
  );
}

// Attached to the component itself, so a page reaches the wrapper and both helpers through a
// single import.
TransactionShareLinkAndCashierFooter.WithCoachMark = WithCoachMark;
// Takes the showcase as a parameter because it is a plain function and cannot call the hook;
// passing null does nothing.
TransactionShareLinkAndCashierFooter.startShowCase = (showcase: Showcase | null) => showcase?.start([shareShowcaseKey]);
TransactionShareLinkAndCashierFooter.dismissShowCase = (showcase: Showcase | null) => showcase?.dismiss();

const styles = StyleSheet.create({
  panel: { alignItems: 'stretch', padding: 16 },
  hint: { marginBottom: 16, textAlign: 'center' },
});
