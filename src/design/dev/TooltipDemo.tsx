/*
 * Draws a sample tooltip at a fixed size: one rectangle of 220 × 52 sizes the container, the SVG
 * canvas and the bubble's path alike, so the three must change together.
 */
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getVykoTextStyle } from '../VykoTextStyle';
import { tooltipOuterPath } from '../zub/TooltipShapeBorder';

const t = getVykoTextStyle();

/** The design-system tooltip bubble: 121212, arrow 12 × 6 at the bottom. */
export function TooltipDemo() {
  const width = 220;
  const height = 52;
  const d = tooltipOuterPath(
    { borderWidth: 0, arrowWidth: 12, arrowHeight: 6, radius: 4, borderColor: 'transparent', arrowDirection: 'bottom' },
    { left: 0, top: 0, width, height },
  );
  // The SVG is absolutely positioned and comes first, so it takes no room in the layout and the
  // text is painted over it.
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} style={{ position: 'absolute' }}>
        <Path d={d} fill="#121212" />
      </Svg>
      <Text style={[t.body.small, { color: '#FFFFFF', padding: 10 }]}>Ketuk untuk menyalin kode</Text>
    </View>
  );
}
