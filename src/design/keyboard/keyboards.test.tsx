/*
 * Exercises the in-app keyboards from the controller's editing rules, through the host's
 * attaching, showing and hiding, to the rendered pad. Tests that need a host create and register
 * their own, so no client or open pad carries over between them. Fields are stand-alone recorders
 * that note what the pad sends, and fake timers step the host through its debounce and its closing
 * slide. The amount pad's own tests go without a host and pass a stub for the action key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { TextEditingValue } from '@/base/utils/TextEditingValue';
import { crashReporter, type MemoryCrashReporter } from '@/platform/crashReporting';
import * as editText from '@/design/input/editText';
import { textsOutsideBrandFaces } from '@/test/brandFaces';
import { fakeViewportWindow } from '@/test/systemKeyboard';
import { useShippedTable } from '@/test/useTable';

import { AmountKeyboard } from './AmountKeyboard';
import { CKAmountKeyboard, type CKTextInputType } from './CKTextInputType';
import { createCustomKeyboardHost, HIDE_DEBOUNCE_MS, REMOVE_AFTER_MS } from './CustomKeyboard';
import { KeyboardController, type InputClient, type TextInputAction } from './KeyboardController';
import { numberKeyboardHeight } from './keyboardHeights';
import { KeyboardMediaQuery } from './KeyboardMediaQuery';
import { KeyboardRootWidget } from './KeyboardRootWidget';
import { numberKeyboardCell } from './NumberKeyboard';
import { registerKeyboards } from './registerKeyboards';

beforeAll(() => useShippedTable('id'));

/**
 * A field that only records: it never formats an edit or sends a value back, so the lists hold
 * just what reached it. Clients made here share connection id 1, so two of them differ only as
 * objects.
 */
function client(inputType: CKTextInputType = CKAmountKeyboard, inputAction: TextInputAction = 'done') {
  const edits: TextEditingValue[] = [];
  const actions: string[] = [];
  const c: InputClient = {
    connectionId: 1,
    inputType,
    inputAction,
    updateEditingState: (v) => void edits.push(v),
    performAction: (a) => void actions.push(a),
  };
  return { c, edits, actions };
}

/**
 * Without `end` the selection is a collapsed caret. `start` may be larger than `end`, for a range
 * selected backwards.
 */
const value = (text: string, start: number, end = start): TextEditingValue => ({ text, selection: { start, end } });

describe('KeyboardController editing', () => {
  // Each row sets a start value, runs one edit and compares both text and selection. Typing 9 over
  // 2 to 4 of 123456 takes out 34 and leaves the caret at 2 + 1 = 3. The last row edits nothing,
  // so it is the value setter alone that raises the caret.
  it.each<[string, TextEditingValue, (k: KeyboardController) => void, TextEditingValue]>([
    ['1, 000 and 5 into an empty field', value('', 0), (k) => ['1', '000', '5'].forEach((key) => k.addText(key)), value('10005', 5)],
    ['9 over the selection 2 to 4 of 123456', value('123456', 2, 4), (k) => k.addText('9'), value('12956', 3)],
    ['"C" whatever the selection', value('123456', 1, 3), (k) => k.clear(), value('', 0)],
    ['delete with the caret at 0', value('123', 0), (k) => k.deleteOne(), value('123', 0)],
    ['delete with the caret inside', value('123', 2), (k) => k.deleteOne(), value('13', 1)],
    // Unlike the older pad, a range that starts at 0 is removed too.
    ['delete with 0 to the end selected', value('123', 0, 3), (k) => k.deleteOne(), value('', 0)],
    ['delete with the same range selected backwards', value('123', 3, 0), (k) => k.deleteOne(), value('', 0)],
    ['a negative caret, raised to 0', value('', -1), () => undefined, value('', 0)],
  ])('%s', (_case, start, edit, expected) => {
    const k = new KeyboardController(client().c, CKAmountKeyboard);
    k.value = start;
    edit(k);
    expect(k.value).toEqual(expected);
  });

  it('a failed insertion keeps the value and is reported as non-fatal with its stack', async () => {
    const reports = crashReporter as MemoryCrashReporter;
    // The reporter is shared by the whole module, so it is emptied first; the comparison below
    // expects exactly one entry.
    reports.errors.length = 0;
    const failure = new RangeError('selection outside the text');
    // Only the next call throws; later ones reach the real function again, so the other tests keep
    // working insertion.
    jest.spyOn(editText, 'insertText').mockImplementationOnce(() => {
      throw failure;
    });
    const k = new KeyboardController(client().c, CKAmountKeyboard);
    k.value = value('12', 1);
    k.addText('9');
    expect(k.value).toEqual(value('12', 1));
    expect(reports.errors).toEqual([{ error: failure, stack: failure.stack, fatal: false, reason: undefined }]);
  });

  it('tells its listeners of real changes only', () => {
    const k = new KeyboardController(client().c, CKAmountKeyboard);
    let heard = 0;
    k.addListener(() => heard++);
    // Deleting from the empty start value changes nothing, and the assignment two lines on brings
    // a new object with equal content. Only the typed 1 counts, so values are compared by content
    // and not by identity.
    k.deleteOne();
    k.addText('1');
    k.value = value('1', 1);
    expect(heard).toBe(1);
  });
});

