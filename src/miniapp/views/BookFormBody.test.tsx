/*
 * Draws the book form in its different save states and checks which buttons it offers and which
 * callbacks they reach. A helper renders the form with mock handlers and hands back a way to draw
 * it again in another state, so a test can follow a save from the ask back to the plain form. The
 * last test runs on fake timers to count the repeated look-ups of the earlier save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryConnectivity } from '@/platform/connectivity';
import { OUTCOME_POLL_MS } from '@/views/common/useOutcomeRecheck';
import { renderWithKit } from '@/test/renderWithKit';

import { connectivityProvider } from '../core/connectivity';
import { translate } from '../core/i18n';
import { ProviderContainer, ProviderScope } from '../core/scope';
import { BookFormBody, type BookFormSubject, type BookSaveShown } from './OutcomeUnknownPanel';

function form(saveState: BookSaveShown, about: BookFormSubject) {
  const handlers = { onSave: jest.fn(), onSaveAsNew: jest.fn(), onCancelAsk: jest.fn(), onCheckAgain: jest.fn(), onDone: jest.fn() };
  // Made once per form and shared by each redraw, so a change of state does not also swap the
  // scope or its connection.
  const container = new ProviderContainer({ overrides: [connectivityProvider.overrideWithValue(new MemoryConnectivity('wifi'))] });
  // `canSave` is on in each state, so when the save button is off, the save state is the cause.
  const draw = (state: BookSaveShown) => (
    <ProviderScope container={container}>
      <BookFormBody saveState={state} about={about} canSave {...handlers}>
        <Text>isian</Text>
      </BookFormBody>
    </ProviderScope>
  );
  const view = renderWithKit(draw(saveState));
  // Rerenders the same tree instead of mounting a new one, so hooks and running timers carry over
  // as they would when the state changes on a page.
  return { ...handlers, redraw: (state: BookSaveShown) => view.rerender(draw(state)) };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as on; a missing button throws in `getByRole`
 * instead of passing as off.
 */
const isOff = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe("a book form's ask of the same save again", () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['record', 'book_write_outcome.ask_new_title', 'book_write_outcome.save_as_new_upper'],
    ['customer', 'book_write_outcome.customer_ask_new_title', 'book_write_outcome.customer_save_as_new_upper'],
  ] as const)("of a %s speaks of what it saves, has a way back, and holds the form's own save off", (about, title, confirm) => {
    const shown = form({ kind: 'askNew', message: 'yang tadi masih mungkin tersimpan' }, about);
    expect(screen.getByText(translate(title))).toBeTruthy();
    // The form's save under the ask is off, never a button that does nothing.
    expect(isOff(translate('general.save_upper'))).toBe(true);
    fireEvent.press(button(translate(confirm)));
    expect(shown.onSaveAsNew).toHaveBeenCalledTimes(1);
    fireEvent.press(button(translate('general.cancel_upper')));
    expect(shown.onCancelAsk).toHaveBeenCalledTimes(1);
    // Back at the form: its save is on again.
    shown.redraw({ kind: 'initial' });
    expect(isOff(translate('general.save_upper'))).toBe(false);
    fireEvent.press(button(translate('general.save_upper')));
    expect(shown.onSave).toHaveBeenCalledTimes(1);
  });

  it("asking to go on beside an earlier write that may still run late holds the form's own save off; its ways on and back are the ask's", () => {
    const shown = form({ kind: 'afterEarlier', mayGoOn: true, message: 'yang tadi masih mungkin diproses', sentAtMs: 0 }, 'record');
    expect(isOff(translate('general.save_upper'))).toBe(true);
    expect(button(translate('book_write_outcome.go_on_upper'))).toBeTruthy();
    expect(button(translate('book_write_outcome.cancel_upper'))).toBeTruthy();
    shown.redraw({ kind: 'initial' });
    expect(isOff(translate('general.save_upper'))).toBe(false);
  });

  it('of a customer found saved offers to add another as a customer, and its save stays off', () => {
    form({ kind: 'alreadySaved', message: 'sudah tersimpan tadi' }, 'customer');
    expect(button(translate('book_write_outcome.customer_save_another_upper'))).toBeTruthy();
    expect(isOff(translate('general.save_upper'))).toBe(true);
  });

  it('looks the earlier save up again while it is up, past its time-out too, and not once it is answered', () => {
    // Must come before the form is drawn, so that the timers it starts belong to the fake clock.
    jest.useFakeTimers();
    const shown = form({ kind: 'askNew', message: 'yang tadi masih mungkin tersimpan' }, 'record');
    act(() => {
      jest.advanceTimersByTime(OUTCOME_POLL_MS);
    });
    expect(shown.onCheckAgain).toHaveBeenCalledTimes(1);
    // Ten more intervals on top of the first give 11 calls, one for each interval.
    act(() => {
      jest.advanceTimersByTime(10 * OUTCOME_POLL_MS);
    });
    expect(shown.onCheckAgain).toHaveBeenCalledTimes(11);
    // The count must stay at 11 through ten further intervals, which shows that the new state
    // ended the polling.
    shown.redraw({ kind: 'alreadySaved', message: 'sudah tersimpan tadi' });
    act(() => {
      jest.advanceTimersByTime(10 * OUTCOME_POLL_MS);
    });
    expect(shown.onCheckAgain).toHaveBeenCalledTimes(11);
  });
});
