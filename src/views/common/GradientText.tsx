import { Text } from 'react-native';

import type { GradientTextProps } from './GradientText.types';

export type { GradientTextProps } from './GradientText.types';

/**
 * A text painted with a left-to-right gradient across its own width; a long one wraps as any text.
 * The browser clips the gradient background to the glyphs.
 */
export function GradientText({ stops, style, children, testID }: GradientTextProps) {
  const image = `linear-gradient(to right, ${stops.map((s) => `${s.color} ${s.offset * 100}%`).join(', ')})`;
  return (
    <Text
      testID={testID}
      style={[
        style,
        // As wide as its text (a wrapped one as wide as its lines), so the gradient spans the glyphs.
        { alignSelf: 'flex-start', color: 'transparent' },
        { backgroundImage: image, backgroundClip: 'text', WebkitBackgroundClip: 'text' } as object,
      ]}
    >
      {children}
    </Text>
  );
}
