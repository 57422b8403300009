/*
 * Opens the sheet through its static show and steps fake time one second at a time, checking the
 * button's label and lock together.
 */
import { act, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';

import { CountdownButtonBottomSheet } from './CountdownButtonBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts 3, 2, 1, 0 and unlocks the confirm button after four seconds', async () => {
  renderWithKit(<></>);
  let done: Promise<void> | undefined;
  act(() => {
    done = CountdownButtonBottomSheet.show({ illustration: null, title: 'Yakin?', description: 'Periksa lagi datanya.' });
  });
  const button = () => screen.getByTestId('notice-sheet-button');
  expect(screen.getByText(AppStrings.confirmDelay(3))).toBeTruthy();
  // The button is still locked at 0: the third tick only shows the zero, and it takes a fourth to
  // unlock.
  for (const left of [2, 1, 0]) {
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(AppStrings.confirmDelay(left))).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(true);
  }
  // The fourth tick finds nothing left to count, so it changes the label and enables the button.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText(AppStrings.confirm)).toBeTruthy();
  expect(button().props.accessibilityState?.disabled).toBe(false);
  expect(done).toBeDefined();
});
