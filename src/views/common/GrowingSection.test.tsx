/*
 * Steps fake time around the section's 500 ms closing delay and checks whether the content is
 * still mounted. Heights, easing and opacity are not checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GrowingSection } from './GrowingSection';

const section = (open: boolean) => (
  <GrowingSection open={open} durationMs={500} testID="section">
    <Text>inside</Text>
  </GrowingSection>
);

describe('a growing section', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows over its duration, stays drawn while it shrinks, and leaves once closed', () => {
    const view = render(section(false));
    expect(screen.queryByText('inside')).toBeNull();
    view.rerender(section(true));
    expect(screen.getByText('inside')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    view.rerender(section(false));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('inside')).toBeTruthy();
    // 250 + 400 = 650 ms since closing, past the 500 ms after which the content is removed.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('opens long after it was drawn shut', () => {
    const view = render(section(false));
    act(() => jest.advanceTimersByTime(2_000));
    view.rerender(section(true));
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('opened again while it shrinks, stays drawn', () => {
    const view = render(section(true));
    view.rerender(section(false));
    act(() => jest.advanceTimersByTime(250));
    // Reopening at 250 ms has to cancel the pending close; left running, it would fire 250 ms
    // later and remove the content within the 1000 ms advanced below.
    view.rerender(section(true));
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
