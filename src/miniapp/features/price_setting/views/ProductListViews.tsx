/*
 * Draws the table of a family's products: the header, one row for a product, and the placeholder
 * shown while loading. Header and row follow the same ProductColumns and place their cells in the
 * same order, so a column added to one must be added to the other at the same place. In a row the
 * price cell alone can be pressed, and it hands the product to onOpen. Nothing here loads data or
 * keeps state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { formatToIDR } from '@/design/format/formatToIDR';
import { usePredictHeight } from '@/design/predictHeight';
import { zubColors } from '@/design/zub/zubColors';
import { ZubBoxShimmer } from '@/design/zub/ZubShimmers';
import { useZubTheme } from '@/design/zub/ZubTheme';

import { useT } from '../../../core/i18n';
import type { PriceSettingProduct } from '../data/priceSettingRecords';
import { PriceSettingPictures } from './priceSettingPictures';

/** Which columns a family's table shows, and the price column's head. */
export interface ProductColumns {
  /**
   * The two flags are independent, and each adds one cell. Cells share the width equally, so the
   * table has two columns with both off and four with both on.
   */
  readonly capitalPrice: boolean;
  readonly adminFee: boolean;
  readonly priceLabel: string;
}

/**
 * Half of it stands on each side of a cell and is taken off the row's side padding: 12 of padding
 * and 4 of margin put the outer texts 16 from the edge, while neighbouring cells stay 8 apart.
 */
const CELL_GAP = 8;

/** One cell of the table; header and rows use the same cells so the columns line up. */
function ExpandedText({
  text,
  style,
  align = 'start',
  icon,
  onPress,
  testID,
}: {
  text: string;
  style: TextStyle;
  align?: 'start' | 'end';
  icon?: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  // The text may shrink, so a long name wraps inside its cell instead of pushing the icon out of
  // it.
  const content = (
    <View style={[styles.cellContent, align === 'end' && styles.cellEnd]}>
      <Text style={[style, styles.cellText, align === 'end' && styles.textEnd]}>{text}</Text>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </View>
  );
  // A cell without an action stays a plain View, so that screen readers don't announce it as a
  // button.
  if (!onPress) {
    return (
      <View style={styles.cell} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" style={styles.cell} onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * priceLabel arrives as finished text from the caller, whereas the other heads are translated
 * here.
 */
export function ProductListHeader({ columns }: { columns: ProductColumns }) {
  const t = useT();
  const { textStyle } = useZubTheme();
  const head = textStyle.bold12;
  return (
    <View style={[styles.row, styles.header]} testID="product-list-header">
      <ExpandedText text={t('price_setting_product_list_page.product')} style={head} />
      {columns.capitalPrice ? <ExpandedText text={t('price_setting_product_list_page.capital_price')} style={head} /> : null}
      {columns.adminFee ? <ExpandedText text={t('price_setting_product_list_page.admin_fees')} style={head} /> : null}
      <ExpandedText text={columns.priceLabel} style={head} align="end" />
    </View>
  );
}

export function ProductListItem({
  product,
  columns,
  onOpen,
}: {
  product: PriceSettingProduct;
  columns: ProductColumns;
  onOpen: (product: PriceSettingProduct) => void;
}) {
  const t = useT();
  const { textStyle } = useZubTheme();
  const plain = textStyle.normal12;
  const link = { ...textStyle.bold12, color: zubColors.brand };
  // Compared with null rather than tested for truth, so a stored price of 0 still shows as an
  // amount with the edit icon. A null price shows the set text without the icon, unlike a null
  // base price or fee, which is shown as 0.
  const priced = product.sellingPrice !== null;
  return (
    <View style={styles.row} testID="product-row">
      <ExpandedText text={product.name} style={plain} />
      {columns.capitalPrice ? (
        <ExpandedText text={formatToIDR(product.basePrice ?? 0)} style={plain} testID="product-capital-price" />
      ) : null}
      {columns.adminFee ? <ExpandedText text={formatToIDR(product.serviceFee ?? 0)} style={plain} testID="product-admin-fee" /> : null}
      <ExpandedText
        text={priced ? formatToIDR(product.sellingPrice ?? 0) : t('price_setting_product_list_page.set')}
        style={link}
        align="end"
        icon={priced ? PriceSettingPictures.icEditPriceFlat(zubColors.brand) : undefined}
        onPress={() => onOpen(product)}
        testID="product-price"
      />
    </View>
  );
}

/** A placeholder as high as one row: a line of the row's text, its padding and the divider. */
function ShimmerProductList() {
  const { textStyle } = useZubTheme();
  // The 24 is the row's vertical padding of 12 above and below, and the 1 is the divider; a change
  // of paddingVertical in styles.row has to be made here too.
  const height = usePredictHeight(textStyle.normal12) + 24 + 1;
  return <ZubBoxShimmer height={height} insets={styles.shimmer} />;
}

/**
 * Shows four placeholders whatever the number of products to come. The list is fixed, so its index
 * will do as a key.
 */
export function LoadingShimmerView() {
  return (
    <View testID="product-list-loading">
      {[0, 1, 2, 3].map((i) => (
        <ShimmerProductList key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 - CELL_GAP / 2, paddingVertical: 12, alignItems: 'center' },
  header: { backgroundColor: '#F2F4F5' },
  cell: { flex: 1, marginHorizontal: CELL_GAP / 2 },
  cellContent: { flexDirection: 'row', alignItems: 'center' },
  cellEnd: { justifyContent: 'flex-end' },
  cellText: { flexShrink: 1 },
  textEnd: { textAlign: 'right' },
  icon: { marginLeft: 4 },
  shimmer: { marginHorizontal: 16, marginTop: 8 },
});
