/*
 * Sets up the shared prepaid details page for game vouchers and adds the rows that show the
 * delivered serial and PIN. The config hands the shared page a render function, so the details
 * reach these rows from there.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { DetailRow, PrepaidTransactionDetailsRoute, rechargeFooterMembers, type PrepaidDetailsConfig } from '@/features/prepaid';

import { VoucherGameTokens } from '../voucherGameTokens';

const config: PrepaidDetailsConfig = {
  member: rechargeFooterMembers.game,
  testIDPrefix: 'game',
  page: 'simple',
  withoutLatencyGuarantee: true,
  alwaysShowsSupport: true,
  rowsAfterReference: (details) => <VoucherGameDetails details={details} />,
};

/** The delivered voucher: its serial and its PIN, each only when the back-end sent it. */
export function VoucherGameDetails({ details }: { details: TransactionDetails }) {
  // Missing metadata becomes an empty object. The cast checks nothing at run time; it only names
  // the two fields read here.
  const m = (details.metadata ?? {}) as { serial?: string | null; pin?: string | null };
  // Null, undefined and an empty text all count as not sent. Returning null drops the wrapper as
  // well, so no empty block remains in the page.
  if (!m.serial && !m.pin) return null;
  return (
    <View style={styles.rows} testID="game-delivery">
      {m.serial ? (
        <View style={styles.serial}>
          <DetailRow label={AppStrings.voucherGameSerial} value={m.serial} colon="boxed" />
        </View>
      ) : null}
      {m.pin ? (
        <View style={styles.pin}>
          <DetailRow label={AppStrings.voucherGamePin} value={m.pin} colon="boxed" />
        </View>
      ) : null}
    </View>
  );
}

/** "/game_voucher/contract/:contractId" and "/game_voucher/preContract/:preContractId". */
export function VoucherGameTransactionDetailsRoute() {
  return <PrepaidTransactionDetailsRoute holder={VoucherGameTokens.TransactionDetailsBloc} config={config} />;
}

const styles = StyleSheet.create({ rows: { gap: 1 }, serial: { paddingTop: 8 }, pin: { paddingTop: 4 } });
