/*
 * Draws one tab of the guest price list, with its loading and error forms.
 * `GuestModeOperatorListView` puts a notice on top and turns the operators into rows through
 * `operatorRows`, which decides whether a row is locked. Each row keeps its own expanded state
 * and, when open, draws a tile per product. Operator rows and product tiles share one price text,
 * which adds a struck price only for promotions.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubIllustratedNotice } from '@/design/zub/ZubNotices';
import { ZubBadge } from '@/design/zub/ZubPanels';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { VykoListTile } from '@/views/common/VykoListTile';

import type { MenuCategory } from '../models/GuestModeOperatorType';
import type { GuestModeOperator, GuestModeProduct } from '../models/GuestModePriceListing';

/** The price with, above it, the former price struck through in red. */
export function GuestModeHelperPriceText({ price, formerPrice }: { price: number; formerPrice?: number | null }) {
  const t = useTextStyle();
  // The check is `!= null`, so both an omitted and a null former price leave the line out, while a
  // former price of 0 would be shown.
  return (
    <View style={styles.prices}>
      {formerPrice != null ? <Text style={[t.body.small, styles.former]}>{formatToIDR(formerPrice)}</Text> : null}
      <Text style={[t.label.medium, styles.price]}>{formatToIDR(price)}</Text>
    </View>
  );
}

export function GuestModeProductListTile({ product, testID }: { product: GuestModeProduct; testID?: string }) {
  const t = useTextStyle();
  // Compared with null rather than tested for truth, so a discounted price of 0 still counts as a
  // promotion. For a price of 10000 and a discounted price of 9000 the tile strikes 10000 and
  // shows 9000 under it.
  const promo = product.discountedPrice !== null;
  return (
    <View testID={testID}>
      <VykoDivider />
      {promo ? (
        // At the right edge, rounded on its left side only (the older kit's corner badge).
        <View style={styles.badge}>
          <ZubBadge label={AppStrings.promoBadgeText} />
        </View>
      ) : null}
      <VykoListTile
        padding={styles.productPadding}
        title={<Text style={[t.body.medium, styles.ink]}>{product.name}</Text>}
        subtitle={product.description !== null ? <Text style={[t.body.small, styles.grey]}>{product.description}</Text> : undefined}
        trailing={
          promo ? (
            <GuestModeHelperPriceText price={product.discountedPrice ?? product.price} formerPrice={product.price} />
          ) : (
            <GuestModeHelperPriceText price={product.price} />
          )
        }
      />
    </View>
  );
}

/**
 * One operator row. A locked row (the only operator of its tab) starts
 * expanded and cannot be collapsed; a row with a flat price shows the price
 * in place of the chevron.
 */
export function GuestModeOperatorListTile({ operator, locked, testID }: { operator: GuestModeOperator; locked: boolean; testID?: string }) {
  const t = useTextStyle();
  // `locked` only seeds this state when the row mounts. From then on the press handler alone
  // changes it, and a locked row's pressable is disabled, so it stays open.
  const [expanded, setExpanded] = useState(locked);
  // Three cases in order: a flat price wins, even on a locked row; a locked row without one shows
  // nothing, as it cannot be toggled; any other row shows the chevron. The icon points up, so it
  // is drawn as it is while open and turned by 180 degrees while closed.
  const trailing =
    operator.price !== null ? (
      <GuestModeHelperPriceText price={operator.price} />
    ) : locked ? undefined : (
      <View style={expanded ? undefined : styles.turned}>{AppIcons.icSignChevronUp({ color: '#121212' })}</View>
    );
  // Each product tile starts with its own divider, so an open row is already parted from its first
  // product. The divider at the bottom is therefore drawn only while the row is closed. An
  // operator whose `products` is null adds no tiles when opened.
  return (
    <View style={styles.white} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        disabled={locked}
        onPress={() => setExpanded((open) => !open)}
      >
        <VykoListTile
          padding={styles.operatorPadding}
          leading={<CachedNetworkIcon url={operator.iconUrl} width={60} height={40} />}
          title={<Text style={[t.title.small, styles.ink]}>{operator.name}</Text>}
          trailing={trailing}
        />
      </Pressable>
      {expanded
        ? (operator.products ?? []).map((product, index) => (
            <GuestModeProductListTile key={index} product={product} testID={`${testID}-product-${index}`} />
          ))
        : null}
      {expanded ? null : <VykoDivider />}
    </View>
  );
}

