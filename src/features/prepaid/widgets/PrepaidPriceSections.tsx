/*
 * Draws a controlled accordion of operators. The open state lives in each section's `toggled` and
 * the loading state behind a callback, both owned by the parent: a tap only reports the section
 * and its index, and nothing unfolds until the parent renders again with changed props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VykoDivider } from '@/design/vyko/VykoDivider';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { AppIcons } from '@/shell/assets/AppIcons';
import { ProductOperatorHeader } from '@/views/recharge/ProductOperatorHeader';
import { RechargeProductListSkeletonItemList } from '@/views/recharge/RechargeProductListSkeletonItemList';

import type { PrepaidPriceSectionModel } from '../models/PrepaidPriceSectionModel';

export interface PrepaidPriceSectionsProps {
  sections: readonly PrepaidPriceSectionModel[];
  /** The rows' test ids are this prefix and the row's index ("mobile-price-section-"…). */
  sectionTestIDPrefix: string;
  /**
   * Asked by position in `sections`, so the parent's loading record must follow the same order as
   * the list it passes.
   */
  isSectionLoading: (index: number) => boolean;
  onToggle: (section: PrepaidPriceSectionModel, index: number) => void;
  /** One product row of an open section. */
  renderProduct: (product: ProductResponse, sectionIndex: number, productIndex: number) => ReactNode;
}

/** The operators of a read-only price list, each a row that unfolds to its products. */
export function PrepaidPriceSections({
  sections,
  sectionTestIDPrefix,
  isSectionLoading,
  onToggle,
  renderProduct,
}: PrepaidPriceSectionsProps) {
  // The index in the key keeps two sections with the same operator code apart. Loading wins over
  // `toggled`: a closed section that is loading already shows five skeleton rows, while its
  // chevron still points down. Products come out of a plain map, so `renderProduct` has to put a
  // key on the row it returns.
  return (
    <>
      {sections.map((section, index) => (
        <View key={`${section.operatorData.operatorCode}-${index}`} style={styles.tile}>
          <Pressable
            testID={`${sectionTestIDPrefix}${index}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: section.toggled }}
            style={styles.header}
            onPress={() => onToggle(section, index)}
          >
            <View style={styles.title}>
              <ProductOperatorHeader operator={section.operatorData} />
            </View>
            {section.toggled ? AppIcons.icSignChevronUp({ color: '#121212' }) : AppIcons.icSignChevronDown({ color: '#121212' })}
          </Pressable>
          {section.toggled || isSectionLoading(index) ? (
            <View>
              <VykoDivider />
              {isSectionLoading(index) ? (
                <RechargeProductListSkeletonItemList itemCount={5} />
              ) : (
                section.products.map((product, i) => renderProduct(product, index, i))
              )}
            </View>
          ) : (
            <VykoDivider />
          )}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1 },
});
