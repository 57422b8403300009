/*
 * Holds the state of the security question step, from loading the list to having the repository
 * check an answer. Changes go out as new states through emit, and the loaded kinds hand the list
 * and the selection on from one to the next. The list must load first: choosing, typing and
 * checking throw until then. A failed request becomes a state with a message, whereas a call made
 * out of order throws.
 */
import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { SecurityQuestion, VerifyAnswerRequest, VerifyAnswerResponse } from '@/net/session/hybridAuthRecords';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

interface Loaded {
  /**
   * Not empty in the states emitted here, because an empty list ends in SecurityQuestionError.
   */
  readonly questions: readonly SecurityQuestion[];
  readonly selected: SecurityQuestion | null;
  /**
   * Holds typed text only after changeAnswer; the other transitions reset it to ''.
   */
  readonly answer: string;
}

/** The loaded kinds carry the list and the selection; every check result carries an empty answer. */
export type SecurityQuestionState =
  | { readonly type: 'SecurityQuestionInitial' }
  | { readonly type: 'SecurityQuestionLoading' }
  | { readonly type: 'SecurityQuestionError'; readonly message: string }
  | ({ readonly type: 'SecurityQuestionLoaded' } & Loaded)
  | ({ readonly type: 'SecurityQuestionVerifyingAnswer' } & Loaded)
  | ({ readonly type: 'SecurityQuestionVerifyAnswerCorrect' } & Loaded)
  | ({ readonly type: 'SecurityQuestionVerifyAnswerIncorrect'; readonly message: string } & Loaded)
  | ({ readonly type: 'SecurityQuestionVerifyAnswerError'; readonly message: string } & Loaded)
  | { readonly type: 'SecurityQuestionBlocked' };

/**
 * Extract picks the union members that have all the fields of Loaded, so a new kind built with `&
 * Loaded` joins without an edit here.
 */
type LoadedState = Extract<SecurityQuestionState, Loaded>;

/**
 * The key test works because only the loaded kinds have `questions`; giving that key to another
 * kind would break the narrowing.
 */
export function isLoadedState(state: SecurityQuestionState): state is LoadedState {
  return 'questions' in state;
}

export interface SecurityQuestionRepository {
  fetchSecurityQuestionList(): Promise<SecurityQuestion[]>;
  verifyAnswer(request: VerifyAnswerRequest): Promise<VerifyAnswerResponse>;
}

/** The question a suspicious number answers before its PIN step. */
export class SecurityQuestionBloc extends Bloc<SecurityQuestionState> {
  constructor(private readonly repository: SecurityQuestionRepository) {
    super({ type: 'SecurityQuestionInitial' });
  }

  /**
   * Loading carries no list, so calling this again drops the earlier questions, selection and
   * answer.
   */
  async fetchSecurityQuestionList(): Promise<void> {
    this.emit({ type: 'SecurityQuestionLoading' });
    try {
      const questions = await this.repository.fetchSecurityQuestionList();
      // With no question to choose the step could not go on, so an empty list counts as an error.
      if (questions.length === 0) this.emit({ type: 'SecurityQuestionError', message: AppStrings.systemErrorOccured });
      else this.emit({ type: 'SecurityQuestionLoaded', questions, selected: null, answer: '' });
    } catch (error) {
      this.emit({ type: 'SecurityQuestionError', message: dioExceptionText(error) });
    }
  }

  selectSecurityQuestion(question: SecurityQuestion): void {
    const state = this.requireLoaded();
    // Going back to SecurityQuestionLoaded also drops the message of an earlier wrong or failed
    // check.
    this.emit({ type: 'SecurityQuestionLoaded', questions: state.questions, selected: question, answer: '' });
  }

  changeAnswer(answer: string): void {
    const state = this.requireLoaded();
    // The first edit after a wrong answer lands here, which removes the message but keeps the
    // selected question.
    this.emit({ type: 'SecurityQuestionLoaded', questions: state.questions, selected: state.selected, answer });
  }

  /**
   * Sends the `answer` argument, not the one in the state. The length rule is held by
   * canSubmitAnswer, so callers consult that first.
   */
  async verifyAnswer(answer: string, phoneNumber: string): Promise<void> {
    const before = this.requireLoaded();
    const selected = before.selected;
    if (!selected) throw new Error('operation not allowed, please select the question first');
    // Taken before the request, so the outcome carries the same list and selection. The empty
    // answer keeps canSubmitAnswer false until the next edit.
    const base = { questions: before.questions, selected, answer: '' };
    this.emit({ type: 'SecurityQuestionVerifyingAnswer', ...base });
    try {
      const result = await this.repository.verifyAnswer({ answer, phoneNo: phoneNumber, questionType: selected.questionType });
      // Tested before success, so a reply with both flags true ends as blocked. That state has no
      // list, and choosing or typing throws after it.
      if (result.isDeviceBlocked) this.emit({ type: 'SecurityQuestionBlocked' });
      else if (result.success) this.emit({ type: 'SecurityQuestionVerifyAnswerCorrect', ...base });
      // Without the server's text the agent still learns the answer was not accepted.
      else this.emit({ type: 'SecurityQuestionVerifyAnswerIncorrect', ...base, message: result.errorMessage || AppStrings.unknownError });
    } catch (error) {
      // The selection survives a failed request, so only the answer has to be typed again.
      this.emit({ type: 'SecurityQuestionVerifyAnswerError', ...base, message: dioExceptionText(error) });
    }
  }

  private requireLoaded(): LoadedState {
    const state = this.state;
    if (!isLoadedState(state)) throw new Error(`operation not allowed, state is ${state.type}`);
    return state;
  }
}

export const MIN_ANSWER_LENGTH = 4;

/** Next: a loaded state with a question chosen and an answer of four characters or more. */
export function canSubmitAnswer(state: SecurityQuestionState): boolean {
  // Length is counted as is, without trimming: 'abc' gives false and 'abcd' true once a question
  // is selected.
  return (
    isLoadedState(state) &&
    state.type !== 'SecurityQuestionVerifyingAnswer' &&
    state.selected !== null &&
    state.answer.length >= MIN_ANSWER_LENGTH
  );
}
