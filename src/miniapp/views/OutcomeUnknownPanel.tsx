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
import { usePageShown } from '../core/router';
import { useWatch } from '../core/scope';

/**
 * A write of the books whose outcome is not known yet: it stays on the page
 * (never as a failure) with the way to look again. For as long as it is
 * shown the write is looked up again by itself: on the notices' pace, when
 * the connection or the app comes back, and at the request's own time-out
 * since `sentAtMs` (see `useOutcomeRecheck`'s `follow`). It stays put while
 * a look-up runs, so its timer keeps its pace and the page does not flicker.
 */
export function OutcomeUnknownPanel(props: KeptWriteNoticeProps) {
  return <KeptWriteNoticePanel {...props} title="book_write_outcome.unknown_title" testID="outcome-unknown" />;
}

interface KeptWriteNoticeProps {
  message: string;
  /** The write it speaks of: its amount and product or customer (where the message does not name it). */
  subject?: string;
  sentAtMs: number;
  /** Its look-up runs: the panel (and its timer) stays, its "check again" off meanwhile. */
  checking?: boolean;
  onCheckAgain: () => void;
  /**
   * False where the page follows its notices' look-ups itself, once for all
   * of them (`useResumeLostWrites`): each one timing its own would read as
   * many times.
   */
  follows?: boolean;
}

