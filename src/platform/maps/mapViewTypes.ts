import type { ComponentType, ForwardRefExoticComponent, RefAttributes } from 'react';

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
  /** Once drawn, the camera fits this box (padding 16). */
  fitBounds?: MapRegion;
  /** The place's address, which the web stand-in writes on its tile; the real map shows the place itself. */
  placeLabel?: string | null;
  testID?: string;
}

export type MapViewComponent = ComponentType<MapViewProps>;

/** The map's visible rectangle. */
export interface MapRegion {
  readonly northEast: LatLng;
  readonly southWest: LatLng;
}

/** What a page may ask of a moving map. */
export interface MovableMapHandle {
  getVisibleRegion(): Promise<MapRegion>;
}

export interface MovableMapViewProps {
  initialCenter: LatLng;
  zoom: number;
  minZoom: number;
  /** The camera's centre never leaves this box. */
  bounds: MapRegion;
  /** Any drag, zoom or location-button move. */
  onCameraMoveStarted?: () => void;
  /** The phone's own position layer with its button. */
  showsUserLocation?: boolean;
  testID?: string;
}

export type MovableMapViewComponent = ForwardRefExoticComponent<MovableMapViewProps & RefAttributes<MovableMapHandle>>;
