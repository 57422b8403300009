import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

import { BannerDotIndicator } from './BannerDotIndicator';

export interface CampaignAsset {
  readonly title?: string | null;
  readonly image: ReactNode;
}

const AUTO_PLAY_MS = 4000;

/**
 * A slider of campaign pictures, one page at a time, endless, turning by
 * itself every 4 s; a touch pauses it. The title of the page on show sits
 * above it (none for an empty title) and the dots follow it below.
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
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  useEffect(() => {
    if (paused || assets.length < 2) return undefined;
    const timer = setInterval(() => setIndex((i) => (i + 1) % assets.length), AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [paused, assets.length]);
  const current = assets[index];
  if (!current) return null;
  return (
    <View testID="campaign-banner" style={{ flex: 1 }}>
      {current.title ? <Text style={[t.title.small, { color: '#0C45E1', textAlign: 'center' }]}>{current.title}</Text> : null}
      <Pressable
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: padding }}
        onPressIn={() => setPaused(true)}
        onPress={() => setIndex((i) => (i + 1) % assets.length)}
      >
        <View style={{ aspectRatio, maxHeight: '100%', alignItems: 'center', justifyContent: 'center' }}>{current.image}</View>
      </Pressable>
      <BannerDotIndicator currentIndex={index} count={assets.length} alignment="center" unselectedColor="#9D9E9F" wideCurrent />
    </View>
  );
}
