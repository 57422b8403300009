/*
 * Renders `BrixButton` with different props and checks its presses, label and look. Colours and
 * sizes are written out as literals instead of read from the themes, so a changed theme or palette
 * value fails here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { BrixButton } from './BrixButton';

describe('BrixButton', () => {
  // Each row gives a state and the look it must have; the same press must reach the callback once
  // when enabled and not at all when disabled.
  it.each<[string, boolean, { fill: string; text: string; radius: number }]>([
    ['enabled', true, { fill: '#F1C800', text: '#133F7E', radius: 22 }],
    ['disabled', false, { fill: '#E0E0E0', text: '#757575', radius: 22 }],
  ])("a primary button, %s, runs its callback only while enabled and shows that state's look", (_case, enabled, look) => {
    const onPressed = jest.fn();
    renderWithKit(<BrixButton testID="brix" type="primary" title="Bayar" enabled={enabled} onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('brix'));
    expect(onPressed).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(screen.getByTestId('brix')).toHaveStyle({ backgroundColor: look.fill, borderRadius: look.radius });
    expect(screen.getByText('Bayar')).toHaveStyle({ color: look.text });
  });

  it('keeps a native-style label 305D9E while disabled', () => {
    renderWithKit(<BrixButton testID="brix" type="primary" title="Bayar" enabled={false} nativeStyle onPressed={jest.fn()} />);
    // The disabled row above gets 757575 for the same button without `nativeStyle`, so this colour
    // shows that the flag outranks the disabled label style.
    expect(screen.getByText('Bayar')).toHaveStyle({ color: '#305D9E' });
  });

  // A missing type falls to the default branch of `themeForType`.
  it('without a type or theme looks like a secondary button', () => {
    renderWithKit(<BrixButton testID="brix" title="Pakai" onPressed={jest.fn()} />);
    expect(screen.getByTestId('brix')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#133F7E',
      borderWidth: 1,
      borderRadius: 22,
    });
  });

  it('without a title shows an empty label at its 44 px height', () => {
    renderWithKit(<BrixButton testID="brix" onPressed={jest.fn()} />);
    // An exact match is asked for because, as a substring, the empty string would be found in any
    // label.
    expect(screen.getByTestId('brix')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('brix')).toHaveStyle({ height: 44 });
  });
});
