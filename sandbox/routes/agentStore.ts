import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { SandboxState } from '../store/types';
import { districtById } from './kycDistricts';

/** The agent's store once the app saved one; until then the QRIS store mode answers the list. */
export interface SavedStore {
  userId: number;
  address: string;
  postalCode: string | null;
  kelurahan: { id: number | null; string: string };
  latitude: number;
  longitude: number;
  /** The photo's name on the guest host, once uploaded. */
  photo: string | null;
}

interface StorePhoto {
  name: string;
  type: string;
  base64: string;
}

interface StoreBook {
  stores: SavedStore[];
  photos: StorePhoto[];
  /** Every location update body as it came, oldest first (tests read the order of keys). */
  updates: { userId: number; keys: string[]; body: unknown }[];
  photoUploads: { userId: number; name: string }[];
}

export function storeBook(state: SandboxState): StoreBook {
  const holder = state as SandboxState & { storeBook?: StoreBook };
  holder.storeBook ??= { stores: [], photos: [], updates: [], photoUploads: [] };
  return holder.storeBook;
}

export function savedStoreOf(state: SandboxState, userId: number): SavedStore | undefined {
  return storeBook(state).stores.find((s) => s.userId === userId);
}

/** The store-list record of a saved store. */
export function savedStoreRecord(store: SavedStore, name: string, absoluteUrl: (path: string) => string) {
  return {
    storeId: `STR-${store.userId}-1`,
    name,
    isPrimary: true,
    address: store.address,
    postalCode: store.postalCode,
    kelurahan: store.kelurahan,
    latitude: store.latitude,
    longitude: store.longitude,
    image: store.photo ? absoluteUrl(`/guest/store-photos/${store.photo}`) : null,
  };
}

interface GazetteerArea {
  /** South-west and north-east corners. */
  box: [number, number, number, number];
  kelurahan: { id: number; string: string } | null;
  google: Record<string, string>;
}

const google = (parts: Partial<Record<string, string>>) => ({
  globalCode: '',
  rt: '',
  rw: '',
  street_name: '',
  kelurahan: '',
  kecamatan: '',
  kabupaten: '',
  province: '',
  country: 'Indonesia',
  postalCode: '',
  ...parts,
});

/** A few areas the sandbox can name: central Jakarta and Bandung with a back-end sub-district, Depok without one. */
export const GAZETTEER: readonly GazetteerArea[] = [
  {
    box: [-6.23, 106.8, -6.16, 106.87],
    kelurahan: districtById(3173010001),
    google: google({
      globalCode: '6P58QRW8+XX',
      rt: '003',
      rw: '002',
      street_name: 'Jalan Medan Merdeka Selatan',
      kelurahan: 'Gambir',
      kecamatan: 'Gambir',
      kabupaten: 'Kota Jakarta Pusat',
      province: 'DKI Jakarta',
      postalCode: '10110',
    }),
  },
  {
    box: [-6.93, 107.58, -6.87, 107.66],
    kelurahan: districtById(3273010001),
    google: google({
      street_name: 'Jalan Riau',
      kelurahan: 'Cihapit',
      kecamatan: 'Bandung Wetan',
      kabupaten: 'Kota Bandung',
      province: 'Jawa Barat',
      postalCode: '40114',
    }),
  },
  {
    box: [-6.45, 106.78, -6.35, 106.86],
    kelurahan: null,
    google: google({
      street_name: 'Jalan Margonda Raya',
      kelurahan: 'Kemiri Muka',
      kecamatan: 'Beji',
      kabupaten: 'Kota Depok',
      province: 'Jawa Barat',
      postalCode: '16423',
    }),
  },
];

/** The area under a point; the sea (anywhere else) has no regency. */
export function geolocationAt(latitude: number, longitude: number) {
  const area = GAZETTEER.find(({ box: [s, w, n, e] }) => latitude >= s && latitude <= n && longitude >= w && longitude <= e);
  const id = `GEO-${latitude.toFixed(5)},${longitude.toFixed(5)}`;
  if (!area) return { id, googleData: google({}), kelurahan: null };
  return { id, googleData: area.google, kelurahan: area.kelurahan };
}

const UPDATE_KEYS = ['kelurahanId', 'postalCode', 'address', 'latitude', 'longitude', 'geolocation'];
const GOOGLE_KEYS = ['globalCode', 'rt', 'rw', 'street_name', 'kelurahan', 'kecamatan', 'kabupaten', 'province', 'country', 'postalCode'];
const coordinateText = z.string().regex(/^-?\d+\.\d+(e-?\d+)?$/, 'a decimal text with a fraction');

const updateBody = z.object({
  kelurahanId: z.number().int().nullable(),
  postalCode: z.string().nullable(),
  address: z.string().min(1),
  latitude: coordinateText,
  longitude: coordinateText,
  geolocation: z.record(z.string(), z.string()).nullable(),
});

