import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FocusNode } from '@/views/text_field/FocusNode';
import { renderWithKit } from '@/test/renderWithKit';

import type { LoginBloc } from '../blocs/LoginBloc';
import { OlderPhoneField } from './OlderPhoneField';

/**
 * Offers just the state and the two calls the field makes. The state never changes by itself, so a
 * test picks the one it needs at the start.
 */
function fakeBloc(state: { type: string; isPasswordFieldShown: boolean }) {
  return { state, phoneNumberEntered: jest.fn(), hidePasswordField: jest.fn() } as unknown as LoginBloc & {
    phoneNumberEntered: jest.Mock;
    hidePasswordField: jest.Mock;
  };
}

describe('OlderPhoneField', () => {
  it('keeps digits only and hands them to the page and the holder', () => {
    const bloc = fakeBloc({ type: 'LoginInitial', isPasswordFieldShown: false });
    const onChange = jest.fn();
    renderWithKit(<OlderPhoneField testID="phone" bloc={bloc} value="" onChange={onChange} focusNode={new FocusNode()} />);
    // The plus sign, the space and the hyphen are dropped and the rest is kept in order. The
    // country code stays as typed: 62 is not turned into a leading 0.
    fireEvent.changeText(screen.getByTestId('phone'), '+62 812-3456');
    expect(onChange).toHaveBeenLastCalledWith('628123456');
    expect(bloc.phoneNumberEntered).toHaveBeenLastCalledWith('628123456');
    // `value` is still "" because the mocked `onChange` stores nothing, so this is the field's own
    // filtered text.
    expect(screen.getByTestId('phone').props.value).toBe('628123456');
  });

  it('shows the number the page puts back, and the invalid-number text of its state', () => {
    const bloc = fakeBloc({ type: 'InvalidPhoneNumber', isPasswordFieldShown: false });
    const view = renderWithKit(<OlderPhoneField testID="phone" bloc={bloc} value="" onChange={jest.fn()} focusNode={new FocusNode()} />);
    // The second render plays the page putting a number back from the holder's state.
    view.rerender(<OlderPhoneField testID="phone" bloc={bloc} value="081234567890" onChange={jest.fn()} focusNode={new FocusNode()} />);
    expect(screen.getByTestId('phone').props.value).toBe('081234567890');
    expect(screen.getByText(AppStrings.inValidPhoneNumber)).toBeTruthy();
  });

  it('a tap while the password shows hides the password field', () => {
    const bloc = fakeBloc({ type: 'LoginButtonState', isPasswordFieldShown: true });
    renderWithKit(<OlderPhoneField testID="phone" bloc={bloc} value="081234567890" onChange={jest.fn()} focusNode={new FocusNode()} />);
    fireEvent(screen.getByTestId('phone'), 'pressIn');
    expect(bloc.hidePasswordField).toHaveBeenCalledTimes(1);
  });

  // The sign-in and the sign-up start page share the field: both show the tick for a number found.
  it.each([
    ['a number found (the password field shown)', 'shown', true, 1],
    ['no number found yet', 'none', false, 0],
  ])('%s: the green tick at its end: %s', (_case, _tick, shown, ticks) => {
    // Both cases have the same state type and differ only in the flag, so the tick is shown to
    // follow the flag.
    const bloc = fakeBloc({ type: 'RegisteredValidNumber', isPasswordFieldShown: shown });
    renderWithKit(<OlderPhoneField testID="phone" bloc={bloc} value="081234567890" onChange={jest.fn()} focusNode={new FocusNode()} />);
    // Hidden elements are included, so a tick kept from screen readers is still counted.
    expect(screen.queryAllByTestId('picture-icSignCheckCirclePositive', { includeHiddenElements: true })).toHaveLength(ticks);
  });
});
