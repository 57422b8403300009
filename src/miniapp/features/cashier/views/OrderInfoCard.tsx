/*
 * Shows an order as one pressable card. It formats and loads nothing itself: the id, the time text
 * and the status view come ready from the caller, and the whole card is a single button that calls
 * `onPress`.
 */
import { ChevronRight } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorPicture } from '@/design/VectorPicture';
import { textStyleOf } from '@/design/VykoTextStyle';
import { zubColors } from '@/design/zub/zubColors';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { useT } from '@/miniapp/core/i18n';

/** The app transaction behind an entry: its id and time, the host's status pill; a tap opens it in the host. */
export function OrderInfoCard({
  orderId,
  createdAt,
  statusView,
  onPress,
}: {
  orderId: string;
  createdAt: string;
  /**
   * Placed as given between the texts and the arrow; it keeps its own width, since just the text
   * block stretches.
   */
  statusView: ReactNode;
  onPress: () => void;
}) {
  const t = useT();
  const { textStyle } = useZubTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="entry-details-order-card">
      <View style={styles.left}>
        <Text style={textStyle.bold14}>{t('cashier_entry_details_page.order_id', { order_id: orderId })}</Text>
        <Text style={textStyleOf(textStyle.normal12, { color: zubColors.grey })}>{createdAt}</Text>
      </View>
      {statusView}
      <VectorPicture
        name="orderArrow"
        asset="packages/zub_common_module/assets/vectors/icons/ic_arrow_right.svg"
        Glyph={ChevronRight}
        width={20}
      />
    </Pressable>
  );
}

/**
 * `left` takes the spare width and so pushes the status and the arrow to the right edge. The
 * shadow is set twice: `elevation` draws it on Android, the shadow opacity, radius and offset on
 * iOS, so change them together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  left: { flex: 1, gap: 4 },
});
