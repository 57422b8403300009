/*
 * Checks the timing of two registration motions under fake timers: the onboarding carousel's
 * automatic turn and the NMID field that opens or closes with the other-provider answer. Both are
 * watched through a spy on Animated.timing, which shows the duration, the curve and, for the
 * field, the target value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';

import { Curves } from '@/design/motion';
import { BannerCarouselScrollBloc } from '@/views/common/BannerCarouselScrollBloc';
import { renderWithKit } from '@/test/renderWithKit';

import { MerchantQrisRegistrationFormBloc } from '../MerchantQrisRegistrationFormBloc';
import { MerchantQrisCarouselBanner } from './MerchantQrisInfoPages';
import { MerchantQrisRegistrationForm } from './MerchantQrisRegistrationPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

describe('QRIS registration motions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Puts the real Animated.timing and scrollTo back, so the next test's spy starts with no
    // recorded calls.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('turn every 4 s with an 800 ms fast-out, slow-in slide, each frame placed without the view animating', () => {
    const slides = [1, 2, 3].map((n) => ({ title: `slide ${n}`, imageUrl: `https://guest.example/${n}.png` }));
    renderWithKit(<MerchantQrisCarouselBanner slides={slides} scrollBloc={new BannerCarouselScrollBloc()} />);
    // Stands in for the layout pass that a test renderer doesn't make; the carousel learns its 360
    // width from it.
    fireEvent(screen.getByTestId('qris-onboarding-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 320 } },
    });
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
    const timing = jest.spyOn(Animated, 'timing');
    act(() => void jest.advanceTimersByTime(4000));
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 800, easing: Curves.fastOutSlowIn }));
    act(() => void jest.advanceTimersByTime(800));
    // One turn moves by one slide width, so the last frame rests at 360, the start of slide 2.
    expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({ x: 360, animated: false });
    expect(scrollTo.mock.calls.every(([options]) => (options as { animated?: boolean }).animated === false)).toBe(true);
  });

  // The last column is the value the animation heads for: 1 for an open field, 0 for a closed one.
  it.each([
    ['yes opens it', 'qris-other-provider-yes', 1],
    ['no closes it', 'qris-other-provider-no', 0],
  ])('the other-provider answer %s: the NMID field over 350 ms on an ease-in-out curve', (_name, answer, toValue) => {
    // The form info is a promise that doesn't settle, so no answer can arrive and change the form
    // during the test.
    const bloc = new MerchantQrisRegistrationFormBloc({ getRegistrationFormInfo: () => new Promise(() => undefined) });
    renderWithKit(<MerchantQrisRegistrationForm bloc={bloc} />);
    // Spied on only after the render, so animations started while mounting aren't counted as the
    // answer's.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId(answer));
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue, duration: 350, easing: Curves.easeInOut }));
  });
});
