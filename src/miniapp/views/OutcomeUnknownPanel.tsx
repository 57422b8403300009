import { StyleSheet, Text, View } from 'react-native';

import { textStyleOf } from '@/design/VykoTextStyle';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubLineButton } from '@/design/zub/ZubButtons';
import { zubColors } from '@/design/zub/zubColors';
import { useZubTheme } from '@/design/zub/ZubTheme';

import { translate, useT } from '../core/i18n';

/**
 * A write of the books whose outcome is not known yet: it stays on the page
 * (never as a failure) with the way to look again.
 */
export function OutcomeUnknownPanel({ message, onCheckAgain }: { message: string; onCheckAgain: () => void }) {
  const t = useT();
  const { textStyle } = useZubTheme();
  return (
    <View style={styles.panel} testID="outcome-unknown" accessibilityRole="alert">
      <Text style={textStyleOf(textStyle.bold14, { color: zubColors.text })}>{t('book_write_outcome.unknown_title')}</Text>
      <Text style={textStyleOf(textStyle.normal14, { color: zubColors.text })}>{message}</Text>
      <ZubLineButton testID="outcome-check-again" title={t('book_write_outcome.check_again_upper')} onPressed={onCheckAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 8, padding: 16, margin: 16, borderRadius: 8, backgroundColor: '#FFF4E5', borderWidth: 1, borderColor: '#F5A623' },
});

/**
 * Asks whether to look again at a write found in flight whose outcome is not
 * known yet (the page that sent it is gone): true to look again.
 */
export function askToCheckAgain(message: string): Promise<boolean | undefined> {
  return showZubBottomSheet<boolean>(
    (sheet) => (
      <InformationBottomSheet
        description={message}
        secondaryButtonTitle={translate('book_write_outcome.close_upper')}
        onSecondaryPressed={() => sheet.close(false)}
        primaryButtonTitle={translate('book_write_outcome.check_again_upper')}
        onPrimaryPressed={() => sheet.close(true)}
      />
    ),
    { title: translate('book_write_outcome.unknown_title'), isDismissible: false },
  );
}
