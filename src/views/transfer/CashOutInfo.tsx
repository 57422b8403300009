/*
 * Lays out one summary card from strings that are ready to show. Nothing is added up here, so the
 * caller must keep amount, fee and total consistent. The optional lines depend only on their own
 * props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { useTextStyle } from '@/design/VykoTheme';

/**
 * The amount card of the cash-in and cash-out summaries: icon, title beside
 * the amount, a grey line, the fee row when a fee is given, and the total on a
 * highlighted band. Amounts come formatted.
 */
export function CashOutInfo({
  icon,
  title,
  amountText,
  subtitle,
  feeText,
  totalLabel,
  totalText,
}: {
  icon: ReactNode;
  title: string;
  amountText: string;
  /**
   * Null, undefined and an empty string all drop the grey line.
   */
  subtitle?: string | null;
  /**
   * Only null or undefined drops the divider and fee row; an empty string still draws the label
   * with a blank amount.
   */
  feeText?: string | null;
  totalLabel: string;
  totalText: string;
}) {
  const t = useTextStyle();
  return (
    <View testID="cash-out-info" style={styles.card}>
      <View style={styles.body}>
        <View style={styles.row}>
          {icon}
          <Text style={[t.body.medium, styles.grow]}>{title}</Text>
          <Text style={t.body.medium}>{amountText}</Text>
        </View>
        {subtitle ? <Text style={[t.body.small, styles.grey]}>{subtitle}</Text> : null}
        {feeText != null ? (
          <>
            <View style={styles.divider} />
            <View style={styles.row}>
              <Text style={[t.body.small, styles.grow]}>{AppStrings.transactionDetailCashInTransferFee}</Text>
              <Text testID="cash-out-info-fee" style={t.body.small}>
                {feeText}
              </Text>
            </View>
          </>
        ) : null}
      </View>
      <View style={styles.band}>
        <Text style={[t.body.medium, styles.bold, styles.grow]}>{totalLabel}</Text>
        <Text testID="cash-out-info-total" style={[t.body.medium, styles.bold]}>
          {totalText}
        </Text>
      </View>
    </View>
  );
}

/**
 * The growing title and labels push the amounts to the right edge. The grey line's margin of 32
 * equals a 24-wide icon plus the row gap of 8, and the card's hidden overflow clips the band to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden', marginHorizontal: 16 },
  body: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  grey: { color: '#8A8A8A', marginLeft: 32 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  band: { flexDirection: 'row', backgroundColor: '#FFF8E1', padding: 16 },
  bold: { fontFamily: brandFontFamily(700) },
});
