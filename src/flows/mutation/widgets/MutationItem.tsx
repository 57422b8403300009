/*
 * Draws one row of the mutation list. The sign decides both the colour and whether the amount is
 * negated, and the amount then goes through the same formatter as the summary cards. Missing
 * fields leave their text empty or their line out, so an incomplete record still gets a row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateFormatter } from '@/design/format/DateFormatter';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import type { Mutation } from '@/net/api/wallets/walletRecords';
import { AppIcons } from '@/shell/assets/AppIcons';

import { isMoneyOut } from '../orderedMutationList';
import { amountText } from './SummaryItem';

export const MONEY_OUT_COLOR = '#D93025';
export const MONEY_IN_COLOR = '#00B583';

/**
 * An unreadable time must not break the rendering of the list, so a parser error becomes an empty
 * text, just like a missing time.
 */
function timeText(createdAt: string | null): string {
  if (!createdAt) return '';
  try {
    return DateFormatter.formattedTimeOnly(createdAt);
  } catch {
    return '';
  }
}

/** One movement: its kind and signed amount, the note when there is one, and the time in WIB. */
export function MutationItem({ mutation, testID }: { mutation: Mutation; testID?: string }) {
  const t = useTextStyle();
  const out = isMoneyOut(mutation);
  // With sign "-", 15,000 becomes -15,000. Null is set apart first, because negating it would give
  // -0 and turn a missing amount into a zero; `amountText` shows null as an empty text.
  const amount = mutation.amount === null ? null : out ? -mutation.amount : mutation.amount;
  const time = timeText(mutation.createdAt);
  return (
    <View testID={testID}>
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text style={[t.body.medium, styles.type]} numberOfLines={2} ellipsizeMode="tail">
            {mutation.type ?? ''}
          </Text>
          <Text
            testID={testID ? `${testID}-amount` : undefined}
            style={[t.label.medium, { color: out ? MONEY_OUT_COLOR : MONEY_IN_COLOR }]}
          >
            {amountText(amount)}
          </Text>
        </View>
        {mutation.note ? <Text style={[t.body.small, styles.grey]}>{mutation.note}</Text> : null}
        {time ? (
          <View style={styles.timeRow}>
            {AppIcons.icFeatureTimer({ color: '#757575' })}
            <Text style={[t.body.small, styles.grey]}>{time}</Text>
          </View>
        ) : null}
      </View>
      <VykoDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  type: { flex: 1 },
  grey: { color: '#757575' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
