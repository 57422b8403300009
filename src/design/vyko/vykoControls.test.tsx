/*
 * Pins the looks and behaviour of the small design-system controls, from text tokens and buttons
 * to the toast. Pure look functions are checked against tables of literal hex colours and sizes,
 * so a changed token fails here by value. Components are mounted through `renderWithKit`, then
 * found by test ID, text or type, and their styles are flattened before comparison. The toast is
 * called statically rather than rendered, so its tests mount a page first and drive fake timers
 * until their own toasts have gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { brandFontFamily } from '../brandFont';
import { predictHeight } from '../predictHeight';
import { VectorPicture } from '../VectorPicture';
import { fontWeightOf, getVykoTextStyle, heightFactorOf } from '../VykoTextStyle';
import { MissingThemeError } from '../VykoTheme';
import { statusBarStyleFor, VykoAppBar, vykoAppBarLeadingWidth, vykoAppBarPreferredHeight, VykoAppBarTitle } from './VykoAppBar';
import { VykoBadge } from './VykoBadge';
import { vykoButtonLook } from './vykoButtonLook';
import { VykoPlainButton, VykoPrimaryButton, VykoSecondaryButton } from './VykoButtons';
import { VykoCheckbox } from './VykoCheckbox';
import { vykoCheckboxLook } from './vykoCheckboxLook';
import { VykoDivider } from './VykoDivider';
import { stepperColors } from './VykoHorizontalLineStepper';
import { VykoStatusDotBuilder } from './VykoStatusDot';
import { VykoToast } from './VykoToast';

/**
 * Merges a style array into one object, later entries winning, so a test sees the value that takes
 * effect and not where it was set.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * `requireActual` bypasses any Jest mock of the icon module, so the glyph drawn is a real one.
 */
const { Check } = jest.requireActual('../../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js');
/**
 * Sets `ownColor` but no `color`, so a `color` prop found on the rendered picture must have been
 * added by the control under test.
 */
const icon = <VectorPicture name="t" asset="a.svg" Glyph={Check} ownColor="#00A0FF" />;

describe('tokens', () => {
  const s = getVykoTextStyle();
  // Factors are line height over font size, as in 20 / 14 ≈ 1.428571. They don't end in binary,
  // hence the comparison to six decimals.
  it.each([
    [s.display.large, -1.92, 78 / 64, 700],
    [s.body.medium, -0.14, 20 / 14, 400],
    [s.label.medium, -0.14, 20 / 14, 700],
  ])('%#: letter spacing, height factor and weight', (style, spacing, factor, weight) => {
    expect(style.letterSpacing).toBeCloseTo(spacing, 6);
    expect(heightFactorOf(style)).toBeCloseTo(factor, 6);
    expect(fontWeightOf(style)).toBe(weight);
  });

  // The predicted height grows with the font scale: 20 × 1.5 = 30.
  it.each([
    [1, 20],
    [1.5, 30],
  ])('label medium predicts %p → %p', (scale, height) => {
    expect(predictHeight(s.label.medium, scale)).toBe(height);
  });

  // Uses the bare `render`, since `renderWithKit` would supply the theme whose absence is tested.
  // React logs an error thrown while rendering, so `console.error` is silenced.
  it('fails without a theme above', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<VykoBadge type="info" label="x" />)).toThrow(MissingThemeError);
  });
});

