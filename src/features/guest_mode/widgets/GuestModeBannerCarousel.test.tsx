/*
 * Renders the guest banner carousel with a real list bloc over a stubbed `fetchAllBanner`, then
 * reads the page number that the shared scroll bloc holds as time passes. Each case gives the
 * banner count, whether a carousel is drawn, and the page after 4 and after 8 seconds. Timers are
 * faked, so the autoplay advances only when the test moves the clock.
 */
import { act, screen } from '@testing-library/react-native';

import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { BannerCarouselScrollBloc } from '@/views/common/BannerCarouselScrollBloc';
import { MenuActionsProvider } from '@/views/home/MenuActions';
import { testBanner } from '@/features/banner/testing/testBanner';
import { renderWithKit } from '@/test/renderWithKit';

import { GuestModeBannerListBloc } from '../blocs/GuestModeBannerListBloc';
import { GuestModeBannerCarousel } from './GuestModeBannerCarousel';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

describe('the guest banner carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an empty file: no carousel', 0, false, [0, 0]],
    ['one banner: still', 1, true, [0, 0]],
    ['two banners: they slide and loop', 2, true, [1, 0]],
  ])('%s, and no snack bar', async (_case, count, shown, pagesEvery4s) => {
    const banners = Array.from({ length: count }, (_, n) => testBanner(n + 1, { image: null }));
    const scrollBloc = new BannerCarouselScrollBloc();
    const showSnackBar = jest.fn();
    const actions = {
      navigator: new FakeAppNavigator('/guestMode'),
      trackEvent: jest.fn(),
      trackFirebaseAnalyticsEvent: jest.fn(),
      showVerificationRequired: jest.fn(),
      showUserNotLoaded: jest.fn(),
    };
    renderWithKit(
      <MenuActionsProvider value={actions}>
        <GuestModeBannerCarousel
          bloc={new GuestModeBannerListBloc({ fetchAllBanner: async () => banners })}
          scrollBloc={scrollBloc}
          showSnackBar={showSnackBar}
        />
      </MenuActionsProvider>,
    );
    // Lets the stubbed fetch resolve and its state render. Without this the shimmer would still be
    // up and the query below would find no carousel, whatever the count.
    await act(async () => undefined);
    expect(screen.queryByTestId('banner-carousel') !== null).toBe(shown);
    const seen: number[] = [];
    // Two banners go from page 0 to 1 in the first 4 seconds and wrap to 0 in the next, giving [1,
    // 0]. With none or one the page stays at 0.
    for (let step = 0; step < 2; step++) {
      act(() => jest.advanceTimersByTime(4_000));
      seen.push(scrollBloc.state);
    }
    expect(seen).toEqual(pagesEvery4s);
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});
