/*
 * Provides two centred picture-with-text states and a small status dot. Both notices take their
 * type from the older kit's theme, but the scrollable one colours its title from the bridged
 * scheme, and the dot reads the design-system theme instead. None of them keeps state or offers an
 * action.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { textStyleOf } from '../VykoTextStyle';
import { useVykoTheme } from '../VykoTheme';
import { getVykoColorSchemeBridged } from './ZubColorScheme';
import { useZubTheme } from './ZubTheme';

/** An empty, error or success state that fills the free space of its column. */
export function ZubIllustratedNotice({ illustration, title, message }: { illustration: ReactNode; title: string; message: string }) {
  const { textStyle } = useZubTheme();
  // The flex of 1 fills the space only inside a parent that has a height of its own to share out.
  return (
    <View style={{ flex: 1, backgroundColor: '#F9F9F9', paddingHorizontal: 16, justifyContent: 'center', alignItems: 'stretch' }}>
      <View style={{ alignItems: 'center' }}>{illustration}</View>
      <View style={{ height: 24 }} />
      <Text style={[textStyle.bold20, { textAlign: 'center' }]}>{title}</Text>
      <View style={{ height: 8 }} />
      <Text style={[textStyleOf(textStyle.normal14, { color: '#757575' }), { textAlign: 'center' }]}>{message}</Text>
    </View>
  );
}

/** A picture with an optional title and message, in design-system type; empty texts show no text block. */
export function VykoSvgNoticeWidget({
  picture,
  pictureHeight,
  title,
  message,
}: {
  picture: ReactNode;
  /**
   * Reserves this height whatever the picture's own size, so the texts start at the same distance
   * below the top of the picture box.
   */
  pictureHeight: number;
  title: string;
  message: string;
}) {
  const { textStyle } = useZubTheme();
  // This gives the title #121212 where the standard scheme would give #4B4B4B; the call is cheap
  // on each render because the scheme is cached.
  const bridged = getVykoColorSchemeBridged();
  // With flexGrow the content fills at least the viewport, so a short notice is centred and a tall
  // one can still scroll. Each text brings its own gap above it, 24 for the title and 8 for the
  // message, so a missing one leaves no hole.
  return (
    <ScrollView contentContainerStyle={{ alignItems: 'center', flexGrow: 1, justifyContent: 'center' }}>
      <View style={{ height: pictureHeight, justifyContent: 'center', alignItems: 'center' }}>{picture}</View>
      {title || message ? (
        <View style={{ paddingHorizontal: 24 }} testID="notice-texts">
          {title ? (
            <>
              <View style={{ height: 24 }} />
              <Text style={[textStyleOf(textStyle.titleSmall, { color: bridged.textPrimary }), { textAlign: 'center' }]}>{title}</Text>
            </>
          ) : null}
          {message ? (
            <>
              <View style={{ height: 8 }} />
              <Text style={[textStyleOf(textStyle.bodyMedium, { color: '#757575' }), { textAlign: 'center' }]}>{message}</Text>
            </>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * A radius of 4 on an 8 by 8 box makes a full circle.
 */
export function VykoDot() {
  const { colorScheme } = useVykoTheme();
  return <View testID="vyko-dot" style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: colorScheme.status.critical }} />;
}
