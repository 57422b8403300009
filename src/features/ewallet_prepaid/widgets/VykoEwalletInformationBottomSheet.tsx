import { StyleSheet, Text } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { useTextStyle } from '@/design/VykoTheme';

function InformationBody({ description }: { description: string }) {
  const t = useTextStyle();
  return <Text style={[t.body.medium, styles.text]}>{description}</Text>;
}

/** The Maxim wallets' explanation of the account id: one text and a got-it button, at least half the screen high. */
export function showEwalletInformation(title: string, description: string): Promise<unknown> {
  return showVykoBottomSheet(<InformationBody description={description} />, {
    title,
    vykoBottomSheetHeight: 'autoWithMinimalHalf',
    buttonGroup: (sheet) => VykoBottomSheetButtonGroup.withPrimary(AppStrings.okGotIt, () => sheet.close()),
  });
}

const styles = StyleSheet.create({
  text: { color: '#121212' },
});
