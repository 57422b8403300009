/*
 * Renders the text input boxes through the kit, drives them with focus, blur and text events, and
 * checks what they show, what their callbacks get and what their controllers hold. The pure look
 * function is checked on its own first, and its colours return in the border check of a rendered
 * box. Text events pass the whole new text of the field, as an edit or a paste would, so a test
 * that adds one character must send the full string again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AppStrings } from '@/strings';
import { zubColors } from '@/design/zub/zubColors';
import { renderWithKit } from '@/test/renderWithKit';

import { FocusNode } from '../text_field/FocusNode';
import { IndoPhoneNumberInputBox } from './IndoPhoneNumberInputBox';
import { MobilePhoneTextField } from './MobilePhoneTextField';
import { TextController } from './TextController';
import { VykoInputBox } from './VykoInputBox';
import { vykoInputBoxLook } from './vykoInputBoxLook';

describe('vykoInputBoxLook', () => {
  // Two independent choices meet in this table. An error outranks focus and the disabled state for
  // border and label, as the last row shows: a disabled box with an error keeps the red border.
  // Fill and text depend on enabled alone, so that same row still has the grey fill and dimmed
  // text.
  it.each([
    [
      { hasError: true, focused: true, enabled: true },
      { border: '#D93025', label: '#D93025', fill: '#FFFFFF', text: '#121212' },
    ],
    [
      { hasError: false, focused: true, enabled: true },
      { border: '#0C45E1', label: '#BDBDBD', fill: '#FFFFFF', text: '#121212' },
    ],
    [
      { hasError: false, focused: false, enabled: true },
      { border: '#E0E0E0', label: '#BDBDBD', fill: '#FFFFFF', text: '#121212' },
    ],
    [
      { hasError: false, focused: false, enabled: false },
      { border: '#E0E0E0', label: '#9D9E9F', fill: '#F2F4F5', text: '#9D9E9F' },
    ],
    [
      { hasError: true, focused: false, enabled: false },
      { border: '#D93025', label: '#D93025', fill: '#F2F4F5', text: '#9D9E9F' },
    ],
  ])('%o → %o', (facts, look) => expect(vykoInputBoxLook(facts)).toEqual(look));
});

describe('VykoInputBox', () => {
  it('shows the clear button while focused with text; a tap empties it, reports "" and resets the counter', () => {
    const onChanged = jest.fn();
    renderWithKit(<VykoInputBox testID="box" labelText="Catatan" maxLength={160} showCounter onChanged={onChanged} />);
    const field = screen.getByTestId('box');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'halo dunia 12');
    // "halo dunia 12" is 13 characters long, its two spaces included.
    expect(screen.getByTestId('box-counter')).toHaveTextContent('13/160');
    // The button must act on pressIn, not on a completed press; a handler moved to onPress would
    // not run here and the text would stay.
    fireEvent(screen.getByTestId('box-clear'), 'pressIn');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('box').props.value).toBe('');
    // The field still has focus at this point, so it is the empty text that takes the button away.
    expect(screen.queryByTestId('box-clear')).toBeNull();
    expect(screen.getByTestId('box-counter')).toHaveTextContent('0/160');
  });

  it('with a limit of 160 counts each edit against it and refuses a character past it', () => {
    const onChanged = jest.fn();
    renderWithKit(<VykoInputBox testID="box" maxLength={160} showCounter onChanged={onChanged} />);
    const field = screen.getByTestId('box');
    fireEvent.changeText(field, 'dua belas 12');
    expect(screen.getByTestId('box-counter')).toHaveTextContent('12/160');
    const full = 'a'.repeat(160);
    fireEvent.changeText(field, full);
    // The simulated event hands over all 161 characters without applying the native length limit,
    // so the box itself has to refuse the edit. The callback check below proves the longer text
    // was not reported either.
    fireEvent.changeText(field, `${full}b`);
    expect(screen.getByTestId('box').props.value).toBe(full);
    expect(onChanged).toHaveBeenLastCalledWith(full);
    expect(screen.getByTestId('box-counter')).toHaveTextContent('160/160');
  });

  // After the name come maxLines, whether the height is fixed, and whether the label stands above
  // from the start. Leaving maxLines out is not the same as passing 1: both keep the label inside,
  // but only the first fixes the height.
  it.each<[string, number | undefined, boolean, boolean]>([
    ['a single-line box: fixed 56 high, its label inside until it floats', undefined, true, false],
    ['one line: no fixed height, its label inside until it floats', 1, false, false],
    ['three lines: its label above the hint from the start', 3, false, true],
  ])('%s', (_case, maxLines, fixedHeight, labelAbove) => {
    renderWithKit(<VykoInputBox testID="box" labelText="Nama toko" hintText="Contoh: Toko Makmur" maxLines={maxLines} />);
    // The style is an array that may hold null entries, so each entry is searched for the height
    // with a guard.
    expect(screen.getByTestId('box-box').props.style.some((style: { height?: number } | null) => style?.height === 56)).toBe(fixedHeight);
    expect(screen.queryByText('Nama toko') !== null).toBe(labelAbove);
    // A label resting inside is passed as the placeholder, which is why the text query above
    // doesn't find it. Once focus floats the label, the placeholder is free for the hint.
    expect(screen.getByTestId('box').props.placeholder).toBe(labelAbove ? 'Contoh: Toko Makmur' : 'Nama toko');
    fireEvent(screen.getByTestId('box'), 'focus');
    expect(screen.getByText('Nama toko')).toBeTruthy();
    expect(screen.getByTestId('box').props.placeholder).toBe('Contoh: Toko Makmur');
  });

  // No suffixIcon is given here, so the variant supplies its own empty one, and that alone is
  // enough to suppress the clear button.
  it('never shows the clear button with a suffix, even the empty one of the action variant', () => {
    renderWithKit(VykoInputBox.withActionButton(true, 'Pakai', undefined, undefined, 'Kode', jest.fn(), jest.fn(), { testID: 'box' }));
    fireEvent(screen.getByTestId('box'), 'focus');
    fireEvent.changeText(screen.getByTestId('box'), 'KUPON');
    expect(screen.queryByTestId('box-clear')).toBeNull();
  });

  // Naming suffixIcon with the value undefined differs from leaving the key out as the test before
  // does. The variant has to tell the two apart, so a default applied with ?? or a destructuring
  // default would break this case.
  it('the action variant keeps the clear button for a caller that asks for no suffix', () => {
    const onChanged = jest.fn();
    renderWithKit(
      VykoInputBox.withActionButton(true, 'Pakai', undefined, undefined, 'Kode', jest.fn(), onChanged, {
        suffixIcon: undefined,
        testID: 'box',
      }),
    );
    fireEvent(screen.getByTestId('box'), 'focus');
    fireEvent.changeText(screen.getByTestId('box'), 'KUPON');
    fireEvent(screen.getByTestId('box-clear'), 'pressIn');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('box').props.value).toBe('');
  });

  // An empty errorText is still a given one: it takes the helper's place, yet the border stays the
  // normal grey. Presence and emptiness therefore need separate checks.
  it('hides the helper under an empty error text and looks unerrored', () => {
    renderWithKit(<VykoInputBox testID="box" helperText="Bantuan" errorText="" />);
    expect(screen.queryByText('Bantuan')).toBeNull();
    expect(screen.getByTestId('box-box')).toHaveStyle({ borderColor: '#E0E0E0' });
  });

  it('counts a text the screen writes only from the next edit', () => {
    const controller = new TextController('ab');
    renderWithKit(<VykoInputBox testID="box" controller={controller} showCounter />);
    // The counter stays at 2 although the controller now holds six characters, because a write
    // from code isn't an edit. The next edit counts the full text, giving 7. With no maxLength the
    // counter shows the bare number, without a slash and limit.
    act(() => controller.setText('abcdef'));
    expect(screen.getByTestId('box-counter')).toHaveTextContent('2');
    fireEvent.changeText(screen.getByTestId('box'), 'abcdefg');
    expect(screen.getByTestId('box-counter')).toHaveTextContent('7');
  });

  it('leaves a given controller alive when removed, and disposes one it made itself', () => {
    const controller = new TextController();
    // The spy sits on the prototype because the second box creates its controller internally,
    // where the test has no reference to it. The real dispose still runs, so isDisposed remains
    // meaningful.
    const dispose = jest.spyOn(TextController.prototype, 'dispose');
    renderWithKit(<VykoInputBox controller={controller} />).unmount();
    expect(controller.isDisposed).toBe(false);
    expect(dispose).not.toHaveBeenCalled();
    renderWithKit(<VykoInputBox initialText="abc" />).unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
    // The prototype is shared by every controller in these tests, so the spy must be removed
    // before others run.
    dispose.mockRestore();
  });
});

describe('IndoPhoneNumberInputBox', () => {
  it('takes a pasted +62 number whole, in its local form, and refuses a longer paste whole with its error text', () => {
    const onChanged = jest.fn();
    renderWithKit(<IndoPhoneNumberInputBox testID="phone" onChanged={onChanged} />);
    const field = screen.getByTestId('phone');
    // No length limit of the input itself: it would cut the paste before the spaces and the +62 are gone.
    expect(field.props.maxLength).toBeUndefined();
    // The paste is 17 characters but becomes 12 digits once the separators go and the leading 62
    // turns into 0.
    fireEvent.changeText(field, '+62 812-3456-7890');
    expect(onChanged).toHaveBeenLastCalledWith('081234567890');
    // Twenty digits exceed the limit of 16, so the previous number stays and the message appears.
    // The accepted 13-digit edit further down clears the message again.
    fireEvent.changeText(field, '9'.repeat(20));
    expect(field.props.value).toBe('081234567890');
    expect(screen.getByText(AppStrings.validatorMaxDigitsMessage('16'))).toBeTruthy();
    fireEvent.changeText(field, '0812345678901');
    expect(onChanged).toHaveBeenLastCalledWith('0812345678901');
    expect(screen.queryByText(AppStrings.validatorMaxDigitsMessage('16'))).toBeNull();
  });

  it('shows "(+62) " before its digits and stops typing at 16; with autoFocus it takes the focus at once', () => {
    renderWithKit(<IndoPhoneNumberInputBox testID="phone" labelText="Nomor HP" autoFocus />);
    const field = screen.getByTestId('phone');
    expect(field.props.autoFocus).toBe(true);
    const sixteen = '0812345678901234';
    fireEvent.changeText(field, sixteen);
    fireEvent.changeText(field, `${sixteen}5`);
    expect(field.props.value).toBe(sixteen);
    // The prefix is a text of its own; the value checked above holds just the sixteen digits.
    expect(screen.getByText('(+62) ')).toBeTruthy();
  });
});

describe('MobilePhoneTextField', () => {
  // An error concerns the start of the number, while usable also needs ten characters. So
  // "081234567", with nine, is unusable without an error, "0812345678" passes, and "7812345678" is
  // long enough but shows the error. An empty field is neither wrong nor usable.
  it.each([
    ['', false, false],
    ['0', false, false],
    ['08', false, false],
    ['0812345678', false, true],
    ['081234567', false, false],
    ['7812345678', true, false],
    ['6', true, false],
  ])('%p: error %p, usable %p', (typed, error, usable) => {
    // Starting from "x" makes the empty row a real change of text too, so a validity report can be
    // expected for it.
    const controller = new TextController('x');
    const onValidityChanged = jest.fn();
    renderWithKit(<MobilePhoneTextField controller={controller} onValidityChanged={onValidityChanged} />);
    fireEvent.changeText(screen.getByTestId('mobile-phone-field'), typed);
    expect(!!screen.queryByText(AppStrings.invalidMobileNumber)).toBe(error);
    expect(onValidityChanged).toHaveBeenLastCalledWith(usable);
  });

  it('turns a pasted +62 number into its 0 form and drops symbols', () => {
    const controller = new TextController();
    renderWithKit(<MobilePhoneTextField controller={controller} />);
    fireEvent.changeText(screen.getByTestId('mobile-phone-field'), '+62 812-3456-789');
    expect(controller.text).toBe('08123456789');
  });

  it("is the older kit's input box on the screen's focus node: a focus asked for reaches the field, which reports it back", () => {
    const node = new FocusNode();
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    renderWithKit(<MobilePhoneTextField controller={new TextController()} focusNode={node} />);
    // Forgets any focus call made while mounting, so the count below covers requestFocus alone.
    focus.mockClear();
    act(() => node.requestFocus());
    expect(focus).toHaveBeenCalledTimes(1);
    // The focus and blur events are fired by hand to check the way back, from the field to the
    // node.
    fireEvent(screen.getByTestId('mobile-phone-field'), 'focus');
    expect(node.hasFocus).toBe(true);
    expect(screen.getByTestId('mobile-phone-field-box')).toHaveStyle({ borderColor: zubColors.brand });
    fireEvent(screen.getByTestId('mobile-phone-field'), 'blur');
    expect(node.hasFocus).toBe(false);
    focus.mockRestore();
  });

  it('checks a number already in the controller only at its first change', () => {
    // "7777" has a start that would show the error if typed, yet mounting neither reports validity
    // nor shows the message.
    const controller = new TextController('7777');
    const onValidityChanged = jest.fn();
    renderWithKit(<MobilePhoneTextField controller={controller} onValidityChanged={onValidityChanged} />);
    expect(onValidityChanged).not.toHaveBeenCalled();
    expect(screen.queryByText(AppStrings.invalidMobileNumber)).toBeNull();
  });
});
