/*
 * Lets the user pick one security question, answer it and move on to the PIN step. The bloc owns
 * the question list, the selection and the outcome of the check, while the page owns the text
 * controller, the focus node and the timer between them. Opening the page starts the fetch; the
 * select box shows the list in a bottom sheet, and a choice there reveals the answer box.
 * Rendering follows the bloc's current state, whereas navigation, toasts and failure events hang
 * on a separate subscription, so that they follow state changes and not re-renders.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { KeyboardFormBody } from '@/design/keyboard/KeyboardFormBody';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { SecurityQuestion } from '@/net/session/hybridAuthRecords';
import { SecurityQuestionEvent, type AnalyticsEvent } from '@/shell/analytics';
import type { AppNavigator } from '@/shell/navigation';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { TextController } from '@/views/input/TextController';
import { VykoInputBox } from '@/views/input/VykoInputBox';
import { VykoSelect } from '@/views/input/VykoSelect';
import { FocusNode } from '@/views/text_field/FocusNode';

import { canSubmitAnswer, isLoadedState, type SecurityQuestionBloc } from '../blocs/SecurityQuestionBloc';
import { HybridLoginRoutes, type PinInputPageArgs } from '../models/hybridLoginRoutes';
import { SecurityQuestionItem } from '../widgets/SecurityQuestionItem';

// Spaces are dropped and only ASCII letters and digits pass.
const ANSWER_FORMATTERS = [keepAllowedCharacters(/[a-zA-Z0-9]/)];
/** After a question is chosen, the answer box takes the focus once the sheet has gone. */
export const ANSWER_FOCUS_DELAY_MS = 100;

export interface SecurityQuestionPageProps {
  /**
   * Sent along with the answer for checking, then passed on unchanged to the PIN step.
   */
  phoneNumber: string;
  bloc: SecurityQuestionBloc;
  navigator: AppNavigator;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  showToast: (text: string) => void;
}

