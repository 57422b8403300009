import { StyleSheet, View } from 'react-native';

import {
  DetailRow,
  type PrepaidDetailsConfig,
  PrepaidTransactionDetailsPage,
  type PrepaidTransactionDetailsServices,
  rechargeFooterMembers,
  usePrepaidDetailsRouteServices,
} from '@/features/prepaid';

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
  const services = usePrepaidDetailsRouteServices(VoucherGameTokens.TransactionDetailsBloc);
  return <VoucherGameTransactionDetailsPage services={services} />;
}

export function VoucherGameTransactionDetailsPage({ services }: { services: PrepaidTransactionDetailsServices }) {
  return <PrepaidTransactionDetailsPage services={services} config={config} />;
}

const styles = StyleSheet.create({ rows: { paddingTop: 8, gap: 1 } });
