import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppNavigator } from '@/shell/navigation';

import { CachedNetworkIcon } from '../common/CachedNetworkIcon';
import { ContactServiceWidget } from './contact/ContactServiceWidget';
import { detailCardStyle, DetailPageFrame } from './DetailPageFrame';
import { TransactionShowTaxReceipt } from './details/TransactionShowTaxReceipt';
import { TransactionPaymentInfo } from './payment/TransactionPaymentInfo';
import { TransactionPaymentInfoTitle } from './payment/TransactionPaymentInfoTitle';
import { TransactionPaymentTotal } from './payment/TransactionPaymentTotal';
import { TransactionProfitText } from './payment/TransactionProfitText';
import { RechargeStatusWidget } from './status/RechargeStatusWidget';
import { rechargeStatus } from './status/transactionStatusFamilies';
import { TransactionCopyableContentWithTitle } from './TransactionCopyableContentWithTitle';

export interface TransactionDetailFrameProps {
  /** The last details loaded; kept on screen while a reload runs or after it failed. */
  details: TransactionDetails | null;
  isLoading: boolean;
  /** Nothing loaded and the load failed: the retry state. */
  loadFailed: boolean;
  onReload: () => void;
  /** Whose return online reloads a page that failed to load (the route gives the device's; none: no reload). */
  connectivity?: Connectivity;
  /** The agent's profit of the admin-fee holder; absent: no profit line. */
  agentProfit: number | null | undefined;
  /** Whether the support row shows (the details may switch it off). */
  isCustomerServiceEnabled: boolean;
  navigator: AppNavigator;
  /** Above the header (a guarantee or refund banner). */
  banner?: ReactNode;
  /** Above the list (the past-due credit strip). */
  top?: ReactNode;
  /** Right under the header (the on-time guarantee claim). */
  belowHeader?: ReactNode;
  /** Every scroll of the list (a hint that follows its card listens). */
  onScroll?: () => void;
  /** The level the admin fee was charged at: the payment info's level section, whose tap shows every level's fee. */
  paymentLevel?: { levelText: string; onAdminFeeTap: () => void } | null;
  /** A fixed product logo in place of the transaction's picture. */
  icon?: ReactNode;
  /** The payment block's name and number, for a product that is no recharge (its product's name and destination number). */
  name?: string;
  description?: string;
  /** The total line's label (default: the total text). */
  totalLabel?: string;
  /** Whether the payment title shows how it was paid; absent: the recharge rule. */
  isPaid?: boolean;
  /** The invoice row of a completed transaction; shown unless switched off. */
  showTaxReceipt?: boolean;
  /** The product's own rows, below the reference number. */
  rows?: ReactNode;
  /** Below the support row (a product's notice). */
  bottom?: ReactNode;
  /** Below the list (the status-dependent actions). */
  footer?: ReactNode;
  testID?: string;
}

/**
 * The detail page of a recharge or bill, without anything of one product:
 * header, payment info, total, profit, tax receipt, reference number, the
 * product's rows, the support row and the footer, under a loader that keeps
 * the last details on screen.
 */
export function TransactionDetailFrame(p: TransactionDetailFrameProps) {
  return (
    <DetailPageFrame
      details={p.details}
      isLoading={p.isLoading}
      loadFailed={p.loadFailed}
      onReload={p.onReload}
      connectivity={p.connectivity}
      onBack={() => p.navigator.pop()}
      statusView={(details) => <RechargeStatusWidget status={rechargeStatus(details.status)} />}
      note={(details) => details.metadata?.message}
      pullToRefresh
      top={p.top}
      banner={p.banner}
      onScroll={p.onScroll}
      testID={p.testID}
      footer={() => p.footer}
    >
      {(details) => <RechargeDetailBody {...p} details={details} />}
    </DetailPageFrame>
  );
}

/** Under the header: the product's payment card, the invoice, the reference number, its rows and the support row. */
function RechargeDetailBody(p: TransactionDetailFrameProps & { details: TransactionDetails }) {
  const details = p.details;
  const status = rechargeStatus(details.status);
  const metadata = details.metadata;
  return (
    <>
      {p.belowHeader}
      <View style={detailCardStyle}>
        {p.isPaid === undefined
          ? TransactionPaymentInfoTitle.withRechargeStatus(details.sourceOfFund, status)
          : TransactionPaymentInfoTitle.defaultTitle(p.isPaid, details.sourceOfFund)}
        <TransactionPaymentInfo
          icon={p.icon ?? <CachedNetworkIcon url={metadata?.rechargeProduct?.iconUrl ?? null} width={34} height={34} />}
          name={p.name ?? metadata?.rechargeProduct?.name ?? ''}
          description={p.description ?? metadata?.destinationNo ?? ''}
          amount={details.amount ?? 0}
          fee={details.fees}
          couponCode={details.couponCode}
          couponAmount={details.couponAmount}
          showAdminFeeSection={p.paymentLevel != null}
          levelText={p.paymentLevel?.levelText}
          onAdminFeeTap={p.paymentLevel?.onAdminFeeTap}
        />
        <TransactionPaymentTotal label={p.totalLabel ?? AppStrings.total} amount={details.totalAmount ?? 0} />
        {p.agentProfit != null ? (
          <View style={styles.profit} testID="transaction-agent-profit">
            <TransactionProfitText label={AppStrings.agentProfitText} amount={p.agentProfit} />
          </View>
        ) : null}
      </View>
      {p.showTaxReceipt === false ? null : (
        <TransactionShowTaxReceipt contractId={details.contractId ?? ''} status={status} navigator={p.navigator} />
      )}
      {metadata?.referenceNumber ? <TransactionCopyableContentWithTitle content={metadata.referenceNumber} /> : null}
      {p.rows}
      {p.isCustomerServiceEnabled ? ContactServiceWidget.digitalTransaction(details) : null}
      {p.bottom}
    </>
  );
}

const styles = StyleSheet.create({
  profit: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 12 },
});
