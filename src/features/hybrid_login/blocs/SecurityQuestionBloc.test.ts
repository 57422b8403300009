/*
 * Runs the bloc against a repository made of two jest mocks and compares the state it ends in
 * after loading, choosing, typing and checking. Two tables drive the loading and checking tests,
 * where a row supplies the mocked reply and the expected end state. The other tests walk through
 * the rule for the next button and the calls that throw when made too early. The list has to load
 * before a question can be picked or an answer typed, so the tests follow that order.
 */
import { AppStrings } from '@/strings';
import type { SecurityQuestion, VerifyAnswerResponse } from '@/net/session/hybridAuthRecords';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';

import { canSubmitAnswer, SecurityQuestionBloc } from './SecurityQuestionBloc';

/**
 * The question text is derived from the type, so 'MOTHER' asks 'MOTHER?'. The bloc reads only
 * questionType; the other fields are there to satisfy the type.
 */
const question = (questionType: string): SecurityQuestion => ({
  questionType,
  question: `${questionType}?`,
  inputBoxLabel: 'l',
  inputBoxHelperText: 'h',
  keyboardType: 'text',
});
const QUESTIONS = [question('BIRTH_YEAR'), question('MOTHER')];

/**
 * The list defaults to the two questions, so a test about checking passes `verify` alone. The
 * repository is returned as well, to let a test inspect the request it received.
 */
function given(verify: () => Promise<VerifyAnswerResponse>, list: () => Promise<SecurityQuestion[]> = async () => QUESTIONS) {
  const repository = { fetchSecurityQuestionList: jest.fn(list), verifyAnswer: jest.fn(verify) };
  return { bloc: new SecurityQuestionBloc(repository), repository };
}

describe('SecurityQuestionBloc', () => {
  it.each<[string, () => Promise<SecurityQuestion[]>, object]>([
    ['a list', async () => QUESTIONS, { type: 'SecurityQuestionLoaded', questions: QUESTIONS, selected: null, answer: '' }],
    ['an empty list', async () => [], { type: 'SecurityQuestionError', message: AppStrings.systemErrorOccured }],
    [
      'a failed request',
      async () => Promise.reject(serverError('X', 'Gagal memuat')),
      { type: 'SecurityQuestionError', message: 'Gagal memuat' },
    ],
  ])('loading %s', async (_name, list, end) => {
    const { bloc } = given(async () => ({ success: true, isDeviceBlocked: false }), list);
    await bloc.fetchSecurityQuestionList();
    // toEqual compares the whole state, so the first row also pins down that nothing is selected
    // and the answer is '' after loading.
    expect(bloc.state).toEqual(end);
  });

  it.each<[string, () => Promise<VerifyAnswerResponse>, object]>([
    [
      'correct',
      async () => ({ success: true, isDeviceBlocked: false, errorMessage: null }),
      { type: 'SecurityQuestionVerifyAnswerCorrect' },
    ],
    [
      "wrong, with the server's text",
      async () => ({ success: false, isDeviceBlocked: false, errorMessage: 'Jawaban belum sesuai' }),
      { type: 'SecurityQuestionVerifyAnswerIncorrect', message: 'Jawaban belum sesuai' },
    ],
    [
      'wrong, without a text: the general error text',
      async () => ({ success: false, isDeviceBlocked: false, errorMessage: null }),
      { type: 'SecurityQuestionVerifyAnswerIncorrect', message: AppStrings.unknownError },
    ],
    ['blocked (even if "success")', async () => ({ success: true, isDeviceBlocked: true }), { type: 'SecurityQuestionBlocked' }],
    [
      'a failed request keeps the selection',
      async () => Promise.reject(serverError('X', 'Gangguan')),
      { type: 'SecurityQuestionVerifyAnswerError', message: 'Gangguan', selected: QUESTIONS[1], answer: '' },
    ],
  ])('an answer that is %s', async (_name, verify, end) => {
    const { bloc, repository } = given(verify);
    await bloc.fetchSecurityQuestionList();
    // Selecting comes before typing because a selection resets the answer to ''.
    bloc.selectSecurityQuestion(QUESTIONS[1]);
    bloc.changeAnswer('siti');
    await bloc.verifyAnswer('siti', '081299990000');
    // 'MOTHER' is the type of the selected QUESTIONS[1]; the answer and the number are the
    // arguments passed to verifyAnswer.
    expect(repository.verifyAnswer).toHaveBeenCalledWith({ answer: 'siti', phoneNo: '081299990000', questionType: 'MOTHER' });
    // toMatchObject ignores extra keys, here the list and the selection that most rows leave out.
    expect(bloc.state).toMatchObject(end);
    // Every result carries an empty answer, so next stays off until the answer is edited.
    expect(canSubmitAnswer(bloc.state)).toBe(false);
  });

  it('next needs a question and four characters', async () => {
    const { bloc } = given(async () => ({ success: true, isDeviceBlocked: false }));
    await bloc.fetchSecurityQuestionList();
    // Long enough, but without a selected question the check below stays false.
    bloc.changeAnswer('abcd');
    expect(canSubmitAnswer(bloc.state)).toBe(false);
    bloc.selectSecurityQuestion(QUESTIONS[0]);
    // Picking a question has discarded 'abcd', so the answer must be typed again.
    expect(bloc.state).toMatchObject({ answer: '' });
    bloc.changeAnswer('abc');
    expect(canSubmitAnswer(bloc.state)).toBe(false);
    bloc.changeAnswer('abcd');
    expect(canSubmitAnswer(bloc.state)).toBe(true);
  });

  it('refuses operations outside a loaded state', async () => {
    const { bloc } = given(async () => ({ success: true, isDeviceBlocked: false }));
    // changeAnswer throws synchronously and needs the wrapping function; verifyAnswer is async, so
    // its error arrives as a rejection.
    expect(() => bloc.changeAnswer('x')).toThrow('operation not allowed, state is SecurityQuestionInitial');
    await bloc.fetchSecurityQuestionList();
    // The list is loaded here, so the guard for the missing selection is the one that rejects.
    await expect(bloc.verifyAnswer('abcd', '0812')).rejects.toThrow('operation not allowed, please select the question first');
  });
});
