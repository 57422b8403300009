/*
 * Drives the real page and its real bloc against a faked question list, to check the keyboard
 * layout, the timing of the answer box's focus and the filtering of typed answers. Each test opens
 * the page with `open`, then picks a question with `choose`, because the answer box is not
 * rendered before that. Fake timers let the tests stop between the choice and the delayed focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SecurityQuestion } from '@/net/session/hybridAuthRecords';
import { FakeAppNavigator } from '@/shell/navigation';
import { FocusNode } from '@/views/text_field/FocusNode';
import { renderWithKit } from '@/test/renderWithKit';
import { awareBottomOffsetAround, hideSystemKeyboard, showSystemKeyboard } from '@/test/systemKeyboard';

import { SecurityQuestionBloc } from '../blocs/SecurityQuestionBloc';
import { ANSWER_FOCUS_DELAY_MS, SecurityQuestionPage } from './SecurityQuestionPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));
// The phone's keyboard, as the keyboard library reports it, with its aware scroll view.
jest.mock('@/platform/systemKeyboard', () => jest.requireActual('@/platform/systemKeyboard/index.native'));

/**
 * The question type is used in the label too, so the two samples differ in type, text and label.
 * The type also matters to the page as the React key of the sheet's rows and of the answer box, so
 * it has to be unique within a list.
 */
const question = (questionType: string, text: string): SecurityQuestion => ({
  questionType,
  question: text,
  inputBoxLabel: `Jawaban ${questionType}`,
  inputBoxHelperText: 'Minimal 4 karakter',
  keyboardType: 'text',
});
const QUESTIONS = [question('mother', 'Nama ibu kandung?'), question('school', 'Nama SD pertama?')];

/**
 * `verifyAnswer` is a bare mock with no result, which is enough here because no test presses the
 * next button.
 */
async function open() {
  const bloc = new SecurityQuestionBloc({ fetchSecurityQuestionList: jest.fn(async () => QUESTIONS), verifyAnswer: jest.fn() });
  renderWithKit(
    <SecurityQuestionPage
      phoneNumber="81234567890"
      bloc={bloc}
      navigator={new FakeAppNavigator('/hybridLogin', '/hybridLogin/securityQuestion')}
      analytics={{ trackEvent: jest.fn() }}
      showToast={jest.fn()}
    />,
  );
  // Lets the promise of the faked fetch settle inside `act`, so the list is loaded on return.
  // Without it the page would have no questions yet, and a press on the select box would open
  // nothing.
  await act(async () => undefined);
  return bloc;
}

async function choose(text: string) {
  fireEvent.press(screen.getByTestId('security-question-select'));
  // The press closes the sheet with the chosen question, and the page goes on in a promise
  // callback. The async `act` lets that callback run, so the selection is made and the focus timer
  // is set when `choose` returns.
  await act(async () => void fireEvent.press(await screen.findByText(text)));
}

describe('the security-question page', () => {
  beforeEach(() => jest.useFakeTimers());
  // The keyboard is hidden and the FocusNode spies are restored after each test, since both are
  // shared and would otherwise carry into the next one.
  afterEach(() => {
    hideSystemKeyboard();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("over the phone's keyboard, the answer box and its example line scroll to end above the next button, which stands on the keyboard", async () => {
    await open();
    await choose('Nama ibu kandung?');
    const foot = screen.getByTestId('keyboard-form-foot');
    // The test renderer does no layout, so the foot's height has to be reported by hand. With 80
    // reported, the scroll offset around the answer must exceed 80, which leaves the box and its
    // helper line above the button.
    fireEvent(foot, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 80 } } });
    expect(within(foot).getByTestId('security-question-next')).toBeTruthy();
    expect(awareBottomOffsetAround(screen.getByTestId('security-question-answer'))).toBeGreaterThan(80);
    showSystemKeyboard(300);
    expect(StyleSheet.flatten(screen.getByTestId('keyboard-form-body').props.style)).toMatchObject({ paddingBottom: 300 });
  });

  it('gives the answer box the focus only once a question is chosen and its sheet has gone', async () => {
    // Spied on the prototype because the page makes its own FocusNode, which the test can't reach.
    // The spies still call the real methods.
    const requestFocus = jest.spyOn(FocusNode.prototype, 'requestFocus');
    const unfocus = jest.spyOn(FocusNode.prototype, 'unfocus');
    await open();
    await choose('Nama ibu kandung?');
    expect(screen.getByTestId('security-question-answer')).toBeTruthy();
    // The sheet has closed and the timer is set, but the fake clock has not yet moved the 100 ms
    // that the focus waits for.
    expect(requestFocus).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(ANSWER_FOCUS_DELAY_MS));
    expect(requestFocus).toHaveBeenCalledTimes(1);

    // The select box takes the focus from the answer before its sheet opens; another question empties the answer.
    fireEvent.changeText(screen.getByTestId('security-question-answer'), 'Siti');
    // Earlier calls are wiped so that the count below covers just the second choice.
    unfocus.mockClear();
    await choose('Nama SD pertama?');
    expect(unfocus).toHaveBeenCalledTimes(1);
    act(() => void jest.advanceTimersByTime(ANSWER_FOCUS_DELAY_MS));
    // One request for each choice: the count runs on from the first, as `requestFocus` was not
    // cleared.
    expect(requestFocus).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('security-question-answer').props.value).toBe('');
  });

  it('drops spaces and punctuation typed into the answer', async () => {
    await open();
    await choose('Nama ibu kandung?');
    // Two spaces, the hyphen, the comma and the exclamation mark are dropped, while letters keep
    // their case and the digit stays: "SitiAminah2".
    fireEvent.changeText(screen.getByTestId('security-question-answer'), 'Siti Am-inah, 2!');
    expect(screen.getByTestId('security-question-answer').props.value).toBe('SitiAminah2');
  });
});
