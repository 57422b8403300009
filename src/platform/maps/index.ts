import type { MapViewComponent, MovableMapViewComponent } from './mapViewTypes';
import { StandInMapView } from './StandInMapView';
import { StandInMovableMapView } from './StandInMovableMapView';

export type { MapRenderer } from './types';
export type { LatLng, MapRegion, MapViewComponent, MovableMapHandle, MovableMapViewComponent } from './mapViewTypes';
export { mapRenderer } from './mapRenderer';

/** The web and test map: the stand-in street tile with its address. */
export const MapView: MapViewComponent = StandInMapView;

/** The map the agent moves (the point picker). */
export const MovableMapView: MovableMapViewComponent = StandInMovableMapView;
