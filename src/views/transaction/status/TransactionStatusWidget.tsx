import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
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
  const textStyle = useTextStyle();
  return (
    <View testID="transaction-status-pill" style={[styles.pill, { backgroundColor, borderColor: textColor }]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[textStyle.label.small, styles.label, { color: textColor }]}>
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
