/*
 * Shows the agent a summary of the cash-in before the payment instructions: warning, amount, fee,
 * total, sender and receiver. Everything is read from the shared bloc, which the sender and amount
 * steps must have filled beforehand; the page changes nothing in it. Continue opens the
 * instructions and hands them the total as the route argument, with 0 in place of a null total.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { AppDisclaimer } from '@/views/notice/InformationWidget';
import { CashOutInfo } from '@/views/transfer/CashOutInfo';

import type { DovamirCashInBloc } from '../blocs/DovamirCashInBloc';
import { CashInTokens } from '../cashInTokens';
import { CashInRoutes } from '../models/CashInRoutes';

/**
 * Null becomes an empty text, while 0 is still formatted as an amount. The fee is tested for null
 * before it gets here, because its row is dropped by passing null, not an empty text.
 */
const money = (amount: number | null) => (amount === null ? '' : CurrencyFormatter.formattedAmount(amount));

export function CashInOrderDetailsRoute() {
  // The same token as on the amount page, which is how the values entered there reach this one.
  const bloc = useInject(CashInTokens.DovamirCashInBloc);
  return <CashInOrderDetailsPage bloc={bloc} navigator={appNavigator} />;
}

/** "/cashIn/dovamirDetails": the agent channel's summary, drawn from the flow. */
export function CashInOrderDetailsPage({ bloc, navigator }: { bloc: DovamirCashInBloc; navigator: AppNavigator }) {
  const s = useBloc(bloc);
  // All three values are needed, and an empty string counts as absent. A sender whose validation
  // gave no name therefore shows no rows at all, even though KTP and phone number are known.
  const senderKnown = !!s.customerName && !!s.senderKtpNumber && !!s.senderPhoneNumber;
  // Same all-or-nothing rule for the receiver: a name without a number draws neither row.
  const receiverKnown = !!s.receiverName && !!s.receiverPhoneNumber;
  // The section titles stay even when their rows are missing, so the layout keeps both headings.
  // The button sits outside the scroll view and remains visible under long content.
  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.cashInOrderDetails} onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppDisclaimer title={AppStrings.transactionWarningTitle} text={AppStrings.transactionWarningBody} icon={AppIcons.disclaimerIcon} />
        <CashOutInfo
          icon={AppIcons.cashInFlatIcon}
          title={AppStrings.cashInText}
          amountText={money(s.amount)}
          subtitle={s.receiverPhoneNumber}
          feeText={s.fees === null ? null : money(s.fees)}
          totalLabel={AppStrings.cashInTotalPayment}
          totalText={money(s.total)}
        />
        <Section title={AppStrings.senderDetailTitle} testID="cash-in-agent-sender">
          {senderKnown ? (
            <>
              <Row label={AppStrings.fullName} value={s.customerName} />
              <Row label={AppStrings.ktpNumberShort} value={s.senderKtpNumber} />
              <Row label={AppStrings.hpNumber} value={s.senderPhoneNumber} />
            </>
          ) : null}
        </Section>
        <Section title={AppStrings.receiverDetail} testID="cash-in-agent-receiver">
          {receiverKnown ? (
            <>
              <Row label={AppStrings.fullName} value={s.receiverName} />
              <Row label={AppStrings.hpNumber} value={s.receiverPhoneNumber} />
            </>
          ) : null}
        </Section>
      </ScrollView>
      <View style={styles.footer}>
        <BrixButton
          testID="cash-in-agent-summary-continue"
          type="primary"
          title={AppStrings.continueButton}
          onPressed={() => void navigator.push(CashInRoutes.dovamirInstructions, s.total ?? 0)}
        />
      </View>
    </View>
  );
}

/**
 * The testID sits on the wrapper around title and children, so a test can search one party without
 * finding the other's values.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: React.ReactNode }) {
  const t = useTextStyle();
  return (
    <View testID={testID} style={styles.section}>
      <Text style={[t.label.medium, styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Colon and value form a single text, for example ": 081377700999"; a null value would leave only
 * the colon.
 */
function Row({ label, value }: { label: string; value: string | null }) {
  const t = useTextStyle();
  return (
    <View style={styles.row}>
      <Text style={[t.body.medium, styles.label]}>{label}</Text>
      <Text style={[t.body.medium, styles.value]}>{`: ${value ?? ''}`}</Text>
    </View>
  );
}

/**
 * The fixed label width makes the values of all rows start at the same position.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { gap: 16, paddingBottom: 24 },
  section: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  title: { fontFamily: brandFontFamily(700) },
  row: { flexDirection: 'row' },
  label: { width: 120, color: '#757575' },
  value: { flex: 1 },
  footer: { padding: 16, backgroundColor: '#FFFFFF' },
});