function KeptWriteNoticePanel({
  title,
  testID,
  message,
  subject,
  sentAtMs,
  checking = false,
  onCheckAgain,
  follows = true,
}: KeptWriteNoticeProps & { title: string; testID: string }) {
  const t = useT();
  const { textStyle } = useZubTheme();
  const connectivity = useWatch(connectivityProvider);
  useOutcomeRecheck(follows, onCheckAgain, { connectivity, sentAtMs, follow: true, shown: usePageShown() });
  return (
    <View style={styles.panel} testID={testID} accessibilityRole="alert">
      <Text style={textStyleOf(textStyle.bold14, { color: zubColors.text })}>{t(title)}</Text>
      {subject ? (
        <Text style={textStyleOf(textStyle.bold14, { color: zubColors.text })} testID="outcome-subject">
          {subject}
        </Text>
      ) : null}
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
 * A write of the books still not in the book once its time-out has passed:
 * not recorded yet, but a slow back-end may still make it, so it is never
 * told as safe to do again. Its text names it. While it is shown it is
 * looked up again by itself as the not-known-yet one is (a late run clears
 * it without a tap), and on "check again".
 */
export function OutcomeNotRecordedPanel(props: Omit<KeptWriteNoticeProps, 'subject'>) {
  return <KeptWriteNoticePanel {...props} title="book_write_outcome.not_recorded_title" testID="outcome-not-recorded" />;
}

/** A write kept in flight whose look-up runs as its book opens: named at once (`message`), before any read has answered. */
export function OutcomeCheckingPanel({ message }: { message: string }) {
  const { textStyle } = useZubTheme();
  return (
    <View style={styles.panel} testID="outcome-checking" accessibilityRole="alert">
      <Text style={textStyleOf(textStyle.normal14, { color: zubColors.text })}>{message}</Text>
    </View>
  );
}

/**
 * A write found made beside another one alike the agent saved meanwhile:
 * both are in the book, and how to drop one. With `title`, a write found
 * made after a later one on its record, which it undid (said plainly).
 */
export function OutcomeTwinsPanel({
  message,
  title,
  again,
}: {
  message: string;
  title?: string;
  /** The way to do again the later write it undid: the button's title (a text key) and its action. */
  again?: { title: string; run: () => void };
}) {
  const t = useT();
  const { textStyle } = useZubTheme();
  return (
    <View style={styles.panel} testID={title ? 'outcome-ran-last' : 'outcome-twins'} accessibilityRole="alert">
      <Text style={textStyleOf(textStyle.bold14, { color: zubColors.text })}>{t(title ?? 'book_write_outcome.twins_title')}</Text>
      <Text style={textStyleOf(textStyle.normal14, { color: zubColors.text })}>{message}</Text>
      {again ? <ZubLineButton testID="outcome-do-later-again" title={t(again.title)} onPressed={again.run} /> : null}
    </View>
  );
}

/** What a form saves, for the words of its asks: a record of a book, or a customer. */
export type BookFormSubject = 'record' | 'customer';

const SAME_AGAIN_KEYS: Record<BookFormSubject, { askTitle: string; saveAsNew: string; saveAnother: string }> = {
  record: {
    askTitle: 'book_write_outcome.ask_new_title',
    saveAsNew: 'book_write_outcome.save_as_new_upper',
    saveAnother: 'book_write_outcome.save_another_upper',
  },
  customer: {
    askTitle: 'book_write_outcome.customer_ask_new_title',
    saveAsNew: 'book_write_outcome.customer_save_as_new_upper',
    saveAnother: 'book_write_outcome.customer_save_another_upper',
  },
};

/**
 * A write tapped again alike an earlier one: the earlier is not recorded yet
 * (`askNew`: it may still be saved) or was found saved (`alreadySaved`).
 * Nothing was sent; the agent may send it as another one on purpose, or go
 * back (the ask: to the form; found saved: on as after the save). The ask
 * follows the earlier one's look-up while it is up (`onCheckAgain`, on the
 * notices' pace and past the time-out), so it turns to "already saved" once
 * that is found.
 */
function OutcomeSameAgainPanel({
  kind,
  about,
  message,
  onSaveAsNew,
  onCancel,
  onDone,
  onCheckAgain,
}: {
  kind: 'askNew' | 'alreadySaved';
  about: BookFormSubject;
  message: string;
  onSaveAsNew: () => void;
  /** Back to the form from the ask, nothing sent. */
  onCancel?: () => void;
  /** Goes on as after the save (the earlier one was saved). */
  onDone?: () => void;
  onCheckAgain: () => void;
}) {
  const t = useT();
  const { textStyle } = useZubTheme();
  const connectivity = useWatch(connectivityProvider);
  useOutcomeRecheck(kind === 'askNew', onCheckAgain, { connectivity, follow: true, shown: usePageShown() });
  const keys = SAME_AGAIN_KEYS[about];
  const title = kind === 'askNew' ? keys.askTitle : 'book_write_outcome.already_saved_title';
  return (
    <View style={styles.panel} testID={kind === 'askNew' ? 'outcome-ask-new' : 'outcome-already-saved'} accessibilityRole="alert">
      <Text style={textStyleOf(textStyle.bold14, { color: zubColors.text })}>{t(title)}</Text>
      <Text style={textStyleOf(textStyle.normal14, { color: zubColors.text })}>{message}</Text>
      {kind === 'askNew' && onCancel ? (
        <ZubLineButton testID="outcome-cancel" title={t('general.cancel_upper')} onPressed={onCancel} />
      ) : null}
      {onDone ? <ZubLineButton testID="outcome-done" title={t('book_write_outcome.close_upper')} onPressed={onDone} /> : null}
      <ZubLineButton
        testID="outcome-save-as-new"
        title={t(kind === 'askNew' ? keys.saveAsNew : keys.saveAnother)}
        onPressed={onSaveAsNew}
      />
    </View>
  );
}

/**
 * A write held back by an earlier one on its record (`afterEarlier`). Not
 * known yet (`mayGoOn` false), it waits. Not recorded yet, the text says
 * what a late run of the earlier would do, and the write goes on the
 * agent's word; either way "cancel" sends nothing. For as long as it is
 * shown, past the time-out too, the earlier one is looked up again by
 * itself, and the write goes once that is told (its way on is off while
 * that look-up runs).
 */
function OutcomeAfterEarlierPanel({
  message,
  sentAtMs,
  mayGoOn,
  checking,
  onCheckAgain,
  onGoOn,
  onCancel,
}: {
  message: string;
  sentAtMs: number;
  mayGoOn: boolean;
  checking: boolean;
  onCheckAgain: () => void;
  onGoOn: () => void;
  onCancel: () => void;
}) {
  const t = useT();
  const { textStyle } = useZubTheme();
  const connectivity = useWatch(connectivityProvider);
  useOutcomeRecheck(true, onCheckAgain, { connectivity, sentAtMs, follow: true, shown: usePageShown() });
  return (
    <View style={styles.panel} testID="outcome-after-earlier" accessibilityRole="alert">
      <Text style={textStyleOf(textStyle.bold14, { color: zubColors.text })}>
        {t(mayGoOn ? 'book_write_outcome.after_earlier_title' : 'book_write_outcome.after_earlier_waiting_title')}
      </Text>
      <Text style={textStyleOf(textStyle.normal14, { color: zubColors.text })}>{message}</Text>
      {mayGoOn ? (
        <ZubLineButton testID="outcome-go-on" title={t('book_write_outcome.go_on_upper')} enabled={!checking} onPressed={onGoOn} />
      ) : (
        <ZubLineButton
          testID="outcome-check-again"
          title={t('book_write_outcome.check_again_upper')}
          enabled={!checking}
          onPressed={onCheckAgain}
        />
      )}
      <ZubLineButton testID="outcome-cancel" title={t('book_write_outcome.cancel_upper')} onPressed={onCancel} />
    </View>
  );
}

/** An earlier write found made after a later one the agent made on purpose: it ran last, said plainly, with the way to do the later one again. */
function OutcomeRanLastPanel({
  message,
  againTitle,
  onAgain,
  onClose,
}: {
  message: string;
  againTitle: string;
  onAgain?: () => void;
  onClose: () => void;
}) {
  const t = useT();
  const { textStyle } = useZubTheme();
  return (
    <View style={styles.panel} testID="outcome-ran-last" accessibilityRole="alert">
      <Text style={textStyleOf(textStyle.bold14, { color: zubColors.text })}>{t('book_write_outcome.ran_last_title')}</Text>
      <Text style={textStyleOf(textStyle.normal14, { color: zubColors.text })}>{message}</Text>
      {onAgain ? <ZubLineButton testID="outcome-do-later-again" title={t(againTitle)} onPressed={onAgain} /> : null}
      <ZubLineButton testID="outcome-done" title={t('book_write_outcome.close_upper')} onPressed={onClose} />
    </View>
  );
}

/** What a holder's state says of a kept write: not known yet, not recorded yet, or found not made. */
interface KeptWriteShown {
  readonly kind: string;
  readonly type?: string;
  readonly message?: string;
  readonly subject?: string;
  readonly sentAtMs?: number;
  readonly checking?: boolean;
  readonly notMade?: boolean;
  /** Held by an earlier write on the record: whether it goes on the agent's word. */
  readonly mayGoOn?: boolean;
}

/** A holder's ways on and back from a write held by an earlier one, or one run last. */
interface HeldWriteActions {
  /** Sends the held write on the agent's word. */
  onGoOn?: () => void;
  /** The way back: nothing is sent (and the note of one run last is put away). */
  onCancel?: () => void;
  /** Does again what an earlier write run late undid; `laterAgainTitle` names the button. */
  onLaterAgain?: () => void;
  laterAgainTitle?: string;
}

/** The notice of a holder's state over a kept write, or none (see `KeptWriteShown`). */
export function KeptWritePanel({
  state,
  onCheckAgain,
  onGoOn = () => {},
  onCancel = () => {},
  onLaterAgain,
  laterAgainTitle = 'book_write_outcome.save_later_again_upper',
}: { state: KeptWriteShown; onCheckAgain: () => void } & HeldWriteActions) {
  if (state.kind === 'afterEarlier' && state.sentAtMs !== undefined) {
    return (
      <OutcomeAfterEarlierPanel
        message={state.message ?? ''}
        sentAtMs={state.sentAtMs}
        mayGoOn={state.mayGoOn === true}
        checking={state.checking === true}
        onCheckAgain={onCheckAgain}
        onGoOn={onGoOn}
        onCancel={onCancel}
      />
    );
  }
  if (state.kind === 'ranLast') {
    return <OutcomeRanLastPanel message={state.message ?? ''} againTitle={laterAgainTitle} onAgain={onLaterAgain} onClose={onCancel} />;
  }
  if (state.kind === 'outcomeUnknown' && state.sentAtMs !== undefined) {
    return (
      <OutcomeUnknownPanel
        message={state.message ?? ''}
        subject={state.subject}
        sentAtMs={state.sentAtMs}
        checking={state.checking}
        onCheckAgain={onCheckAgain}
      />
    );
  }
  if (state.kind === 'notRecorded' && state.sentAtMs !== undefined) {
    return (
      <OutcomeNotRecordedPanel
        message={state.message ?? ''}
        sentAtMs={state.sentAtMs}
        checking={state.checking}
        onCheckAgain={onCheckAgain}
      />
    );
  }
  if (state.kind === 'error' && state.notMade === true) return <OutcomeNotMadePanel message={state.message ?? ''} />;
  return null;
}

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
 * What a book form's save state says to its body: a not-known-yet save (`outcomeUnknown`), one not
 * recorded yet (`notRecorded`), one found not made (an `error` with `notMade`), or the same save
 * tapped again while one alike is not recorded yet (`askNew`) or was found saved (`alreadySaved`);
 * any other state shows no panel.
 */
export type BookSaveShown = KeptWriteShown;

/**
 * A book form's body: its fields scroll above the save bar (with the save's notice over it), which
 * stands on the keyboard while a box is typed in; the focused box is kept in view.
 */
export function BookFormBody({
  saveState,
  about = 'record',
  onCheckAgain,
  onSaveAsNew,
  onCancelAsk,
  onDone,
  canSave,
  onSave,
  contentContainerStyle,
  children,
  ...held
}: HeldWriteActions & {
  saveState: BookSaveShown;
  /** What the form saves (the words of its asks). */
  about?: BookFormSubject;
  /** Asks the back-end again about a not-known-yet save (and the earlier one an ask names). */
  onCheckAgain: () => void;
  /** Sends the save held by one alike as another one, on the agent's word. */
  onSaveAsNew?: () => void;
  /** Back to the form from the ask, nothing sent. */
  onCancelAsk?: () => void;
  /** Goes on as after the save, when the one alike was found saved. */
  onDone?: () => void;
  canSave: boolean;
  onSave: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const t = useT();
  const sameAgain = (saveState.kind === 'askNew' || saveState.kind === 'alreadySaved') && onSaveAsNew;
  // Beside an earlier write that may still run late, the save goes on the ask's word (or is taken back there).
  const asksAfterEarlier = saveState.kind === 'afterEarlier' && saveState.mayGoOn === true;
  return (
    <KeyboardFormBody
      contentContainerStyle={contentContainerStyle}
      foot={
        <>
          {sameAgain ? (
            <OutcomeSameAgainPanel
              kind={saveState.kind as 'askNew' | 'alreadySaved'}
              about={about}
              message={saveState.message ?? ''}
              onSaveAsNew={onSaveAsNew}
              onCancel={onCancelAsk}
              onDone={saveState.kind === 'alreadySaved' ? onDone : undefined}
              onCheckAgain={onCheckAgain}
            />
          ) : (
            <KeptWritePanel state={saveState} onCheckAgain={onCheckAgain} {...held} />
          )}
          {/* Under an ask the form's own save is off: the ask's buttons are the ways on and back. */}
          <ZubWhitePanel title={t('general.save_upper')} enabled={canSave && !sameAgain && !asksAfterEarlier} onPressed={onSave} />
        </>
      }
    >
      {children}
    </KeyboardFormBody>
  );
}
