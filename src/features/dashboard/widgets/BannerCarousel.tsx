/*
 * Loads the banner list when the carousel mounts and draws a placeholder, the carousel or nothing,
 * depending on the list holder's state. A tap is reported to analytics here.
 */
import { useEffect } from 'react';

import { useBloc, useInject } from '@/core';
import { useScreenWidth } from '@/design/useScreenSize';
import { HomeEvent } from '@/shell/analytics/events/HomeEvent';
import { Feature } from '@/shell/flags';
import { ShimmeringEmptyPlaceholder } from '@/views/common/ShimmerPlaceholder';
import { CarouselLayout } from '@/views/home/CarouselLayout';
import { useMenuActions } from '@/views/home/MenuActions';

import { DashboardTokens } from '../dashboardTokens';

/** The home's banners: loaded once per carousel; nothing at all when there are none or they failed. */
export function BannerCarousel() {
  const listBloc = useInject(DashboardTokens.BannerListBloc);
  const scrollBloc = useInject(DashboardTokens.BannerCarouselScrollBloc);
  const actions = useMenuActions();
  const screenWidth = useScreenWidth();
  const state = useBloc(listBloc, { deferred: true });
  // Runs after mounting, and again only if the injected holder changes; redraws alone do not
  // reload.
  useEffect(() => {
    void listBloc.getAllBanner();
  }, [listBloc]);
  if (state.type === 'BannerListFetching') {
    // The ratio follows the screen: at a width of 350 it is 350 / 175 = 2.
    return Feature.cicoImprovementFlow.isEnabled ? <ShimmeringEmptyPlaceholder itemCount={1} aspectRatio={screenWidth / 175} /> : null;
  }
  // Also covers the state before loading starts, so the space stays empty until then.
  if (state.type !== 'BannerListFetchSuccessful' || state.banners.length === 0) return null;
  return (
    <CarouselLayout
      scrollBloc={scrollBloc}
      banners={state.banners}
      loopAndAutoPlay={state.banners.length >= 2}
      onBannerTap={(banner, index) => {
        // A banner without a link is reported with an empty string, and the one event goes to both
        // trackers.
        const event = HomeEvent.bannerClicked({
          bannerTitle: banner.title,
          bannerActionType: banner.actionType,
          bannerActionLink: banner.actionLink ?? '',
          bannerIndex: index,
        });
        actions.trackEvent(event);
        actions.trackFirebaseAnalyticsEvent(event);
      }}
    />
  );
}