/** "/hybridLogin/securityQuestion": one question picked and answered before the PIN step. */
export function SecurityQuestionPage({ phoneNumber, bloc, navigator, analytics, showToast }: SecurityQuestionPageProps) {
  const state = useBloc(bloc);
  // The controller and the focus node are made once and serve whichever question is selected, so
  // they outlast the answer box, which is remounted when the question type changes.
  const [controller] = useState(() => new TextController());
  const [answerFocus] = useState(() => new FocusNode());
  const opened = useRef(false);
  // Kept in a ref so that a later choice or the unmount can cancel a focus still pending, without
  // a render of its own.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // The timer goes first: if the page closed within the 100 ms, it would otherwise fire and
      // ask a disposed node for the focus.
      clearTimeout(focusTimer.current);
      controller.dispose();
      answerFocus.dispose();
    },
    [controller, answerFocus],
  );
  useEffect(() => {
    // Keeps the opening event and the fetch to one run even if `analytics` or `bloc` changes
    // identity; a second fetch could disturb a choice already made.
    if (opened.current) return;
    opened.current = true;
    analytics.trackEvent(SecurityQuestionEvent.opened);
    void bloc.fetchSecurityQuestionList();
  }, [analytics, bloc]);
  // The value returned by `subscribe` serves as the cleanup, so a change in one of the
  // dependencies replaces the subscription instead of adding another. A caller that passes a new
  // `showToast` on each render makes this happen each time.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        switch (next.type) {
          case 'SecurityQuestionVerifyAnswerCorrect':
            // A push, so this page stays beneath the PIN step with its controller and subscription
            // alive.
            void navigator.push(HybridLoginRoutes.inputPin, { phoneNumber } satisfies PinInputPageArgs);
            return;
          case 'SecurityQuestionVerifyAnswerIncorrect':
            // Just a wrong answer counts as a failed attempt. The two error states below show
            // their message without recording this event.
            analytics.trackEvent(SecurityQuestionEvent.failed);
            showToast(next.message);
            return;
          case 'SecurityQuestionVerifyAnswerError':
          case 'SecurityQuestionError':
            showToast(next.message);
            return;
          case 'SecurityQuestionBlocked':
            // The order matters: pushing first would let `popToFirst` take the blocked page away
            // again. Popping first also keeps this page from lying directly under it.
            navigator.popToFirst();
            void navigator.push(HybridLoginRoutes.securityQuestionLoginBlocked);
            return;
          default:
            return;
        }
      }),
    [analytics, bloc, navigator, phoneNumber, showToast],
  );

  // Null in states that carry no question list, which makes `selected` null as well: the select
  // box then shows its placeholder and the answer box is absent.
  const loaded = isLoadedState(state) ? state : null;
  const selected = loaded?.selected ?? null;

  const openQuestions = () => {
    // Without a list there is nothing to offer, so a tap during loading or after a failed fetch
    // does nothing.
    if (!loaded) return;
    // Takes the focus from the answer before the sheet appears, so the box is not still holding it
    // underneath.
    answerFocus.unfocus();
    void showVykoBottomSheet<SecurityQuestion>(
      (sheet) => (
        <View testID="security_question.bottom_sheet">
          {loaded.questions.map((question, index) => (
            <View key={question.questionType}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <SecurityQuestionItem question={question} onTap={(chosen) => sheet.close(chosen)} />
            </View>
          ))}
        </View>
      ),
      { title: AppStrings.securityQuestionDropDownLabel },
    ).then((question) => {
      // The sheet was dismissed without a choice: the earlier question, its answer and any pending
      // focus stay as they were.
      if (!question) return;
      bloc.selectSecurityQuestion(question);
      // Cancels the timer of an earlier choice, so that two quick choices end in one focus
      // request, counted from the later one.
      clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(() => answerFocus.requestFocus(), ANSWER_FOCUS_DELAY_MS);
      // The new key remounts the box for another question, but the controller is shared and would
      // bring the old answer along. Choosing the same question again empties the answer too.
      controller.clear();
    });
  };

  return (
    <View style={styles.page} testID="security-question-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.securityQuestionPageTitle} />} />
      <ZubLoader
        isLoading={state.type === 'SecurityQuestionLoading' || state.type === 'SecurityQuestionVerifyingAnswer'}
        message={LOADER_MESSAGE}
      >
        {/* The answer box and its example line stay in view above the button, which stands on the keyboard. */}
        <KeyboardFormBody
          contentContainerStyle={styles.body}
          footStyle={styles.foot}
          foot={
            <VykoPrimaryButton
              title={AppStrings.next}
              isEnabled={canSubmitAnswer(state)}
              onPressed={() => {
                // Recorded before the check starts, so a "submitted" event precedes the "failed"
                // one that a wrong answer brings.
                analytics.trackEvent(SecurityQuestionEvent.submitted);
                // The text comes from the controller, whereas the button's enabled state comes
                // from the bloc, which learns of typing through `onChanged`. Both paths have to
                // stay connected for the button to match what is sent.
                void bloc.verifyAnswer(controller.text, phoneNumber);
              }}
              testID="security-question-next"
            />
          }
        >
          <InfoTooltip text={AppStrings.securityQuestionWarningMessage} textAlign="center" />
          <View style={{ height: 12 }} />
          <VykoSelect
            text={selected?.question ?? AppStrings.securityQuestionDropDownLabel}
            labelText={selected ? AppStrings.securityQuestionDropDownLabel : undefined}
            onTap={openQuestions}
            testID="security-question-select"
          />
          <View style={{ height: 16 }} />
          {selected ? (
            <VykoInputBox
              key={selected.questionType}
              controller={controller}
              labelText={selected.inputBoxLabel}
              keyboardType={selected.keyboardType === 'number' ? 'number-pad' : 'default'}
              inputFormatters={ANSWER_FORMATTERS}
              helperText={selected.inputBoxHelperText}
              errorText={state.type === 'SecurityQuestionVerifyAnswerIncorrect' ? selected.inputBoxHelperText : undefined}
              focusNode={answerFocus}
              onChanged={(text) => bloc.changeAnswer(text)}
              testID="security-question-answer"
            />
          ) : null}
        </KeyboardFormBody>
      </ZubLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  body: { padding: 16 },
  foot: { padding: 16 },
});
