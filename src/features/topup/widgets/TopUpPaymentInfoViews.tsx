/*
 * Renders the payment part of a top-up: the settled summary, the amount still to pay, where to pay
 * it and by when. Everything is read from one transaction record, and the views derive the payment
 * type from it, or take it from the payee, to choose their rows. Small row widgets are shared
 * between the settled and awaiting views, so their callers decide when a row belongs. State is
 * limited to open or closed sections and measured text widths, which place the red triangle under
 * or over the total's last digits.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { DateFormatter } from '@/design/format/DateFormatter';
import { formatToIDR } from '@/design/format/formatToIDR';
import { tryParseIsoDateTime } from '@/design/format/parseIsoDateTime';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { copyWith } from '@/design/VectorPicture';
import { useTextStyle } from '@/design/VykoTheme';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { AppIcons } from '@/shell/assets/AppIcons';
import { Feature } from '@/shell/flags';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { GrowingSection } from '@/views/common/GrowingSection';
import { copyWithSnackBar, type CopyServices } from '@/views/transaction/copyWithSnackBar';
import { TransactionPaymentTotal } from '@/views/transaction/payment/TransactionPaymentTotal';

import { copyableTotal, splitTotal, topUpDisplayStatus, topUpPaymentType, uniqueCode, type PaymentType } from '../models/topUp';
import type { TopUpPayee } from '../models/topUpPayee';

/**
 * Colours the total's last digits, the triangle and the warning bar, so all three change together.
 */
const RED = '#D93025';

/** Copies a value and says so; an absent value copies nothing and says nothing. */
export function copyIfAny(value: string | null, message: string, copy: CopyServices): void {
  // Null and the empty string both stop here, before the clipboard and the snack bar are touched.
  if (!value) return;
  // The copy is asynchronous and is not awaited; `void` marks the promise as dropped on purpose,
  // so press handlers can call this as a plain function.
  void copyWithSnackBar(value, message, copy);
}

/** A small red triangle pointing up at the digits above it. */
export function BankPaymentRedTriangle() {
  // The view has no size of its own. What shows is its bottom border, 8 high, cut to a point by
  // two transparent side borders of 6, which gives a base of 12.
  return <View style={styles.triangle} testID="topup-red-triangle" />;
}

export function BankPaymentRedWarningRow({ message }: { message: string }) {
  return (
    <View style={styles.warning} testID="topup-red-warning">
      {copyWith(AppIcons.infoGif, { color: '#FFFFFF', width: 18, height: 18 })}
      <Text style={styles.warningText}>{message}</Text>
    </View>
  );
}

/**
 * Wallet payments share the red digits, the triangle and the exact-amount warning of the awaiting
 * view with bank transfers. The breakdown, the unique code row and the settled summary's pointer
 * test for "bank" alone, so widening this rule does not widen those.
 */
const redSuffix = (type: PaymentType) => type === 'bank' || type === 'wallet';

/** The total with its last digit group apart (in red where it carries a transfer's unique code), and the copy link. */
export function PaymentAmountWidget({ details, copy }: { details: TransactionDetails; copy: CopyServices }) {
  const type = topUpPaymentType(details);
  // A total of 1,000,123 gives the suffix "123". The pointer helpers split the total with the same
  // function, which keeps their measured text equal to the digits drawn here.
  const { prefix, suffix } = splitTotal(details.totalAmount);
  // Suffix and triangle share a centred column, so the triangle sits under the digits with no
  // measuring. The copied value comes from `copyableTotal` at the moment of the press, not from
  // the formatted text on screen.
  return (
    <View style={styles.amountRow}>
      <View style={styles.amountText} testID="topup-total">
        <Text style={styles.amount}>{prefix}</Text>
        <View style={styles.suffixColumn}>
          <Text style={[styles.amount, redSuffix(type) ? { color: RED } : null]} testID="topup-total-suffix">
            {suffix}
          </Text>
          {redSuffix(type) ? <BankPaymentRedTriangle /> : null}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => copyIfAny(copyableTotal(details), AppStrings.copyPaymentAmount, copy)}
        testID="topup-copy-total"
      >
        <Text style={styles.link}>{AppStrings.transactionDetailCopyText}</Text>
      </Pressable>
    </View>
  );
}