describe('CustomKeyboard host', () => {
  // The debounce and the removal run on timers, so time has to be moved by hand to stop just
  // before or right at a deadline.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns a host whose pad is already open over an empty field. The client goes in before
  // `show`, and the check on `setClient` makes a missing registration fail here and not later in
  // the test.
  function attached(inputAction: TextInputAction = 'done') {
    const host = createCustomKeyboardHost();
    registerKeyboards(host);
    const field = client(CKAmountKeyboard, inputAction);
    expect(host.setClient(field.c, value('', 0))).toBe(true);
    host.show();
    return { host, field };
  }

  it('hands each key press to the field and the action key always as "done"', () => {
    const { host, field } = attached('next');
    host.keyboardController?.addText('7');
    host.sendPerformAction();
    expect(field.edits).toEqual([value('7', 1)]);
    expect(field.actions).toEqual(['done']);
    expect(host.getHeight()).toBe(204);
  });

  it('takes no field whose keyboard is not registered', () => {
    const host = createCustomKeyboardHost();
    registerKeyboards(host);
    expect(host.setClient(client({ name: 'SystemKeyboard' }).c, value('', 0))).toBe(false);
    expect(host.keyboardController).toBeNull();
  });

  it('keeps the pad when another pad field takes the focus within 16 ms', () => {
    const { host } = attached();
    const key = host.getLayer()?.key;
    host.clearClient();
    // One millisecond short of the debounce, so the hide is still pending when the second field
    // attaches. The 200 ms afterwards run past that deadline and show that the hide was dropped.
    // The layer key must stay the same too, because the root widget uses it as React key and a new
    // one would mount the page again and replay its slide.
    jest.advanceTimersByTime(HIDE_DEBOUNCE_MS - 1);
    host.setClient(client().c, value('', 0));
    host.show();
    jest.advanceTimersByTime(200);
    expect(host.getLayer()).toMatchObject({ key, closing: false });
  });

  it('slides the pad away after a blur and removes it 116 ms later', () => {
    const { host } = attached();
    host.clearClient();
    jest.advanceTimersByTime(HIDE_DEBOUNCE_MS);
    expect(host.getLayer()).toMatchObject({ closing: true });
    // The height falls to 0 as soon as closing starts, while the layer stays for the slide. The
    // page thus gets its room back before the pad is gone.
    expect(host.getHeight()).toBe(0);
    jest.advanceTimersByTime(REMOVE_AFTER_MS);
    expect(host.getLayer()).toBeNull();
  });

  it("syncs the field's formatted value without echoing it back", () => {
    const { host, field } = attached();
    // The formatted text is 8 characters long, so the caret stands at its end and the 5 makes it
    // 9. The one recorded edit is the key press; the sync itself must add none, or a field that
    // syncs after each edit would be called in a circle. The result is left unformatted, as
    // formatting is up to the field.
    host.setEditingState(field.c, value('Rp\u00A01.000', 8));
    host.keyboardController?.addText('5');
    expect(field.edits).toEqual([value('Rp\u00A01.0005', 9)]);
  });

  it('makes room for the open pad in the page and draws it in the root layer; the back button closes only the pad', () => {
    const host = createCustomKeyboardHost();
    registerKeyboards(host);
    render(
      <KeyboardRootWidget host={host}>
        <KeyboardMediaQuery host={host}>
          <Text testID="page">page</Text>
        </KeyboardMediaQuery>
      </KeyboardRootWidget>,
    );
    // Two levels above the text is the view that carries the bottom padding. It is looked up again
    // at each check.
    const body = () => screen.getByTestId('page').parent?.parent;
    expect(body()).toHaveStyle({ paddingBottom: 0 });
    const field = client();
    act(() => {
      host.setClient(field.c, value('', 0));
      host.show();
    });
    expect(body()).toHaveStyle({ paddingBottom: 204 });
    expect(screen.getByTestId('amount-keyboard')).toBeTruthy();
    act(() => {
      // A direct hide does not wait for the debounce that follows a blur, so the removal time
      // alone is enough. The client stays attached, which lets the pad open again for the same
      // field.
      host.hideKeyboard({ animation: true });
      jest.advanceTimersByTime(REMOVE_AFTER_MS);
    });
    expect(screen.queryByTestId('amount-keyboard')).toBeNull();
    expect(host.keyboardController?.client).toBe(field.c);
  });

  it("takes the system keyboard's height while no in-app keyboard is open, and the in-app one's while it is", () => {
    const host = createCustomKeyboardHost();
    registerKeyboards(host);
    const browser = fakeViewportWindow(640);
    render(
      <KeyboardRootWidget host={host}>
        <KeyboardMediaQuery host={host} keyboard={browser.keyboard}>
          <Text testID="page">page</Text>
        </KeyboardMediaQuery>
      </KeyboardRootWidget>,
    );
    const body = () => screen.getByTestId('page').parent?.parent;
    // The window shrinks from 640 to 340, so the system keyboard covers 300. While the pad is open
    // its 204 wins, although the system keyboard still reports 300; the two are never added up.
    browser.resize(340);
    expect(body()).toHaveStyle({ paddingBottom: 300 });
    act(() => {
      host.setClient(client().c, value('', 0));
      host.show();
    });
    expect(body()).toHaveStyle({ paddingBottom: 204 });
    // The system keyboard has to go first: with it still open, hiding the pad would bring the
    // padding back to 300 and not to 0.
    browser.resize(640);
    act(() => {
      host.hideKeyboard({ animation: false });
      jest.advanceTimersByTime(REMOVE_AFTER_MS);
    });
    expect(body()).toHaveStyle({ paddingBottom: 0 });
  });

  it('sizes the phone pad by the screen width', () => {
    expect(numberKeyboardHeight(360)).toBe(240);
    expect(numberKeyboardCell(360)).toEqual({ width: 116, height: 55 });
  });
});

