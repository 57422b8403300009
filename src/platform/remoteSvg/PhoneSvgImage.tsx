import { useState } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { RemoteSvgImageProps } from './types';

/** Android's image decoder reads no SVG: react-native-svg fetches and draws it; a failed one leaves a grey box. */
export function RemoteSvgImage({ uri, width, height, onLoad, testID }: RemoteSvgImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <View testID={testID} style={{ width, height, backgroundColor: failed === uri ? FAILED_BOX : undefined }}>
      {failed === uri ? null : <SvgUri uri={uri} width={width} height={height} onLoad={onLoad} onError={() => setFailed(uri)} />}
    </View>
  );
}

const FAILED_BOX = '#E0E0E0';
