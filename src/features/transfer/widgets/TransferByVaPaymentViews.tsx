/*
 * Provides the pieces of the page on which a transfer is paid through a virtual account or another
 * channel: the amount due with its breakdown, the payee's number or code, and the deadline. All of
 * them render from the transaction details or the expiry they are given; the only state held is
 * whether the breakdown is open. Copying goes through one helper that skips missing values, so the
 * views can pass on what they have without checking first.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { formatToIDR } from '@/design/format/formatToIDR';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { AppIcons } from '@/shell/assets/AppIcons';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { GrowingSection } from '@/views/common/GrowingSection';
import { copyWithSnackBar } from '@/views/transaction/copyWithSnackBar';
import { splitTotal } from '@/features/topup';

import { transferByVaPayee, transferByVaPaymentType } from '../models/transferByVaPayment';

/**
 * Grey for secondary text: the warning, the deadline and the coupon row.
 */
const MUTED = '#828282';
// The breakdown grows and shrinks along the standard easing curve.
const UNFOLD_MS = 500;
/**
 * Made once at module level, so each render passes the same easing function.
 */
const STANDARD_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** A copy without a value copies nothing and says nothing. */
export function copyIfPresent(value: string | null | undefined, message: string, copy = copyWithSnackBar): void {
  // An empty string counts as missing too, while the text "0" is copied. The copy is not awaited.
  // The `copy` parameter lets a test pass in its own function.
  if (value) void copy(value, message);
}

/** The copy link; without its own action it is the label of a row that copies. */
function CopyLink({ testID, onPress }: { testID: string; onPress?: () => void }) {
  // Without onPress the text takes no touches and has no button role, so a tap on it reaches the
  // pressable row around it.
  return (
    <Text testID={testID} accessibilityRole={onPress ? 'button' : undefined} style={styles.link} onPress={onPress}>
      {AppStrings.transactionDetailCopyText}
    </Text>
  );
}

/**
 * One line of the breakdown. `muted` greys both label and value, which sets the coupon's deduction
 * apart from the charges.
 */
function AmountRow({ label, value, muted = false }: { label: string; value: string; muted?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[TextStyleFactory.styleNormal14(muted ? MUTED : undefined), styles.grow]}>{label}</Text>
      <Text style={TextStyleFactory.styleNormal14(muted ? MUTED : undefined)}>{value}</Text>
    </View>
  );
}

/**
 * What is paid for, folded under its header: the transfer and its amount, a
 * virtual account's fee, the coupon, and the total.
 */
function TransferByVaInfoContainer({ details }: { details: TransactionDetails }) {
  // Starts folded, and goes back to folded whenever the view is mounted anew.
  const [expanded, setExpanded] = useState(false);
  // Held in state so that one animated value lasts as long as the component; creating it on each
  // render would lose the progress of a running animation. It starts at 0 to match the folded
  // section.
  const [motion] = useState(() => new Animated.Value(0));
  // Decides the warning, the header's wording and whether a fee row may appear.
  const type = transferByVaPaymentType(details);
  // The total is shown as it came in the details, not added up from the rows. A fee of 0 still
  // gets its row for a virtual account, but a null fee gets none, and other payment types show no
  // fee row even if a fee is set. An empty coupon code hides the coupon row. Missing amounts are
  // shown as 0.
  return (
    <View style={styles.block} testID="va-info">
      {type === 'va' ? <Text style={TextStyleFactory.styleNormal12(MUTED)}>{AppStrings.transactionDetailVAWarning}</Text> : null}
      <View style={styles.divider} />
      <Pressable
        testID="va-view-details"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded(!expanded)}
        style={styles.row}
      >
        <Text style={[TextStyleFactory.styleBold14(), styles.grow]}>
          {type === 'wallet' ? AppStrings.retailDetail : AppStrings.viewDetails}
        </Text>
        {expanded ? AppIcons.arrowUpIcon() : AppIcons.dropDownIcon()}
      </Pressable>
      <GrowingSection testID="va-breakdown" open={expanded} motion={motion} durationMs={UNFOLD_MS} easing={STANDARD_EASING}>
        <View style={styles.block}>
          <View style={styles.divider} />
          <AmountRow label={details.systemDescription ?? ''} value={formatToIDR(details.amount ?? 0)} />
          {type === 'va' && details.fees != null ? (
            <AmountRow label={AppStrings.transactionDetailTransferFee} value={formatToIDR(details.fees)} />
          ) : null}
          {details.couponCode ? (
            <AmountRow label={`Promo ${details.couponCode.toUpperCase()}`} value={`- ${formatToIDR(details.couponAmount ?? 0)}`} muted />
          ) : null}
          <View style={[styles.row, styles.totalBand]}>
            <Text style={[TextStyleFactory.styleBold14(), styles.grow]}>{AppStrings.total}</Text>
            <Text style={TextStyleFactory.styleBold14()}>{formatToIDR(details.totalAmount ?? 0)}</Text>
          </View>
        </View>
      </GrowingSection>
    </View>
  );
}

