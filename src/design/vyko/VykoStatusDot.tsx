/*
 * Draws a small dot in the theme's critical colour, alone or laid over a corner of other content.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useVykoTheme } from '../VykoTheme';

export function VykoStatusDot() {
  const { colorScheme } = useVykoTheme();
  return <View testID="status-dot" style={{ width: 12, height: 12, borderRadius: 999, backgroundColor: colorScheme.status.critical }} />;
}

/** The child with the red dot overhanging its top-right corner. */
export function VykoStatusDotBuilder({ children, showStatusDot }: { children: ReactNode; showStatusDot: boolean }) {
  // The dot is positioned absolutely, so showing or hiding it moves nothing; its negative offsets
  // need the visible overflow.
  return (
    <View style={{ overflow: 'visible' }}>
      {children}
      {showStatusDot ? (
        <View style={{ position: 'absolute', top: -2, right: -4 }}>
          <VykoStatusDot />
        </View>
      ) : null}
    </View>
  );
}
