import type { MapViewComponent } from './mapViewTypes';
import { NativeMapView } from './NativeMapView';

export type { MapRenderer } from './types';
export type { LatLng, MapViewComponent, MapViewProps } from './mapViewTypes';
export { mapRenderer } from './mapRenderer';

export const MapView: MapViewComponent = NativeMapView;
