import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

import { BannerDotIndicator } from './BannerDotIndicator';
import { PAGE_TURN_MOTION } from './usePageSlide';

export interface CampaignAsset {
  readonly title?: string | null;
  readonly image: ReactNode;
}

export const CAMPAIGN_AUTO_PLAY_MS = 4000;
export const CAMPAIGN_PAGE_ANIMATION_MS = 800;
/** The page leaving and the page coming are drawn this much smaller than the one in the centre. */
const ENLARGE_FACTOR = 0.3;

/**
 * A slider of campaign pictures, one page at a time, endless, turning by
 * itself every 4 s with an 800 ms slide in which the centre page grows to
 * full size. A touch holds it while the finger is down, and a page changed by
 * hand starts the 4 s again. The title of the page on show sits above it (none
 * for an empty title) and the dots follow it below.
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
  const [{ index, previous }, setPages] = useState<{ index: number; previous: number | null }>({ index: 0, previous: null });
  const [touched, setTouched] = useState(false);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const width = area.width;
  const [progress] = useState(() => new Animated.Value(1));
  const count = assets.length;
  const turnTo = (next: number) => setPages((pages) => ({ index: next, previous: pages.index }));

  // Every page change, by itself or by hand, starts the 4 s again.
  useEffect(() => {
    if (touched || count < 2) return undefined;
    const timer = setTimeout(
      () => setPages((pages) => ({ index: (pages.index + 1) % count, previous: pages.index })),
      CAMPAIGN_AUTO_PLAY_MS,
    );
    return () => clearTimeout(timer);
  }, [touched, count, index]);

  useEffect(() => {
    if (previous === null) return undefined;
    progress.setValue(0);
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: CAMPAIGN_PAGE_ANIMATION_MS,
      easing: PAGE_TURN_MOTION.easing,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished) setPages((pages) => (pages.previous === null ? pages : { index: pages.index, previous: null }));
    });
    return () => slide.stop();
  }, [previous, index, progress]);

  const current = assets[index];
  if (!current) return null;
  const leaving = previous === null ? undefined : assets[previous];
  // The largest box of the ratio that the slider's area holds inside the padding; until measured, the picture's own size.
  const boxWidth = Math.min(area.width, Math.max(0, area.height - 2 * padding) * aspectRatio);
  const box = boxWidth > 0 ? { width: boxWidth, height: boxWidth / aspectRatio } : { aspectRatio, maxHeight: '100%' as const };
  const page = (asset: CampaignAsset, role: 'centre' | 'leaving') => {
    const shift = role === 'centre' ? [width, 0] : [0, -width];
    const scale = role === 'centre' ? [1 - ENLARGE_FACTOR, 1] : [1, 1 - ENLARGE_FACTOR];
    return (
      <Animated.View
        key={role}
        testID={role === 'centre' ? 'campaign-banner-page' : 'campaign-banner-leaving'}
        style={[
          role === 'centre' ? styles.page : styles.leaving,
          { paddingVertical: padding },
          leaving
            ? {
                transform: [
                  { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: shift }) },
                  { scale: progress.interpolate({ inputRange: [0, 1], outputRange: scale }) },
                ],
              }
            : null,
        ]}
      >
        <View style={[box, styles.box]}>{asset.image}</View>
      </Animated.View>
    );
  };
  return (
    <View testID="campaign-banner" style={{ flex: 1 }}>
      {current.title ? <Text style={[t.title.small, { color: '#0C45E1', textAlign: 'center' }]}>{current.title}</Text> : null}
      <Pressable
        testID="campaign-banner-pages"
        style={styles.pages}
        onLayout={(e) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        onPressIn={() => setTouched(true)}
        onPressOut={() => setTouched(false)}
        onPress={() => turnTo((index + 1) % count)}
      >
        {leaving ? page(leaving, 'leaving') : null}
        {page(current, 'centre')}
      </Pressable>
      <BannerDotIndicator currentIndex={index} count={count} alignment="center" unselectedColor="#9D9E9F" wideCurrent />
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
  box: { alignItems: 'center', justifyContent: 'center' },
  // The centre page sizes the slider; the leaving one lies over it as it slides out.
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  leaving: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
