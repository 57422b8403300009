/*
 * Exports the native map components under the same names and component types as `index.ts`. Metro
 * prefers the `.native.ts` file on phones, so a page imports one path and gets the map of its
 * platform.
 */
import type { MapViewComponent, MovableMapViewComponent } from './mapViewTypes';
import { NativeMapView } from './NativeMapView';
import { NativeMovableMapView } from './NativeMovableMapView';

export type { MapRenderer } from './types';
export type {
  LatLng,
  MapRegion,
  MapViewComponent,
  MapViewProps,
  MovableMapHandle,
  MovableMapViewComponent,
  MovableMapViewProps,
} from './mapViewTypes';
export { clampToBounds, visibleRegion } from './movableMapCamera';
export { mapRenderer } from './mapRenderer';

export const MapView: MapViewComponent = NativeMapView;

/** The map the agent moves (the point picker). */
export const MovableMapView: MovableMapViewComponent = NativeMovableMapView;