function pictureType(bytes: Buffer): string | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString() === 'RIFF' && bytes.subarray(8, 12).toString() === 'WEBP') return 'image/webp';
  return null;
}

async function onePicturePart(request: FastifyRequest): Promise<{ bytes: Buffer; type: string }> {
  if (!request.isMultipart()) throw ApiError.badRequest('a multipart body is expected');
  const parts: { field: string; bytes: Buffer }[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') parts.push({ field: part.fieldname, bytes: await part.toBuffer() });
    else parts.push({ field: part.fieldname, bytes: Buffer.alloc(0) });
  }
  if (parts.length !== 1 || parts[0].field !== 'image') throw ApiError.badRequest('exactly one part "image" is expected');
  const type = pictureType(parts[0].bytes);
  if (!type) throw ApiError.badRequest('the "image" part is no picture');
  return { bytes: parts[0].bytes, type };
}

function ensureStore(state: SandboxState, userId: number): SavedStore {
  const book = storeBook(state);
  let saved = book.stores.find((s) => s.userId === userId);
  if (!saved) {
    saved = { userId, address: '', postalCode: null, kelurahan: { id: null, string: '' }, latitude: 0, longitude: 0, photo: null };
    book.stores.push(saved);
  }
  return saved;
}

/** The store's location, photo and the address under a point. */
export const agentStoreRoutes = [
  route({
    method: 'POST',
    path: '/v1/identity/users/stores/update_location',
    auth: true,
    handle: ({ store, agent, request }) => {
      const raw = request.body;
      const keys = raw && typeof raw === 'object' ? Object.keys(raw) : [];
      if (keys.join(',') !== UPDATE_KEYS.join(',')) throw ApiError.badRequest(`expected the keys ${UPDATE_KEYS.join(', ')} in this order`);
      const parsed = updateBody.safeParse(raw);
      if (!parsed.success) throw ApiError.badRequest(parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; '));
      const body = parsed.data;
      if (body.geolocation && Object.keys(body.geolocation).join(',') !== GOOGLE_KEYS.join(',')) {
        throw ApiError.badRequest(`"geolocation" needs the ten keys ${GOOGLE_KEYS.join(', ')}`);
      }
      const known = body.kelurahanId === null ? undefined : districtById(body.kelurahanId);
      if (body.kelurahanId !== null && !known) {
        throw new ApiError(400, {
          errorCode: 'STR4001',
          title: 'Kelurahan toko tidak dikenal. Pilih ulang titik lokasi toko di peta.',
          detail: `unknown kelurahanId ${body.kelurahanId}`,
        });
      }
      const g = body.geolocation;
      const text = known?.string ?? (g ? [g.kelurahan, g.kecamatan, g.kabupaten, g.province].join(', ') : '');
      return store.update((state) => {
        storeBook(state).updates.push({ userId: agent.user.id, keys, body });
        const saved = ensureStore(state, agent.user.id);
        Object.assign(saved, {
          address: body.address,
          postalCode: body.postalCode,
          kelurahan: { id: body.kelurahanId, string: text },
          latitude: Number(body.latitude),
          longitude: Number(body.longitude),
        });
        agent.user.hasCompletedStoreRegistration = true;
        return { success: true };
      });
    },
  }),
  route({
    method: 'POST',
    path: '/v1/identity/users/stores/update_image',
    auth: true,
    handle: async ({ store, agent, request }) => {
      const { bytes, type } = await onePicturePart(request);
      return store.update((state) => {
        const book = storeBook(state);
        const name = `store-${agent.user.id}-${book.photos.length + 1}.${type.split('/')[1]}`;
        book.photos.push({ name, type, base64: bytes.toString('base64') });
        book.photoUploads.push({ userId: agent.user.id, name });
        ensureStore(state, agent.user.id).photo = name;
        return { success: true };
      });
    },
  }),
  route({
    method: 'GET',
    path: '/v1/locations/geolocation_data',
    auth: true,
    query: z.object({ lat: coordinateText, lng: coordinateText }),
    handle: ({ query }) => geolocationAt(Number(query.lat), Number(query.lng)),
  }),
];

/** "/guest/store-photos/<name>": the photos the app uploaded. */
export const storePhotoRoutes = [
  route({
    method: 'GET',
    path: '/store-photos/:file',
    envelope: 'raw',
    handle: ({ store, params, reply }) => {
      const photo = storeBook(store.state).photos.find((p) => p.name === params.file);
      if (!photo) throw ApiError.notFound(`no store photo ${params.file}`);
      return reply.type(photo.type).send(Buffer.from(photo.base64, 'base64'));
    },
  }),
];

/** "/__sandbox/stores": the location updates and photo uploads the sandbox received, oldest first. */
export const agentStoreControlRoutes = [
  route({
    method: 'GET',
    path: '/stores/received',
    handle: ({ store }) => {
      const book = storeBook(store.state);
      return { updates: book.updates, photoUploads: book.photoUploads };
    },
  }),
];
