/*
 * Shows a transfer that is to be paid through a payment channel, with its status, amounts,
 * deadline, instructions and a way to support. The page keeps its own copy of the status, read
 * from the transaction when it mounts, and turns the deadline into milliseconds. A usable deadline
 * mounts the countdown, which reads the clock each second and calls back at zero; the page then
 * marks the status as expired. That change follows the device's clock and involves no request
 * here.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { CustomerSupportRoute } from '@/views/transaction/contact/customerSupportRoutes';
import { TransactionPaymentInfoTitle } from '@/views/transaction/payment/TransactionPaymentInfoTitle';
import { transferByVaStatusFamily } from '@/views/transaction/status/transactionStatusFamilies';
import { FamilyStatusWidget } from '@/views/transaction/status/transactionStatusWidgetOf';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';

import { countdownParts } from '../models/countdownParts';
import { transferByVaInstructions, transferByVaReportArgs } from '../models/transferByVaPayment';
import { TransferRoutes } from '../models/TransferRoutes';
import {
  TransferByVaDeadlineText,
  TransferByVaPayeePaymentSummary,
  TransferByVaPaymentInfoAwaitingPayment,
} from '../widgets/TransferByVaPaymentViews';

/**
 * Each tick works out the time left from the clock instead of subtracting a second, so late or
 * skipped ticks do not add up to an error. With three seconds to go, the first tick shows 02 and
 * the third ends the countdown.
 */
