import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardFormBody } from '@/design/keyboard/KeyboardFormBody';
import { textStyleOf } from '@/design/VykoTextStyle';
import { ZubLineButton } from '@/design/zub/ZubButtons';
import { zubColors } from '@/design/zub/zubColors';
import { ZubWhitePanel } from '@/design/zub/ZubPanels';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';

import { connectivityProvider } from '../core/connectivity';
import { useT } from '../core/i18n';
import { useWatch } from '../core/scope';

/**
 * A write of the books whose outcome is not known yet: it stays on the page
 * (never as a failure) with the way to look again. While it is shown the
 * write is looked up again by itself: when the connection or the app comes
 * back, and once the request's own time-out has passed since `sentAtMs`,
 * from when "not there" means "not made". It stays put while a look-up
 * runs, so its timer keeps its pace and the page does not flicker.
 */
export function OutcomeUnknownPanel({
  message,
  sentAtMs,
  checking = false,
  onCheckAgain,
}: {
  message: string;
  sentAtMs: number;
  /** Its look-up runs: the panel (and its timer) stays, its "check again" off meanwhile. */
  checking?: boolean;
  onCheckAgain: () => void;
}) {
  const t = useT();
  const { textStyle } = useZubTheme();
  const connectivity = useWatch(connectivityProvider);
  useOutcomeRecheck(true, onCheckAgain, { connectivity, sentAtMs });
  return (
    <View style={styles.panel} testID="outcome-unknown" accessibilityRole="alert">
      <Text style={textStyleOf(textStyle.bold14, { color: zubColors.text })}>{t('book_write_outcome.unknown_title')}</Text>
      <Text style={textStyleOf(textStyle.normal14, { color: zubColors.text })}>{message}</Text>
      <ZubLineButton
        testID="outcome-check-again"
        title={t('book_write_outcome.check_again_upper')}
        enabled={!checking}
        onPressed={onCheckAgain}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 8, padding: 16, margin: 16, borderRadius: 8, backgroundColor: '#FFF4E5', borderWidth: 1, borderColor: '#F5A623' },
});

/**
 * A write of the books found not made after all (safe to do again): said
 * where the not-known-yet notice stood, until the agent acts (saves, pays
 * off or deletes again, or leaves), not only in a snack bar an agent who
 * looked away never sees.
 */
export function OutcomeNotMadePanel({ message }: { message: string }) {
  const t = useT();
  const { textStyle } = useZubTheme();
  return (
    <View style={styles.panel} testID="outcome-not-made" accessibilityRole="alert">
      <Text style={textStyleOf(textStyle.bold14, { color: zubColors.text })}>{t('book_write_outcome.not_made_title')}</Text>
      <Text style={textStyleOf(textStyle.normal14, { color: zubColors.text })}>{message}</Text>
    </View>
  );
}

/**
 * A book form's body: its fields scroll above the save bar (with the not-known-yet panel, or the
 * not-made one, over it), which stands on the keyboard while a box is typed in; the focused box is
 * kept in view.
 */
/**
 * What a book form's save state says to its body: a not-known-yet save (`outcomeUnknown`) or one
 * found not made (an `error` with `notMade`); any other state shows neither panel.
 */
export interface BookSaveShown {
  readonly kind: string;
  readonly message?: string;
  readonly sentAtMs?: number;
  readonly checking?: boolean;
  readonly notMade?: boolean;
}

export function BookFormBody({
  saveState,
  onCheckAgain,
  canSave,
  onSave,
  contentContainerStyle,
  children,
}: {
  saveState: BookSaveShown;
  /** Asks the back-end again about a not-known-yet save. */
  onCheckAgain: () => void;
  canSave: boolean;
  onSave: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const unknown = saveState.kind === 'outcomeUnknown' && saveState.sentAtMs !== undefined;
  const notMade = saveState.kind === 'error' && saveState.notMade === true;
  const t = useT();
  return (
    <KeyboardFormBody
      contentContainerStyle={contentContainerStyle}
      foot={
        <>
          {unknown ? (
            <OutcomeUnknownPanel
              message={saveState.message ?? ''}
              sentAtMs={saveState.sentAtMs!}
              checking={saveState.checking}
              onCheckAgain={onCheckAgain}
            />
          ) : notMade ? (
            <OutcomeNotMadePanel message={saveState.message ?? ''} />
          ) : null}
          <ZubWhitePanel title={t('general.save_upper')} enabled={canSave} onPressed={onSave} />
        </>
      }
    >
      {children}
    </KeyboardFormBody>
  );
}
