/*
 * Draws a fixed stack of shimmering cards that stand in for transaction rows; it takes no props
 * and loads nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerEffect } from '@/design/ShimmerEffect';
import { placeholderGradient } from '@/views/common/ShimmerPlaceholder';

import { transactionRowCardStyle } from '../../widgets/TransactionWidget';

const CARD_COUNT = 3;

/**
 * Width may be points or a percentage of the parent, so text bars can follow the card's width
 * while the height stays fixed.
 */
function Block({ width, height, radius = 4 }: { width: number | `${number}%`; height: number; radius?: number }) {
  return <ShimmerEffect baseColor="#E0E0E0" gradient={placeholderGradient} style={{ width, height, borderRadius: radius }} />;
}

/** One placeholder card shaped like a transaction row. */
function PlaceholderCard() {
  // The 90, 40 and 30 percent bars imitate lines of uneven length. A radius of 999 is far more
  // than half of the 20-point height, so the two footer blocks get fully round ends.
  return (
    <View testID="transaction-list-loading-card" style={styles.card}>
      <Block width={40} height={40} radius={8} />
      <View style={styles.column}>
        <Block width="90%" height={14} />
        <Block width="40%" height={12} />
        <Block width="30%" height={12} />
        <View style={styles.footer}>
          <Block width={64} height={20} radius={999} />
          <Block width={64} height={20} radius={999} />
        </View>
      </View>
    </View>
  );
}

/** A placeholder list of three row-shaped cards, for pages whose rows are still loading. */
export function TransactionListLoading() {
  // The index is good enough as a key because the cards are identical and their number never
  // changes.
  return (
    <View testID="transaction-list-loading" style={styles.list}>
      {Array.from({ length: CARD_COUNT }, (_, i) => (
        <PlaceholderCard key={i} />
      ))}
    </View>
  );
}

/**
 * The card style is the real row's own, so a change to the row's card reaches the placeholder too.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
  card: transactionRowCardStyle.card,
  column: { flex: 1, gap: 6 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
