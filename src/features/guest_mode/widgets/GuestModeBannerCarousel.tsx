/*
 * Starts the banner fetch when it mounts and draws whatever state the bloc then reports. The bloc
 * and the scroll bloc both come from the caller, so the page position lives outside this
 * component.
 */
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { useBloc } from '@/core';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { type BannerCarouselScrollBloc } from '@/views/common/BannerCarouselScrollBloc';
import { ShimmeringEmptyPlaceholder } from '@/views/common/ShimmerPlaceholder';
import { CarouselLayout } from '@/views/home/CarouselLayout';

import type { GuestModeBannerListBloc } from '../blocs/GuestModeBannerListBloc';
import { useStateListener } from './useStateListener';

/** The guest home's banners: a shimmer while fetched, nothing when there are none or the file failed. */
export function GuestModeBannerCarousel({
  bloc,
  scrollBloc,
  showSnackBar = (m) => void ZubSnackbar.show(m),
}: {
  bloc: GuestModeBannerListBloc;
  scrollBloc: BannerCarouselScrollBloc;
  showSnackBar?: (message: string) => void;
}) {
  const state = useBloc(bloc);
  const { width } = useWindowDimensions();

  useEffect(() => {
    void bloc.getAllBanner();
  }, [bloc]);

  // A failed fetch draws nothing in the switch below, so the snack bar is the only sign of it
  // here.
  useStateListener(bloc, (next) => {
    if (next.type === 'GuestModeBannerListFetchFailed') showSnackBar(next.message);
  });

  switch (state.type) {
    case 'GuestModeBannerListInitial':
    case 'GuestModeBannerListFetching':
      // The ratio follows the window for a height of 225 at full width: a 360 wide window gives
      // 1.6.
      return <ShimmeringEmptyPlaceholder itemCount={1} aspectRatio={width / 225} />;
    case 'GuestModeBannerListFetchSuccessful':
      // A single banner is shown without looping or autoplay, since there is no second page to
      // move to.
      return state.banners.length > 0 ? (
        <CarouselLayout scrollBloc={scrollBloc} banners={state.banners} loopAndAutoPlay={state.banners.length > 1} />
      ) : null;
    default:
      return null;
  }
}
