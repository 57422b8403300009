/*
 * Draws the card with an order id, a date, a status view and an optional note, and copies the id
 * on tap. The component takes finished text and nodes and knows nothing of records.
 * `fromTransactionDetails` bridges the two: it picks the id, formats the time, chooses the status
 * view from the record's type and status, and returns the element. It throws on an incomplete
 * record and passes no note.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { AppIcons } from '@/shell/assets/AppIcons';

import { copyWithSnackBar, defaultCopyServices, type CopyServices } from './copyWithSnackBar';
import { transactionStatusWidgetOf } from './status/transactionStatusWidgetOf';

/**
 * The outer margins of the card. All four sides are required, because a given `margin` replaces
 * the default as a whole; one side cannot be overridden alone.
 */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TransactionHeaderProps {
  /**
   * The bare id, since this exact value goes to the clipboard. The prefix is added for display
   * only: `TRX-1` is shown behind the prefix but copied as `TRX-1`.
   */
  orderId: string;
  /** The creation time, already formatted. */
  dateText: string;
  /** Shown under a divider; none means neither. */
  note?: string | null;
  /**
   * May be null, which leaves the right side of the row empty.
   */
  statusView: ReactNode;
  margin?: EdgeInsets;
  /** Runs before the order id is copied (detail pages record an analytics event). */
  onTapCopyOrderIdEvent?: () => void;
  copyServices?: CopyServices;
}

/**
 * Applies when the component is used directly without a `margin`; a header built by
 * `fromTransactionDetails` gets 16, 12, 16 and 0 instead.
 */
const directMargin: EdgeInsets = { left: 8, top: 8, right: 8, bottom: 0 };

/** The card that opens every transaction detail page. */
export function TransactionHeader({
  orderId,
  dateText,
  note,
  statusView,
  margin = directMargin,
  onTapCopyOrderIdEvent,
  copyServices = defaultCopyServices,
}: TransactionHeaderProps) {
  const textStyle = useTextStyle();
  const onCopy = () => {
    // Runs synchronously before the copy starts, so the callback has done its part even if the
    // copy then fails. A callback that throws would keep the copy from starting.
    onTapCopyOrderIdEvent?.();
    void copyWithSnackBar(orderId, AppStrings.transactionDetailOrderIdCopid, copyServices);
  };
  return (
    <View style={[styles.card, { marginLeft: margin.left, marginTop: margin.top, marginRight: margin.right, marginBottom: margin.bottom }]}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Pressable
            testID="transaction-header-copy"
            accessibilityRole="button"
            onPress={onCopy}
            style={({ pressed }) => [styles.copyRow, pressed && { opacity: 0.6 }]}
          >
            <Text style={[textStyle.label.medium, styles.orderId]}>{`${AppStrings.transactionDetailOrderIdPrefix}${orderId}`}</Text>
            <View style={styles.icon}>{AppIcons.icToolbarCopy}</View>
          </Pressable>
          <Text style={[textStyle.body.small, { color: '#757575' }]}>{dateText}</Text>
        </View>
        <View style={styles.status}>{statusView}</View>
      </View>
      {note != null ? (
        <>
          <VykoDivider testID="transaction-header-divider" />
          <Text style={[textStyle.body.small, styles.note]}>{note}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The header of a loaded record. A record without `createdAt`, or without
 * both ids, is the caller's mistake: pages build it only once loaded.
 */
TransactionHeader.fromTransactionDetails = function fromTransactionDetails(
  details: TransactionDetails,
  { onTapCopyOrderIdEvent }: { onTapCopyOrderIdEvent?: () => void } = {},
) {
  // The pre-contract id comes first: `PRE-9` with `C-1` shows `PRE-9`. `??` moves on only for null
  // or undefined, so an empty string counts as present. `openReportForm` chooses in the opposite
  // order, contract first.
  const orderId = details.preContractId ?? details.contractId;
  // Throws while the element is being built, before anything of the header renders. The check also
  // narrows both values to non-null, which the props below depend on.
  if (orderId == null || details.createdAt == null) throw new Error('A transaction header needs an order id and a creation time');
  return (
    <TransactionHeader
      orderId={orderId}
      dateText={DateFormatter.formattedTimeFromISODate(details.createdAt)}
      statusView={transactionStatusWidgetOf(transactionTypeOf(details), details.status)}
      margin={{ left: 16, top: 12, right: 16, bottom: 0 }}
      onTapCopyOrderIdEvent={onTapCopyOrderIdEvent}
    />
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16, gap: 8 },
  // On a narrow phone the order id wraps: the status pill keeps its whole word (it was cut to "Menunggu Pembayar…").
  left: { flexShrink: 1, gap: 4 },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 18, height: 18 },
  orderId: { flexShrink: 1 },
  status: { flexShrink: 0, alignItems: 'flex-end' },
  note: { padding: 16 },
});
