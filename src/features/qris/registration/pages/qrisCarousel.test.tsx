/*
 * Checks the onboarding carousel's automatic turn under fake timers: when it starts, its duration
 * and curve, and where the scroll view ends up. The slide is driven by an Animated timing that
 * places the scroll view frame by frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';

import { Curves } from '@/design/motion';
import { BannerCarouselScrollBloc } from '@/views/common/BannerCarouselScrollBloc';
import { renderWithKit } from '@/test/renderWithKit';

import { MerchantQrisCarouselBanner } from './MerchantQrisInfoPages';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

describe('the QRIS onboarding slides', () => {
  // The turn is reached by moving the clock on, so no test waits the real 4 seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('turn every 4 s with an 800 ms fast-out, slow-in slide, each frame placed without the view animating', () => {
    const slides = [1, 2, 3].map((n) => ({ title: `slide ${n}`, imageUrl: `https://guest.example/${n}.png` }));
    renderWithKit(<MerchantQrisCarouselBanner slides={slides} scrollBloc={new BannerCarouselScrollBloc()} />);
    // No real layout happens in a test, so the width is sent by hand; one slide is then 360 wide.
    fireEvent(screen.getByTestId('qris-onboarding-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 320 } },
    });
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
    const timing = jest.spyOn(Animated, 'timing');
    act(() => void jest.advanceTimersByTime(4000));
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 800, easing: Curves.fastOutSlowIn }));
    act(() => void jest.advanceTimersByTime(800));
    // At 4800 ms the first turn is done: the second slide starts at 1 × 360.
    expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({ x: 360, animated: false });
    expect(scrollTo.mock.calls.every(([options]) => (options as { animated?: boolean }).animated === false)).toBe(true);
  });
});
