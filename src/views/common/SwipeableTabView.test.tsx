/*
 * Tests paging through simulated layout and scroll events, with fake timers standing in for the
 * rest that ends a swipe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { SwipeableTabView } from './SwipeableTabView';

const pages = ['satu', 'dua', 'tiga'].map((name) => <Text key={name}>{name}</Text>);

function renderTabs(index: number, onIndexChange = jest.fn()) {
  const view = render(<SwipeableTabView testID="tabs" index={index} onIndexChange={onIndexChange} pages={pages} />);
  // The scroll view is mounted only once a width is known, so without this layout event there
  // would be nothing to scroll. Pages are 360 wide from here on.
  fireEvent(screen.getByTestId('tabs'), 'layout', { nativeEvent: { layout: { width: 360, height: 200 } } });
  return { view, onIndexChange };
}

const swipeTo = (x: number) => fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('SwipeableTabView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps every page mounted and opens on the given one', () => {
    renderTabs(1);
    expect(screen.getByText('satu')).toBeTruthy();
    expect(screen.getByText('tiga')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ScrollView).props.contentOffset).toEqual({ x: 360, y: 0 });
  });

  it('reports a swipe once it settles on another page, not while it moves', () => {
    const { onIndexChange } = renderTabs(0);
    // Offset 200 rounds to page 1, but only 50 ms pass before the next scroll restarts the 120 ms
    // wait. Offset 700 is 1.94 pages, so page 2 is reported.
    swipeTo(200);
    act(() => jest.advanceTimersByTime(50));
    swipeTo(700);
    expect(onIndexChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });

  it('a swipe back onto the page shown reports nothing', () => {
    const { onIndexChange } = renderTabs(1);
    // 380 / 360 rounds to 1, the page already shown.
    swipeTo(380);
    act(() => jest.advanceTimersByTime(200));
    expect(onIndexChange).not.toHaveBeenCalled();
  });
});
