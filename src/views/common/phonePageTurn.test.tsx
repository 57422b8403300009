import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Animated, ScrollView, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { BannerCarouselScrollBloc } from '@/views/common/BannerCarouselScrollBloc';
import { CarouselLayout } from '@/views/home/CarouselLayout';
import { MenuActionsProvider } from '@/views/home/MenuActions';
import { CarouselController } from '@/views/onboarding/CarouselController';
import { LandingPageCarousel } from '@/views/onboarding/LandingPageCarousel';
import { renderWithKit } from '@/test/renderWithKit';

// The phone's side of the page turn, over reanimated's jest mock.
jest.mock('@/platform/pageTurn', () => jest.requireActual('@/platform/pageTurn/index.native'));
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 640, scale: 2, fontScale: 1 }),
}));

const WIDTH = 360;

/**
 * What the UI thread does, as far as a test can see it: the library's mock finishes a timing at
 * once and runs no reaction, so here a timing waits for the test to end it (`finish`, or a
 * cancel), and each frame of the offset (`frame`) runs the reactions, as the UI thread would.
 * What the UI thread sends back reaches the JS thread when the test lets it (`hear`).
 */
function fakeUiThread() {
  // The slider's reaction as its last draw set it up.
  let reaction: ((value: unknown) => void) | undefined;
  let ending: ((finished: boolean) => void) | undefined;
  // One value and one ref for the view's life, as the library's are (its mock makes new ones in
  // every draw), the ref one to call with the view, as the library's is.
  jest.spyOn(Reanimated, 'useSharedValue').mockImplementation(
    ((init: unknown) =>
      useState(() => {
        let value = init;
        return { get: () => value, set: (next: unknown) => void (value = next) };
      })[0]) as never,
  );
  jest.spyOn(Reanimated, 'useAnimatedRef').mockImplementation(
    (() =>
      useState(() => {
        const ref = Object.assign((view?: unknown) => void (ref.current = view ?? null), { current: null as unknown });
        return ref;
      })[0]) as never,
  );
  jest.spyOn(Reanimated, 'useAnimatedReaction').mockImplementation(((_prepare: unknown, react: (value: unknown) => void) => {
    reaction = react;
  }) as never);
  const timing = jest.spyOn(Reanimated, 'withTiming').mockImplementation(((
    to: number,
    _config: unknown,
    callback?: (finished: boolean) => void,
  ) => {
    ending = callback;
    return to;
  }) as never);
  jest.spyOn(Reanimated, 'cancelAnimation').mockImplementation(() => {
    const end = ending;
    ending = undefined;
    end?.(false);
  });
  const bezier = jest.spyOn(Reanimated.Easing, 'bezier');
  const placed = jest.spyOn(Reanimated, 'scrollTo').mockImplementation(() => undefined);
  return {
    timing,
    bezier,
    placed,
    /** One frame of the running turn: the offset stands at `x`. */
    frame: (x: number) => reaction?.(x),
    finish: () =>
      act(() => {
        const end = ending;
        ending = undefined;
        end?.(true);
      }),
    /** The JS thread hears what the UI thread sent it (the mock sends it as a microtask). */
    hear: () => act(() => jest.runAllTicks()),
  };
}

function withActions(ui: ReactElement) {
  const actions = { navigator: new FakeAppNavigator('/dashboard'), trackEvent: jest.fn(), trackFirebaseAnalyticsEvent: jest.fn() };
  return <MenuActionsProvider value={actions as never}>{ui}</MenuActionsProvider>;
}
const banner = (n: number) => ({ uniqueId: `b${n}`, title: `banner ${n}`, image: null, actionType: 'NONE' }) as never;
const slides = ['a', 'b', 'c'].map((name) => ({ title: name, description: name, illustration: <Text>{name}</Text> }));

const sliders: [string, { ui: () => ReactElement; wait: number; testID?: string }][] = [
  [
    'the home banners',
    {
      ui: () =>
        withActions(
          <CarouselLayout scrollBloc={new BannerCarouselScrollBloc()} banners={[banner(1), banner(2), banner(3)]} loopAndAutoPlay />,
        ),
      wait: 4000,
      testID: 'banner-slider',
    },
  ],
  ['the landing slides', { ui: () => <LandingPageCarousel controller={new CarouselController()} contents={slides} />, wait: 5000 }],
];

describe('a page turn on the phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each(sliders)('%s: 800 ms on the fast-out-slow-in curve, every frame placed off the JS thread', (_name, slider) => {
    const ui = fakeUiThread();
    renderWithKit(slider.ui());
    const view = () => screen.UNSAFE_getByType(ScrollView);
    const fromJs = jest.spyOn(view().instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
    const jsTiming = jest.spyOn(Animated, 'timing');

    act(() => void jest.advanceTimersByTime(slider.wait));
    expect(ui.timing).toHaveBeenCalledTimes(1);
    expect(ui.timing).toHaveBeenCalledWith(WIDTH, expect.objectContaining({ duration: 800 }), expect.any(Function));
    expect(ui.bezier).toHaveBeenCalledWith(0.4, 0, 0.2, 1);
    expect(view().props.pagingEnabled).toBe(false);

    // The UI thread places the view at each frame of the turn, without the view's own animation.
    ui.frame(90);
    ui.frame(WIDTH);
    expect(ui.placed.mock.calls.map(([, x, y, animated]) => [x, y, animated])).toEqual([
      [90, 0, false],
      [WIDTH, 0, false],
    ]);

    ui.finish();
    ui.hear();
    expect(view().props.pagingEnabled).toBe(true);
    // Once the turn is over, nothing moves the view; and the JS thread placed no frame of it.
    ui.frame(0);
    expect(ui.placed).toHaveBeenCalledTimes(2);
    expect(fromJs).not.toHaveBeenCalled();
    expect(jsTiming).not.toHaveBeenCalled();

    // The next turn starts where the last one ended.
    act(() => void jest.advanceTimersByTime(slider.wait));
    expect(ui.timing).toHaveBeenLastCalledWith(2 * WIDTH, expect.anything(), expect.any(Function));
  });

  it('a finger on the home banners ends the turn where it is, and the slider pages again', () => {
    const ui = fakeUiThread();
    renderWithKit(sliders[0]![1].ui());
    const slider = () => screen.getByTestId('banner-slider');
    act(() => void jest.advanceTimersByTime(4000));
    ui.frame(120);
    expect(slider().props.pagingEnabled).toBe(false);

    fireEvent(slider(), 'touchStart');
    ui.hear();
    expect(slider().props.pagingEnabled).toBe(true);
    ui.frame(200);
    expect(ui.placed.mock.calls.map(([, x]) => x)).toEqual([120]);
  });
});
