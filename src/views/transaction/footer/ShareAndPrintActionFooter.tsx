/*
 * Lays out two equal buttons, share and print, and passes each press straight to the parent's
 * callback. It keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';

import { transactionIcons } from '../transactionIcons';

/** Share and print the receipt, side by side. */
export function ShareAndPrintActionFooter({ onShare, onPrint }: { onShare: () => void; onPrint: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <VykoSecondaryButton title={AppStrings.share} iconPicture={transactionIcons.toolbarShare} onPressed={onShare} />
      </View>
      <View style={styles.cell}>
        <VykoSecondaryButton
          title={AppStrings.transactionDetailPrintReceipt}
          iconPicture={transactionIcons.thermalPrinter}
          onPressed={onPrint}
        />
      </View>
    </View>
  );
}

/**
 * Equal flex splits what padding and gap leave: a 360-wide row gives each cell (360 - 32 - 16) / 2
 * = 156. There is no bottom padding because TransactionFooter pads its own button by 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingTop: 16 },
  cell: { flex: 1 },
});
