/*
 * Checks the panel's position rules as plain functions, then renders the panel and the steppers to
 * see what they show at rest. No drag or animation is played: the rules carry the moving cases,
 * and the render test covers the closed start.
 */
import 'react-native-gesture-handler/jestSetup';

import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { SlidePanel } from './SlidePanel';
import { footerTop, headerTapTarget, isOpenSide, settleTarget } from './slidePanelRules';
import { HorizontalStepperWidget, StepperIndicator } from './Steppers';

// The native animation runtime is absent under jest; the libraries' own mocks stand in.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Jest's Babel plugin lifts these mock calls above the imports, so SlidePanel already loads the
// mocked libraries although its import stands higher up.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

describe('slide panel rules', () => {
  // The limits 0.1 and 0.9 themselves give null, because the rule compares strictly.
  it.each([
    [0, 1],
    [0.09, 1],
    [0.1, null],
    [0.5, null],
    [0.9, null],
    [0.91, 0],
    [1, 0],
  ])('a header tap at position %p goes to %p', (position, target) => {
    expect(headerTapTarget(position)).toBe(target);
  });

  // Exactly half still counts as closed.
  it.each([
    [0.5, false],
    [0.51, true],
  ])('at %p the panel counts as open: %p', (position, open) => {
    expect(isOpenSide(position)).toBe(open);
  });

  it('keeps the footer in place on the screen while the panel rises', () => {
    for (const position of [0, 0.25, 1]) {
      // At 0.25 the panel is 180 + 52.5 = 232.5 high and the footer's top is 52.5, which leaves
      // 180 again.
      const panelHeight = 180 + (390 - 180) * position;
      // The footer's distance from the bottom of the screen: panel height minus its top inside the panel.
      expect(panelHeight - footerTop(390, 180, position)).toBe(180);
    }
  });

  // The two slow rows settle at the nearer end. The two fast rows settle at the farther one, which
  // shows that speed beyond 500 outweighs position.
  it.each([
    [0.3, 0, 0],
    [0.6, 0, 1],
    [0.3, 900, 1],
    [0.8, -900, 0],
  ])('a drag released at %p with speed %p settles at %p', (position, velocity, end) => {
    expect(settleTarget(position, velocity)).toBe(end);
  });

  it('starts closed with the closed title and none of the body showing under a short footer', () => {
    renderWithKit(
      <SlidePanel
        background={<Text>page</Text>}
        expandedHeight={390}
        collapsedHeight={180}
        openTitle="TUTUP"
        closedTitle="LIHAT"
        footer={<Text>Bayar</Text>}
        body={<Text>detail</Text>}
      />,
    );
    expect(screen.getByTestId('slide-panel-title')).toHaveTextContent('LIHAT');
    // At position 0 the body's height is (390 - 180) * 0 = 0, and the hidden overflow is what
    // keeps its text from spilling out.
    expect(screen.getByTestId('slide-panel-body')).toHaveStyle({ height: 0, overflow: 'hidden' });
  });
});

describe('steppers', () => {
  // Each row holds the current step, the reached state of circles 1 and 2, and that of the line
  // between them.
  it.each([
    [1, [true, false], false],
    [2, [true, true], true],
  ])('step %p of 2', (current, circles, line) => {
    renderWithKit(<HorizontalStepperWidget stepCount={2} currentStep={current} />);
    // Reads the accessibility state and not the colours, so a new palette doesn't break the test.
    expect([1, 2].map((n) => screen.getByTestId(`step-circle-${n}`).props.accessibilityState.selected)).toEqual(circles);
    expect(screen.getByTestId('step-divider-2').props.accessibilityState.selected).toBe(line);
  });

  it('an indicator of diameter 20 is a 20-px disc with a white number', () => {
    renderWithKit(<StepperIndicator step={3} diameter={20} />);
    expect(screen.getByTestId('stepper-indicator-3')).toHaveStyle({ width: 20, height: 20 });
    // No textStyle is passed, so the size comes from the theme's text style and the white from the
    // indicator's default.
    expect(screen.getByText('3')).toHaveStyle({ color: '#FFFFFF', fontSize: 14 });
  });
});
