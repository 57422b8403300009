import MaskedView from '@react-native-masked-view/masked-view';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { GradientTextProps } from './GradientText.types';

export type { GradientStop, GradientTextProps } from './GradientText.types';

let gradientIds = 0;

/**
 * A text painted with a left-to-right gradient across its own width; a long one wraps as any text.
 * The text is drawn twice: unseen, to give the view its size and line breaks, and as the mask that
 * lets the gradient through only where its glyphs are.
 */
export function GradientText({ stops, style, children, testID }: GradientTextProps) {
  const [id] = useState(() => `gradient-text-${++gradientIds}`);
  return (
    <MaskedView
      testID={testID}
      style={styles.box}
      maskElement={
        <Text style={[style, styles.mask]} accessible={false}>
          {children}
        </Text>
      }
    >
      <Text style={[style, styles.sizer]}>{children}</Text>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            {stops.map((s) => (
              <Stop key={`${s.offset}-${s.color}`} offset={s.offset} stopColor={s.color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  // As wide as its text (a wrapped one as wide as its lines), so the gradient spans the glyphs.
  box: { alignSelf: 'flex-start' },
  mask: { color: '#000000', backgroundColor: 'transparent' },
  sizer: { opacity: 0 },
});
