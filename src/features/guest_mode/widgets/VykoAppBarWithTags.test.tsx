/*
 * Checks how the tag row finds its scroll offset, first as plain arithmetic and then through the
 * rendered row. The second part feeds in the measurements by hand, selects another tag and follows
 * the animation on a faked clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';

import { Curves } from '@/design/motion';
import { renderWithKit } from '@/test/renderWithKit';

import { HorizontalTagList, tagIntoViewOffset } from './VykoAppBarWithTags';

describe('bringing a tag into view', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The room beside an 80 wide tag is 360 - 80 = 280, a tenth of it 28. So 500 gives 472; 16 gives
  // -12, raised to 0; 900 gives 872, cut to 1000 - 360 = 640. With content of 300 the upper limit
  // is -60, and the floor of 0 wins.
  it.each([
    ['a tag far along: a tenth of the room beside it lies before it', 500, 80, 360, 1000, 500 - 0.1 * (360 - 80)],
    ['the first tag: the row stays at its start', 16, 80, 360, 1000, 0],
    ['the last tag: the row stops at its end', 900, 80, 360, 1000, 640],
    ['a row shorter than the screen does not move', 200, 80, 360, 300, 0],
  ])('%s', (_name, x, width, viewport, content, offset) => {
    expect(tagIntoViewOffset(x, width, viewport, content)).toBeCloseTo(offset);
  });

  it('scrolls the row there over 400 ms, each frame placed without the view animating', () => {
    jest.useFakeTimers();
    const tags = ['A', 'B', 'C', 'D', 'E', 'F'];
    const { rerender } = renderWithKit(<HorizontalTagList tags={tags} selectedIndex={0} onTagTap={jest.fn()} />);
    const row = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(row.instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
    const timing = jest.spyOn(Animated, 'timing');
    // The test renderer does no layout, so the viewport, content width and tag frames are sent as
    // events. They must come before the new selection, which is computed from them.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 48 } } });
    fireEvent(row, 'contentSizeChange', 1000, 48);
    tags.forEach((_, i) =>
      fireEvent(screen.getByTestId(`guest-tag-${i}`).parent!, 'layout', {
        nativeEvent: { layout: { x: i * 100, y: 0, width: 80, height: 32 } },
      }),
    );
    rerender(<HorizontalTagList tags={tags} selectedIndex={4} onTagTap={jest.fn()} />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 400, easing: Curves.ease }));
    act(() => void jest.advanceTimersByTime(400));
    // Tag 4 lies at 400, so the last frame ends at 400 - 28 = 372, within the limit of 640.
    expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({ x: 400 - 0.1 * (360 - 80), animated: false });
    expect(scrollTo.mock.calls.every(([options]) => (options as { animated?: boolean }).animated === false)).toBe(true);
  });
});
