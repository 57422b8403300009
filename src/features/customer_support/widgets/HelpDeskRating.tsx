/*
 * Collects a satisfaction rating for a help-desk ticket in up to two steps: good or bad, then a
 * comment, with a reason as well for a bad one. The sheets send nothing themselves; each returns a
 * promise with the outcome, and the caller acts on it. A comment sheet is built from two separate
 * parts, the body and the button group, which share a `CommentDraft` for the text. For a bad
 * rating they also share the reason bloc: the body selects a reason in it and the button reads
 * that selection.
 */
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { showVykoBottomSheet, type SheetHandle } from '@/design/vyko/showVykoBottomSheet';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';
import { VykoInputBox } from '@/views/input/VykoInputBox';

import { reasonOptions, type CustomerSupportFeedbackReasonBloc } from '../blocs/HelpDeskReviewBlocs';
import type { CustomerSupportFeedbackReason } from '../models/HelpDesk';
import { FEEDBACK_MAX_LENGTH, feedbackFormatters } from '../utils/feedbackText';

/** The question and its two answers, in a sheet or above the chat input. */
export function CustomerSupportRatingContent({ onSatisfied, onNotSatisfied }: { onSatisfied: () => void; onNotSatisfied: () => void }) {
  const t = useTextStyle();
  return (
    <View testID="cs-rating-content" style={styles.content}>
      <Text style={[t.body.medium, styles.centre]}>{AppStrings.csatRatingBodyContent}</Text>
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <VykoSecondaryButton
            testID="cs-rating-bad"
            title={AppStrings.csatRatingNotSatisfied}
            iconPicture={AppIcons.icEmojiThumbsDown}
            onPressed={onNotSatisfied}
          />
        </View>
        <View style={styles.flex}>
          <VykoPrimaryButton
            testID="cs-rating-good"
            title={AppStrings.csatRatingSatisfied}
            iconPicture={AppIcons.icEmojiThumbsUp}
            onPressed={onSatisfied}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The text passed in only seeds the box; later typing is reported through `onChanged` and does not
 * come back as a prop.
 */
function CommentBox({ initial, onChanged }: { initial: string; onChanged: (text: string) => void }) {
  return (
    <VykoInputBox
      testID="cs-rating-comment"
      hintText={AppStrings.csatRatingDetailBottomSheetOptionalHint}
      initialText={initial}
      keyboardType="default"
      textCapitalization="none"
      maxLines={5}
      showCounter
      maxLength={FEEDBACK_MAX_LENGTH}
      inputFormatters={feedbackFormatters}
      onChanged={onChanged}
    />
  );
}

/** What the comment box holds: the body writes it as it is typed, the sheet's button sends it. */
class CommentDraft {
  /**
   * A plain object, not React state, so typing redraws neither the body nor the button; the button
   * reads `text` at the moment it is pressed. It begins with the earlier comment, so submitting
   * without typing returns that comment unchanged.
   */
  constructor(private current: string) {}

  get text(): string {
    return this.current;
  }

  /**
   * An arrow property keeps `this` bound, because the function is handed over bare as
   * `onChanged={draft.typed}`; an ordinary method would lose its draft there.
   */
  readonly typed = (text: string): void => {
    this.current = text;
  };
}

function PositiveFeedback({ draft }: { draft: CommentDraft }) {
  const t = useTextStyle();
  return (
    <View testID="cs-positive-feedback" style={styles.sheet}>
      <View style={styles.subtitled}>
        <Text style={t.body.medium}>{AppStrings.csatRatingPositiveFeedbackSubtitle}</Text>
        <CommentBox initial={draft.text} onChanged={draft.typed} />
      </View>
    </View>
  );
}

function NegativeFeedback({
  bloc,
  isSending,
  draft,
  onLoadFailed,
  failedBefore,
}: {
  bloc: CustomerSupportFeedbackReasonBloc;
  /** The list had failed before this sheet asked for it: the sheet opens without reasons and stays. */
  failedBefore: boolean;
  isSending: boolean;
  draft: CommentDraft;
  onLoadFailed: (message: string) => void;
}) {
  const t = useTextStyle();
  const state = useBloc(bloc);
  // Null means there is nothing to report. An error state is passed over for the whole life of the
  // sheet when `failedBefore` is true; otherwise its message is taken, and an empty message still
  // counts as a failure because the check below is against null.
  const failedWith = !failedBefore && state.type === 'CustomerSupportFeedbackReasonLoadError' ? state.errorMessage : null;
  // Closing the sheet and showing a toast are side effects, so they wait for the render to finish.
  useEffect(() => {
    if (failedWith !== null) onLoadFailed(failedWith);
  }, [failedWith, onLoadFailed]);
  // This return has to stay below the hooks, which must run in the same order on every render. The
  // spinner replaces the comment box too, but the draft lives outside this component, so the box
  // comes back with whatever it holds.
  if (isSending || state.type === 'CustomerSupportFeedbackReasonLoading')
    return (
      <View style={styles.loading}>
        <ActivityIndicator />
      </View>
    );
  const selected = state.type === 'CustomerSupportFeedbackReasonLoaded' ? state.selected : undefined;
  return (
    <View testID="cs-negative-feedback" style={styles.sheet}>
      <Text style={t.body.medium}>{AppStrings.csatRatingNegativeFeedbackSubtitle}</Text>
      <View>
        {reasonOptions(state).map((reason) => {
          // Compared by id, so the mark stays on the right row even if the selected reason and the
          // listed one are different objects.
          const on = selected?.id === reason.id;
          return (
            <View key={reason.id}>
              <Pressable
                testID={`cs-reason-${reason.reasonCode}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                style={styles.reason}
                onPress={() => bloc.selectReason(reason)}
              >
                <View style={[styles.radio, on && styles.radioOn]}>{on ? <View style={styles.radioDot} /> : null}</View>
                <Text style={[t.body.medium, styles.flex]}>{reason.value}</Text>
              </Pressable>
              <VykoDivider />
            </View>
          );
        })}
      </View>
      <Text style={t.body.small}>{AppStrings.csatRatingFeedbackRequired}</Text>
      <CommentBox initial={draft.text} onChanged={draft.typed} />
    </View>
  );
}

/** The not-satisfied sheet's send button: on once a reason is chosen, never while the rating is on its way. */
function NegativeSubmit({
  bloc,
  isSending,
  onSubmit,
}: {
  bloc: CustomerSupportFeedbackReasonBloc;
  isSending: boolean;
  onSubmit: (reason: CustomerSupportFeedbackReason) => void;
}) {
  const state = useBloc(bloc);
  // Undefined while sending, while the reasons load, after a failure and before a choice; each of
  // these turns the button off. The press handler checks it again, which also narrows the type for
  // `onSubmit`.
  const selected = !isSending && state.type === 'CustomerSupportFeedbackReasonLoaded' ? state.selected : undefined;
  return (
    <VykoPrimaryButton
      testID="cs-rating-submit"
      title={AppStrings.submit}
      isEnabled={selected !== undefined}
      onPressed={() => selected && onSubmit(selected)}
    />
  );
}

/** How a comment sheet ended: its submit, its close button (a bare rating), or none when dismissed. */
export type FeedbackOutcome = { kind: 'submit'; text: string; reason?: CustomerSupportFeedbackReason } | { kind: 'close' };

/**
 * A comment sheet: its send button is the sheet's own, which stands above the keyboard while the
 * comment is typed (in the body it scrolled away under the keyboard).
 */
function feedbackSheet(
  initialComment: string,
  body: (draft: CommentDraft, sheet: SheetHandle<FeedbackOutcome>) => ReactNode,
  submit: (draft: CommentDraft, sheet: SheetHandle<FeedbackOutcome>) => ReactNode,
): Promise<FeedbackOutcome | undefined> {
  // The close button's callback is not given the sheet, so the handle is saved when the body is
  // built.
  let handle: SheetHandle<FeedbackOutcome> | undefined;
  // Created once per opening, outside the builders, so that the body and the button get the same
  // draft and a rebuilt body does not lose the typed text.
  const draft = new CommentDraft(initialComment);
  return showVykoBottomSheet<FeedbackOutcome>(
    (sheet) => {
      handle = sheet;
      return body(draft, sheet);
    },
    {
      title: AppStrings.csatRatingDetailBottomSheetTitle,
      isDismissible: true,
      vykoBottomSheetHeight: 'auto',
      liftedAboveKeyboard: true,
      // Closing with a value of its own lets the caller tell the close button, a rating without
      // comment, from a dismissal, which settles with undefined.
      onCloseButtonPressed: () => handle?.close({ kind: 'close' }),
      buttonGroup: (sheet) =>
        new VykoBottomSheetButtonGroup([
          <View key="submit" style={styles.flex}>
            {submit(draft, sheet)}
          </View>,
        ]),
    },
  );
}

/**
 * The three sheets are independent: `showRating` only returns the answer, and the caller opens
 * `showPositive` or `showNegative` to follow it.
 */
export const HelpDeskRatingSheets = {
  /** The rating question that opens once on a finished ticket; settles with the answer chosen. */
  showRating(): Promise<'good' | 'bad' | undefined> {
    return showVykoBottomSheet<'good' | 'bad'>(
      (sheet) => <CustomerSupportRatingContent onSatisfied={() => sheet.close('good')} onNotSatisfied={() => sheet.close('bad')} />,
      { title: AppStrings.csatRatingRating, isDismissible: true, vykoBottomSheetHeight: 'auto' },
    );
  },
  // The submit button has no condition here, so a good rating can be submitted with an empty
  // comment; the outcome carries no reason.
  showPositive(initialComment: string): Promise<FeedbackOutcome | undefined> {
    return feedbackSheet(
      initialComment,
      (draft) => <PositiveFeedback draft={draft} />,
      (draft, sheet) => (
        <VykoPrimaryButton
          testID="cs-rating-submit"
          title={AppStrings.submit}
          onPressed={() => sheet.close({ kind: 'submit', text: draft.text })}
        />
      ),
    );
  },
  /** Asks for the reasons as it opens; a list that fails for this sheet closes it with its message. */
  showNegative(bloc: CustomerSupportFeedbackReasonBloc, initialComment: string, isSending: boolean): Promise<FeedbackOutcome | undefined> {
    // A failure that arrives before the sheet is drawn is this sheet's failure as well.
    const failedBefore = bloc.state.type === 'CustomerSupportFeedbackReasonLoadError';
    // The state must be read before this call, which may change it: a failure of this very request
    // would otherwise pass for an old one, and the sheet would stay open. The promise is not
    // awaited, so the sheet opens at once and the list reaches it through the bloc's state.
    void bloc.fetchNegativeReasons();
    return feedbackSheet(
      initialComment,
      (draft, sheet) => (
        <NegativeFeedback
          failedBefore={failedBefore}
          bloc={bloc}
          isSending={isSending}
          draft={draft}
          onLoadFailed={(message) => {
            // Closed without a value, so the caller gets undefined, just as for a dismissal, and
            // no rating is reported. An empty message closes the sheet without a toast.
            sheet.close();
            if (message !== '') VykoToast.show(message);
          }}
        />
      ),
      (draft, sheet) => (
        <NegativeSubmit
          bloc={bloc}
          isSending={isSending}
          onSubmit={(reason) => sheet.close({ kind: 'submit', text: draft.text, reason })}
        />
      ),
    );
  },
};

/**
 * The radio is 20 wide with a border of 2, which leaves 16 inside; the dot of 10 is centred there
 * with 3 free on each side.
 */
const styles = StyleSheet.create({
  content: { gap: 16 },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16 },
  flex: { flex: 1 },
  sheet: { gap: 16, paddingBottom: 8 },
  subtitled: { gap: 8 },
  loading: { paddingVertical: 32, alignItems: 'center' },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: '#0C45E1' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#0C45E1' },
});
