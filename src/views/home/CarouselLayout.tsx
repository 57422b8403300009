/*
 * Draws a horizontal banner slider whose current page is kept in the bloc passed in, so the dots
 * and the timer work from the same index. Both automatic slides and finished finger scrolls write
 * that index, and useBloc redraws the dots. The measured width is the page size throughout: it
 * sizes each banner, turns an index into a scroll offset and turns an offset back into an index.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoPlainButton } from '@/design/vyko/VykoButtons';
import { bannerDetailRouteName, type BannerModel } from '@/net/api/home/BannerModel';
import type { BannerCarouselScrollBloc } from '@/views/common/BannerCarouselScrollBloc';
import { BannerDotIndicator } from '@/views/common/BannerDotIndicator';
import { usePageSlide } from '@/views/common/usePageSlide';
import { useMenuActions } from '@/views/home/MenuActions';

/**
 * Width divided by height, about 2.47: a slider 360 wide is about 146 high. The banner image asks
 * for 175 but is capped at the full height of its parent.
 */
export const BANNER_ASPECT_RATIO = 432 / 175;
const AUTO_PLAY_MS = 4000;

export interface CarouselLayoutProps {
  scrollBloc: BannerCarouselScrollBloc;
  banners: readonly BannerModel[];
  /**
   * Starts the timed sliding, which also needs at least two banners and a known width.
   */
  loopAndAutoPlay: boolean;
  /**
   * Runs before the detail page is pushed and cannot stop it, as its result is ignored.
   */
  onBannerTap?: (banner: BannerModel, index: number) => void;
}

/** The banner slider with its page dots and the see-all button. */
export function CarouselLayout({ scrollBloc, banners, loopAndAutoPlay, onBannerTap }: CarouselLayoutProps) {
  const actions = useMenuActions();
  const index = useBloc(scrollBloc);
  // The slider spans the screen; its own layout refines the width once measured.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const [paused, setPaused] = useState(false);
  const { scroller, slideTo, halt, scrollProps } = usePageSlide();

  // A change of width, banner count or pause clears the old timer and starts afresh, so a slide
  // does not use an outdated page size.
  useEffect(() => {
    if (!loopAndAutoPlay || paused || width === 0 || banners.length < 2) return undefined;
    const timer = setInterval(() => {
      // Reads the bloc's state at each tick rather than the rendered index, so the timer sees
      // finger scrolls without restarting. With three banners, index 2 gives (2 + 1) % 3 = 0 and
      // the slider returns to the start.
      const next = (scrollBloc.state + 1) % banners.length;
      slideTo(next * width);
      scrollBloc.setIndex(next);
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [banners.length, loopAndAutoPlay, paused, scrollBloc, width, slideTo]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 360, an offset of 725 gives 2.01 and so index 2. The
    // width check avoids dividing by zero.
    if (width > 0) scrollBloc.setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View testID="banner-carousel" style={{ backgroundColor: '#FFFFFF' }}>
      <View onLayout={onLayout} style={{ width: '100%', aspectRatio: BANNER_ASPECT_RATIO }}>
        {width > 0 && banners.length > 0 ? (
          <ScrollView
            ref={scroller}
            testID="banner-slider"
            horizontal
            {...scrollProps}
            showsHorizontalScrollIndicator={false}
            // A finger on the slider holds the automatic sliding; it goes on 4 s after the finger is lifted.
            onTouchStart={() => {
              // Stops a slide already under way; pausing alone would just clear the timer for the
              // next one.
              halt();
              setPaused(true);
            }}
            onTouchEnd={() => setPaused(false)}
            onTouchCancel={() => setPaused(false)}
            onMomentumScrollEnd={onScrollEnd}
            onScrollEndDrag={onScrollEnd}
          >
            {banners.map((banner, position) => (
              <Pressable
                key={`${banner.uniqueId}-${position}`}
                testID="banner_carousel.image"
                accessibilityRole="button"
                accessibilityLabel={banner.title}
                style={{ width, paddingHorizontal: 16, justifyContent: 'center' }}
                onPress={() => {
                  onBannerTap?.(banner, position);
                  void actions.navigator.push(bannerDetailRouteName(banner), banner);
                }}
              >
                <Image
                  source={{ uri: banner.image ?? '' }}
                  resizeMode="cover"
                  style={{ width: '100%', height: 175, maxHeight: '100%', borderRadius: 4, backgroundColor: '#F2F4F5' }}
                />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 }}>
        <BannerDotIndicator currentIndex={index} count={banners.length} wideCurrent />
        <VykoPlainButton
          testID="banner-see-all"
          title={AppStrings.seeAll}
          customTitleStyle={{ color: '#0C45E1' }}
          onPressed={() => void actions.navigator.push('/banner', banners)}
        />
      </View>
    </View>
  );
}
