/*
 * Checks that scrolls and page turns run for their set time on their set curve. Each entry of
 * `cases` says how to render a view, how to bring it to the start of its motion and what path to
 * expect; one shared test then spies on `Animated.timing` and `scrollTo` while fake timers move
 * the clock. A last test follows one home banner turn through a touch that stops it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, ScrollView, Text } from 'react-native';

import { AppStrings } from '@/strings';
import { Curves, type Motion } from '@/design/motion';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { BannerCarouselScrollBloc } from '@/views/common/BannerCarouselScrollBloc';
import { CarouselLayout } from '@/views/home/CarouselLayout';
import { MenuActionsProvider } from '@/views/home/MenuActions';
import { CarouselController } from '@/views/onboarding/CarouselController';
import { LandingPageCarousel } from '@/views/onboarding/LandingPageCarousel';
import { RechargeProductMultiSectionList } from '@/views/recharge/RechargeProductMultiSectionList';
import { ScrollToSearchController } from '@/views/recharge/ScrollToSearchController';
import { renderWithKit } from '@/test/renderWithKit';

import { CampaignBanner } from './CampaignBanner';

// Jest lifts these mocks above the imports, so the views already get the stubs when they load.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));
// The views see a window 360 wide, the same number as `WIDTH`, which the expected page offsets
// rely on. `__esModule` makes the import take `default` as the hook instead of the whole object.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 640, scale: 2, fontScale: 1 }),
}));

const WIDTH = 360;
const pageTurn: Motion = { duration: 800, easing: Curves.fastOutSlowIn };

/**
 * Supplies the menu actions from context with a fake navigator and mock trackers; the cast lets
 * this partial object stand for the full type.
 */
function withActions(ui: ReactElement) {
  const actions = { navigator: new FakeAppNavigator('/dashboard'), trackEvent: jest.fn(), trackFirebaseAnalyticsEvent: jest.fn() };
  return <MenuActionsProvider value={actions as never}>{ui}</MenuActionsProvider>;
}

const banner = (n: number) => ({ uniqueId: `b${n}`, title: `banner ${n}`, image: null, actionType: 'NONE' }) as never;
const slides = ['a', 'b'].map((name) => ({ title: name, description: name, illustration: <Text>{name}</Text> }));

/**
 * `ui` and `start` are functions because the table is built before any test runs: the views and
 * the timers they use must be made inside the test, under fake timers.
 */
interface Case {
  ui: () => ReactElement;
  /** Brings the view to where it starts its motion, and starts it. */
  start: () => void;
  motion: Motion;
  /** The scroll view's path, when the motion moves one. */
  scroll?: { axis: 'x' | 'y'; from: number; to: number };
}

