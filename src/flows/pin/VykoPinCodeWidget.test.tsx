/*
 * Tests the PIN widget through its hidden-text input, its cells and its button, with mocks for the
 * two callbacks. Typing is simulated on the input, and the results are read from `onChanged`, from
 * the flattened cell styles or from a TextController shared with the test. The widget does not
 * judge the PIN: the error text, the button's state and the rule results all come in as props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/strings';
import { TextController } from '@/views/input/TextController';
import { renderWithKit } from '@/test/renderWithKit';

import { pinRuleChecks } from './pinRules';
import { PIN_CELL_COLORS, VykoPinCodeWidget, type VykoPinCodeWidgetProps } from './VykoPinCodeWidget';

/**
 * The given props are spread last, so they override the defaults, including the disabled button.
 */
function show(props: Partial<VykoPinCodeWidgetProps> = {}) {
  const onChanged = jest.fn();
  const onSubmit = jest.fn();
  renderWithKit(<VykoPinCodeWidget title="Buat PIN" onChanged={onChanged} onSubmit={onSubmit} isButtonEnabled={false} {...props} />);
  return { onChanged, onSubmit };
}

/**
 * The style may be a nested array, so it is flattened before single colours are compared.
 */
const cell = (i: number) => StyleSheet.flatten(screen.getByTestId(`pin-code-cell-${i}`).props.style);

describe('VykoPinCodeWidget', () => {
  it('keeps digits only and never more than six', () => {
    const { onChanged } = show();
    fireEvent.changeText(screen.getByTestId('pin-code'), '12a3');
    expect(onChanged).toHaveBeenLastCalledWith('123');
    // The seventh digit is dropped from the end; the first six stay.
    fireEvent.changeText(screen.getByTestId('pin-code'), '1234567');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
  });

  it('takes a PIN pasted with spaces whole: the input has no length limit that would cut it first', () => {
    const { onChanged } = show();
    expect(screen.getByTestId('pin-code').props.maxLength).toBeUndefined();
    // The pasted text has eight characters. A limit of six on the input would leave "12 34 ", and
    // so only the digits 1234.
    fireEvent.changeText(screen.getByTestId('pin-code'), '12 34 56');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
  });

  it.each([
    ['no error text', undefined],
    ['an empty error text', ''],
  ])('with %s shows blue dots, grey rings and no error line', (_name, errorText) => {
    show({ errorText });
    // Two digits fill cells 0 and 1, which makes cell 2 the first empty one.
    fireEvent.changeText(screen.getByTestId('pin-code'), '12');
    expect(cell(0)).toMatchObject({ backgroundColor: PIN_CELL_COLORS.filled, borderColor: 'transparent' });
    expect(cell(2)).toMatchObject({ backgroundColor: 'transparent', borderColor: PIN_CELL_COLORS.empty });
    expect(screen.queryByTestId('pin-code-error')).toBeNull();
  });

  it('in the error look every cell is a red ring and the text shows', () => {
    show({ errorText: 'PIN salah' });
    fireEvent.changeText(screen.getByTestId('pin-code'), '12');
    // Cell 0 has a digit and cell 5 has none, yet both get the red ring: the error look outranks
    // the filled look.
    expect(cell(0)).toMatchObject({ backgroundColor: 'transparent', borderColor: PIN_CELL_COLORS.error });
    expect(cell(5)).toMatchObject({ borderColor: PIN_CELL_COLORS.error });
    expect(screen.getByTestId('pin-code-error')).toHaveTextContent('PIN salah');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with the button enabled %p the done key submits %p times', (isButtonEnabled, times) => {
    const { onSubmit } = show({ isButtonEnabled });
    // Fires the keyboard's done key directly, which does not pass through the button, so the
    // widget itself must hold back the submit while the button is disabled.
    fireEvent(screen.getByTestId('pin-code'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(times);
    expect(screen.getByTestId('pin-code-next').props.accessibilityState?.disabled === true).toBe(!isButtonEnabled);
  });

  it('draws what the page writes into its controller, such as the clearing after a refusal', () => {
    const controller = new TextController();
    show({ controller });
    fireEvent.changeText(screen.getByTestId('pin-code'), '123456');
    expect(controller.text).toBe('123456');
    // The change comes from outside any simulated event, so `act` is needed for the redraw to
    // finish before the checks.
    act(() => controller.setText(''));
    expect(screen.getByTestId('pin-code').props.value).toBe('');
    expect(cell(0)).toMatchObject({ backgroundColor: 'transparent', borderColor: PIN_CELL_COLORS.empty });
  });

  it('a forgotten-PIN button without an action does nothing', () => {
    show({ showForgotPin: true });
    // The action prop is left out on purpose; the press must cope with its absence.
    expect(() => fireEvent.press(screen.getByText(AppStrings.pinForgotPin))).not.toThrow();
  });

  it('shows the three rule rows as the page computed them', () => {
    // `pinRuleChecks` supplies the results as props; "123456" meets two of the rules and misses
    // one, so both row looks appear at once.
    show({ showValidationChecks: true, ...pinRuleChecks('123456') });
    expect(screen.getByText(AppStrings.pinMinimumDigit)).toBeTruthy();
    expect(screen.getAllByTestId('pin-rule-met')).toHaveLength(2);
    expect(screen.getAllByTestId('pin-rule-unmet')).toHaveLength(1);
  });
});
