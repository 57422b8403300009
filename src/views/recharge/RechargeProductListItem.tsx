/*
 * Renders a product for both tappable and read-only lists, with flags for the subtitle, the
 * chevron and the personalised badge. Badge and price decisions are delegated to the helpers of
 * rechargeProductPriceRow, and this component turns their answers into layout. The personalised
 * badge takes precedence over the product's own, and the maintenance text replaces the prices and
 * the chevron together. It keeps no state apart from the pressed look.
 */
import { Pressable, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import type { VykoLevel } from '@/strings/VykoLevel';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubBadge } from '@/design/zub/ZubPanels';
import { isDescriptionExists } from '@/net/api/recharges/productPriceRules';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { AppIcons } from '@/shell/assets/AppIcons';

import { viewColors as c } from '../common/viewColors';
import { PersonalizedProductBadge } from './PersonalizedProductBadge';
import { isShowProductBadge, productBadgeLook, rechargeProductPriceRow } from './rechargeProductPriceRow';

/**
 * One product row: name and subtitle, the agent's level price (struck-through
 * level price above a discounted one), badge, chevron, or the maintenance
 * text. A product under maintenance keeps its tap: the page decides.
 */
export function RechargeProductListItem({
  product,
  level,
  onTap,
  isShowSubtitle,
  isShowChevron,
  isPersonalized,
  testID = 'recharge-product-item',
}: {
  product: ProductResponse;
  /**
   * Goes straight to the price helper. ProductPriceItem leaves it out, so the helper must cope
   * with undefined.
   */
  level?: VykoLevel | null;
  /**
   * Absent in read-only uses such as ProductDetailCard; the row is still a Pressable there and
   * changes colour under a finger.
   */
  onTap?: () => void;
  isShowSubtitle: boolean;
  isShowChevron: boolean;
  isPersonalized: boolean;
  testID?: string;
}) {
  const t = useTextStyle();
  // Used twice: it admits the product's badge and also cuts the padding above the name from 16 to
  // 8.
  const showBadge = isShowProductBadge(product);
  // May come back empty, so the badge is drawn only when this and showBadge both hold. The promo
  // text is handed in for the helper to use.
  const badge = productBadgeLook(product, AppStrings.promoBadgeText);
  // Worked out even under maintenance, though then not drawn. An empty struckThrough leaves main
  // alone in the price column.
  const price = rechargeProductPriceRow(product, level);
  // The short text is preferred, and an empty one falls through to the long one. Whether it
  // appears depends on isShowSubtitle and isDescriptionExists together.
  const subtitle = product.shortDescription || product.description;
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onTap}
        style={({ pressed }) => ({ backgroundColor: pressed ? c.disabledFill : c.white })}
      >
        {isPersonalized ? (
          <View style={{ alignItems: 'flex-end', paddingBottom: 4 }}>
            <PersonalizedProductBadge />
          </View>
        ) : badge && showBadge ? (
          <View style={{ alignSelf: 'flex-end' }}>
            <ZubBadge label={badge.text} backgroundColor={badge.backgroundColor} textColor={badge.textColor} />
          </View>
        ) : null}
        <View
          style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16, paddingTop: showBadge ? 8 : 16 }}
        >
          <View style={{ flex: 1 }}>
            <Text style={[t.label.medium, { color: c.ink }]}>{product.name}</Text>
            {isShowSubtitle && isDescriptionExists(product) ? (
              <Text style={[t.body.medium, { color: c.ink, marginTop: 4 }]}>{subtitle}</Text>
            ) : null}
          </View>
          {product.isMaintenance ? (
            <Text style={[t.body.medium, { color: c.error }]}>{AppStrings.maintenanceStatus}</Text>
          ) : (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <View style={{ alignItems: 'flex-end' }}>
                {price.struckThrough ? (
                  <Text testID={`${testID}-struck`} style={[t.body.small, { color: c.error, textDecorationLine: 'line-through' }]}>
                    {price.struckThrough}
                  </Text>
                ) : null}
                <Text testID={`${testID}-price`} style={[t.body.medium, { color: c.brand, textAlign: 'right' }]}>
                  {price.main}
                </Text>
              </View>
              {isShowChevron ? AppIcons.icSignChevronRight({ color: c.ink }) : null}
            </View>
          )}
        </View>
      </Pressable>
      <VykoDivider />
    </View>
  );
}
