/*
 * Holds the older kit to literal values: look, height and path helpers are called directly, while
 * controls are rendered through renderWithKit and driven by presses and text changes. The debounce
 * and feedback groups run on fake timers, so time moves only when a test advances it, and those
 * advances sit inside act because they can update React state. Snack bars, toasts and the in-app
 * keyboard are reached through shared objects rather than props, so what one test leaves on show
 * could reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CKAmountKeyboard, CustomKeyboard, registerKeyboards, type InputClient } from '@/design/keyboard';
import { REMOVE_AFTER_MS } from '@/design/keyboard/CustomKeyboard';
import { AMOUNT_KEYBOARD_HEIGHT } from '@/design/keyboard/keyboardHeights';
import { VykoToast } from '@/design/vyko/VykoToast';
import { renderWithKit } from '@/test/renderWithKit';

import { getVykoTextStyle } from '../VykoTextStyle';
import { HorizontalButtonGroup } from './ButtonGroups';
import { InformationBottomSheet } from './InformationBottomSheet';
import { gridRows } from './OptionsGrid';
import { tooltipOuterPath } from './TooltipShapeBorder';
import { zubAppBarPreferredHeight } from './ZubAppBar';
import { ZubFilledButton, zubFilledButtonLook, zubLineButtonLook } from './ZubButtons';
import { getVykoColorSchemeBridged, kZubColorScheme, zubColorSchemesEqual } from './ZubColorScheme';
import { zubInputBorderColor } from './ZubInputBox';
import { LOADER_MESSAGE, ZubLoader } from './ZubLoader';
import { ZubRadio } from './ZubRadio';
import { ZubSearchInputBox } from './ZubSearchInputBox';
import { zubTextShimmerHeight } from './ZubShimmers';
import { ZubSnackbar } from './ZubSnackbar';
import { getDefaultTextStyle } from './ZubTextStyle';

describe('older theme', () => {
  it('compares colour schemes without scrim, variant, gradient, tints and primitives', () => {
    // Four overridden fields must leave the schemes equal. The primary override further down
    // proves that the comparison does not accept everything.
    const other = { ...kZubColorScheme, scrim: '#000000', backgroundVariant: '#FFFFFF', brandOverlay: '#000000', paleBlue: '#000000' };
    expect(zubColorSchemesEqual(kZubColorScheme, other)).toBe(true);
    expect(zubColorSchemesEqual(kZubColorScheme, { ...kZubColorScheme, primary: '#000000' })).toBe(false);
    expect(zubColorSchemesEqual(kZubColorScheme, getVykoColorSchemeBridged())).toBe(false);
  });

  it('reuses the design-system style objects and keeps the loose line heights', () => {
    const z = getDefaultTextStyle();
    // toBe checks identity, so a copy of the style with equal values would fail.
    expect(z.displayLarge).toBe(getVykoTextStyle().display.large);
    // The loose height is 14 × 1.7, about 23.8, and stays unrounded; the plain style's 21 is 14 ×
    // 1.5.
    expect([z.bold14Loose.lineHeight, z.normal14Loose.lineHeight, z.bold14.lineHeight]).toEqual([14 * 1.7, 14 * 1.7, 21]);
  });
});

describe('older controls', () => {
  it.each([
    [true, '#F2C900', '#1B4180'],
    [false, '#E0E0E0', '#757575'],
  ])('filled button enabled=%p is %s with %s text', (enabled, fill, title) => {
    expect(zubFilledButtonLook(enabled)).toEqual({ fill, title });
  });

  it('line button outline follows its state', () => {
    expect([zubLineButtonLook(true).outline, zubLineButtonLook(false).outline]).toEqual(['#1B4180', '#E0E0E0']);
  });

  it('a disabled filled button ignores taps', () => {
    const onPressed = jest.fn();
    // The handler is passed on purpose: the silence must come from enabled being false, not from a
    // missing callback.
    renderWithKit(<ZubFilledButton title="Simpan" enabled={false} onPressed={onPressed} testID="f" />);
    fireEvent.press(screen.getByTestId('f'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  // Error wins over focus: with both flags set the border takes the error colour, not the focused
  // one.
  it.each([
    [{ focused: false, hasError: false }, '#E0E0E0'],
    [{ focused: true, hasError: false }, '#1B4180'],
    [{ focused: false, hasError: true }, '#AC2C24'],
    [{ focused: true, hasError: true }, '#AC2C24'],
  ])('input border %o is %s', (state, color) => {
    expect(zubInputBorderColor(state)).toBe(color);
  });

  it('bar heights: 56, or 112 with a tab bar', () => {
    // The tab bar's own preferredHeight is added to the bar, 56 + 56 = 112, even though its view
    // is null.
    expect([zubAppBarPreferredHeight(), zubAppBarPreferredHeight({ preferredHeight: 56, view: null })]).toEqual([56, 112]);
  });

  it('a group of three has two spacers and three equal shares', () => {
    renderWithKit(
      <HorizontalButtonGroup buttons={[<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>]} spacer={<Text>|</Text>} />,
    );
    // Spacers go only between buttons, so n buttons give n - 1 of them: three shares and two bars
    // here.
    expect(screen.getAllByTestId('button-share')).toHaveLength(3);
    expect(screen.getAllByText('|')).toHaveLength(2);
  });

  it('an information sheet with a secondary title but no handler shows only the primary button', () => {
    renderWithKit(
      <InformationBottomSheet description="d" primaryButtonTitle="Ok" onPrimaryPressed={() => undefined} secondaryButtonTitle="Nanti" />,
    );
    expect(screen.queryByTestId('info-secondary')).toBeNull();
    expect(screen.getByTestId('info-primary')).toBeTruthy();
  });

  it('a radio row calls nothing when already selected or disabled', () => {
    const onChanged = jest.fn();
    const { rerender } = renderWithKit(<ZubRadio label="A" value="a" groupValue="a" onChanged={onChanged} testID="r" />);
    fireEvent.press(screen.getByTestId('r'));
    // Now the row is unselected but disabled, so the second press tests the other reason for
    // silence. Both presses share one mock, and a single assertion covers them.
    rerender(<ZubRadio label="A" value="a" groupValue="b" enabled={false} onChanged={onChanged} testID="r" />);
    fireEvent.press(screen.getByTestId('r'));
    expect(onChanged).not.toHaveBeenCalled();
    // Enabled and unselected, the same row must report its value. This shows that the earlier
    // presses did reach a row able to answer.
    rerender(<ZubRadio label="A" value="a" groupValue="b" onChanged={onChanged} testID="r" />);
    fireEvent.press(screen.getByTestId('r'));
    expect(onChanged).toHaveBeenCalledWith('a');
  });
});

describe('search debounce', () => {
  // Fake timers go in before the box is rendered, so that the debounce wait is scheduled on the
  // clock the tests advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delivers only the last change, 500 ms after it', () => {
    const onChanged = jest.fn();
    renderWithKit(<ZubSearchInputBox debounceMs={500} onChanged={onChanged} testID="s" />);
    // The three changes fall at the same fake instant, so the wait ends 500 ms after 'abc'.
    for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(screen.getByTestId('s'), text);
    // 499 ms and then 1 ms pin the boundary: nothing before 500, delivery exactly at it.
    act(() => jest.advanceTimersByTime(499));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole call list checks the count as well as the text, so an extra 'a' or 'ab'
    // would fail.
    expect(onChanged.mock.calls).toEqual([['abc']]);
  });

  it('with a zero duration delivers every change', () => {
    const onChanged = jest.fn();
    renderWithKit(<ZubSearchInputBox debounceMs={0} onChanged={onChanged} testID="s" />);
    for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(screen.getByTestId('s'), text);
    // No time is advanced here, so all three deliveries must happen during the change events
    // themselves.
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('keeps one debouncer per box: typing in one never drops the other', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithKit(
      <>
        <ZubSearchInputBox debounceMs={500} onChanged={first} testID="one" />
        <ZubSearchInputBox debounceMs={500} onChanged={second} testID="two" />
      </>,
    );
    // Both boxes change within one 500 ms window. With a shared timer the second change would
    // cancel 'bu'.
    fireEvent.changeText(screen.getByTestId('one'), 'bu');
    fireEvent.changeText(screen.getByTestId('two'), 'si');
    act(() => jest.advanceTimersByTime(500));
    expect(first).toHaveBeenCalledWith('bu');
    expect(second).toHaveBeenCalledWith('si');
  });
});

describe('feedback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a snack bar leaves after 2 s; an empty message shows nothing', () => {
    // ZubSnackbar.show is called outside any component, so the tree that renderWithKit mounts has
    // to be there first to display the message.
    renderWithKit(<Text>page</Text>);
    act(() => {
      expect(ZubSnackbar.show('')).toBeUndefined();
      ZubSnackbar.show('Tersimpan');
    });
    expect(screen.getByText('Tersimpan')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Tersimpan')).toBeNull();
  });

  it('an action without a handler is shown and does nothing', () => {
    renderWithKit(<Text>page</Text>);
    act(() => {
      ZubSnackbar.showWith('Pesanan belum selesai', { actionText: 'BATALKAN' });
    });
    fireEvent.press(screen.getByText('BATALKAN'));
    // The press must neither throw nor dismiss the bar; it leaves by its own 2 s timer, run out
    // below.
    expect(screen.getByText('Pesanan belum selesai')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
  });

  it('a snack bar and a toast sit above an open in-app keyboard, which is drawn over the app', () => {
    registerKeyboards();
    renderWithKit(<Text>page</Text>);
    const client: InputClient = {
      connectionId: 1,
      inputType: CKAmountKeyboard,
      inputAction: 'done',
      updateEditingState: () => undefined,
      performAction: () => undefined,
    };
    // A function, because the margin is read again after each change. UNSAFE_getByProps throws
    // when several elements match, so only one alert may be on screen at each reading.
    const bottom = () => StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }).props.style).marginBottom;
    act(() => {
      CustomKeyboard.setClient(client, { text: '', selection: { start: 0, end: 0 } });
      CustomKeyboard.show();
      ZubSnackbar.show('Maksimal Rp\u00A05.000.000');
    });
    expect(bottom()).toBe(12 + AMOUNT_KEYBOARD_HEIGHT);
    act(() => {
      // The snack bar's 2 s run out before the toast is shown, which keeps the alert lookup
      // unambiguous.
      jest.advanceTimersByTime(2000);
      VykoToast.show('Disalin');
    });
    expect(screen.getByText('Disalin')).toBeTruthy();
    expect(bottom()).toBe(12 + AMOUNT_KEYBOARD_HEIGHT);
    act(() => {
      // Even without animation the test waits REMOVE_AFTER_MS before it expects the keyboard's
      // height to be given back. The toast must still be up then, since its margin is what gets
      // read.
      CustomKeyboard.hideKeyboard({ animation: false });
      jest.advanceTimersByTime(REMOVE_AFTER_MS);
    });
    expect(bottom()).toBe(12);
    act(() => jest.advanceTimersByTime(4000));
  });

  it('the loader swallows taps while loading and is gone when not', () => {
    const onPress = jest.fn();
    const page = (
      <Pressable testID="page-button" onPress={onPress}>
        <Text>page</Text>
      </Pressable>
    );
    const { rerender } = renderWithKit(
      <ZubLoader isLoading message={LOADER_MESSAGE}>
        {page}
      </ZubLoader>,
    );
    expect(screen.getByText('Tunggu Sebentar...')).toBeTruthy();
    const barrier = screen.getByTestId('zub-loader-barrier');
    // The responder callback is asked directly because fireEvent does not work out which view lies
    // on top: a press on the covered button would not show that the barrier takes the touch.
    expect(barrier.props.onStartShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(barrier.props.style)).toMatchObject({ backgroundColor: 'rgba(0,0,0,0.7)', position: 'absolute' });
    expect(StyleSheet.flatten(screen.getByText('Tunggu Sebentar...').props.style)).toMatchObject({ fontSize: 28, color: '#FFFFFF' });
    rerender(
      <ZubLoader isLoading={false} message={LOADER_MESSAGE}>
        {page}
      </ZubLoader>,
    );
    expect(screen.queryByTestId('zub-loader-barrier')).toBeNull();
    fireEvent.press(screen.getByTestId('page-button'));
    expect(onPress).toHaveBeenCalled();
  });

  it('a text placeholder of a 16 px, 1.5 style is one 24-high line', () => {
    // 16 × 1.5 = 24, the height of a single line.
    expect(zubTextShimmerHeight(getDefaultTextStyle().bold16)).toBe(24);
  });
});

describe('layout helpers', () => {
  it('five options make two rows, the last with one', () => {
    // Rows hold four; the short last row is not padded, and an empty list gives no rows rather
    // than one empty row.
    expect(gridRows([1, 2, 3, 4, 5])).toEqual([[1, 2, 3, 4], [5]]);
    expect(gridRows([])).toEqual([]);
  });

  it('draws a top arrow 12 × 6 in a 100 × 40 rectangle: tip at (50, 0), base 44 to 56', () => {
    const d = tooltipOuterPath(
      { borderWidth: 0, arrowWidth: 12, arrowHeight: 6, radius: 4, borderColor: '#000', arrowDirection: 'top' },
      { left: 0, top: 0, width: 100, height: 40 },
    );
    // The arrow takes its height from the rectangle, so the body runs from y = 6 to 40. The left
    // edge meets the top corner's curve at 6 + radius 4 = 10.
    expect(d).toContain('M 0 10');
    // The centre is x = 50 and half the arrow is 6, so the base starts at 44. The relative steps
    // go up to (50, 0) and down to (56, 6).
    expect(d).toContain('L 44 6 l 6 -6 l 6 6 M 56 6');
    // The bottom right corner's arc ends one radius short of the right edge: 100 - 4 = 96, at y =
    // 40.
    expect(d).toContain('A 4 4 0 0 1 96 40');
  });
});
