/*
 * Shows slides in a horizontal scroller and keeps one page number in step between the scroller,
 * the dots, the controller and the page's callback. A page change can come from the timer, from
 * the controller or from the end of a scroll, and all three go through showPage, which reports a
 * given change once. The timer depends on the page and on the touch state, so a change in either
 * cancels the pending advance. The controller can move the carousel only while it is attached,
 * which is from mount to unmount.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getVykoColorSchemeBridged } from '@/design/zub/ZubColorScheme';
import { VykoSvgNoticeWidget } from '@/design/zub/ZubNotices';

import { usePageSlide } from '../common/usePageSlide';
import type { CarouselController } from './CarouselController';
import { AUTO_ADVANCE_MS, landingCarouselLayout, nextAutoPage } from './landingCarouselLayout';

/** One onboarding slide. */
export interface OnboardingContent {
  title: string;
  description: string;
  illustration: ReactNode;
}

/** The brand blue at about 12 %: the dots of the other slides. */
const OTHER_DOT = '#0C45E11E';
/**
 * An 8-high dot with a margin of 8 above and below takes 24, so a 350-high carousel leaves 326 for
 * the slides.
 */
const DOT_ROW = 8 + 2 * 8;

export interface LandingPageCarouselProps {
  controller: CarouselController;
  contents: readonly OnboardingContent[];
  onPageChanged?: (index: number) => void;
}

/**
 * The onboarding slide show: one illustrated notice per page, advancing by
 * itself every 5 s up to the last slide (it never wraps), with a dot per
 * slide under it. A touch holds the advance, and any change of page starts
 * its wait again, so a slide moved by hand stays its full time.
 */
export function LandingPageCarousel({ controller, contents, onPageChanged }: LandingPageCarouselProps) {
  const { height: screenHeight, width: screenWidth } = useWindowDimensions();
  const layout = landingCarouselLayout(screenHeight);
  const [width, setWidth] = useState(screenWidth);
  const [index, setIndex] = useState(0);
  const [touching, setTouching] = useState(false);
  const { scroller, slideTo, halt, scrollProps } = usePageSlide();
  // Holds the newest callback without making it a dependency of showPage. Otherwise a parent
  // passing an inline function would restart the advance timer on each of its renders.
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  // The page last reported, kept in a ref so that it is right at once, before the state has
  // rendered. A scroll that ends on a page already announced by the timer or the controller is
  // ignored here.
  const shown = useRef(0);
  const showPage = useCallback(
    (page: number) => {
      if (shown.current === page) return;
      shown.current = page;
      setIndex(page);
      controller.pageChanged(page);
      changed.current?.(page);
    },
    [controller],
  );

  const moveTo = useCallback(
    (page: number) => {
      // The page is shown at once and not when the scroll ends, so the controller's page is
      // already up to date: two quick nextPage calls from page 0 lead to page 2.
      halt();
      scroller.current?.scrollTo({ x: page * width, animated: true });
      showPage(page);
    },
    [halt, scroller, showPage, width],
  );

  // A new width or slide count gives a new attachment; the old one is detached first, so the
  // controller uses the current page width and bounds.
  useEffect(() => controller.attach(moveTo, contents.length), [controller, moveTo, contents.length]);

  useEffect(() => {
    const next = nextAutoPage(index, contents.length);
    if (touching || next === null) return;
    const timer = setTimeout(() => {
      slideTo(next * width);
      showPage(next);
    }, AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [index, touching, contents.length, slideTo, showPage, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: offset 700 at width 360 is 1.94, so page 2. The clamp keeps an
    // overscroll within the slides, and the width check avoids dividing by zero before there is a
    // real layout.
    if (width > 0) showPage(Math.min(contents.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width))));
  };
  const primary = getVykoColorSchemeBridged().primary;

  return (
    <View testID="landing-carousel" style={{ height: layout.height }} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        {...scrollProps}
        showsHorizontalScrollIndicator={false}
        onTouchStart={() => {
          halt();
          setTouching(true);
        }}
        onTouchEnd={() => setTouching(false)}
        onTouchCancel={() => setTouching(false)}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        style={{ height: layout.height - DOT_ROW }}
      >
        {contents.map((content, position) => (
          <View key={position} testID="landing-carousel-slide" style={{ width, height: layout.height - DOT_ROW }}>
            <VykoSvgNoticeWidget
              picture={content.illustration}
              pictureHeight={layout.illustrationHeight}
              title={content.title}
              message={content.description}
            />
          </View>
        ))}
      </ScrollView>
      <View testID="landing-carousel-dots" style={{ flexDirection: 'row', justifyContent: 'center' }}>
        {contents.map((_, position) => (
          <View
            key={position}
            testID={position === index ? 'landing-carousel-dot-current' : 'landing-carousel-dot'}
            style={{ width: 8, height: 8, borderRadius: 4, margin: 8, backgroundColor: position === index ? primary : OTHER_DOT }}
          />
        ))}
      </View>
    </View>
  );
}
