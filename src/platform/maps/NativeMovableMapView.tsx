import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AppState, View } from 'react-native';
import MapView from 'react-native-maps';

import type { MovableMapHandle, MovableMapViewProps } from './mapViewTypes';

/**
 * The Google map the agent moves: kept inside its bounds with a minimum zoom,
 * no rotation or tilt, the phone's position layer, and its style reset on
 * every return to the foreground (the platform may leave it blank).
 */
export const NativeMovableMapView = forwardRef<MovableMapHandle, MovableMapViewProps>(function NativeMovableMapView(
  { initialCenter, zoom, minZoom, bounds, onCameraMoveStarted, showsUserLocation = true, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  // A new (empty) style object on every resume makes the map draw itself again.
  const [mapStyle, setMapStyle] = useState<never[]>([]);

  useImperativeHandle(ref, () => ({
    getVisibleRegion: async () => {
      if (!map.current) throw new Error('the map is not ready');
      return map.current.getMapBoundaries();
    },
  }));

  useEffect(() => {
    const sub = AppState.addEventListener('change', (status) => {
      if (status === 'active') setMapStyle([]);
    });
    return () => sub.remove();
  }, []);

  return (
    <View testID={testID} style={{ flex: 1 }}>
      <MapView
        ref={map}
        style={{ flex: 1 }}
        mapType="standard"
        customMapStyle={mapStyle}
        initialCamera={{ center: initialCenter, zoom, heading: 0, pitch: 0 }}
        minZoomLevel={minZoom}
        onMapReady={() => map.current?.setMapBoundaries(bounds.northEast, bounds.southWest)}
        onRegionChangeStart={() => onCameraMoveStarted?.()}
        scrollEnabled
        zoomEnabled
        zoomControlEnabled
        rotateEnabled={false}
        pitchEnabled={false}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={showsUserLocation}
        showsCompass
        toolbarEnabled
      />
    </View>
  );
});
