import { Image } from 'react-native';

import type { RemoteSvgImageProps } from './types';

/** A browser draws SVG in an image element itself. */
export function RemoteSvgImage({ uri, width, height, onLoad, testID }: RemoteSvgImageProps) {
  return <Image testID={testID} source={{ uri }} onLoad={onLoad} style={{ width, height }} resizeMode="contain" />;
}
