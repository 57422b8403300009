import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { MapViewProps } from './mapViewTypes';

/**
 * The web and test map: a flat tile with the pin at the centre and the
 * camera written under it (point, zoom and whether it takes gestures), so a
 * test can read what the real map would have been asked to show.
 */
export function StandInMapView({ point, zoom, gesturesEnabled, markerId, height, borderRadius, testID = 'map-view' }: MapViewProps) {
  return (
    <View
      testID={testID}
      accessibilityLabel={`${point.latitude},${point.longitude} z${zoom} ${gesturesEnabled ? 'gestures' : 'static'}`}
      style={{ height, borderRadius, overflow: 'hidden', backgroundColor: '#E8F0E3', alignItems: 'center', justifyContent: 'center' }}
    >
      <Svg width={24} height={32} testID={markerId ? `${testID}-marker-${markerId}` : `${testID}-pin`}>
        <Path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 20 12 20s12-11 12-20C24 5.4 18.6 0 12 0z" fill="#0C45E1" />
        <Circle cx={12} cy={12} r={4} fill="#FFFFFF" />
      </Svg>
      <Text testID={`${testID}-camera`} style={{ fontSize: 10, color: '#757575' }}>
        {`${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)} · z${zoom} · ${gesturesEnabled ? '✋' : '🔒'}`}
      </Text>
    </View>
  );
}
