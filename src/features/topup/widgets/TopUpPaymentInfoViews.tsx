import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { DateFormatter } from '@/design/format/DateFormatter';
import { formatToIDR } from '@/design/format/formatToIDR';
import { tryParseIsoDateTime } from '@/design/format/parseIsoDateTime';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { copyWithSnackBar, type CopyServices } from '@/views/transaction/copyWithSnackBar';

import { copyableTotal, splitTotal, topUpPaymentType, uniqueCode, type PaymentType } from '../models/topUp';
import type { TopUpPayee } from '../models/topUpPayee';

const RED = '#D93025';

/** Copies a value and says so; an absent value copies nothing and says nothing. */
export function copyIfAny(value: string | null, message: string, copy: CopyServices): void {
  if (!value) return;
  void copyWithSnackBar(value, message, copy);
}

/** A small red triangle pointing up at the digits above it. */
export function BankPaymentRedTriangle() {
  return <View style={styles.triangle} testID="topup-red-triangle" />;
}

export function BankPaymentRedWarningRow({ message }: { message: string }) {
  return (
    <View style={styles.warning} testID="topup-red-warning">
      <Text style={styles.warningIcon}>ⓘ</Text>
      <Text style={styles.warningText}>{message}</Text>
    </View>
  );
}

const redSuffix = (type: PaymentType) => type === 'bank' || type === 'wallet';

/** The total with its last digit group apart (in red where it carries a transfer's unique code), and the copy link. */
export function PaymentAmountWidget({ details, copy }: { details: TransactionDetails; copy: CopyServices }) {
  const type = topUpPaymentType(details);
  const { prefix, suffix } = splitTotal(details.totalAmount);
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

function Row({ label, value, grey }: { label: string; value: string; grey?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={grey ? styles.greyValue : styles.value}>{value}</Text>
    </View>
  );
}

/** The amount to pay on the payment-details page; for a bank transfer its header opens the breakdown. */
export function PaymentInfoAwaitingPayment({ details, copy }: { details: TransactionDetails; copy: CopyServices }) {
  const [expanded, setExpanded] = useState(false);
  const type = topUpPaymentType(details);
  const code = uniqueCode(details);
  const description = details.systemDescription ?? AppStrings.fillInTheSavingsBalance;
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="button" onPress={() => setExpanded(!expanded)} style={styles.row} testID="topup-amount-header">
        <Text style={styles.label}>{AppStrings.transactionDetailTotalPayment}</Text>
        {type === 'bank' ? <Text style={styles.label}>{expanded ? '⌃' : '⌄'}</Text> : null}
      </Pressable>
      {type === 'bank' && expanded ? (
        <View testID="topup-breakdown">
          <Row label={description} value={formatToIDR(details.amount ?? 0)} />
          {details.couponCode ? (
            <Row label={`Promo ${details.couponCode.toUpperCase()}`} value={`- ${formatToIDR(details.couponAmount ?? 0)}`} grey />
          ) : null}
          {code !== null ? <Row label={AppStrings.uniqueCode} value={formatToIDR(code)} /> : null}
        </View>
      ) : null}
      <PaymentAmountWidget details={details} copy={copy} />
      {type === 'bank' || type === 'wallet' ? (
        <BankPaymentRedWarningRow message={AppStrings.transactionDetailPaymentWarning} />
      ) : (
        <View style={{ gap: 8 }}>
          {type === 'va' ? <Text style={styles.greyValue}>{AppStrings.transactionDetailVAWarning}</Text> : null}
          <Row label={description} value={formatToIDR(details.amount ?? 0)} />
          {details.fees ? <Row label={AppStrings.transactionDetailTransferFee} value={formatToIDR(details.fees)} /> : null}
          <View style={styles.orange}>
            <Row label={AppStrings.total} value={formatToIDR(details.totalAmount ?? 0)} />
          </View>
        </View>
      )}
    </View>
  );
}

/** Where to pay: the heading, the logo and the value with its copy link; a bank transfer adds the holder warning. */
export function TopUpPayeePaymentSummary({ details, payee, copy }: { details: TransactionDetails; payee: TopUpPayee; copy: CopyServices }) {
  const iconUrl = details.metadata?.paymentData?.iconUrl;
  return (
    <View style={styles.block} testID="topup-payee">
      <View style={styles.row}>
        <Text style={styles.heading}>{payee.heading}</Text>
        {iconUrl ? <CachedNetworkIcon url={iconUrl} width={48} height={24} /> : null}
      </View>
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
        <BankPaymentRedWarningRow message={AppStrings.transactionDetailAccountNumberWarning(payee.holderName)} />
      ) : null}
    </View>
  );
}

/** The payment deadline as a date ("-" when the server sent none) and the late-payment warning. */
export function TopUpTransferBeforeText({ details }: { details: TransactionDetails }) {
  const expiredAt = details.metadata?.expiredAt;
  const when = expiredAt && tryParseIsoDateTime(expiredAt) ? DateFormatter.formattedTimeFromISODateWithWIB(expiredAt) : '-';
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
  warningIcon: { fontFamily: brandFontFamily(400), color: '#FFFFFF', fontSize: 14 },
  warningText: { fontFamily: brandFontFamily(400), color: '#FFFFFF', fontSize: 12, flex: 1 },
});
