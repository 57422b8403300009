/*
 * Answers two questions for the agent search: whether the signed-in agent may use it, and how far
 * the seeded stores lie from a given point. The first depends on the agent's own store having a
 * location; the second measures every entry of the constant list and sorts the result. The two
 * routes are independent, so the search itself does not repeat the location check.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { seedDated } from '../store/seedCalendar';
import { agentStoreList } from './agentStore';

/** Agents' stores around Jakarta, with their photos on the guest host. */
const STORES = [
  {
    id: 2001,
    storeId: 'STR-2001',
    name: 'Toko Berkah Abadi',
    address: 'Jl. Kebon Sirih No. 21, Menteng',
    latitude: -6.1862,
    longitude: 106.8291,
    kelurahan: 'Kebon Sirih, Menteng, Kota Jakarta Pusat, DKI Jakarta',
    photo: true,
  },
  {
    id: 2002,
    storeId: 'STR-2002',
    name: 'Warung Bu Sari',
    address: 'Jl. Cikini Raya No. 7, Menteng',
    latitude: -6.1905,
    longitude: 106.8397,
    kelurahan: 'Cikini, Menteng, Kota Jakarta Pusat, DKI Jakarta',
    photo: true,
  },
  {
    id: 2003,
    storeId: 'STR-2003',
    name: 'Agen Maju Jaya',
    address: 'Jl. Tanah Abang II No. 3, Gambir',
    latitude: -6.1751,
    longitude: 106.8186,
    kelurahan: 'Petojo Selatan, Gambir, Kota Jakarta Pusat, DKI Jakarta',
    photo: false,
  },
  {
    id: 2004,
    storeId: 'STR-2004',
    name: 'Toko Sumber Rejeki',
    address: 'Jl. Kramat Raya No. 45, Senen',
    latitude: -6.1873,
    longitude: 106.8456,
    kelurahan: 'Kramat, Senen, Kota Jakarta Pusat, DKI Jakarta',
    photo: true,
  },
  {
    id: 2005,
    storeId: 'STR-2005',
    name: 'Kios Pak Darto',
    address: 'Jl. Sabang No. 12, Menteng',
    latitude: -6.1835,
    longitude: 106.8262,
    kelurahan: 'Kebon Sirih, Menteng, Kota Jakarta Pusat, DKI Jakarta',
    photo: true,
  },
];

/** Metres between two points on a round earth. */
export function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  // The `Math` functions take radians, while coordinates are in degrees.
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  // Haversine formula: `h` is 0 for identical points and grows with their separation. The cosines
  // shrink a longitude step away from the equator.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  // Uses a mean earth radius of 6,371 km, so one degree of latitude comes to about 111,195 metres.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/**
 * A fraction is required: "-6.1862" and "1.0e-7" pass, while "106" is refused.
 */
const coordinateText = z.string().regex(/^-?\d+\.\d+(e-?\d+)?$/, 'a decimal text with a fraction');

/** "1001" while the agent's own store has no point; the seeded stores by distance from the asked point, nearest first. */
export const nearestAgentRoutes = [
  route({
    method: 'GET',
    path: '/v1/search_agents/is_allowed',
    auth: true,
    handle: ({ store, agent, absoluteUrl }) => {
      const own = agentStoreList(store, agent, absoluteUrl).list[0];
      // A missing coordinate counts as 0, and only both being 0 means no location. A store on the
      // equator with a real longitude is therefore allowed.
      if (!own || ((own.latitude ?? 0) === 0 && (own.longitude ?? 0) === 0)) {
        throw new ApiError(400, { errorCode: '1001', title: 'Lengkapi lokasi toko kamu dulu', detail: 'the agent has no store location' });
      }
      return { status: 'allowed' };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/search_agents/lat_lng/',
    auth: true,
    query: z.object({ lat: coordinateText, lng: coordinateText }),
    handle: ({ store, query, absoluteUrl }) => {
      const from = { latitude: Number(query.lat), longitude: Number(query.lng) };
      // No radius applies, so even a distant point gets the full list. Distances are rounded to a
      // tenth of a metre before sorting, and equal ones keep the order of `STORES`. Sorting works
      // on the array made by `map`, so the constant keeps its order.
      return STORES.map((s) => ({
        id: s.id,
        address: s.address,
        isPrimary: true,
        postalCode: '10110',
        storeType: 'agent',
        dataSource: 'tolvenar',
        latitude: s.latitude,
        longitude: s.longitude,
        distanceInMeter: Math.round(metresBetween(from, s) * 10) / 10,
        kelurahan: { id: null, string: s.kelurahan },
        image: s.photo ? absoluteUrl('/guest/images/store-front.png') : null,
        storeId: s.storeId,
        name: s.name,
        createdAt: seedDated(store.state, '2026-06-01T09:00:00+07:00'),
        updatedAt: seedDated(store.state, '2026-11-20T09:00:00+07:00'),
      })).sort((a, b) => a.distanceInMeter - b.distanceInMeter);
    },
  }),
];
