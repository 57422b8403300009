import { useState } from 'react';
import { Image, View } from 'react-native';

import type { RemoteSvgImageProps } from './types';

/** A browser draws SVG in an image element itself; a picture that fails to load leaves a grey box of its size. */
export function RemoteSvgImage({ uri, width, height, onLoad, testID }: RemoteSvgImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === uri) return <View testID={testID} style={{ width, height, backgroundColor: FAILED_BOX }} />;
  return (
    <Image testID={testID} source={{ uri }} onLoad={onLoad} onError={() => setFailed(uri)} style={{ width, height }} resizeMode="contain" />
  );
}

const FAILED_BOX = '#E0E0E0';
