import { useEffect } from 'react';
import { View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import { HomeEvent } from '@/shell/analytics/events/HomeEvent';
import { Feature } from '@/shell/flags';
import { CarouselLayout } from '@/views/home/CarouselLayout';
import { useMenuActions } from '@/views/home/MenuActions';

import { DashboardTokens } from '../dashboardTokens';

/** The home's banners: loaded once per carousel; nothing at all when there are none or they failed. */
export function BannerCarousel() {
  const listBloc = useInject(DashboardTokens.BannerListBloc);
  const scrollBloc = useInject(DashboardTokens.BannerCarouselScrollBloc);
  const actions = useMenuActions();
  const state = useBloc(listBloc, { deferred: true });
  useEffect(() => {
    void listBloc.getAllBanner();
  }, [listBloc]);
  if (state.type === 'BannerListFetching') {
    return Feature.cicoImprovementFlow.isEnabled ? (
      <View style={{ padding: 16 }}>
        <VykoShimmer width="100%" height={175} radius={8} />
      </View>
    ) : null;
  }
  if (state.type !== 'BannerListFetchSuccessful' || state.banners.length === 0) return null;
  return (
    <CarouselLayout
      scrollBloc={scrollBloc}
      banners={state.banners}
      loopAndAutoPlay={state.banners.length >= 2}
      onBannerTap={(banner, index) => {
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
