import type { LatLng, MapRegion } from '@/platform/maps';
import type { Agent } from '@/net/api/search/NearestAgentApiClient';

/** Under 10 m the metres as the number reads ("9.0 m", "9.5 m"); from 10 m the kilometres with two decimals ("0.01 km"). */
export function distanceText(metres: number | null | undefined): string {
  if (metres === null || metres === undefined) return '-';
  const km = metres / 1000;
  if (km < 0.01) return `${Number.isInteger(metres) ? `${metres}.0` : String(metres)} m`;
  return `${km.toFixed(2)} km`;
}

/** The smallest box holding the store and the searched point. */
export function boundsOf(agent: Pick<Agent, 'latitude' | 'longitude'>, position: LatLng): MapRegion {
  return {
    southWest: { latitude: Math.min(agent.latitude, position.latitude), longitude: Math.min(agent.longitude, position.longitude) },
    northEast: { latitude: Math.max(agent.latitude, position.latitude), longitude: Math.max(agent.longitude, position.longitude) },
  };
}

/** A marker's id and the directions' destination: the coordinates as the numbers read, joined by ",". */
export function pointText(agent: Pick<Agent, 'latitude' | 'longitude'>): string {
  return `${agent.latitude},${agent.longitude}`;
}

/** Driving directions on the web map host. */
export function directionsUrl(host: string, agent: Pick<Agent, 'latitude' | 'longitude'>): string {
  const query = new URLSearchParams([
    ['api', '1'],
    ['destination', pointText(agent)],
    ['travelmode', 'driving'],
  ]);
  return `https://${host}/maps/dir/?${query.toString()}`;
}
