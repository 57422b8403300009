import { StyleSheet, View } from 'react-native';

import type { Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';

interface Recheck {
  /** When the write not known yet was sent; none while nothing is unknown. */
  sentAtMs: number | undefined;
  /** Looks it up again: "Cek Status", and the payment step's schedule while it is unknown. */
  onCheck: () => void;
  connectivity?: Connectivity;
}

interface ReportRecheck extends Recheck {
  /** The report not known yet is another order's, which holds this form back. */
  earlierOrderId?: string;
}

/** Over a ticket form whose last send may have made the ticket: "Cek Status" looks it up, nothing is sent again. */
export function TicketOutcomeUnknownNotice({ sentAtMs, onCheck, connectivity, earlierOrderId }: ReportRecheck) {
  useOutcomeRecheck(sentAtMs !== undefined, onCheck, { connectivity, sentAtMs });
  if (sentAtMs === undefined) return null;
  return (
    <OutcomeUnknownNotice
      testID="ticket-outcome-unknown"
      title={AppStrings.customerSupportTicketOutcomeUnknownTitle}
      text={
        earlierOrderId === undefined
          ? AppStrings.customerSupportTicketOutcomeUnknownText
          : AppStrings.customerSupportEarlierTicketOutcomeUnknownText(earlierOrderId)
      }
    />
  );
}

/** In place of a report form whose report (or another order's) may have been filed: the notice and "Cek Status" only. */
export function ReportOutcomeUnknownBody({
  outcome,
  ...rest
}: Omit<ReportRecheck, 'sentAtMs' | 'earlierOrderId'> & { outcome: { sentAtMs: number; earlierOrderId?: string; checking?: boolean } }) {
  const recheck = { ...rest, sentAtMs: outcome.sentAtMs, earlierOrderId: outcome.earlierOrderId };
  const { onCheck } = recheck;
  return (
    <View style={styles.fill}>
      <TicketOutcomeUnknownNotice {...recheck} />
      <View style={styles.fill} />
      <View style={styles.footer}>
        <VykoPrimaryButton
          testID="ticket-outcome-check"
          title={AppStrings.paymentOutcomeCheckButton}
          isEnabled={outcome.checking !== true}
          onPressed={onCheck}
        />
      </View>
    </View>
  );
}

/** Under a chat whose last message may have been sent: the notice and "Cek Status" in place of the input row. */
export function CommentOutcomeUnknownPanel({ sentAtMs, onCheck, connectivity, busy }: Recheck & { busy: boolean }) {
  useOutcomeRecheck(sentAtMs !== undefined, onCheck, { connectivity, sentAtMs });
  if (sentAtMs === undefined) return null;
  return (
    <View style={styles.footer}>
      <OutcomeUnknownNotice
        testID="comment-outcome-unknown"
        title={AppStrings.customerSupportCommentOutcomeUnknownTitle}
        text={AppStrings.customerSupportCommentOutcomeUnknownText}
      />
      <VykoPrimaryButton
        testID="comment-outcome-check"
        title={AppStrings.paymentOutcomeCheckButton}
        isEnabled={!busy}
        onPressed={onCheck}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  },
});
