/*
 * Wraps a page and, while loading, lays a half-transparent layer with an animation and a text over
 * it. The children stay mounted under the layer, so their state survives a load.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { AgentLoaderAnimation } from '@/design/zub/ZubLoader';

/** The page loader: while `isLoading`, a barrier that cannot be dismissed swallows every tap on the page. */
export function Loader({ children, isLoading }: { children: ReactNode; isLoading: boolean }) {
  // The loading text is enlarged 1.4 times, to 22.4 with a line height of 33.6, and ignores the
  // system font scale, so its size stays fixed beside the 125 animation.
  const t = useTextStyle();
  return (
    <View style={{ flex: 1 }}>
      {children}
      {isLoading ? (
        <View
          testID="loader-barrier"
          style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(51, 51, 51, 0.5)', alignItems: 'center', justifyContent: 'center' }]}
          onStartShouldSetResponder={() => true}
          accessibilityViewIsModal
        >
          <AgentLoaderAnimation size={125} />
          <Text
            allowFontScaling={false}
            style={[t.label.large, { color: '#FFFFFF', marginTop: 12, fontSize: 16 * 1.4, lineHeight: 24 * 1.4 }]}
          >
            {AppStrings.loading}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
