import { StyleSheet, View } from 'react-native';

import type { Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import type { AppNavigator } from '@/shell/navigation';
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
  /** This order's report was not there once its time-out had passed: not recorded yet. */
  notRecordedOrderId?: string;
}

/** Over a ticket form whose last send may have made the ticket: "Cek Status" looks it up, nothing is sent again. */
export function TicketOutcomeUnknownNotice({ sentAtMs, onCheck, connectivity, earlierOrderId, notRecordedOrderId }: ReportRecheck) {
  useOutcomeRecheck(sentAtMs !== undefined, onCheck, { connectivity, sentAtMs });
  if (sentAtMs === undefined) return null;
  if (notRecordedOrderId !== undefined) {
    return (
      <OutcomeUnknownNotice
        testID="ticket-not-recorded"
        title={AppStrings.writeNotRecordedTitle}
        text={AppStrings.customerSupportTicketNotRecorded(notRecordedOrderId)}
      />
    );
  }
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

/** A report form's holder, as the held form acts on it. */
export interface HeldReportHolder {
  /** "Cek Status", and the recheck schedule: the report held looked up again. */
  checkOutcome(): Promise<void>;
  /** The agent's word that the next report is a new one. */
  goOnAsNew(): Promise<void>;
}

/**
 * In place of a report form whose report (or another order's) may have been
 * filed: the notice and "Cek Status" only; not recorded yet, also the agent's
 * word that the next report is a new one; alike more than one ticket, the way
 * to the ticket list. Every report form shows its held
 * state with this, on its own holder.
 */
export function ReportOutcomeUnknownBody({
  outcome,
  holder,
  connectivity,
  navigator,
  ticketList,
}: {
  outcome: { sentAtMs: number; earlierOrderId?: string; notRecordedOrderId?: string; waitingOrderId?: string; checking?: boolean };
  holder: HeldReportHolder;
  connectivity?: Connectivity;
  navigator: Pick<AppNavigator, 'pop' | 'push'>;
  /** The desk's ticket list, opened in place of the form: where a report the look-up could not tell from another is found. */
  ticketList: string;
}) {
  const onCheck = () => void holder.checkOutcome();
  if (outcome.waitingOrderId !== undefined) {
    return (
      <View style={styles.fill}>
        <OutcomeUnknownNotice
          testID="ticket-may-be-waiting"
          title={AppStrings.customerSupportTicketMayBeWaitingTitle}
          text={AppStrings.customerSupportTicketMayBeWaiting(outcome.waitingOrderId)}
        />
        <View style={styles.fill} />
        <View style={styles.footer}>
          <VykoPrimaryButton
            testID="ticket-may-be-waiting-list"
            title={AppStrings.viewTicketReport}
            onPressed={() => {
              navigator.pop();
              void navigator.push(ticketList);
            }}
          />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <TicketOutcomeUnknownNotice
        sentAtMs={outcome.sentAtMs}
        earlierOrderId={outcome.earlierOrderId}
        notRecordedOrderId={outcome.notRecordedOrderId}
        onCheck={onCheck}
        connectivity={connectivity}
      />
      <View style={styles.fill} />
      <View style={styles.footer}>
        <VykoPrimaryButton
          testID="ticket-outcome-check"
          title={AppStrings.paymentOutcomeCheckButton}
          isEnabled={outcome.checking !== true}
          onPressed={onCheck}
        />
        {outcome.notRecordedOrderId !== undefined ? (
          <VykoSecondaryButton
            testID="ticket-outcome-new"
            title={AppStrings.writeNotRecordedGoOnButton}
            isEnabled={outcome.checking !== true}
            onPressed={() => void holder.goOnAsNew()}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Under a chat whose last message may have been sent: the notice and "Cek
 * Status" in place of the input row. Not recorded yet (`notRecordedText`, which
 * names it), also the agent's word that the next message is a new one.
 */
export function CommentOutcomeUnknownPanel({
  sentAtMs,
  notRecordedText,
  onCheck,
  onGoOnAsNew,
  connectivity,
  busy,
}: Recheck & { notRecordedText: string | null; onGoOnAsNew: () => void; busy: boolean }) {
  useOutcomeRecheck(sentAtMs !== undefined, onCheck, { connectivity, sentAtMs });
  if (sentAtMs === undefined) return null;
  return (
    <View style={styles.footer}>
      {notRecordedText === null ? (
        <OutcomeUnknownNotice
          testID="comment-outcome-unknown"
          title={AppStrings.customerSupportCommentOutcomeUnknownTitle}
          text={AppStrings.customerSupportCommentOutcomeUnknownText}
        />
      ) : (
        <OutcomeUnknownNotice testID="comment-not-recorded" title={AppStrings.writeNotRecordedTitle} text={notRecordedText} />
      )}
      <VykoPrimaryButton
        testID="comment-outcome-check"
        title={AppStrings.paymentOutcomeCheckButton}
        isEnabled={!busy}
        onPressed={onCheck}
      />
      {notRecordedText === null ? null : (
        <VykoSecondaryButton
          testID="comment-outcome-new"
          title={AppStrings.writeNotRecordedGoOnButton}
          isEnabled={!busy}
          onPressed={onGoOnAsNew}
        />
      )}
    </View>
  );
}

/** Over a chat's open input: a message not recorded yet, named (`text`); only those same words again wait for the agent's word. */
export function KeptCommentNote({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <View style={styles.note}>
      <OutcomeUnknownNotice testID="comment-kept-not-recorded" title={AppStrings.writeNotRecordedTitle} text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { paddingHorizontal: 16, paddingVertical: 8 },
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
