import { StyleSheet, Text, View } from 'react-native';

import { textStyleOf } from '@/design/VykoTextStyle';
import { ZubLineButton } from '@/design/zub/ZubButtons';
import { zubColors } from '@/design/zub/zubColors';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';

import { connectivityProvider } from '../core/connectivity';
import { useT } from '../core/i18n';
import { usePageShown } from '../core/router';
import { useWatch } from '../core/scope';

/**
 * A change held back by an earlier change of the same record that may still
 * run late (and would then undo it): the message says so; the change goes
 * on the agent's word, and the way back sends nothing. While it is up the
 * earlier change is looked up again by itself (`onCheckAgain`, on the
 * notices' pace and when the app comes back): once that is told the change
 * goes. Its way on is off while that look-up runs (`checking`).
 */
export function ChangeAskPanel({
  message,
  checking = false,
  onGoOver,
  onCancel,
  onCheckAgain,
}: {
  message: string;
  checking?: boolean;
  onGoOver: () => void;
  onCancel: () => void;
  onCheckAgain: () => void;
}) {
  const t = useT();
  const { textStyle } = useZubTheme();
  const connectivity = useWatch(connectivityProvider);
  useOutcomeRecheck(true, onCheckAgain, { connectivity, follow: true, shown: usePageShown() });
  return (
    <View style={styles.panel} testID="outcome-change-ask" accessibilityRole="alert">
      <Text style={textStyleOf(textStyle.bold14, { color: zubColors.text })}>{t('record_change_outcome.title')}</Text>
      <Text style={textStyleOf(textStyle.normal14, { color: zubColors.text })}>{message}</Text>
      <ZubLineButton testID="outcome-change-cancel" title={t('record_change_outcome.cancel_upper')} onPressed={onCancel} />
      <ZubLineButton
        testID="outcome-change-go-over"
        title={t('record_change_outcome.go_over_upper')}
        enabled={!checking}
        onPressed={onGoOver}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 8, padding: 16, margin: 16, borderRadius: 8, backgroundColor: '#FFF4E5', borderWidth: 1, borderColor: '#F5A623' },
});

/**
 * An earlier change gone over that the back-end ran after the agent's later
 * one: the message says the record holds the earlier values again, and the
 * later ones may be saved again.
 */
export function ChangeRanLastPanel({ message, onSaveAgain }: { message: string; onSaveAgain: () => void }) {
  const t = useT();
  const { textStyle } = useZubTheme();
  return (
    <View style={styles.panel} testID="outcome-change-ran-last" accessibilityRole="alert">
      <Text style={textStyleOf(textStyle.bold14, { color: zubColors.text })}>{t('record_change_outcome.ran_last_title')}</Text>
      <Text style={textStyleOf(textStyle.normal14, { color: zubColors.text })}>{message}</Text>
      <ZubLineButton testID="outcome-change-save-again" title={t('record_change_outcome.save_again_upper')} onPressed={onSaveAgain} />
    </View>
  );
}
