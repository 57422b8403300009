import { Pressable, StyleSheet } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoToast } from '@/design/vyko/VykoToast';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { backToHomeTab } from '@/shell/app/homeModule';
import { AppIcons } from '@/shell/assets/AppIcons';
import { showProductMaintenanceSheet } from '@/views/common/showProductMaintenanceSheet';

import { billPath, type BillPageServices } from './billPageServices';

/** The unfinished-order snack bar: its action leads to the transactions tab. */
export function showBillPendingOrder({ config, analytics, navigator }: BillPageServices, message = config.texts.pendingOrder()): void {
  ZubSnackbar.showWith(message, {
    actionText: AppStrings.viewTransactions,
    onActionTap: () => {
      analytics.trackEvent(config.events.clickOngoingTransaction());
      backToHomeTab(navigator, 'TRANSACTION');
    },
  });
}

/** A failure's message as the product's pages tell it: a snack bar, or the toast with the caution icon. */
export function showBillFailure(config: Pick<BillPageServices['config'], 'failureMessages'>, message: string): void {
  if (config.failureMessages === 'toast') VykoToast.show(message, { icon: AppIcons.icStatusCautionCircleFilled() });
  else ZubSnackbar.show(message);
}

/** What a tap on a biller records: its select event. */
export function recordBillProductSelected({ config, analytics }: BillPageServices, product: ProductResponse): void {
  const event = config.events.selectProduct?.(product);
  if (event) analytics.trackEvent(event);
}

/** What a tap on the price tag records. */
export function recordBillPriceListTapped({ config, analytics }: BillPageServices): void {
  const event = config.events.clickPriceList?.();
  if (event) analytics.trackEvent(event);
}

/** A chosen biller: its event (unless the tap recorded it already), then the number page with the biller in memory. */
export function openBillNumberPage(services: BillPageServices, product: ProductResponse, { recorded = false } = {}): void {
  if (!recorded) recordBillProductSelected(services, product);
  void services.navigator.push(billPath(services.config, services.config.numberPage), product);
}

/** The price tag of a loaded list: its event (unless the tap recorded it already), then the price list of that list. */
export function openBillPriceList(services: BillPageServices, products: readonly ProductResponse[], { recorded = false } = {}): void {
  if (!recorded) recordBillPriceListTapped(services);
  void services.navigator.push(billPath(services.config, 'priceList'), products);
}

/** The maintenance sheet of a product out of service; its only button leads back to the first page. */
export function showBillMaintenance({ config, navigator }: Pick<BillPageServices, 'config' | 'navigator'>): void {
  void showProductMaintenanceSheet(config.texts.maintenanceBody(), () => navigator.popToFirst(), config.maintenanceSheet);
}

/** The app bar's price-tag action: the flat tag (white on the dark bars), or the shop tag of the design-system bar. */
export function BillPriceTagAction({
  onPress,
  label = AppStrings.priceList,
  color,
  shopTag = false,
}: {
  onPress: () => void;
  label?: string;
  color?: string;
  shopTag?: boolean;
}) {
  return (
    <Pressable
      testID="bill-price-list-action"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      {shopTag ? AppIcons.icShopPricetag : AppIcons.icPriceTagFlat({ color })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: 12 },
});