/** The rows of a tab: every operator, each locked when the tab holds exactly one. */
export function operatorRows(operators: readonly GuestModeOperator[]) {
  // The count is that of the whole tab: one operator gives one locked row, two give two rows that
  // both start closed.
  return operators.map((operator) => ({ operator, locked: operators.length === 1 }));
}

/**
 * Postpaid and finance pages share the admin fee message; every other category gets the one about
 * cheaper prices.
 */
function noticeTitle(category: MenuCategory): string {
  return category === 'postpaid' || category === 'finance'
    ? AppStrings.guestModePriceListingCheaperAdminFeeHeaderMessage
    : AppStrings.guestModePriceListingCheaperPriceHeaderMessage;
}

/** One tab of the price list: the notice of the page's category, then the operators. */
export function GuestModeOperatorListView({
  operators,
  category,
  tab,
}: {
  operators: readonly GuestModeOperator[];
  category: MenuCategory;
  tab: number;
}) {
  const t = useTextStyle();
  // The tab number is part of each row's key, so showing another tab through the same view mounts
  // new rows. With the index alone, a row opened in one tab would stay open for the operator at
  // the same place in the next.
  return (
    <ScrollView testID={`guest-price-tab-${tab}`}>
      <VykoListTile
        backgroundColor="#FEF3E7"
        padding={styles.noticePadding}
        leading={AppIcons.icTransactionSalaryRp}
        title={<Text style={[t.body.small, styles.ink]}>{noticeTitle(category)}</Text>}
      />
      {operatorRows(operators).map(({ operator, locked }, index) => (
        <GuestModeOperatorListTile key={`${tab}-${index}`} operator={operator} locked={locked} testID={`guest-operator-${index}`} />
      ))}
    </ScrollView>
  );
}

/**
 * Stands in for the notice and four operator rows. The 60 by 40 box has the size of the operator
 * icon, so the icons appear where their placeholders were.
 */
export function GuestModeOperatorListViewLoading() {
  return (
    <View testID="guest-price-loading">
      <VykoShimmer width="100%" height={48} />
      {[0, 1, 2, 3].map((n) => (
        <View key={n} style={[styles.white, styles.loadingRow]}>
          <VykoShimmer width={60} height={40} radius={4} />
          <VykoShimmer width={160} height={16} radius={8} />
        </View>
      ))}
    </View>
  );
}

/** The connection-error notice with a retry button (the price list's and the coupon list's). */
export function GuestModeListViewError({ onRetry }: { onRetry: () => void }) {
  // Only reports the press through `onRetry`; the caller has to start the new load and replace
  // this view.
  return (
    <View testID="guest-list-error" style={styles.error}>
      <ZubIllustratedNotice
        illustration={AppIllustrations.ilConnectionError}
        title={AppStrings.errorStateRetryTitle}
        message={AppStrings.errorStateRetryMessage}
      />
      <VykoPrimaryButton testID="guest-list-retry" title={AppStrings.retryButton} onPressed={onRetry} />
    </View>
  );
}

/**
 * `former` and `price` carry colours that the widget's tests compare literally. `error` fills the
 * height it is given, which is what lets its content sit in the middle.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  ink: { color: '#121212' },
  grey: { color: '#757575' },
  prices: { alignItems: 'flex-end' },
  former: { color: '#D93025', textDecorationLine: 'line-through' },
  price: { color: '#0C45E1' },
  badge: { alignSelf: 'flex-end', marginTop: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  operatorPadding: { paddingHorizontal: 16, paddingVertical: 12 },
  productPadding: { paddingHorizontal: 16, paddingVertical: 12 },
  noticePadding: { paddingHorizontal: 16, paddingVertical: 12 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  error: { flex: 1, justifyContent: 'center', padding: 16, gap: 24 },
});