function Row({ label, value, grey, testID }: { label: ReactNode; value: string; grey?: boolean; testID?: string }) {
  // A string label is wrapped in `Text`, since React Native refuses bare strings inside a `View`.
  // Any other node is placed as it is, which lets the unique code row bring its own label with an
  // icon.
  return (
    <View style={styles.row} testID={testID}>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      <Text style={grey ? styles.greyValue : styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Only null or undefined brings the fallback; an empty description is kept.
 */
const descriptionOf = (details: TransactionDetails) => details.systemDescription ?? AppStrings.fillInTheSavingsBalance;

/** What is topped up, and by how much. */
export function DescriptionWidget({ details }: { details: TransactionDetails }) {
  // Shows `amount`, not the total: with a unique code of 123 this row reads 1,000,000 while the
  // total reads 1,000,123. A missing amount shows as zero.
  return <Row label={descriptionOf(details)} value={formatToIDR(details.amount ?? 0)} />;
}

/** The channel's fee; an order without one shows Rp 0 rather than nothing, so the agent sees it costs nothing. */
export function TransferFeeWidget({ details }: { details: TransactionDetails }) {
  // This row does not decide whether a fee applies. The settled summary mounts it for virtual
  // accounts and stores alike, while the folded breakdown leaves it out for a store whose fee is
  // absent.
  return <Row label={AppStrings.transactionDetailTransferFee} value={formatToIDR(details.fees ?? 0)} testID="topup-fee-row" />;
}

export function CouponCodeWidget({ details }: { details: TransactionDetails }) {
  // The minus sign is plain text put before the formatted amount, so `couponAmount` is expected to
  // be positive: 5000 reads "- Rp 5.000". The views here mount the row only when there is a coupon
  // code.
  return (
    <Row
      label={`Promo ${(details.couponCode ?? '').toUpperCase()}`}
      value={`- ${formatToIDR(details.couponAmount ?? 0)}`}
      grey
      testID="topup-coupon-row"
    />
  );
}

const isLinkedWalletTopUp = (details: TransactionDetails) => transactionTypeOf(details) === TransactionType.mirevoltTopUp;

/** Why a bank transfer's total carries a few extra rupiah, and where they go: a title row with its close icon over two bullets. */
export function UniqueCodeBottomSheetWidget({ details, onClose }: { details: TransactionDetails; onClose: () => void }) {
  // The first bullet is common to both kinds of top-up; the second depends on where the money
  // goes. Each text also serves as its React key below, so the two must stay different.
  const lines = [
    AppStrings.uniqueCodeInfoDescription1,
    isLinkedWalletTopUp(details) ? AppStrings.uniqueCodeInfoDescriptionForMirevolt : AppStrings.uniqueCodeInfoDescription2,
  ];
  return (
    <View testID="topup-unique-code-sheet">
      <View style={styles.sheetTitleRow}>
        <Text style={[TextStyleFactory.styleBold16(), styles.grow]}>{AppStrings.uniqueCodeInfo}</Text>
        <Pressable testID="topup-unique-code-close" accessibilityRole="button" onPress={onClose} hitSlop={8}>
          {AppIcons.greyCloseIcon}
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.sheet}>
        {lines.map((line) => (
          <Text key={line} style={styles.value}>{`\u2022 ${line}`}</Text>
        ))}
      </View>
    </View>
  );
}

/** In a white sheet with top corners of radius 10. */
UniqueCodeBottomSheetWidget.show = (details: TransactionDetails) =>
  showZubBottomSheet((sheet) => <UniqueCodeBottomSheetWidget details={details} onClose={() => sheet.close()} />, { topRadius: 10 });

/** The unique code ("grossAmount" less "amount"); its information icon explains it. Nothing to show without both. */
export function UniqueCodeWidget({ details }: { details: TransactionDetails }) {
  const code = uniqueCode(details);
  // Tests for null and not for falsiness, so a computed code of 0 still gets its row.
  if (code === null) return null;
  // The icon is 18 wide and its `hitSlop` adds 12 on each side, which makes the touch area 42 wide
  // without moving the row's layout.
  return (
    <Row
      testID="topup-unique-code"
      label={
        <View style={styles.labelWithIcon}>
          <Text style={styles.label}>{AppStrings.uniqueCode}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AppStrings.uniqueCodeInfo}
            hitSlop={12}
            onPress={() => void UniqueCodeBottomSheetWidget.show(details)}
            testID="topup-unique-code-info"
          >
            {copyWith(AppIcons.icStatusInformation(), { width: 18, height: 18 })}
          </Pressable>
        </View>
      }
      value={formatToIDR(code)}
    />
  );
}

/** Statuses in which a bank transfer's total no longer waits for the agent's exact transfer. */
const NO_POINTER_STATUSES: ReadonlySet<string> = new Set([
  'paymentNotSelected',
  'canceled',
  'expired',
  'completed',
  'error',
  'reversed',
  'on_hold',
]);

/**
 * The settled summary of a top-up: what is topped up, its fee, coupon and
 * unique code, the total, and while a bank transfer waits the red pointer at
 * the code's digits and the exact-amount warning.
 */
export function PaymentInfoNotAwaitingPayment({
  details,
  now,
  icon = AppIcons.icBillingWalletTopUp,
}: {
  details: TransactionDetails;
  now: Date;
  icon?: ReactNode;
}) {
  const type = topUpPaymentType(details);
  // The display status is worked out from the record and `now`, so it can differ from the raw
  // status: an order still marked "waiting" loses its pointer and warning once its deadline has
  // passed. Use this value, not `details.status`, for the conditions below.
  const status = topUpDisplayStatus(details, now).type;
  // With the flag on, a linked-wallet top-up reads `destinationNo` and does not fall back to the
  // account number in the metadata. If the chosen field is missing, the destination line is left
  // out.
  const destination =
    Feature.mirevoltWalletBalance.isEnabled && isLinkedWalletTopUp(details)
      ? (details.destinationNo ?? '')
      : (details.metadata?.destinationAccountNumber ?? '');
  // The three bank conditions narrow step by step. The code row needs only a chosen payment, the
  // pointer also needs a status outside the set above, and the warning needs exactly "waiting". In
  // processing, for example, code and pointer show without the warning. Total and pointer share
  // their own `View` because the pointer is positioned absolutely against it.
  return (
    <View testID="topup-settled-summary">
      <View style={styles.block}>
        <View style={styles.icon}>{icon}</View>
        <DescriptionWidget details={details} />
        {destination ? <Text style={styles.greyValue}>{destination}</Text> : null}
        {type === 'va' || type === 'retail' ? <TransferFeeWidget details={details} /> : null}
        {details.couponCode ? <CouponCodeWidget details={details} /> : null}
        {type === 'bank' && status !== 'paymentNotSelected' ? <UniqueCodeWidget details={details} /> : null}
      </View>
      <View>
        <TransactionPaymentTotal label={AppStrings.total} amount={details.totalAmount ?? 0} />
        {type === 'bank' && !NO_POINTER_STATUSES.has(status) ? <TotalPointer totalAmount={details.totalAmount} /> : null}
      </View>
      {type === 'bank' && status === 'waiting' ? <BankPaymentRedWarningRow message={AppStrings.transactionDetailPaymentWarning} /> : null}
    </View>
  );
}

/** The red triangle at the bottom of the total row, under the last digit group (laid out in the row's own style). */
function TotalPointer({ totalAmount }: { totalAmount: number | null | undefined }) {
  // The hidden text must have the style in which the total row draws its digits; with another size
  // the measured width would be wrong and the triangle off centre.
  const textStyle = useTextStyle();
  // Stays 0 until the first layout reports the real width, and the render after that centres the
  // triangle.
  const [width, setWidth] = useState(0);
  const { suffix } = splitTotal(totalAmount);
  // The measuring text is absolute and transparent, so it takes no room but still gets a layout.
  // Its width sizes the box that holds the triangle, 16 from the right edge: a suffix 30 wide puts
  // the triangle's centre 16 + 15 = 31 from that edge. Touches pass through the overlay.
  return (
    <View pointerEvents="none" style={styles.totalPointer}>
      <Text style={[textStyle.label.large, styles.measure]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {suffix}
      </Text>
      <View style={{ width, alignItems: 'center' }}>
        <BankPaymentRedTriangle />
      </View>
    </View>
  );
}

/** The amount to pay on the payment-details page; for a bank transfer its header opens the breakdown. */
export function PaymentInfoAwaitingPayment({ details, copy }: { details: TransactionDetails; copy: CopyServices }) {
  // The header flips this for every payment type, but only a bank transfer draws the arrow and the
  // breakdown from it.
  const [expanded, setExpanded] = useState(false);
  const type = topUpPaymentType(details);
  // Bank and wallet payments end with the exact-amount warning, the other types with the folded
  // details. A wallet payment therefore has neither breakdown. The unique code row needs no check
  // here, since it renders nothing when the code can't be computed.
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="button" onPress={() => setExpanded(!expanded)} style={styles.row} testID="topup-amount-header">
        <Text style={styles.label}>{AppStrings.transactionDetailTotalPayment}</Text>
        {type === 'bank' ? (expanded ? AppIcons.arrowUpIcon() : AppIcons.dropDownIcon()) : null}
      </Pressable>
      {type === 'bank' && expanded ? (
        <View testID="topup-breakdown" style={{ gap: 8 }}>
          <DescriptionWidget details={details} />
          {details.couponCode ? <CouponCodeWidget details={details} /> : null}
          <UniqueCodeWidget details={details} />
        </View>
      ) : null}
      <PaymentAmountWidget details={details} copy={copy} />
      {type === 'bank' || type === 'wallet' ? (
        <BankPaymentRedWarningRow message={AppStrings.transactionDetailPaymentWarning} />
      ) : (
        <VaInfoContainerWidget details={details} />
      )}
    </View>
  );
}

/** A virtual account's, a store's or an agent network's breakdown, folded under "view details". */
export function VaInfoContainerWidget({ details }: { details: TransactionDetails }) {
  // Separate from the header's state in the parent, which doesn't open or close this section.
  const [expanded, setExpanded] = useState(false);
  const type = topUpPaymentType(details);
  // Read straight from the metadata: the linked-wallet rule of the settled summary is not applied
  // here.
  const destination = details.metadata?.destinationAccountNumber;
  // The virtual-account note stands outside the growing section, so it can be read while the
  // details are folded. The fee row has two rules: a virtual account shows it even without a fee,
  // as zero, while a store needs a fee that is not null or undefined, so 0 counts. Other types get
  // no fee row.
  return (
    <View style={{ gap: 8 }} testID="topup-va-info">
      {type === 'va' ? <Text style={styles.greyValue}>{AppStrings.transactionDetailVAWarning}</Text> : null}
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded(!expanded)}
        style={styles.row}
        testID="topup-view-details"
      >
        <Text style={styles.label}>{AppStrings.viewDetails}</Text>
        {expanded ? AppIcons.icSignChevronUp() : AppIcons.icSignChevronDown()}
      </Pressable>
      <GrowingSection open={expanded} durationMs={500}>
        <View style={{ gap: 8 }} testID="topup-va-breakdown">
          <View style={styles.divider} />
          <DescriptionWidget details={details} />
          {destination ? <Text style={styles.greyValue}>{destination}</Text> : null}
          {type === 'va' || (type === 'retail' && details.fees != null) ? <TransferFeeWidget details={details} /> : null}
          {details.couponCode ? <CouponCodeWidget details={details} /> : null}
          <View style={styles.orange}>
            <Row label={AppStrings.total} value={formatToIDR(details.totalAmount ?? 0)} />
          </View>
        </View>
      </GrowingSection>
    </View>
  );
}

