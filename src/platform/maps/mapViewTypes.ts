import type { ComponentType } from 'react';

/** A point on the map; latitude clamped to −90…90, longitude wrapped into −180…180. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapViewProps {
  point: LatLng;
  zoom: number;
  /** Scroll, zoom, rotate and tilt together (the zoom buttons never show). */
  gesturesEnabled: boolean;
  /** A standard marker at the point, anchored at its bottom centre. */
  markerId?: string;
  height: number;
  borderRadius: number;
  testID?: string;
}

export type MapViewComponent = ComponentType<MapViewProps>;
