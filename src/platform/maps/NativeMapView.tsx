import { useEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './mapViewTypes';

/**
 * The Google map of the phone build; its key comes from the build settings.
 * Its style is reset on every return to the foreground, as the movable map's
 * is: the platform may leave the map blank after the app was in the background.
 */
export function NativeMapView({ point, zoom, gesturesEnabled, markerId, height, borderRadius, fitBounds, testID }: MapViewProps) {
  const map = useRef<MapView>(null);
  // A new (empty) style object on every resume makes the map draw itself again.
  const [mapStyle, setMapStyle] = useState<never[]>([]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (status) => {
      if (status === 'active') setMapStyle([]);
    });
    return () => sub.remove();
  }, []);

  return (
    <View testID={testID} style={{ height, borderRadius, overflow: 'hidden' }}>
      <MapView
        style={{ flex: 1 }}
        ref={map}
        onMapReady={() => {
          if (fitBounds) {
            map.current?.fitToCoordinates([fitBounds.southWest, fitBounds.northEast], {
              edgePadding: { top: 16, right: 16, bottom: 16, left: 16 },
              animated: false,
            });
          }
        }}
        mapType="standard"
        customMapStyle={mapStyle}
        // A map the agent cannot move follows its point (a newly picked one moves it); a movable one starts there.
        {...(gesturesEnabled
          ? { initialCamera: { center: point, zoom, heading: 0, pitch: 0 } }
          : { camera: { center: point, zoom, heading: 0, pitch: 0 } })}
        scrollEnabled={gesturesEnabled}
        zoomEnabled={gesturesEnabled}
        rotateEnabled={gesturesEnabled}
        pitchEnabled={gesturesEnabled}
        zoomControlEnabled={false}
        toolbarEnabled={false}
      >
        {markerId ? <Marker identifier={markerId} coordinate={point} anchor={{ x: 0.5, y: 1 }} /> : null}
      </MapView>
    </View>
  );
}
