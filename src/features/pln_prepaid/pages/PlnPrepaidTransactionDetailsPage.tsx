import { StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionCopyableContentWithTitle } from '@/views/transaction/TransactionCopyableContentWithTitle';
import { DetailRow, PrepaidTransactionDetailsRoute, rechargeFooterMembers, type PrepaidDetailsConfig } from '@/features/prepaid';

import { PlnPrepaidTokens } from '../plnPrepaidTokens';

/** A metadata value as text; a missing one shows "-". */
function shown(value: unknown, money = false): string {
  if (value === null || value === undefined || value === '') return '-';
  return money && typeof value === 'number' ? CurrencyFormatter.formattedAmount(value) : String(value);
}

/** The issued token (clipped at three lines, copied whole) and the meter figures of the purchase. */
export function PlnPrepaidDetails({ details }: { details: TransactionDetails }) {
  const m = (details.metadata ?? {}) as Record<string, unknown>;
  const rows: [string, string][] = [
    [AppStrings.meterNumber, shown(m.meterNo)],
    [AppStrings.customerNameInputLabel, shown(m.accountName)],
    [AppStrings.tariffPower, shown(m.segmentPower)],
    ['kWh', shown(m.totalKwh)],
    ['PPN', shown(m.ppn, true)],
    ['PPJ', shown(m.ppj, true)],
    ['Angsuran', shown(m.angsuran, true)],
    ['Materai', shown(m.materai, true)],
    ['RP Token', shown(m.rptoken, true)],
  ];
  return (
    <View style={styles.block} testID="pln-prepaid-details">
      {typeof m.voucher === 'string' && m.voucher ? (
        <TransactionCopyableContentWithTitle
          content={m.voucher}
          title={AppStrings.voucherCode}
          copiedMessage={AppStrings.voucherCodeCopied}
        />
      ) : null}
      {rows.map(([label, value]) => (
        <DetailRow key={label} label={label} value={value} />
      ))}
    </View>
  );
}

const config: PrepaidDetailsConfig = {
  member: rechargeFooterMembers.electricity,
  testIDPrefix: 'pln',
  withoutAssuranceSections: true,
  rowsAfterReference: (details) => <PlnPrepaidDetails details={details} />,
};

/** "/electricity/contract/:contractId" and "/electricity/preContract/:preContractId". */
export function PlnPrepaidTransactionDetailsRoute() {
  return <PrepaidTransactionDetailsRoute holder={PlnPrepaidTokens.TransactionDetailsBloc} config={config} />;
}

const styles = StyleSheet.create({
  block: { paddingTop: 12, gap: 1 },
});