function TransferByVaCountdown({
  deadlineMs,
  onExpired,
  now = Date.now,
}: {
  deadlineMs: number;
  onExpired: () => void;
  /**
   * The clock is a dependency of the timer effect, so a replacement needs a stable identity. An
   * inline function would restart the interval whenever the parent renders.
   */
  now?: () => number;
}) {
  // Computed once on mounting, so the first frame already shows the time left instead of waiting a
  // second for the first tick.
  const [parts, setParts] = useState(() => countdownParts(deadlineMs, now()));
  const expired = useRef(onExpired);
  // Without a dependency list this runs after each render and keeps the newest callback in the
  // ref. The page passes a new arrow function each time; as a dependency of the timer effect it
  // would restart the interval again and again.
  useEffect(() => {
    expired.current = onExpired;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      const next = countdownParts(deadlineMs, now());
      setParts(next);
      // Expects exactly 0 for a deadline that has been reached or passed; a negative value would
      // keep the timer running. The interval is cleared before the callback, so one deadline is
      // reported once. A deadline already past on mounting is reported at the first tick, a second
      // later.
      if (next.left === 0) {
        clearInterval(timer);
        expired.current();
      }
    }, 1000);
    // Stops the timer on unmounting and before a new deadline starts its own; otherwise two
    // intervals would update the same parts.
    return () => clearInterval(timer);
  }, [deadlineMs, now]);
  // The colon is drawn before the second and third parts only. The unit labels double as React
  // keys, so the three texts must differ from one another.
  return (
    <View testID="va-countdown" style={styles.countdown}>
      {[
        [parts.hours, AppStrings.transactionDetailHours],
        [parts.minutes, AppStrings.transactionDetailMinute],
        [parts.seconds, AppStrings.transactionDetailSeconds],
      ].map(([value, unit], i) => (
        <View key={unit} style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          {i > 0 ? <Text style={TextStyleFactory.styleBold16()}>:</Text> : null}
          <View style={{ alignItems: 'center' }}>
            <Text style={TextStyleFactory.styleBold16()}>{value}</Text>
            <Text style={TextStyleFactory.styleNormal12()}>{unit}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** How to pay, step by step, and the way to support; both open on top of this page. */
function TransferByVaDetailsFooterInfo({ details, navigator }: { details: TransactionDetails; navigator: AppNavigator }) {
  // Null when no report can be made from these details. The support button is then disabled, and
  // its handler checks again, which also narrows the type for the push.
  const report = transferByVaReportArgs(details);
  return (
    <View style={styles.footer}>
      <View style={styles.grow}>
        <VykoSecondaryButton
          testID="va-instructions"
          size="small"
          maxTitleLines={2}
          iconPicture={AppIcons.icStatusInformationFilled}
          title={AppStrings.transactionDetailButtonPayInstructions}
          onPressed={() => void navigator.push(TransferRoutes.instructions, transferByVaInstructions(details))}
        />
      </View>
      <View style={styles.grow}>
        <VykoSecondaryButton
          testID="va-contact-cs"
          size="small"
          maxTitleLines={2}
          iconPicture={AppIcons.icCsSupportLine}
          title={AppStrings.contactCS}
          isEnabled={report !== null}
          onPressed={() => report && void navigator.push(CustomerSupportRoute.createReport, report)}
        />
      </View>
    </View>
  );
}

/** "/transfer/paymentDetails": what the customer pays, where to, and by when. */
export function TransferByVaPaymentDetailsRoute() {
  const details = useRouteArguments<TransactionDetails>();
  useLeaveWithoutArguments(!details);
  return details ? <TransferByVaPaymentDetailsPage details={details} /> : null;
}

/**
 * Draws everything but the status from the details it is given. A missing contract number appears
 * as "-" and a missing creation date as an empty text, so an incomplete transaction still renders.
 */
export function TransferByVaPaymentDetailsPage({
  details,
  navigator = appNavigator,
}: {
  details: TransactionDetails;
  navigator?: AppNavigator;
}) {
  // Parsed only on mounting. A later change to the status in the details does not reach this copy;
  // after that only the countdown's callback changes it, and the header's pill follows.
  const [status, setStatus] = useState(() => transferByVaStatusFamily.parse(details.status));
  const topup = details.metadata?.topupData;
  const expiredAt = topup?.expiredAt;
  // NaN stands for "no deadline". A missing, null, empty or unreadable value ends up here, fails
  // the isFinite test below and leaves the countdown out, while the deadline sentence is still
  // drawn.
  const deadline = expiredAt ? Date.parse(expiredAt) : Number.NaN;
  return (
    <View style={styles.page}>
      <VykoAppBar
        title={<VykoAppBarTitle title={AppStrings.transactionDetailPageTitle} />}
        backgroundColor="#FFFFFF"
        onBackPressed={() => appNavigator.pop()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TransactionHeader
          orderId={details.contractId ?? '-'}
          dateText={details.createdAt ? DateFormatter.formattedTimeFromISODate(details.createdAt) : ''}
          note={details.metadata?.message}
          statusView={<FamilyStatusWidget pill={transferByVaStatusFamily.pillOf(status)} />}
        />
        <TransactionPaymentInfoTitle title={AppStrings.transactionDetailSubtitle} subtitle="" />
        <TransferByVaPaymentInfoAwaitingPayment details={details} />
        <TransferByVaPayeePaymentSummary details={details} />
        <View style={styles.card}>
          <Text style={TextStyleFactory.styleBold14()}>{AppStrings.transferBeforeTitle}</Text>
          {Number.isFinite(deadline) ? <TransferByVaCountdown deadlineMs={deadline} onExpired={() => setStatus('expired')} /> : null}
          <TransferByVaDeadlineText expiredAt={expiredAt} />
          <View style={styles.note}>
            <Text style={[TextStyleFactory.styleNormal12(), { textAlign: 'center' }]}>{AppStrings.transactionDetailPaymentInfo}</Text>
          </View>
        </View>
      </ScrollView>
      <TransferByVaDetailsFooterInfo details={details} navigator={navigator} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 8, gap: 8 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, gap: 8 },
  note: { backgroundColor: '#FEF3E7', borderRadius: 4, padding: 8 },
  countdown: { flexDirection: 'row', gap: 6, justifyContent: 'center' },
  footer: { flexDirection: 'row', gap: 8, padding: 16, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
});
