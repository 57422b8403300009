/*
 * Draws the rating of a ticket in two views: one asks the overall question and hands the answer to
 * its callbacks, the other lists the detailed questions above a feedback box. Both take the full
 * question list and pick their own part by DEFAULT_QUESTION_ID. The detailed view keeps no answers
 * itself: a tap or typed text goes to the RatingQuestionsBloc, whose state then comes back through
 * useBloc and decides which pictures are filled. Nothing here submits a rating.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';
import { VykoInputBox } from '@/views/input/VykoInputBox';

import type { RatingQuestionsBloc } from '../blocs/TicketRatingBlocs';
import { DEFAULT_QUESTION_ID, type QuestionRatingOption, type RatingQuestion } from '../models/TicketRating';
import { FEEDBACK_MAX_LENGTH, feedbackFormatters } from '../utils/feedbackText';

/**
 * Leaves out the overall question, which TicketRatingBody asks, and keeps the order of the rest:
 * [default, a, b] gives [a, b]. A list with only the overall question gives an empty one, and the
 * detailed view then shows just the feedback box.
 */
export const detailedQuestionsOf = (questions: readonly RatingQuestion[]) => questions.filter((q) => q.questionId !== DEFAULT_QUESTION_ID);

/** The overall question with its two answers. */
export function TicketRatingBody({
  questions,
  onSatisfied,
  onNotSatisfied,
}: {
  questions: readonly RatingQuestion[];
  onSatisfied: () => void;
  onNotSatisfied: () => void;
}) {
  const t = useTextStyle();
  // Worked out once, at the first render, so a later change of `questions` does not alter the
  // wording on screen; the body has to be mounted anew for that. When the list has no overall
  // question, the app's own text stands in.
  const [text] = useState(
    () => questions.find((q) => q.questionId === DEFAULT_QUESTION_ID)?.questionText ?? AppStrings.customerSupportRatingBodyContent,
  );
  return (
    <View testID="ticket-rating-body">
      <Text style={[t.body.medium, styles.centre]}>{text}</Text>
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <VykoSecondaryButton
            testID="rating-not-satisfied"
            title={AppStrings.customerSupportRatingNotSatisfied}
            iconPicture={AppIcons.icEmojiThumbsDown}
            onPressed={onNotSatisfied}
          />
        </View>
        <View style={styles.flex}>
          <VykoPrimaryButton
            testID="rating-satisfied"
            title={AppStrings.customerSupportRatingSatisfied}
            iconPicture={AppIcons.icEmojiThumbsUp}
            onPressed={onSatisfied}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * One answer as a picture with its label. It knows nothing of being selected: the caller passes
 * the filled or the outline picture.
 */
function Choice({ picture, label, onTap, testID }: { picture: React.ReactNode; label: string; onTap: () => void; testID: string }) {
  const t = useTextStyle();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.choice}>
      <View style={styles.icon}>{picture}</View>
      <Text style={t.body.medium}>{label}</Text>
    </Pressable>
  );
}

/** One detailed question. */
export function QuestionRatingWidget({
  question,
  selectedOption,
  onRatingSelected,
  showDivider,
}: {
  question: RatingQuestion;
  /**
   * Undefined until the question is answered, which leaves both pictures in outline. One value
   * covers both answers, so choosing one always clears the other.
   */
  selectedOption: QuestionRatingOption | undefined;
  /**
   * Gets the question's id with the answer, so one handler can serve the whole list. A tap on the
   * answer already selected is reported again, not taken as undoing it.
   */
  onRatingSelected: (questionId: string, option: QuestionRatingOption) => void;
  showDivider: boolean;
}) {
  const t = useTextStyle();
  return (
    <View testID={`rating-question-${question.questionId}`} style={styles.question}>
      <Text style={[t.body.medium, styles.grey]}>{question.questionText}</Text>
      <View style={styles.choices}>
        <Choice
          testID={`rating-${question.questionId}-bad`}
          picture={selectedOption === 'bad' ? AppIcons.icEmojiThumbsDown : AppIcons.icEmojiThumbsDownOutline}
          label={AppStrings.customerSupportRatingNotSatisfied}
          onTap={() => onRatingSelected(question.questionId, 'bad')}
        />
        <Choice
          testID={`rating-${question.questionId}-good`}
          picture={selectedOption === 'good' ? AppIcons.icEmojiThumbsUp : AppIcons.icEmojiThumbsUpOutline}
          label={AppStrings.customerSupportRatingSatisfied}
          onTap={() => onRatingSelected(question.questionId, 'good')}
        />
      </View>
      {showDivider ? (
        <View style={styles.divider}>
          <VykoDivider />
        </View>
      ) : null}
    </View>
  );
}

/** The detailed questions and the feedback box; `onFeedbackFocused` hears the box gain the focus. */
export function TicketDetailedRatingBottomSheet({
  questions,
  bloc,
  onFeedbackFocused,
}: {
  questions: readonly RatingQuestion[];
  /**
   * Belongs to the caller: this view reads and updates it but never closes it, so the answers can
   * outlive the view.
   */
  bloc: RatingQuestionsBloc;
  onFeedbackFocused?: () => void;
}) {
  const t = useTextStyle();
  // The feedback in this state is also the input box's initial text, so a view mounted again on
  // the same bloc starts from what was typed before.
  const state = useBloc(bloc);
  // Fixed at the first render, like the overall text. Its length also places the dividers: with
  // three questions, those at index 0 and 1 get one and the last does not.
  const [detailed] = useState(() => detailedQuestionsOf(questions));
  return (
    <View testID="ticket-detailed-rating">
      {detailed.map((question, index) => (
        <QuestionRatingWidget
          key={question.questionId}
          question={question}
          selectedOption={state.selectedRatings.get(question.questionId)}
          onRatingSelected={(id, option) => bloc.updateSelectedRating(id, option)}
          showDivider={index < detailed.length - 1}
        />
      ))}
      <Text style={[t.title.small, styles.feedbackLabel]}>{AppStrings.customerSupportRatingFeedbackLabel}</Text>
      <VykoInputBox
        testID="rating-feedback"
        initialText={state.feedback}
        hintText={AppStrings.customerSupportRatingFeedbackHint}
        maxLines={5}
        maxLength={FEEDBACK_MAX_LENGTH}
        showCounter
        inputFormatters={feedbackFormatters}
        onChanged={(text) => bloc.updateFeedback(text)}
        onFocusChange={(focused) => focused && onFeedbackFocused?.()}
      />
      <View style={styles.end} />
    </View>
  );
}

/**
 * `flex` gives the two answer buttons equal halves of their row, and `icon` keeps a fixed 24 by 24
 * box so that the label stays put when the picture changes between outline and filled.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 16 },
  flex: { flex: 1 },
  question: { marginBottom: 16 },
  grey: { color: '#757575' },
  choices: { flexDirection: 'row', gap: 12, marginTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  divider: { marginTop: 16 },
  feedbackLabel: { marginTop: 12, marginBottom: 8 },
  end: { height: 16 },
});
