import { StyleSheet, View } from 'react-native';

import { DetailRow, PrepaidTransactionDetailsRoute, rechargeFooterMembers, type PrepaidDetailsConfig } from '@/features/prepaid';

import { VoucherGameTokens } from '../voucherGameTokens';

const config: PrepaidDetailsConfig = {
  member: rechargeFooterMembers.game,
  testIDPrefix: 'game',
  withoutAssuranceSections: true,
  alwaysShowsSupport: true,
  rowsAfterReference: (details) => {
    const m = (details.metadata ?? {}) as { serial?: string | null; pin?: string | null };
    return (
      <View style={styles.rows} testID="game-delivery">
        <DetailRow label="Serial" value={m.serial} colon="boxed" />
        <DetailRow label="PIN" value={m.pin} colon="boxed" />
      </View>
    );
  },
};

/** "/game_voucher/contract/:contractId" and "/game_voucher/preContract/:preContractId". */
export function VoucherGameTransactionDetailsRoute() {
  return <PrepaidTransactionDetailsRoute holder={VoucherGameTokens.TransactionDetailsBloc} config={config} />;
}

const styles = StyleSheet.create({ rows: { paddingTop: 8, gap: 1 } });