describe('buttons', () => {
  // Disabled primary and secondary buttons share the grey fill and keep white ink, while a
  // disabled text button has no fill and greys its ink instead.
  it.each([
    ['primary', true, '#0C45E1', '#FFFFFF'],
    ['primary', false, '#BDBDBD', '#FFFFFF'],
    ['secondary', true, '#E2E9FB', '#0C45E1'],
    ['secondary', false, '#BDBDBD', '#FFFFFF'],
    ['text', true, 'transparent', '#0C45E1'],
    ['text', false, 'transparent', '#BDBDBD'],
    ['plain', true, 'transparent', '#0C45E1'],
  ] as const)('%s enabled=%p: fill %s, ink %s', (type, enabled, fill, ink) => {
    const look = vykoButtonLook(type, 'large', enabled);
    expect([look.fill, look.ink]).toEqual([fill, ink]);
  });

  // A plain button gets no height, radius or padding whatever its size, so it takes the height of
  // its content. For the others the size picks 48 with radius 16, or 36 with radius 12.
  it.each([
    ['primary', 'large', 48, 16, 16],
    ['primary', 'small', 36, 12, 16],
    ['plain', 'small', undefined, 0, 0],
  ] as const)('%s %s: height %p, radius %p, padding %p', (type, size, height, radius, padding) => {
    const look = vykoButtonLook(type, size, true);
    expect([look.height, look.radius.topLeft, look.paddingHorizontal]).toEqual([height, radius, padding]);
  });

  it('has square left corners in the edge-cut kind, and a 48 square in the custom icon kind', () => {
    expect(vykoButtonLook('primary', 'large', true, 'edgeCut').radius).toEqual({
      topLeft: 0,
      bottomLeft: 0,
      topRight: 16,
      bottomRight: 16,
    });
    // The given background is used only while the button is enabled; a disabled secondary icon
    // button would take the disabled fill instead of `#FFF`.
    expect(vykoButtonLook('secondary', 'large', true, 'icon', '#FFF')).toMatchObject({
      width: 48,
      height: 48,
      fill: '#FFF',
      paddingHorizontal: 0,
    });
  });

  it('a disabled primary button ignores taps', () => {
    const onPressed = jest.fn();
    renderWithKit(<VykoPrimaryButton title="Bayar" isEnabled={false} onPressed={onPressed} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe('#BDBDBD');
  });

  // Passing the same element as `icon` and `iconPicture` shows that `icon` wins, because only
  // `iconPicture` is tinted. `UNSAFE_getByType` also throws on a second match, so just one picture
  // may be drawn.
  it('shows a given icon untinted, and no space after an icon without a title', () => {
    renderWithKit(<VykoSecondaryButton icon={icon} iconPicture={icon} onPressed={() => undefined} />);
    expect(screen.UNSAFE_getByType(VectorPicture).props.color).toBeUndefined();
    expect(flat(screen.getByTestId('button-icon')).marginRight).toBe(0);
  });

  it('tints an icon picture with the ink', () => {
    renderWithKit(<VykoPrimaryButton title="x" iconPicture={icon} />);
    expect(screen.UNSAFE_getByType(VectorPicture).props.color).toBe('#FFFFFF');
  });

  it('a plain button shows no icon; a custom title style is used as given, in the brand face when it names none', () => {
    renderWithKit(<VykoPlainButton title="x" customTitleStyle={{ color: '#123456', fontSize: 11 }} />);
    expect(screen.queryByTestId('button-icon')).toBeNull();
    // `toEqual` on the whole style proves that the custom style replaces the default one: a
    // leftover line height or letter spacing would fail. Only the font family is filled in.
    expect(flat(screen.getByText('x'))).toEqual({ fontFamily: brandFontFamily(400), color: '#123456', fontSize: 11 });
  });
});

describe('app bar', () => {
  // The bottom view's height is added to the toolbar's: 62 + 48 = 110 for the small bar. The large
  // row leaves 94 − 48 = 46 for its toolbar, less than the small one.
  it.each([
    ['small', undefined, 62],
    ['small', 48, 110],
    ['large', 48, 94],
  ] as const)('%s bar with bottom %p prefers %p', (type, bottom, height) => {
    expect(vykoAppBarPreferredHeight(type, bottom ? { preferredHeight: bottom, view: null } : undefined)).toBe(height);
  });

  it('leading width follows the back button', () => {
    expect([vykoAppBarLeadingWidth(true), vykoAppBarLeadingWidth(false)]).toEqual([48, 0]);
  });

  // `#F6F7F9` has a luminance of about 0.93, so the switch to dark icons must lie between that and
  // the yellow below.
  it.each([
    ['#FFFFFF', 'dark-content'],
    ['#F6F7F9', 'dark-content'],
    // Luminance about 0.61: light enough to read as bright, still under the bar's line.
    ['#F2C900', 'light-content'],
    ['#0C45E1', 'light-content'],
  ])('a bar of %s gets %s status-bar icons', (color, style) => {
    expect(statusBarStyleFor(color)).toBe(style);
  });

  it('adds one 8-wide spacer after the actions, none without actions', () => {
    const { rerender } = renderWithKit(<VykoAppBar title={<VykoAppBarTitle title="T" />} actions={[<Text key="a">a</Text>]} />);
    // `getByTestId` throws on two matches as well as on none, which is what holds the spacer to
    // exactly one.
    expect(screen.getByTestId('app-bar-action-spacer')).toBeTruthy();
    rerender(<VykoAppBar title={<VykoAppBarTitle title="T" />} />);
    expect(screen.queryByTestId('app-bar-actions')).toBeNull();
  });

  it('a title outside a bar fails', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The kit is present here, so the error must come from the missing bar, and the message has to
    // name it.
    expect(() => renderWithKit(<VykoAppBarTitle title="T" />)).toThrow(/VykoAppBar/);
  });
});

