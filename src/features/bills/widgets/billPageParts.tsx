import { Pressable } from 'react-native';

import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { backToDashboardTab } from '@/features/dashboard';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppStrings } from '@/strings';

import type { BillPageServices } from './billPageServices';

/** The unfinished-order snack bar: its action leads to the transactions tab. */
export function showBillPendingOrder({ config, analytics, navigator }: BillPageServices, message = config.texts.pendingOrder()): void {
  ZubSnackbar.showWith(message, {
    actionText: AppStrings.viewTransactions,
    onActionTap: () => {
      analytics.trackEvent(config.events.clickOngoingTransaction());
      backToDashboardTab(navigator, 'TRANSACTION');
    },
  });
}

/** The app bar's price-tag action. */
export function BillPriceTagAction({ onPress, label = AppStrings.priceList }: { onPress: () => void; label?: string }) {
  return (
    <Pressable testID="bill-price-list-action" accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {AppIcons.icPriceTagFlat()}
    </Pressable>
  );
}
