/*
 * Centres an icon on a 32 by 32 tile; the padding of 8 leaves 16 by 16 for it, and the radius of
 * 20 exceeds half the side, so the tile is a circle.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** An icon on a small rounded tile of colour. */
export function RoundedBackgroundIcon({ backgroundColor, icon }: { backgroundColor: string; icon: ReactNode }) {
  return (
    <View
      testID="rounded-background-icon"
      style={{
        width: 32,
        height: 32,
        borderRadius: 20,
        backgroundColor,
        padding: 8,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {icon}
    </View>
  );
}
