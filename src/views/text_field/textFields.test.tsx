/*
 * These cases drive the text fields and checkboxes through the events a user would cause, then
 * read back the rendered props, the controller or the reported changes. The character filter is
 * first called directly as a function of old and new value, then exercised inside the store-name
 * field together with the length rule. Later groups cover the password toggle, the caret on focus,
 * the greyed-out look, the card field and the two checkbox kinds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { caretAt } from '@/base/utils/TextEditingValue';
import { AppRegex } from '@/strings';
import { IndonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { AppIcons } from '@/shell/assets/AppIcons';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { CheckboxButton, CustomCheckBox } from '../checkbox/Checkboxes';
import { TextController } from '../input/TextController';
import { CustomCardTextField } from './CustomCardTextField';
import { CustomTextField } from './CustomTextField';
import { FocusNode } from './FocusNode';
import { StoreNameTextField } from './presetTextFields';

beforeAll(() => useShippedTable('id'));

describe('the store-name and password filter', () => {
  const filter = keepAllowedCharacters(AppRegex.alphanumericAndCommonSymbols);
  // The emoji is two UTF-16 units but goes as one character, leaving the blank before it. In the
  // paste, the tab and both quotes are dropped. A range from ")" to "_" runs from code 0x29 to
  // 0x5F, which takes in digits, colon, capitals and square brackets, but not the double quote at
  // 0x22.
  it.each([
    ['letters, digits, blanks and symbols pass unchanged', 'Toko Maju 88 (Jaya)!', 'Toko Maju 88 (Jaya)!'],
    ['a typed emoji is dropped, the rest kept', 'Toko 😀', 'Toko '],
    ['a paste keeps its allowed characters', 'Warung\t"Bu" Sri', 'WarungBu Sri'],
    ['the ")-_" range admits capitals, colon and brackets', 'A:[B]', 'A:[B]'],
    ['emptying the field stays empty', '', ''],
  ])('%s', (_case, typed, kept) => {
    expect(filter(caretAt('Toko'), caretAt(typed)).text).toBe(kept);
  });

  it('moves the caret back by the characters dropped before it', () => {
    // The caret at 2 stands just after the quote. Only "a" is kept before it, so it lands at 1,
    // between "a" and "b".
    expect(filter(caretAt('ab'), { text: 'a"b', selection: { start: 2, end: 2 } }).selection).toEqual({ start: 1, end: 1 });
  });

  it('the store-name field takes 35, refuses a longer paste whole and counts from 0/35', () => {
    renderWithKit(<StoreNameTextField testID="store" />);
    expect(screen.getByTestId('store-counter')).toHaveTextContent('0/35');
    // Forty characters are refused as a whole, not cut to the first 35, so the field keeps its
    // earlier empty text and the reason appears under it. The next edit has exactly 35, which the
    // limit still allows.
    fireEvent.changeText(screen.getByTestId('store'), 'x'.repeat(40));
    expect(screen.getByTestId('store').props.value).toBe('');
    expect(screen.getByText('Maksimal 35 karakter')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('store'), 'x'.repeat(35));
    expect(screen.getByTestId('store').props.value).toHaveLength(35);
    expect(screen.getByTestId('store-counter')).toHaveTextContent('35/35');
  });
});

describe('CustomTextField', () => {
  it('a password starts hidden and toggles between the two icons', () => {
    renderWithKit(
      <CustomTextField
        testID="pw"
        keyboardType="visible-password"
        obscureText
        visiblePasswordIcon={<Text>show</Text>}
        hiddenPasswordIcon={<Text>hide</Text>}
      />,
    );
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    // The icon tells the present state, not what a press will do: the hidden icon shows while the
    // text is masked.
    expect(screen.getByText('hide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pw-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByText('show')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pw-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  // With one icon missing, the ordinary suffix branch is taken, even though the keyboard type asks
  // for a password field.
  it('a visible-password field with only one icon gets no toggle but its suffix', () => {
    renderWithKit(
      <CustomTextField
        testID="pw"
        keyboardType="visible-password"
        obscureText
        visiblePasswordIcon={<Text>show</Text>}
        suffixIcon={AppIcons.greyCloseIcon}
      />,
    );
    expect(screen.queryByTestId('pw-toggle')).toBeNull();
  });

  it('focusing puts the cursor after the text, and a removed field no longer touches it', () => {
    const controller = new TextController('12345');
    // The caret starts at 1 so that its move to 5, the text's length, can be seen. The focus event
    // reaches the controller through the node, whose listener sets the caret.
    controller.setValue({ text: '12345', selection: { start: 1, end: 1 } });
    const node = new FocusNode();
    const { unmount } = renderWithKit(<CustomTextField testID="f" controller={controller} focusNode={node} />);
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(controller.value.selection).toEqual({ start: 5, end: 5 });
    unmount();
    // The controller was passed in, so the field does not dispose it on unmount and it can still
    // be used here.
    controller.setValue({ text: '12345', selection: { start: 2, end: 2 } });
    // The node still holds true from the earlier focus event and ignores a repeated state. Without
    // going to false first, the next call would return early and the check would prove nothing.
    node.setFocused(false);
    node.setFocused(true);
    expect(controller.value.selection).toEqual({ start: 2, end: 2 });
  });
});

it('a greyed-out, disabled field shows its value in grey on grey and takes no typing', () => {
  // The two props do separate jobs: greyedOut sets the colours, while enabled={false} is what
  // stops typing.
  renderWithKit(<CustomTextField testID="fixed" controller={new TextController('Rp 2.500')} greyedOut enabled={false} />);
  const field = screen.getByTestId('fixed');
  // The value in bold 16 on a line as high as the font.
  expect(field).toHaveStyle({ color: '#757575', fontSize: 16, lineHeight: 16 });
  // Two steps up from the input is the box that carries background and border, so a new wrapper
  // around the input would break this lookup.
  expect(field.parent?.parent).toHaveStyle({ backgroundColor: '#F2F4F5' });
  expect(field.props.editable).toBe(false);
});

describe('CustomCardTextField', () => {
  // The blank after Rp is a non-breaking space, and the strict comparison would fail on an
  // ordinary one.
  it.each<[string, boolean, string]>([
    ['an editable card field passes each edit through its formatters', false, 'Rp\u00A012.500'],
    ['a read-only one keeps its text', true, ''],
  ])('%s', (_case, readOnly, shown) => {
    const changes: string[] = [];
    renderWithKit(
      <CustomCardTextField
        testID="amount"
        labelText="Nominal"
        hintText="Masukkan nominal"
        icon={AppIcons.wallet}
        readOnly={readOnly}
        inputFormatters={[IndonesiaCurrencyInputFormatter]}
        onChanged={(text) => changes.push(text)}
      />,
    );
    expect(screen.getByText('Nominal')).toBeTruthy();
    expect(screen.getByTestId('picture-wallet', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('amount').props.editable).toBe(!readOnly);
    if (!readOnly) fireEvent.changeText(screen.getByTestId('amount'), '12500');
    expect(screen.getByTestId('amount').props.value).toBe(shown);
    // The callback gets the text after formatting: typing 12500 reports the grouped amount with
    // its prefix, not the raw digits.
    expect(changes).toEqual(readOnly ? [] : [shown]);
  });

  it('draws no outline of its own', () => {
    renderWithKit(<CustomCardTextField testID="amount" labelText="Nominal" />);
    // Focus switches the field to its focused border, which falls back to a 1-wide outline when
    // none is given. Checking after focus therefore proves that the card overrides that state too.
    fireEvent(screen.getByTestId('amount'), 'focus');
    expect(screen.getByTestId('amount').parent?.parent).toHaveStyle({ borderWidth: 0 });
  });
});

describe('checkboxes', () => {
  // Nothing is rerendered between the presses, so true then false shows that the box keeps its own
  // state and starts unchecked. The label is looked up in capitals, so the text itself is changed,
  // not just its styling.
  it('CustomCheckBox reports true then false and shows its label in capitals', () => {
    const changes: boolean[] = [];
    renderWithKit(<CustomCheckBox labelText="ingatkan saya" onChanged={(v) => changes.push(v)} />);
    expect(screen.getByText('INGATKAN SAYA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-checkbox'));
    fireEvent.press(screen.getByTestId('custom-checkbox'));
    expect(changes).toEqual([true, false]);
  });

  it('CheckboxButton asks for the opposite and stays as the screen says; without a callback taps do nothing', () => {
    const onChanged = jest.fn();
    const { rerender } = renderWithKit(<CheckboxButton labelText="Setuju" value onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Setuju'));
    expect(onChanged).toHaveBeenCalledWith(false);
    // The press asked for false, yet the button stays checked because the screen has not passed a
    // new value. Here the state belongs to the caller.
    expect(screen.getByTestId('checkbox-button')).toBeChecked();
    rerender(<CheckboxButton labelText="Setuju" value={false} />);
    fireEvent.press(screen.getByTestId('checkbox-button-box'));
    expect(screen.getByTestId('checkbox-button')).not.toBeChecked();
  });
});
