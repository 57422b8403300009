/*
 * Configures the shared prepaid details page for e-wallet sales. The route passes this
 * configuration and the e-wallet bloc token to the shared route, and the configuration adds two
 * optional rows after the reference: the account name, and a note on the provider's fee that also
 * depends on the sale's status.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { rechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';
import { DetailRow, PrepaidTransactionDetailsRoute, rechargeFooterMembers, type PrepaidDetailsConfig } from '@/features/prepaid';

import { EWalletPrepaidTokens } from '../eWalletPrepaidTokens';

/** While the sale is open or done, the provider's own fee is explained. */
const FEE_NOTE_STATUSES = new Set(['completed', 'pending', 'processing']);

/** The e-wallet detail page: its own rows after the reference. */
export const eWalletPrepaidDetailsConfig: PrepaidDetailsConfig = {
  member: rechargeFooterMembers.eWallet,
  testIDPrefix: 'ewallet',
  page: 'simple',
  rowsAfterReference: (details, metadata) => {
    // A missing product and a null fee both end in no note, while a fee of 0 passes the null check
    // and is explained. The name is tested for truthiness instead, so an empty one gets no row.
    const providerFee = metadata.rechargeProduct?.providerFee;
    return (
      <>
        {metadata.accountName ? (
          <View style={styles.gap}>
            <DetailRow testID="ewallet-account-name" label={AppStrings.name} value={metadata.accountName} />
          </View>
        ) : null}
        {providerFee != null && FEE_NOTE_STATUSES.has(rechargeStatus(details.status)) ? (
          <View style={styles.fee}>
            <InfoTooltip text={AppStrings.providerAdminFeeMessage(CurrencyFormatter.formattedAmount(providerFee))} />
          </View>
        ) : null}
      </>
    );
  },
};

/** "/emoney/contract/:contractId" and "/emoney/preContract/:preContractId". */
export function EWalletPrepaidTransactionDetailsRoute() {
  return <PrepaidTransactionDetailsRoute holder={EWalletPrepaidTokens.TransactionDetailsBloc} config={eWalletPrepaidDetailsConfig} />;
}

/**
 * The spacing belongs to the wrappers inside the conditions, so a row left out leaves no gap
 * behind.
 */
const styles = StyleSheet.create({
  gap: { paddingTop: 8 },
  fee: { paddingTop: 12, paddingHorizontal: 8 },
});
