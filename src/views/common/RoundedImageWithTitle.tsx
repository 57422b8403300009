/*
 * Shows a remote picture in a box of fixed height with its title below. The image reports loading
 * or failure into one state value, and a white cover lies over the image until it has loaded, so
 * the layout does not jump.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

import { viewColors as c } from './viewColors';

/** A banner picture with its caption; a blank box of the same height while it loads or when it fails. */
export function RoundedImageWithTitle({ imageUrl, title }: { imageUrl: string; title: string }) {
  const [state, setState] = useState<{ url: string; loaded: boolean; failed: boolean }>({ url: imageUrl, loaded: false, failed: false });
  // A result counts only for the address it was stored with. If the state says a.png is loaded and
  // the prop becomes b.png, this render already treats b.png as not loaded and covers it, with no
  // effect needed to reset the state. A failed image stays unmounted until the address changes.
  const current = state.url === imageUrl ? state : { url: imageUrl, loaded: false, failed: false };
  return (
    <View style={{ alignItems: 'flex-start', alignSelf: 'stretch', gap: 8 }}>
      <View style={{ height: 150, alignSelf: 'stretch', borderRadius: 10, overflow: 'hidden' }}>
        {current.failed ? null : (
          <Image
            testID="rounded-image"
            source={{ uri: imageUrl, cache: 'force-cache' }}
            resizeMode="cover"
            onLoad={() => setState({ url: imageUrl, loaded: true, failed: false })}
            onError={() => setState({ url: imageUrl, loaded: false, failed: true })}
            style={{ height: 150, width: '100%' }}
          />
        )}
        {!current.loaded ? (
          <View
            testID="rounded-image-placeholder"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 150, backgroundColor: c.white }}
          />
        ) : null}
      </View>
      <Text style={TextStyleFactory.styleBold16(undefined, 1.6)}>{title}</Text>
    </View>
  );
}