/** The amount to pay, its last digit group apart, with its copy link, over what it is made of. */
export function TransferByVaPaymentInfoAwaitingPayment({ details }: { details: TransactionDetails }) {
  // Kept as the raw number because the copy link uses it unformatted: a total of 150000 is copied
  // as "150000", without currency or separators, so it can be pasted into an amount field. Only
  // null or undefined copies nothing; 0 is still copied.
  const total = details.totalAmount;
  // The same total feeds both the display and the copy link, so the split affects looks only.
  const { prefix, suffix } = splitTotal(total);
  return (
    <View style={styles.card}>
      <Text style={TextStyleFactory.styleNormal14()}>{AppStrings.transactionDetailTotalPayment}</Text>
      <View style={styles.row}>
        <Text testID="va-total" style={[TextStyleFactory.styleBold18(), styles.grow]}>
          {prefix}
          <Text style={TextStyleFactory.styleBold18('#1E1E1E')}>{suffix}</Text>
        </Text>
        <CopyLink
          testID="va-copy-amount"
          onPress={() => copyIfPresent(total == null ? null : String(total), AppStrings.copyPaymentAmount)}
        />
      </View>
      <TransferByVaInfoContainer details={details} />
    </View>
  );
}

/** Where the customer pays to: the channel with its logo, then the number or code to copy. */
export function TransferByVaPayeePaymentSummary({ details }: { details: TransactionDetails }) {
  // The raw value goes to the copy action, while the dash shown for a missing one is put in only
  // at display, so the dash itself can't end up on the clipboard.
  const { label, value } = transferByVaPayee(details);
  // Any step of this path may be missing; the row then shows the label without a logo.
  const iconUrl = details.metadata?.topupData?.paymentData?.iconUrl;
  // The whole number row is the button, which is why its CopyLink is given no action of its own.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={[TextStyleFactory.styleNormal14(), styles.grow]}>{label}</Text>
        {iconUrl ? CachedNetworkIcon.logoIcon(iconUrl) : null}
      </View>
      <View style={styles.divider} />
      <Pressable
        testID="va-copy-number-row"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => copyIfPresent(value, AppStrings.copiedAccNumber)}
      >
        <Text testID="va-number" style={[TextStyleFactory.styleBold18(), styles.grow]}>
          {value || '-'}
        </Text>
        <CopyLink testID="va-copy-number" />
      </Pressable>
    </View>
  );
}

/** The deadline sentence: its date in a stronger face, "--" without one. */
export function TransferByVaDeadlineText({ expiredAt }: { expiredAt: string | null | undefined }) {
  // The line break sits inside the inner text in both cases, so the warning starts on a new line
  // with or without a date. An empty string counts as no date.
  return (
    <Text testID="va-deadline" style={TextStyleFactory.styleNormal12(MUTED)}>
      {AppStrings.transferBefore}
      <Text style={TextStyleFactory.styleBold12(MUTED)}>
        {expiredAt ? ` ${DateFormatter.formattedTimeFromISODateWithWIB(expiredAt)}.\n` : ' --\n'}
      </Text>
      {AppStrings.exceedTimeWarning}
    </Text>
  );
}

/**
 * `block` has the card's gap but no fill or padding, since it is nested inside a card that already
 * has them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, gap: 8 },
  block: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  link: { ...TextStyleFactory.styleBold14('#0C45E1') },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  totalBand: { backgroundColor: '#FEF3E7', padding: 8, borderRadius: 4 },
});
