/*
 * Shows a payment status as a coloured pill, with wording and colours taken together from one of
 * two looks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyleOf } from '@/design/VykoTextStyle';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { useT } from '@/miniapp/core/i18n';

import type { PaymentStatus } from '../data/cashierRecords';

/**
 * Text and background colours are chosen as a pair, white on green or dark red on pale red; change
 * them together to keep the text readable.
 */
const looks = {
  paid: { key: 'cashier_payment_status.paid', color: '#FFFFFF', background: '#18BA62' },
  unpaid: { key: 'cashier_payment_status.unpaid', color: '#AC2C24', background: '#EED5D3' },
} as const;

/** Paid for a paid entry; unpaid for every other status, and for none. */
export function PaymentStatusBadge({ status }: { status: PaymentStatus | null }) {
  const t = useT();
  const { textStyle } = useZubTheme();
  const look = status === 'paid' ? looks.paid : looks.unpaid;
  return (
    <View style={[styles.pill, { backgroundColor: look.background }]} testID={`payment-status-${status === 'paid' ? 'paid' : 'unpaid'}`}>
      <Text style={textStyleOf(textStyle.bold12, { color: look.color })}>{t(look.key)}</Text>
    </View>
  );
}

/**
 * A radius far above half the pill's height gives fully round ends at any text size.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 2 },
});
