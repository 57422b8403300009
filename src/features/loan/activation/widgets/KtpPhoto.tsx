/*
 * Draws a photo from a uri in a box 200 high, with one phase deciding what is seen. The image is
 * mounted from the start, beneath the shimmer, because its own load and error events are what move
 * the phase on.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import { AppIcons } from '@/shell/assets/AppIcons';

/** The identity-card photo: a shimmer while it loads, an error mark when it cannot be shown. */
export function KtpPhoto({ uri, radius, testID }: { uri: string; radius: number; testID: string }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The error mark replaces the image altogether but keeps its height of 200, so the content
  // around it does not shift when loading fails.
  if (phase === 'failed') {
    return (
      <View
        testID={`${testID}-error`}
        style={{ height: 200, borderRadius: radius, backgroundColor: '#F2F4F5', alignItems: 'center', justifyContent: 'center' }}
      >
        {AppIcons.icStatusCautionCircleFilled({ color: '#BDBDBD' })}
      </View>
    );
  }
  return (
    <View style={{ height: 200, borderRadius: radius, overflow: 'hidden' }}>
      <Image
        testID={testID}
        source={{ uri }}
        resizeMode="cover"
        style={{ width: '100%', height: 200 }}
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <VykoShimmer width="100%" height={200} radius={radius} />
        </View>
      ) : null}
    </View>
  );
}
