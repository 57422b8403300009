/*
 * Shows a row with a download button that opens the tax receipt page for one contract. Two
 * conditions gate it in turn: the status must be completed, then the feature guard must let the
 * row through. The flag and the navigator can both be passed in, which lets tests fix them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPlainButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { Feature, ZubFeatureGuard, type ZubFeature } from '@/shell/flags';
import type { AppNavigator } from '@/shell/navigation/AppNavigator';

import type { RechargeStatus } from '../status/transactionStatusFamilies';

export const taxReceiptRoute = '/transactions/taxReceipt';

function navigatorOfApp(): AppNavigator {
  // Loaded on first use so the row renders where no router is mounted (tests, the gallery).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/shell/navigation') as typeof import('@/shell/navigation')).appNavigator;
}

/** The invoice download of a completed recharge; nothing for any other status. */
export function TransactionShowTaxReceipt({
  contractId,
  status,
  feature = Feature.taxReceipt,
  navigator,
}: {
  /**
   * Travels as the route's argument, not as part of the path.
   */
  contractId: string;
  status: RechargeStatus;
  feature?: ZubFeature;
  /**
   * When absent, the app's navigator is looked up at the press, not during rendering.
   */
  navigator?: AppNavigator;
}) {
  const textStyle = useTextStyle();
  // The style hook above has to stay before this return: a status that moves from processing to
  // completed would otherwise change the number of hooks between renders.
  if (status !== 'completed') return <View style={{ width: 0, height: 0 }} />;
  return (
    <ZubFeatureGuard feature={feature}>
      <View style={styles.row} testID="tax-receipt-row">
        <Text style={[textStyle.body.medium, styles.text]}>{AppStrings.generalTransactionInvoice}</Text>
        <View style={styles.button}>
          <VykoPlainButton
            title={AppStrings.download}
            onPressed={() => void (navigator ?? navigatorOfApp()).push(taxReceiptRoute, contractId)}
          />
        </View>
      </View>
    </ZubFeatureGuard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  text: { flex: 1 },
  button: { flexShrink: 0 },
});
