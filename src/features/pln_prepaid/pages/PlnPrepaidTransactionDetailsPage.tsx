import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { RechargeBillingRowDetail, RechargeBillingRowDivider } from '@/views/recharge/RechargeBillingRowDetail';
import { TransactionShowMoreDetailsButton } from '@/views/transaction/details/TransactionShowMoreDetailsButton';
import { TransactionCopyableContentWithTitle } from '@/views/transaction/TransactionCopyableContentWithTitle';
import { PrepaidTransactionDetailsRoute, rechargeFooterMembers, type PrepaidDetailsConfig } from '@/features/prepaid';

import { PlnPrepaidTokens } from '../plnPrepaidTokens';

/** How long the purchase's further figures take to open or close. */
export const PLN_DETAILS_EXPAND_MS = 500;
const expandEasing = Easing.bezier(0.4, 0, 0.2, 1);

/** A text or a whole number as shown in a row; a missing one shows "-". */
function shown(value: string | number | null | undefined): string {
  return value === null || value === undefined || value === '' ? '-' : String(value);
}

type Row = readonly [label: string, value: string];

function Rows({ rows }: { rows: readonly Row[] }) {
  return rows.map(([label, value]) => (
    <Fragment key={label}>
      <RechargeBillingRowDetail isBold={false} label={label} value={value} />
      <RechargeBillingRowDivider />
    </Fragment>
  ));
}

/**
 * Rows folded under a "view more" button that grow and shrink vertically;
 * while folded they are not drawn at all, so nothing folded away is read out
 * or found on the page.
 */
function FoldedRows({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => () => progress.stopAnimation(), [progress]);
  // A new run stops the one under way, whose end then reports unfinished.
  const run = (open: boolean) => {
    if (open) setDrawn(true);
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: PLN_DETAILS_EXPAND_MS,
      easing: expandEasing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
  };
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight], extrapolate: 'clamp' });
  const onContentLayout = (e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height);
  return (
    <>
      <Animated.View style={{ height, overflow: 'hidden' }} testID="pln-prepaid-more-details">
        {drawn ? (
          // Laid out at full height off-flow so the open height is known before it grows.
          <View onLayout={onContentLayout} style={styles.measured}>
            {children}
          </View>
        ) : null}
      </Animated.View>
      <TransactionShowMoreDetailsButton onExpand={() => run(true)} onCollapse={() => run(false)} />
    </>
  );
}

/** The issued token (clipped at three lines, copied whole) and the meter figures of the purchase, the further ones folded. */
export function PlnPrepaidDetails({ details }: { details: TransactionDetails }) {
  const m = details.metadata ?? {};
  const always: Row[] = [
    [AppStrings.meterNumber, shown(m.meterNo)],
    [AppStrings.customerNumber, shown(m.accountId)],
    [AppStrings.customerNameInputLabel, shown(m.accountName)],
    [AppStrings.token, shown(m.token)],
    [AppStrings.totalKwh, shown(m.totalKwh)],
  ];
  const more: Row[] = [
    [AppStrings.tariffPower, shown(m.segmentPower)],
    [AppStrings.numReference, shown(m.referenceNumber)],
    [AppStrings.payRp, CurrencyFormatter.formattedAmount(m.amount ?? 0)],
    [AppStrings.stamp, shown(m.materai)],
    [AppStrings.ppn, shown(m.ppn)],
    [AppStrings.ppj, shown(m.ppj)],
    [AppStrings.installments, shown(m.angsuran)],
    [AppStrings.idrStroomToken, shown(m.rptoken)],
    [AppStrings.bankAdmin, shown(m.suggestionFee)],
    [AppStrings.infoText, shown(m.informationText)],
  ];
  return (
    <View testID="pln-prepaid-details">
      {m.voucher ? (
        <TransactionCopyableContentWithTitle
          content={m.voucher}
          title={AppStrings.voucherCode}
          copiedMessage={AppStrings.voucherCodeCopied}
        />
      ) : null}
      <View style={styles.gap} />
      <Rows rows={always} />
      <FoldedRows>
        <Rows rows={more} />
      </FoldedRows>
    </View>
  );
}

const config: PrepaidDetailsConfig = {
  member: rechargeFooterMembers.electricity,
  testIDPrefix: 'pln',
  page: 'simple',
  rowsAfterReference: (details) => <PlnPrepaidDetails details={details} />,
};

/** "/electricity/contract/:contractId" and "/electricity/preContract/:preContractId". */
export function PlnPrepaidTransactionDetailsRoute() {
  return <PrepaidTransactionDetailsRoute holder={PlnPrepaidTokens.TransactionDetailsBloc} config={config} />;
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
