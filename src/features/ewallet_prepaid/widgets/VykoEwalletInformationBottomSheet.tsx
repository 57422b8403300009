import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';

function InformationBody({ description, onClose }: { description: string; onClose: () => void }) {
  const t = useTextStyle();
  return (
    <View style={styles.body}>
      <Text style={[t.body.medium, styles.text]}>{description}</Text>
      <VykoPrimaryButton testID="ewallet-information-ok" title={AppStrings.okGotIt} onPressed={onClose} />
    </View>
  );
}

/** The Maxim wallets' explanation of the account id: one text and a got-it button. */
export function showEwalletInformation(title: string, description: string): Promise<unknown> {
  return showVykoBottomSheet((sheet) => <InformationBody description={description} onClose={() => sheet.close()} />, {
    title,
    vykoBottomSheetHeight: 'auto',
  });
}

const styles = StyleSheet.create({
  body: { gap: 16, minHeight: 240 },
  text: { color: '#121212' },
});
