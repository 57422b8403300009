import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppStrings } from '@/strings';
import type { VykoTextStyle } from '@/design/VykoTextStyle';
import { useTextStyle } from '@/design/VykoTheme';

/** The eleven status pills that every product status view picks from. */
export type TransactionStatusPill =
  | 'completed'
  | 'cashInSuccess'
  | 'staticQrisSettled'
  | 'staticQrisReceived'
  | 'paymentReceived'
  | 'waiting'
  | 'pending'
  | 'canceled'
  | 'expired'
  | 'refund'
  | 'failed';

interface PillLook {
  text: () => string;
  backgroundColor: string;
  /** Also the border colour. */
  textColor: string;
}

const green = { backgroundColor: '#E5F8F3', textColor: '#00B583' };
const orange = { backgroundColor: '#FEF3E7', textColor: '#F18813' };
const grey = { backgroundColor: '#F2F4F5', textColor: '#757575' };

export const transactionStatusPills: Readonly<Record<TransactionStatusPill, PillLook>> = {
  completed: { text: () => AppStrings.transactionStatusApproved, ...green },
  cashInSuccess: { text: () => AppStrings.cashInSuccessStatus, ...green },
  staticQrisSettled: { text: () => AppStrings.qrisTransactionSettledStatus, ...green },
  staticQrisReceived: { text: () => AppStrings.qrisTransactionReceivedStatus, backgroundColor: '#E7ECFC', textColor: '#0C45E1' },
  paymentReceived: { text: () => AppStrings.transactionStatusPaymentReceived, ...orange },
  waiting: { text: () => AppStrings.transactionStatusWaiting, ...orange },
  pending: { text: () => AppStrings.transactionStatusPending, ...orange },
  canceled: { text: () => AppStrings.transactionStatusCanceled, ...grey },
  expired: { text: () => AppStrings.transactionStatusExpired, ...grey },
  refund: { text: () => AppStrings.transactionStatusRefund, ...grey },
  failed: { text: () => AppStrings.transactionStatusFailed, backgroundColor: '#F2F4F5', textColor: '#D93025' },
};

export interface TransactionStatusWidgetProps {
  text: string;
  backgroundColor: string;
  textColor: string;
}

/** A fully rounded pill: label and border in the text colour. */
export function TransactionStatusWidget({ text, backgroundColor, textColor }: TransactionStatusWidgetProps) {
  const look = pillStyles(useTextStyle(), backgroundColor, textColor);
  return (
    <View testID="transaction-status-pill" style={look.pill}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={look.label}>
        {text}
      </Text>
    </View>
  );
}

/** The pill of one named status. */
export function TransactionStatusPillView({ pill }: { pill: TransactionStatusPill }) {
  const look = transactionStatusPills[pill];
  return <TransactionStatusWidget text={look.text()} backgroundColor={look.backgroundColor} textColor={look.textColor} />;
}

// Each pill's colours as a style of its own, made once per theme and colours: a style made in each
// draw is worked out again for every pill of a long list.
const pillStyleSets = new WeakMap<VykoTextStyle, Map<string, { pill: ViewStyle; label: TextStyle }>>();
function pillStyles(textStyle: VykoTextStyle, backgroundColor: string, textColor: string) {
  let byColours = pillStyleSets.get(textStyle);
  if (!byColours) {
    byColours = new Map();
    pillStyleSets.set(textStyle, byColours);
  }
  const key = `${backgroundColor} ${textColor}`;
  let set = byColours.get(key);
  if (!set) {
    set = StyleSheet.create({
      pill: { ...styles.pill, backgroundColor, borderColor: textColor },
      label: { ...textStyle.label.small, ...styles.label, color: textColor },
    });
    byColours.set(key, set);
  }
  return set;
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    flexShrink: 1,
    // Never wider than the space it is given: a long label ends in an ellipsis instead of running over its neighbours.
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', maxWidth: '100%' },
});
