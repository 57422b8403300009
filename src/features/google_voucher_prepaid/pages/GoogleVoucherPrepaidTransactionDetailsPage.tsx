/*
 * Shows a voucher transaction by configuring the shared prepaid details page and adding rows for
 * what was delivered. The route hands over a token for the details bloc and a config built around
 * the navigator. Through extraRows the transaction's details reach GoogleVoucherDelivery, which
 * reads the code, serial and reference from the metadata. The code's presence and the status then
 * decide which rows appear, and the links push the in-app web page.
 */
import { StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { optional } from '@/net/api/rest/wireTypes';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { AppIcons } from '@/shell/assets/AppIcons';
import type { AppNavigator } from '@/shell/navigation';
import { RechargeBillingRowDetail } from '@/views/recharge/RechargeBillingRowDetail';
import { rechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';
import { TransactionCopyableContentWithTitle } from '@/views/transaction/TransactionCopyableContentWithTitle';
import { PrepaidTransactionDetailsRoute, rechargeFooterMembers, type PrepaidDetailsConfig } from '@/features/prepaid';

import { GoogleVoucherPrepaidTokens } from '../googleVoucherPrepaidTokens';
import { GoogleVoucherLinks, GoogleVoucherPrepaidRoutes } from '../models/GoogleVoucherPrepaidRoutes';

const text = optional(z.string());
/** What a completed voucher delivers; missing texts count as empty. */
const voucherDeliverySchema = z.looseObject({ voucherCode: text, serial: text, referenceNumber: text });

export function voucherDeliveryOf(details: Pick<TransactionDetails, 'metadata'>): {
  voucherCode: string;
  serial: string;
  referenceNumber: string;
} {
  // safeParse reports a mismatch instead of throwing, so metadata of another shape cannot break
  // the page. Absent metadata is read as an empty object.
  const read = voucherDeliverySchema.safeParse(details.metadata ?? {});
  // When the read fails, all three texts end up empty, the code included, and no code row is
  // shown.
  const m: Partial<z.infer<typeof voucherDeliverySchema>> = read.success ? read.data : {};
  // Absent texts become '', so callers need no null checks: { voucherCode: 'GP-1' } gives 'GP-1',
  // '' and ''.
  return { voucherCode: m.voucherCode ?? '', serial: m.serial ?? '', referenceNumber: m.referenceNumber ?? '' };
}

/** The code once there is one; after completion the reference, the serial (even empty) and how to redeem. */
export function GoogleVoucherDelivery({ details, navigator }: { details: TransactionDetails; navigator: AppNavigator }) {
  const t = useTextStyle();
  const { voucherCode, serial, referenceNumber } = voucherDeliveryOf(details);
  const open = (url: string) => void navigator.push(GoogleVoucherPrepaidRoutes.voucherOpenWebView, url);
  // The two blocks are decided separately: "processing" with GP-1 shows only the code, "completed"
  // without a code only the second block. The conditions end in null because `voucherCode && …`
  // would leave an empty string as a child outside a Text, which React Native can reject.
  return (
    <>
      {voucherCode ? (
        <View style={styles.code}>
          <TransactionCopyableContentWithTitle
            title={AppStrings.voucherCode}
            titleStyle={t.body.medium}
            content={voucherCode}
            copiedMessage={AppStrings.voucherCodeCopied}
          />
        </View>
      ) : null}
      {rechargeStatus(details.status) === 'completed' ? (
        <View style={styles.info} testID="google-voucher-delivery">
          {referenceNumber ? <RechargeBillingRowDetail isBold={false} label={AppStrings.referenceNumber} value={referenceNumber} /> : null}
          <View style={styles.gap} />
          <RechargeBillingRowDetail isBold={false} label={AppStrings.serialNumber} value={serial} />
          <View style={styles.gap} />
          <Text style={[t.body.medium, styles.paragraph]} testID="google-voucher-redeem">
            {AppStrings.googleVoucherRedeemIntro}
            <Text accessibilityRole="link" style={styles.link} onPress={() => open(GoogleVoucherLinks.store())}>
              {GoogleVoucherLinks.storeHost()}
            </Text>
            {AppStrings.googleVoucherRedeemTermsIntro}
            <Text accessibilityRole="link" style={styles.link} onPress={() => open(GoogleVoucherLinks.terms())}>
              {AppStrings.googleVoucherRedeemTermsLink}
            </Text>
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * A function of the navigator because the extra rows open pages. The reference number is hidden
 * among the common rows since GoogleVoucherDelivery shows it itself after completion; otherwise it
 * could appear twice.
 */
const configFor = (navigator: AppNavigator): PrepaidDetailsConfig => ({
  member: rechargeFooterMembers.googleVoucher,
  testIDPrefix: 'google-voucher',
  page: 'plain',
  alwaysShowsSupport: true,
  hidesReferenceNumber: true,
  productIcon: AppIcons.lgGooglePlay,
  extraRows: (details) => <GoogleVoucherDelivery details={details} navigator={navigator} />,
});

/** "/googleVoucher/contract/:contractId" and "/googleVoucher/preContract/:preContractId". */
export function GoogleVoucherPrepaidTransactionDetailsRoute() {
  // The token is passed on unresolved, and config is a function, because the navigator becomes
  // known only when the shared route supplies its services.
  return (
    <PrepaidTransactionDetailsRoute
      holder={GoogleVoucherPrepaidTokens.TransactionDetailsBloc}
      config={(services) => configFor(services.navigator)}
    />
  );
}

const styles = StyleSheet.create({
  code: { backgroundColor: '#FFFFFF' },
  info: { paddingTop: 12 },
  gap: { height: 4 },
  paragraph: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12 },
  link: { color: '#0C45E1' },
});