describe('AmountKeyboard', () => {
  it.each<[TextInputAction, string]>([
    ['done', 'Simpan'],
    ['next', 'Lanjut'],
    ['search', 'Cek Rekening'],
  ])('labels the action key of a "%s" field "%s", grey and inert until the page enables it', (action, label) => {
    const field = client(CKAmountKeyboard, action);
    const controller = new KeyboardController(field.c, CKAmountKeyboard);
    const host = { sendPerformAction: jest.fn() };
    render(<AmountKeyboard controller={controller} host={host} />);
    const done = screen.getByTestId('amount-key-done');
    expect(screen.getByText(label)).toBeTruthy();
    expect(textsOutsideBrandFaces()).toEqual([]);
    expect(done).toHaveStyle({ backgroundColor: '#E0E0E0' });
    // No state has been added yet, so this press must not reach the host.
    fireEvent.press(done);
    expect(host.sendPerformAction).not.toHaveBeenCalled();
    // The pad redraws when the state arrives, hence `act`. The element found earlier is used again
    // afterwards, so the key has to change in place and not be mounted anew.
    act(() => controller.doneButtonStates.add('enabled'));
    expect(done).toHaveStyle({ backgroundColor: '#F1C800' });
    fireEvent.press(done);
    expect(host.sendPerformAction).toHaveBeenCalledTimes(1);
  });

  it('types its keys into the controller', () => {
    const controller = new KeyboardController(client().c, CKAmountKeyboard);
    render(<AmountKeyboard controller={controller} host={{ sendPerformAction: () => undefined }} />);
    // The keys build 10005, and delete takes off the last character only, which leaves 1000 with
    // the caret at 4.
    for (const key of ['1', '000', '5']) fireEvent.press(screen.getByTestId(`amount-key-${key}`));
    fireEvent.press(screen.getByTestId('amount-key-delete'));
    expect(controller.value).toEqual(value('1000', 4));
  });
});
