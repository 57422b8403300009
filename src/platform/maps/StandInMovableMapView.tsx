/*
 * Keeps a camera of centre and zoom in React state and draws it by handing it to `StandInMapView`.
 * The pan responder is created once, so it reads the camera and the callback through refs that
 * each render refreshes; otherwise it would keep the first render's values. Drag and buttons write
 * the state through updater functions, so a pan keeps the current zoom and a zoom keeps the
 * current centre.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { PanResponder, Pressable, Text, View, type ViewProps } from 'react-native';

import { AppSettings } from '@/base/config/AppSettings';

import type { MovableMapHandle, MovableMapViewProps } from './mapViewTypes';
import { clampToBounds, panned, visibleRegion } from './movableMapCamera';
import { StandInMapView } from './StandInMapView';

const label = { fontFamily: AppSettings.brandFontFamily, fontSize: 12, lineHeight: 18, color: '#333333' } as const;

/**
 * The web and test stand-in of a map the agent moves: a virtual camera over
 * the street tile. A drag pans it, the + and − buttons zoom it (never below
 * the minimum), each firing camera-move-started; the centre stays in bounds
 * and is printed, and the visible region follows from the view's size.
 */
export const StandInMovableMapView = forwardRef<MovableMapHandle, MovableMapViewProps>(function StandInMovableMapView(
  { initialCenter, zoom: initialZoom, minZoom, bounds, onCameraMoveStarted, testID = 'movable-map' },
  ref,
) {
  const [camera, setCamera] = useState(() => ({ center: clampToBounds(initialCenter, bounds), zoom: initialZoom }));
  // Serves until the first `onLayout` reports the real size; a region asked for before that is
  // worked out from 390 by 500 points.
  const size = useRef({ width: 390, height: 500 });
  const latest = useRef(camera);
  latest.current = camera;
  // Stays fixed for a whole drag. `gesture.dx` and `gesture.dy` count from the start of the
  // gesture, so adding them to the moving centre would apply the earlier distance again on every
  // move.
  const dragFrom = useRef(camera.center);
  const started = useRef(onCameraMoveStarted);
  started.current = onCameraMoveStarted;

  // Without a dependency list the handle is rebuilt on each render; it reads refs, so a handle
  // kept by the caller also answers with the current camera.
  useImperativeHandle(ref, () => ({
    getVisibleRegion: async () => visibleRegion(latest.current.center, latest.current.zoom, size.current.width, size.current.height),
  }));

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        dragFrom.current = latest.current.center;
        started.current?.();
      },
      onPanResponderMove: (_, gesture) => {
        // At zoom 8 a point is 360 / (256 × 256) ≈ 0.0055 degrees, so a drag of 100 points to the
        // right moves the centre about 0.55 degrees west.
        const center = panned(dragFrom.current, latest.current.zoom, gesture.dx, gesture.dy, bounds);
        setCamera((current) => ({ ...current, center }));
      },
    }),
  );

  const zoomBy = (delta: number) => {
    started.current?.();
    // With `minZoom` 10, the − button at zoom 10 leaves the zoom at 10, yet the camera-move
    // callback has already fired.
    setCamera((current) => ({ ...current, zoom: Math.max(minZoom, current.zoom + delta) }));
  };
  const centre = `${camera.center.latitude.toFixed(6)}, ${camera.center.longitude.toFixed(6)}`;
  // `dataSet` is known to React Native for Web, which writes it as data attributes, but not to
  // `ViewProps`, hence the cast. It carries the unrounded centre, while the printed one has six
  // decimals.
  const data = {
    dataSet: { centre: `${camera.center.latitude},${camera.center.longitude}`, zoom: String(camera.zoom) },
  } as Partial<ViewProps>;

  return (
    <View
      testID={testID}
      {...data}
      style={{ flex: 1, overflow: 'hidden' }}
      onLayout={(e) => (size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      {...responder.panHandlers}
    >
      <StandInMapView point={camera.center} zoom={camera.zoom} gesturesEnabled height={2000} borderRadius={0} testID={`${testID}-tile`} />
      <View style={{ position: 'absolute', right: 12, top: 12, gap: 8 }}>
        {[
          ['+', 1],
          ['−', -1],
        ].map(([text, delta]) => (
          <Pressable
            key={String(delta)}
            testID={`${testID}-zoom-${delta === 1 ? 'in' : 'out'}`}
            accessibilityRole="button"
            onPress={() => zoomBy(Number(delta))}
            style={{ width: 36, height: 36, borderRadius: 4, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' }}
          >
            <Text style={[label, { fontSize: 18, lineHeight: 22 }]}>{String(text)}</Text>
          </Pressable>
        ))}
      </View>
      <View pointerEvents="none" style={{ position: 'absolute', left: 8, top: 12 }}>
        <Text testID={`${testID}-centre`} style={[label, { backgroundColor: '#FFFFFFE6', paddingHorizontal: 6, borderRadius: 4 }]}>
          {centre}
        </Text>
      </View>
    </View>
  );
});
