/*
 * Draws the purchase card of a prepaid detail page: a title by payment source and status, the
 * product line, the total and, when known, the agent's profit. Money comes from the transaction
 * details, and the product's name, icon and destination from the metadata, while profit and level
 * are handed in separately. Nothing is added up here; amounts are passed on as received.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoLevelTranslatedString, type VykoLevel } from '@/strings/VykoLevel';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { TransactionPaymentInfo } from '@/views/transaction/payment/TransactionPaymentInfo';
import { TransactionPaymentInfoTitle } from '@/views/transaction/payment/TransactionPaymentInfoTitle';
import { TransactionPaymentTotal } from '@/views/transaction/payment/TransactionPaymentTotal';
import { TransactionProfitText } from '@/views/transaction/payment/TransactionProfitText';
import type { RechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';

import type { PrepaidDetailsMetadata } from '../../models/prepaidDetailsMetadata';

export interface DetailsPaymentCardProps {
  details: TransactionDetails;
  metadata: PrepaidDetailsMetadata;
  status: RechargeStatus;
  /** The agent's profit as the admin-fee holder has it; none shows no row. */
  profit: number | null | undefined;
  /** The agent level the sale was priced at, where the product shows one. */
  level?: VykoLevel | null;
  /** The product's own logo; without one, the icon the metadata names. */
  icon?: ReactNode;
  /**
   * Start of the profit row's test id: `data` gives `data-agent-profit`.
   */
  testIDPrefix: string;
}

/** What was bought, what it cost and what the agent earns. */
export function DetailsPaymentCard({ details, metadata, status, profit, level, icon, testIDPrefix }: DetailsPaymentCardProps) {
  // A missing amount or total is passed on as 0: a null totalAmount gives 0 even when amount is
  // 50000, since the total is not recomputed. Profit differs: null or undefined drops the row,
  // while 0 keeps it, so the check must stay `!= null` rather than a truthiness test.
  return (
    <View style={styles.card}>
      {TransactionPaymentInfoTitle.withRechargeStatus(details.sourceOfFund, status)}
      <TransactionPaymentInfo
        icon={icon ?? <CachedNetworkIcon url={metadata.rechargeProduct?.iconUrl ?? null} width={34} height={34} />}
        name={metadata.rechargeProduct?.name ?? ''}
        description={metadata.destinationNo ?? ''}
        amount={details.amount ?? 0}
        fee={details.fees}
        couponCode={details.couponCode}
        couponAmount={details.couponAmount}
        isLevelPrice={level != null}
        levelText={level ? VykoLevelTranslatedString.badgeSubtitle(level) : undefined}
      />
      <TransactionPaymentTotal label={AppStrings.total} amount={details.totalAmount ?? 0} />
      {profit != null ? (
        <View style={styles.profit} testID={`${testIDPrefix}-agent-profit`}>
          <TransactionProfitText label={AppStrings.agentProfitText} amount={profit} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Clipping with `overflow` keeps the children's square corners inside the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 8, borderRadius: 8, overflow: 'hidden' },
  profit: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 12 },
});
