/*
 * Checks the delay, duration, curve and target of the scroll that `feedbackScroller` performs,
 * using fake timers and a `ScrollView` fed with hand-made layout events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, ScrollView, Text } from 'react-native';

import { Curves } from '@/design/motion';
import { renderWithKit } from '@/test/renderWithKit';

import { feedbackScroller } from './TicketChatsPage';

describe('the rating sheet scrolling to its feedback box', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Spies are restored first, then the real clock, so neither leaks into another test.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('waits 500 ms for the keyboard, then scrolls to the end over 100 ms on an ease-in-out curve', () => {
    const { scrollProps, scrollToFeedback } = feedbackScroller();
    renderWithKit(
      <ScrollView {...scrollProps}>
        <Text>body</Text>
      </ScrollView>,
    );
    const view = screen.UNSAFE_getByType(ScrollView);
    // No native view does the scrolling here, so the calls are recorded and swallowed.
    const scrollTo = jest.spyOn(view.instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
    const timing = jest.spyOn(Animated, 'timing');
    // These three events supply the geometry: a 300-high view over 700 of content, now at offset
    // 100. The end therefore lies at 700 - 300 = 400, the `y` expected last.
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } } });
    fireEvent(view, 'contentSizeChange', 360, 700);
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: 0, y: 100 } } });

    scrollToFeedback();
    // One millisecond short of the delay nothing may have started; the next tick completes 500.
    act(() => void jest.advanceTimersByTime(499));
    expect(timing).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 100, easing: Curves.easeInOut }));
    act(() => void jest.advanceTimersByTime(100));
    expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({ y: 400, animated: false });
  });
});