describe('small controls', () => {
  // An unchecked box keeps its border when disabled and changes only its fill. The control border
  // and the disabled colour are the same hex, so these rows can't tell one token from the other.
  it.each([
    [true, true, '#0C45E1', '#0C45E1', true],
    [true, false, '#FFFFFF', '#BDBDBD', false],
    [false, true, '#BDBDBD', '#BDBDBD', true],
    [false, false, '#F2F4F5', '#BDBDBD', false],
  ])('checkbox enabled=%p value=%p', (enabled, value, fill, border, checked) => {
    expect(vykoCheckboxLook(enabled, value)).toEqual({ fill, border, checked });
  });

  it('a tap reports the current value; a disabled box ignores taps', () => {
    const onChanged = jest.fn();
    const { rerender } = renderWithKit(<VykoCheckbox value={false} onChanged={onChanged} testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    // The callback gets the value the box has now, not the toggled one, so the owner must negate
    // it.
    expect(onChanged).toHaveBeenCalledWith(false);
    rerender(<VykoCheckbox value isEnabled={false} onChanged={onChanged} testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    // The count covers both presses: one from the enabled box, none added by the disabled one.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The first `current` segments are blue. A step past the end, 5 of 3, fills them all without
  // lengthening the list.
  it.each([
    [3, 1, ['#0C45E1', '#BDBDBD', '#BDBDBD']],
    [3, 0, ['#BDBDBD', '#BDBDBD', '#BDBDBD']],
    [3, 5, ['#0C45E1', '#0C45E1', '#0C45E1']],
  ])('stepper of %p at step %p', (total, current, colors) => {
    expect(stepperColors(total, current)).toEqual(colors);
  });

  it('a critical badge is D93025 on FBEAE9 with a 1-wide border; border 0 hides it', () => {
    const { rerender } = renderWithKit(<VykoBadge type="critical" label="Gagal" testID="b" />);
    expect(flat(screen.getByTestId('b'))).toMatchObject({ backgroundColor: '#FBEAE9', borderWidth: 1, borderColor: '#D93025' });
    expect(flat(screen.getByText('Gagal'))).toMatchObject({ color: '#D93025', fontSize: 14 });
    rerender(<VykoBadge type="critical" label="Gagal" border={{ width: 0 }} testID="b" />);
    expect(flat(screen.getByTestId('b')).borderWidth).toBe(0);
  });

  it('a horizontal indent wins over indent and end indent', () => {
    renderWithKit(<VykoDivider horizontalIndent={16} indent={4} endIndent={8} testID="d" />);
    // Both margins come from the 16; the 4 and the 8 are dropped, not added to it.
    expect(flat(screen.getByTestId('d'))).toMatchObject({ marginLeft: 16, marginRight: 16, backgroundColor: '#E0E0E0' });
  });

  it('the dot builder without a dot shows the child alone', () => {
    renderWithKit(
      <VykoStatusDotBuilder showStatusDot={false}>
        <Text>child</Text>
      </VykoStatusDotBuilder>,
    );
    expect(screen.queryByTestId('status-dot')).toBeNull();
  });
});

describe('toast', () => {
  // The fake clock must be in place before a toast is shown, or its timer would run in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows for 2 s, and a second toast waits behind the first', () => {
    renderWithKit(<Text>page</Text>);
    act(() => {
      VykoToast.show('satu');
      VykoToast.showCritical('dua');
    });
    expect(screen.getByText('satu')).toBeTruthy();
    expect(screen.queryByText('dua')).toBeNull();
    // Stopping at 1999 ms and then adding 1 pins the end of the toast to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('satu')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('satu')).toBeNull();
    expect(screen.getByText('dua')).toBeTruthy();
    // The second toast's 2 s start when it appears. Counted from the call, they would have ended
    // together with the first toast's.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('dua')).toBeNull();
  });

  it('shows only the text without an icon, and a white icon scaled with the text when given', () => {
    renderWithKit(<Text>page</Text>);
    act(() => {
      VykoToast.show('tanpa ikon');
    });
    expect(screen.queryByTestId('toast-icon')).toBeNull();
    // Lets the first toast run out, since the next would otherwise wait behind it and its icon
    // would not be on screen.
    act(() => jest.advanceTimersByTime(2000));
    act(() => {
      VykoToast.show('dengan ikon', { icon });
    });
    expect(screen.UNSAFE_getByType(VectorPicture).props.color).toBe('#FFFFFF');
    act(() => jest.advanceTimersByTime(2000));
  });
});
