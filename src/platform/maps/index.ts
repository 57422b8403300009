import type { MapViewComponent } from './mapViewTypes';
import { StandInMapView } from './StandInMapView';

export type { MapRenderer } from './types';
export type { LatLng, MapViewComponent, MapViewProps } from './mapViewTypes';
export { mapRenderer } from './mapRenderer';

/** The web and test map: the stand-in street tile with its address. */
export const MapView: MapViewComponent = StandInMapView;
