import type { LatLng, MapRegion } from './mapViewTypes';

/** Degrees per screen point at a zoom level on a 256-point world tile. */
export function degreesPerPoint(zoom: number): number {
  return 360 / (256 * 2 ** zoom);
}

export function clampToBounds(point: LatLng, bounds: MapRegion): LatLng {
  return {
    latitude: Math.min(bounds.northEast.latitude, Math.max(bounds.southWest.latitude, point.latitude)),
    longitude: Math.min(bounds.northEast.longitude, Math.max(bounds.southWest.longitude, point.longitude)),
  };
}

/** The rectangle a camera shows on a view of `width` by `height` points. */
export function visibleRegion(center: LatLng, zoom: number, width: number, height: number): MapRegion {
  const step = degreesPerPoint(zoom);
  const halfLng = (width / 2) * step;
  const halfLat = (height / 2) * step;
  return {
    northEast: { latitude: center.latitude + halfLat, longitude: center.longitude + halfLng },
    southWest: { latitude: center.latitude - halfLat, longitude: center.longitude - halfLng },
  };
}

/** The centre after a drag of (dx, dy) points: the map follows the finger. */
export function panned(center: LatLng, zoom: number, dx: number, dy: number, bounds: MapRegion): LatLng {
  const step = degreesPerPoint(zoom);
  return clampToBounds({ latitude: center.latitude + dy * step, longitude: center.longitude - dx * step }, bounds);
}
