import { Text, View, type ViewProps } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppSettings } from '@/base/config/AppSettings';

import type { LatLng, MapViewProps } from './mapViewTypes';

/** The drawing's own width; it is scaled to cover the tile, whatever the tile's width. */
const TILE_WIDTH = 400;

/**
 * A small whole number from the point, so two shops get two street plans and
 * one shop the same plan on every visit.
 */
export function streetSeed({ latitude, longitude }: LatLng): number {
  const text = `${latitude.toFixed(4)},${longitude.toFixed(4)}`;
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) % 9973;
  return hash;
}

/** Where the streets of a tile `height` high run: two across, two down, one slanted main road, a park. */
export function streetPlan(seed: number, height: number) {
  const step = (n: number, range: number) => (((seed * (n + 3)) % 97) / 97) * range;
  return {
    across: [height * 0.22 + step(1, height * 0.12), height * 0.7 + step(2, height * 0.12)],
    down: [60 + step(3, 60), 250 + step(4, 80)],
    mainFrom: height * (0.15 + step(5, 0.3)),
    mainTo: height * (0.55 + step(6, 0.4)),
    park: { x: 20 + step(7, 200), y: height * 0.35, width: 70 + step(8, 40), height: height * 0.28 },
  };
}

/**
 * The web and test map: a flat street tile with the place's address on it,
 * and the standard marker where the real map would draw one. What the real map
 * would have been asked to show (point, zoom, gestures) is kept as data on the
 * tile for tests, never as visible text.
 */
export function StandInMapView({
  point,
  zoom,
  gesturesEnabled,
  markerId,
  height,
  borderRadius,
  placeLabel,
  fitBounds,
  testID = 'map-view',
}: MapViewProps) {
  const plan = streetPlan(streetSeed(point), height);
  const camera = `${point.latitude},${point.longitude} z${zoom} ${gesturesEnabled ? 'gestures' : 'static'}`;
  // react-native-web writes `dataSet` as data-* attributes; the native map never gets this view.
  const bounds = fitBounds
    ? `${fitBounds.southWest.latitude},${fitBounds.southWest.longitude} ${fitBounds.northEast.latitude},${fitBounds.northEast.longitude}`
    : undefined;
  const data = { dataSet: bounds ? { camera, bounds } : { camera } } as Partial<ViewProps>;
  return (
    <View
      testID={testID}
      {...data}
      accessibilityRole="image"
      accessibilityLabel={placeLabel ?? undefined}
      style={{ height, borderRadius, overflow: 'hidden', backgroundColor: '#EEF2E6' }}
    >
      <Svg width="100%" height={height} viewBox={`0 0 ${TILE_WIDTH} ${height}`} preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={TILE_WIDTH} height={height} fill="#EEF2E6" />
        <Rect x={plan.park.x} y={plan.park.y} width={plan.park.width} height={plan.park.height} rx={6} fill="#CFE5C4" />
        {plan.across.map((y) => (
          <Rect key={`a${y}`} x={0} y={y - 5} width={TILE_WIDTH} height={10} fill="#FFFFFF" />
        ))}
        {plan.down.map((x) => (
          <Rect key={`d${x}`} x={x - 5} y={0} width={10} height={height} fill="#FFFFFF" />
        ))}
        <Path d={`M0 ${plan.mainFrom} L${TILE_WIDTH} ${plan.mainTo}`} stroke="#F6D77A" strokeWidth={14} />
        <Path d={`M0 ${plan.mainFrom} L${TILE_WIDTH} ${plan.mainTo}`} stroke="#FBE7A6" strokeWidth={8} />
      </Svg>
      {markerId ? (
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: height / 2 - 32, alignItems: 'center' }}>
          <Svg width={24} height={32} testID={`${testID}-marker-${markerId}`}>
            <Path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 20 12 20s12-11 12-20C24 5.4 18.6 0 12 0z" fill="#0C45E1" />
            <Circle cx={12} cy={12} r={4} fill="#FFFFFF" />
          </Svg>
        </View>
      ) : null}
      {placeLabel ? (
        <View pointerEvents="none" style={{ position: 'absolute', left: 8, right: 8, bottom: 8, alignItems: 'flex-start' }}>
          <Text
            testID={`${testID}-place`}
            numberOfLines={1}
            style={{
              fontFamily: AppSettings.brandFontFamily,
              fontSize: 12,
              lineHeight: 18,
              color: '#333333',
              backgroundColor: '#FFFFFFE6',
              borderRadius: 6,
              paddingHorizontal: 8,
              paddingVertical: 2,
              overflow: 'hidden',
            }}
          >
            {placeLabel}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
