import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

import { BannerDotIndicator } from './BannerDotIndicator';
import { PAGE_TURN_MOTION } from './usePageSlide';

export interface CampaignAsset {
  readonly title?: string | null;
  readonly image: ReactNode;
}

export const CAMPAIGN_AUTO_PLAY_MS = 4000;
export const CAMPAIGN_PAGE_ANIMATION_MS = 800;
/** A page let go after a drag settles this fast: the rest of its way, or back. */
export const CAMPAIGN_SNAP_MS = 300;
/** The page leaving and the page coming are drawn this much smaller than the one in the centre. */
const ENLARGE_FACTOR = 0.3;
/** A drag turns the page once it went this share of the width, or was let go this fast (px per ms). */
const TURN_SHARE = 0.2;
const TURN_VELOCITY = 0.3;

const wrap = (index: number, count: number) => ((index % count) + count) % count;

/**
 * A slider of campaign pictures, one page at a time, endless, turning by
 * itself every 4 s with an 800 ms slide in which the centre page grows to
 * full size. The finger (or the mouse) drags the pages either way and they
 * snap to the nearest page when let go; a touch holds the slider while it
 * is down, and a page changed by hand starts the 4 s again. The title of the
 * page on show sits above it (none for an empty title) and the dots follow it
 * below.
 */
export function CampaignBanner({
  aspectRatio,
  assets,
  padding = 16,
}: {
  aspectRatio: number;
  assets: readonly CampaignAsset[];
  padding?: number;
}) {
  const t = useTextStyle();
  const count = assets.length;
  const [index, setIndex] = useState(0);
  // While the pages move (a turn, a drag or a snap), the pages beside the centre are drawn too.
  const [moving, setMoving] = useState(false);
  const [touched, setTouched] = useState(false);
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Where the centre page stands, in px from its place; its neighbours stand one width either side of it.
  const [offset] = useState(() => new Animated.Value(0));
  const live = useRef({ index, count, width: area.width, motion: null as Animated.CompositeAnimation | null });
  useEffect(() => {
    live.current.index = index;
    live.current.count = count;
    live.current.width = area.width;
  });
  useEffect(() => () => live.current.motion?.stop(), []);

  /** Moves the centre page from where it stands now to its place. */
  const settle = (duration: number, easing = PAGE_TURN_MOTION.easing) => {
    setMoving(true);
    const motion = Animated.timing(offset, { toValue: 0, duration, easing, useNativeDriver: false });
    live.current.motion = motion;
    motion.start(({ finished }) => {
      if (finished) setMoving(false);
    });
  };
  /** Makes the page `by` steps on the centre one, where the current centre page stands now. */
  const turnBy = (by: 1 | -1, standing: number) => {
    const { width } = live.current;
    live.current.motion?.stop();
    setIndex((shown) => wrap(shown + by, live.current.count));
    offset.setValue(standing + by * width);
  };

  // Every page change, by itself or by hand, starts the 4 s again.
  useEffect(() => {
    if (touched || count < 2) return undefined;
    const timer = setTimeout(() => {
      turnBy(1, 0);
      settle(CAMPAIGN_PAGE_ANIMATION_MS);
    }, CAMPAIGN_AUTO_PLAY_MS);
    return () => clearTimeout(timer);
    // The timer restarts on a page change or a touch, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [touched, count, index]);

  // The responder's callbacks read the refs only when a gesture fires, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() => {
    let start = 0;
    return PanResponder.create({
      // Only a sideways move is the slider's: a tap or an upward swipe stays with what lies around it.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        live.current.motion?.stop();
        // A page caught mid-turn is held where it is.
        offset.stopAnimation((value) => (start = value));
        setTouched(true);
        setMoving(true);
      },
      onPanResponderMove: (_, g) => {
        if (live.current.count > 1) offset.setValue(start + g.dx);
      },
      onPanResponderRelease: (_, g) => {
        setTouched(false);
        const { width, count: pages } = live.current;
        const standing = start + g.dx;
        if (pages > 1 && width > 0 && (standing < -width * TURN_SHARE || g.vx < -TURN_VELOCITY)) turnBy(1, standing);
        else if (pages > 1 && width > 0 && (standing > width * TURN_SHARE || g.vx > TURN_VELOCITY)) turnBy(-1, standing);
        settle(CAMPAIGN_SNAP_MS);
      },
      onPanResponderTerminate: () => {
        setTouched(false);
        settle(CAMPAIGN_SNAP_MS);
      },
    });
  });

  const current = assets[index];
  if (!current) return null;
  const width = area.width;
  // The largest box of the ratio that the slider's area holds inside the padding; until measured, the picture's own size.
  const boxWidth = Math.min(area.width, Math.max(0, area.height - 2 * padding) * aspectRatio);
  const box = boxWidth > 0 ? { width: boxWidth, height: boxWidth / aspectRatio } : { aspectRatio, maxHeight: '100%' as const };
  /** The page `place` steps from the centre one: it follows the centre page and grows as it nears the middle. */
  const page = (place: -1 | 0 | 1) => {
    const asset = assets[wrap(index + place, count)];
    const shift = place * width;
    const near = width > 0 ? [-width - shift, -shift, width - shift] : [-1, 0, 1];
    return (
      <Animated.View
        key={place}
        testID={place === 0 ? 'campaign-banner-page' : 'campaign-banner-side'}
        style={[
          place === 0 ? styles.page : styles.side,
          { paddingVertical: padding },
          moving && width > 0
            ? {
                transform: [
                  { translateX: Animated.add(offset, shift) },
                  {
                    scale: offset.interpolate({
                      inputRange: near,
                      outputRange: [1 - ENLARGE_FACTOR, 1, 1 - ENLARGE_FACTOR],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              }
            : null,
        ]}
      >
        <View style={[box, styles.box]}>{asset?.image}</View>
      </Animated.View>
    );
  };
  return (
    <View testID="campaign-banner" style={{ flex: 1 }}>
      {current.title ? <Text style={[t.title.small, { color: '#0C45E1', textAlign: 'center' }]}>{current.title}</Text> : null}
      <View
        testID="campaign-banner-pages"
        style={styles.pages}
        onLayout={(e) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        {...pan.panHandlers}
        // A finger on the slider holds it, a drag or not.
        onTouchStart={() => setTouched(true)}
        onTouchEnd={() => setTouched(false)}
        onTouchCancel={() => setTouched(false)}
      >
        {moving && count > 1 ? page(-1) : null}
        {moving && count > 1 ? page(1) : null}
        {page(0)}
      </View>
      <BannerDotIndicator currentIndex={index} count={count} alignment="center" unselectedColor="#9D9E9F" wideCurrent />
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
  box: { alignItems: 'center', justifyContent: 'center' },
  // The centre page sizes the slider; the pages beside it lie over it as they slide.
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  side: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