/** The red triangle on the holder warning: 16 and a last digit group's width in, over a box of that width. */
function PayeePointer({ totalAmount }: { totalAmount: number | null | undefined }) {
  const [width, setWidth] = useState(0);
  // Measured in the `amount` style, the one the awaiting total uses for its digits, and not in the
  // label style of the settled total row.
  const { suffix } = splitTotal(totalAmount);
  // The spacer is the measured width plus 16, followed by a box of the measured width with the
  // triangle in its middle. For a width of 40 the spacer ends at 56 and the centre lies at 56 + 20
  // = 76 from the left.
  return (
    <View pointerEvents="none" style={styles.payeePointer}>
      <Text style={[styles.amount, styles.measure]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {suffix}
      </Text>
      <View style={{ width: width + 16 }} />
      <View style={{ width, alignItems: 'center' }}>
        <BankPaymentRedTriangle />
      </View>
    </View>
  );
}

/** Where to pay: the heading, the logo and the value with its copy link; a bank transfer adds the holder warning. */
export function TopUpPayeePaymentSummary({ details, payee, copy }: { details: TransactionDetails; payee: TopUpPayee; copy: CopyServices }) {
  const iconUrl = details.metadata?.paymentData?.iconUrl;
  // Without a value the row shows "-", but the press handler passes the raw value on, so the dash
  // is never copied. Pointer and warning sit together in a plain `View` because the outer block
  // puts a gap of 12 between its children, which would part the triangle from the bar it belongs
  // to.
  return (
    <View style={styles.block} testID="topup-payee">
      <View style={styles.row}>
        <Text style={styles.heading}>{payee.heading}</Text>
        {iconUrl ? <CachedNetworkIcon url={iconUrl} width={48} height={24} /> : null}
      </View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={() => copyIfAny(payee.value, payee.copyMessage, copy)}
        style={styles.row}
        testID="topup-copy-payee"
      >
        <Text style={styles.amount} testID="topup-payee-value">
          {payee.value ?? '-'}
        </Text>
        <Text style={styles.link}>{AppStrings.transactionDetailCopyText}</Text>
      </Pressable>
      {payee.paymentType === 'bank' ? (
        <View>
          <PayeePointer totalAmount={details.totalAmount} />
          <BankPaymentRedWarningRow message={AppStrings.transactionDetailAccountNumberWarning(payee.holderName)} />
        </View>
      ) : null}
    </View>
  );
}

/** The payment deadline as a date ("-" when the server sent none) and the late-payment warning. */
export function TopUpTransferBeforeText({ details }: { details: TransactionDetails }) {
  const expiredAt = details.metadata?.expiredAt;
  // Parsing serves only as a check: an absent or unreadable deadline gives "-", and a readable one
  // is passed to the formatter as the original string.
  const when = expiredAt && tryParseIsoDateTime(expiredAt) ? DateFormatter.formattedTimeFromISODateWithWIB(expiredAt) : '-';
  // The explicit space is needed because JSX drops the line break between the wording and the
  // date. The nested text sets just the bold font and inherits size and colour from the text
  // around it.
  return (
    <View>
      <View style={styles.block}>
        <Text style={styles.value} testID="topup-deadline">
          {topUpPaymentType(details) === 'retail' ? AppStrings.payBefore : AppStrings.transferBefore}{' '}
          <Text style={styles.strong}>{when}</Text>.{'\n'}
          {AppStrings.exceedTimeWarning}
        </Text>
      </View>
      <View style={styles.orange}>
        <Text style={[styles.value, { textAlign: 'center' }]}>{AppStrings.transactionDetailPaymentInfo}</Text>
      </View>
    </View>
  );
}

/**
 * Some entries depend on each other. `amount` styles both the visible suffix and the hidden copy
 * that is measured for the payee pointer, and `measure` needs both its properties: without the
 * absolute position the hidden text would push the triangle aside, and without zero opacity it
 * would show.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  amountText: { flexDirection: 'row', alignItems: 'flex-start' },
  suffixColumn: { alignItems: 'center' },
  amount: { fontSize: 24, fontFamily: brandFontFamily(700), color: '#1E1E1E' },
  heading: { fontSize: 14, fontFamily: brandFontFamily(700), color: '#1E1E1E', flex: 1 },
  label: { fontFamily: brandFontFamily(400), fontSize: 14, color: '#1E1E1E', flexShrink: 1 },
  value: { fontFamily: brandFontFamily(400), fontSize: 14, color: '#1E1E1E' },
  greyValue: { fontFamily: brandFontFamily(400), fontSize: 12, color: '#757575' },
  strong: { fontFamily: brandFontFamily(700) },
  link: { fontSize: 14, fontFamily: brandFontFamily(700), color: '#0C45E1' },
  orange: { backgroundColor: '#FEF3E7', padding: 12 },
  icon: { width: 32, height: 32 },
  labelWithIcon: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  sheet: { gap: 8, padding: 16 },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  totalPointer: { position: 'absolute', right: 16, bottom: 0, flexDirection: 'row' },
  measure: { position: 'absolute', opacity: 0 },
  payeePointer: { flexDirection: 'row' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: RED,
  },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: RED, padding: 8, borderRadius: 4 },
  warningText: { fontFamily: brandFontFamily(400), color: '#FFFFFF', fontSize: 12, flex: 1 },
});
