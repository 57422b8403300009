/*
 * Checks the carousel in two layers: the pure size and next-page functions with plain tables, then
 * the mounted component under fake timers. The component tests read the current page from the dots
 * and move it by elapsed time, by touch events or through the controller. Window size is mocked
 * for the whole file, and time moves only inside act, so state updates and the effects that set
 * the next timer are flushed before each expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as RN from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { CarouselController } from './CarouselController';
import { landingCarouselLayout, nextAutoPage } from './landingCarouselLayout';
import { LandingPageCarousel, type OnboardingContent } from './LandingPageCarousel';

// The height of 640 falls in the middle size band (600 to 699), which is where the expected 350
// comes from.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 640, scale: 2, fontScale: 1 }),
}));

const slides: OnboardingContent[] = ['a', 'b', 'c'].map((name) => ({
  title: `title ${name}`,
  description: `text ${name}`,
  illustration: <Text>{name}</Text>,
}));

describe('landing carousel sizes', () => {
  // Each threshold is tried from both sides: 599 is still the smallest size, 600 already the next.
  it.each([
    [599, 325, 110],
    [600, 350, 150],
    [699, 350, 150],
    [700, 400, 180],
  ])('a screen %i high: %i high, pictures %i', (screenHeight, height, illustrationHeight) => {
    expect(landingCarouselLayout(screenHeight)).toEqual({ height, illustrationHeight });
  });

  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, null],
    [0, 1, null],
  ])('from page %i of %i the advance goes to %p', (index, count, next) => {
    expect(nextAutoPage(index, count)).toBe(next);
  });
});

describe('LandingPageCarousel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The pattern matches both kinds of dot in slide order, so the position of the current one is
  // the page number.
  const current = () =>
    screen.getAllByTestId(/^landing-carousel-dot(-current)?$/).findIndex((dot) => dot.props.testID === 'landing-carousel-dot-current');

  it('on a 640-high screen: 350 high, three dots with the first current; advances every 5 s and stays on the last', () => {
    const onPageChanged = jest.fn();
    renderWithKit(<LandingPageCarousel controller={new CarouselController()} contents={slides} onPageChanged={onPageChanged} />);
    expect(screen.getAllByTestId(/^landing-carousel-dot(-current)?$/)).toHaveLength(3);
    expect(current()).toBe(0);
    expect(screen.getByTestId('landing-carousel').props.style).toEqual({ height: 350 });
    act(() => jest.advanceTimersByTime(4999));
    expect(current()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    // Room for four more advances, yet none comes: on page 2 of 3 nextAutoPage gives null and no
    // timer is set.
    act(() => jest.advanceTimersByTime(20000));
    expect(current()).toBe(2);
    expect(onPageChanged.mock.calls).toEqual([[1], [2]]);
  });

  it('holds the advance while touched, and a page moved by hand gets its full time', () => {
    const controller = new CarouselController();
    renderWithKit(<LandingPageCarousel controller={controller} contents={slides} />);
    const scroller = screen.UNSAFE_getByType(RN.ScrollView);
    fireEvent(scroller, 'touchStart');
    act(() => jest.advanceTimersByTime(10000));
    expect(current()).toBe(0);
    fireEvent(scroller, 'touchEnd');
    act(() => jest.advanceTimersByTime(3000));
    act(() => controller.nextPage());
    expect(current()).toBe(1);
    // That is 7 s after the touch ended but only 4 s after the move by hand, so the old timer must
    // have been cleared.
    act(() => jest.advanceTimersByTime(4000));
    expect(current()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(current()).toBe(2);
    // Page 3 is past the end of three slides, so the controller drops the move.
    act(() => controller.nextPage());
    expect(current()).toBe(2);
    act(() => controller.previousPage());
    expect(current()).toBe(1);
  });
});