const cases: [string, Case][] = [
  [
    'the home banners turn a page by themselves',
    {
      ui: () =>
        withActions(<CarouselLayout scrollBloc={new BannerCarouselScrollBloc()} banners={[banner(1), banner(2)]} loopAndAutoPlay />),
      // Stops right where the waiting time ends and the turn begins, so the later half-duration
      // step is counted from the start of the motion.
      start: () => act(() => void jest.advanceTimersByTime(4000)),
      motion: pageTurn,
      scroll: { axis: 'x', from: 0, to: WIDTH },
    },
  ],
  [
    'the landing slides advance by themselves',
    {
      ui: () => <LandingPageCarousel controller={new CarouselController()} contents={slides} />,
      start: () => act(() => void jest.advanceTimersByTime(5000)),
      motion: pageTurn,
      scroll: { axis: 'x', from: 0, to: WIDTH },
    },
  ],
  [
    'the campaign pictures turn by themselves',
    {
      // No `scroll` here, so the shared test ends after checking the duration and the curve.
      ui: () => <CampaignBanner aspectRatio={1} assets={[{ image: <Text>1</Text> }, { image: <Text>2</Text> }]} />,
      start: () => act(() => void jest.advanceTimersByTime(4000)),
      motion: pageTurn,
    },
  ],
  [
    'a product list brings its search bar up under the app bar',
    {
      ui: () => (
        <RechargeProductMultiSectionList
          header={{ label: AppStrings.hpNumber, destination: '081234567890' }}
          onProductTap={jest.fn()}
          sections={[]}
          isShowSearchBar
          scrollToSearchController={searchController}
        />
      ),
      // The order matters: the list is first scrolled to 300 and its header measured as 72 high,
      // and only then asked to scroll. The view then has to go from 300 back to 72.
      start: () => {
        fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
        fireEvent(screen.getByTestId('header-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 72 } } });
        act(() => searchController.scrollToSearch());
      },
      motion: { duration: 500, easing: Curves.easeIn },
      scroll: { axis: 'y', from: 300, to: 72 },
    },
  ],
];
/**
 * Declared after the table that uses it, which works because the closures read it only when a case
 * runs. Replaced before each test, so the rendered list and `start` share one new controller.
 */
let searchController = new ScrollToSearchController();

describe('timed scrolls and page turns', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    searchController = new ScrollToSearchController();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each(cases)('%s: over its duration, on its curve, each frame placed without the view animating', (_name, c) => {
    renderWithKit(c.ui());
    const scrollView = screen.UNSAFE_queryAllByType(ScrollView)[0];
    // Spied on the mounted instance, before the motion starts, so that no placement is missed. The
    // stub only records the calls; the scroll view doesn't move.
    const scrollTo = scrollView ? jest.spyOn(scrollView.instance as ScrollView, 'scrollTo').mockImplementation(() => undefined) : null;
    // Spied without a stub, so the real animation still runs and produces the frames checked
    // below.
    const timing = jest.spyOn(Animated, 'timing');
    c.start();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: c.motion.duration, easing: c.motion.easing }),
    );
    if (!c.scroll || !scrollTo) return;
    const { axis, from, to } = c.scroll;
    act(() => void jest.advanceTimersByTime(c.motion.duration / 2));
    // The last recorded placement, or `from` if none was made yet. Dividing by `to - from` gives
    // the share of the path in either direction: an offset of 186 on the way from 300 to 72 is
    // -114 / -228 = 0.5. That share may differ from the curve by less than 0.05.
    const midway = (scrollTo.mock.calls.at(-1)?.[0] as Record<string, number> | undefined)?.[axis] ?? from;
    // Halfway through the time the view stands where the curve puts it, give or take a frame.
    expect(Math.abs((midway - from) / (to - from) - c.motion.easing(0.5))).toBeLessThan(0.05);
    // A whole duration more, though only half is left, so the motion has surely ended and the last
    // placement is its target.
    act(() => void jest.advanceTimersByTime(c.motion.duration));
    expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({ [axis]: to, animated: false });
    // An animated `scrollTo` would start the view's own animation on top of the timed one, so
    // every frame must place it directly.
    expect(scrollTo.mock.calls.every(([options]) => (options as { animated?: boolean }).animated === false)).toBe(true);
  });
});

describe('a page turn of the home banners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the paging off while it runs, and a finger on the slider ends it where it is', () => {
    renderWithKit(
      withActions(<CarouselLayout scrollBloc={new BannerCarouselScrollBloc()} banners={[banner(1), banner(2)]} loopAndAutoPlay />),
    );
    // A function, so that each check reads the props of the latest render.
    const slider = () => screen.getByTestId('banner-slider');
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
    expect(slider().props.pagingEnabled).toBe(true);
    // The wait of 4000 ms and then 200 of the turn's 800, so the touch lands in the middle of it.
    act(() => void jest.advanceTimersByTime(4000 + 200));
    expect(slider().props.pagingEnabled).toBe(false);
    fireEvent(slider(), 'touchStart');
    // Counted after the touch. The next 800 ms would cover the 600 left of the turn but are too
    // short for another wait of 4000, so any new call would come from a turn that didn't stop.
    const placed = scrollTo.mock.calls.length;
    act(() => void jest.advanceTimersByTime(800));
    expect(scrollTo.mock.calls.length).toBe(placed);
    expect(slider().props.pagingEnabled).toBe(true);
  });
});
