import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { RemoteSvgImageProps } from './types';

/** Android's image decoder reads no SVG: react-native-svg fetches and draws it. */
export function RemoteSvgImage({ uri, width, height, onLoad, testID }: RemoteSvgImageProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <SvgUri uri={uri} width={width} height={height} onLoad={onLoad} />
    </View>
  );
}
