/*
 * Builds the share message from the status link and shows a bottom sheet with two ways to send it.
 * The WhatsApp button leads to the number page with the message as the route's argument; the other
 * button hands the same text to the platform's share sheet. Navigation, sharing and analytics
 * arrive in one services object, which is filled with the app's own when the caller passes none.
 */
import { cloneElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shareSheet, type ShareSheet } from '@/platform/share';
import { AppStrings } from '@/strings';
import { showVykoBottomSheet, type SheetHandle } from '@/design/vyko/showVykoBottomSheet';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { TransactionStatusSharingEvent } from '@/shell/analytics/events/TransactionStatusSharingEvent';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation/AppNavigator';

import { transactionIcons } from '../transactionIcons';

/**
 * Has to stay the same as the path the number page is registered under, or the push below would
 * not reach it.
 */
export const shareInputPhoneNumberRoute = '/transactions/shareInputPhoneNumber';

export interface ShareStatusServices {
  trackEvent(event: AnalyticsEvent): void;
  navigator: AppNavigator;
  shareSheet: ShareSheet;
}

function ShareStatusBody({ message, sheet, services }: { message: string; sheet: SheetHandle; services: ShareStatusServices }) {
  const textStyle = useTextStyle();
  const viaWhatsApp = () => {
    // Closed before the push, so the sheet is not left open over the number page.
    sheet.close();
    services.trackEvent(TransactionStatusSharingEvent.clickBottomSheetWhatsappButton());
    // The message is an in-memory route argument: it never goes into the route's address.
    void services.navigator.push(shareInputPhoneNumberRoute, message);
  };
  const viaOtherApps = async () => {
    services.trackEvent(TransactionStatusSharingEvent.clickBottomSheetOthersButton());
    // The empty second argument is the chooser's title. Awaiting the call keeps this sheet up
    // until sharing has finished; closing it earlier would change what the user returns to.
    await services.shareSheet.shareText(message, '');
    sheet.close();
  };
  return (
    <View style={styles.body} testID="share-status-sheet">
      {cloneElement(AppIllustrations.ilMessageSend, { width: 160 })}
      <Text style={[textStyle.title.small, styles.title]}>{AppStrings.transactionDetailShareStatusBottomSheetTitle}</Text>
      <VykoPrimaryButton
        title={AppStrings.transactionDetailShareStatusBottomSheetPrimaryButtonTitle}
        iconPicture={transactionIcons.toolbarShare}
        onPressed={viaWhatsApp}
      />
      <VykoSecondaryButton
        title={AppStrings.transactionDetailShareStatusBottomSheetSecondaryButtonTitle}
        onPressed={() => void viaOtherApps()}
      />
    </View>
  );
}

function defaultServices(): ShareStatusServices {
  // Loaded on first use so the sheet can be shown where no router is mounted (tests, the gallery).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { appNavigator } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  return { trackEvent: (event) => AnalyticsManager.analyticsManager.trackEvent(event), navigator: appNavigator, shareSheet };
}

/** Offers to send the transaction's public status link by WhatsApp or any other app. */
export const TransactionShareStatusBottomSheet = {
  // The default is worked out at each call, and only when services is left out. A caller that
  // passes its own therefore never triggers the require in defaultServices.
  show(statusLink: string, services: ShareStatusServices = defaultServices()): Promise<unknown> {
    const message = AppStrings.transactionDetailShareStatusMessage(statusLink);
    return showVykoBottomSheet((sheet) => <ShareStatusBody message={message} sheet={sheet} services={services} />, {
      vykoBottomSheetHeight: 'auto',
    });
  },
};

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', gap: 16, paddingBottom: 16 },
  title: { textAlign: 'center' },
});
