/*
 * Draws one line of text in a rounded, white-bordered box, coloured and padded by the caller. A
 * square badge takes two passes: the text is laid out first, its layout event stores the measured
 * size in state, and the next render hands that size and the padding to `squareBadgeMinSize`. A
 * plain badge attaches no layout handler and is sized by its text and padding.
 */
import { useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

import { squareBadgeMinSize, type BadgePadding } from './badgeBoxSize';
import { viewColors as c } from './viewColors';

const noPadding: BadgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A small label badge. `isSquare` makes it a square of its longer side, so a
 * single mark such as "%" becomes a round marker.
 */
export function Badge({
  text,
  textColor,
  backgroundColor = c.legacyRed,
  padding = noPadding,
  isSquare = false,
  testID = 'badge',
}: {
  text: string;
  textColor: string;
  backgroundColor?: string;
  padding?: BadgePadding;
  isSquare?: boolean;
  testID?: string;
}) {
  // Null until the text's first layout event, so a square badge's first render computes its box
  // with nothing measured.
  const [textSize, setTextSize] = useState<{ width: number; height: number } | null>(null);
  const onTextLayout = (e: LayoutChangeEvent) => setTextSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  // Applied last in the style array, so what it sets wins over the box and padding styles; null
  // adds nothing.
  const square = isSquare ? squareBadgeMinSize(textSize, padding) : null;
  return (
    <View
      testID={testID}
      style={[
        {
          alignSelf: 'flex-start',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor,
          borderRadius: 12,
          borderWidth: 1,
          borderColor: c.white,
        },
        { paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom, paddingLeft: padding.left },
        square,
      ]}
    >
      <Text
        onLayout={isSquare ? onTextLayout : undefined}
        numberOfLines={1}
        style={[TextStyleFactory.styleBold8(textColor), { textAlign: 'center' }]}
      >
        {text}
      </Text>
    </View>
  );
}
