/*
 * Keeps agents' store locations and photos in one book on the sandbox state and answers the store
 * list, the area under a point and the uploaded pictures. Before an agent's first write, the list
 * shows seeded stores picked by a mode. That write copies the first listed store into a saved
 * record, which from then on is the agent's whole list. Location updates and photo uploads both
 * change this record, each leaving the other's fields alone. They are also logged in the book,
 * where the control route reads them.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { SandboxStore } from '../store/SandboxStore';
import type { AgentRecord, SandboxState } from '../store/types';
import { districtById } from './kycDistricts';

/** Which store record an agent has before the app saves one (set by the control route "/__sandbox/qris/store"). */
export type StoreMode = 'complete' | 'incomplete' | 'none';

/** The agent's store once the app saved one; until then the store mode answers the list. */
export interface SavedStore {
  /**
   * Identifies the record: ensureStore adds one only when the agent has none, so there is at most
   * one per agent.
   */
  userId: number;
  address: string;
  postalCode: string | null;
  /**
   * The id is null when the location was saved without a back-end sub-district; the text may then
   * come from the geolocation parts.
   */
  kelurahan: { id: number | null; string: string };
  latitude: number;
  longitude: number;
  /** The photo's path on the guest host: the one uploaded, or the seeded store's own. */
  photoPath: string | null;
}

/**
 * The picture is held as base64 text in the state and turned back into bytes when it is served.
 */
interface StorePhoto {
  name: string;
  type: string;
  base64: string;
}

/**
 * The agents share these arrays, and entries are told apart by userId, except for photos, whose
 * names carry the agent's id.
 */
interface StoreBook {
  stores: SavedStore[];
  photos: StorePhoto[];
  /** Every location update body as it came, oldest first (tests read the order of keys). */
  updates: { userId: number; keys: string[]; body: unknown }[];
  photoUploads: { userId: number; name: string }[];
  modes: { userId: number; mode: StoreMode }[];
}

/**
 * Creates the book on first access and afterwards returns the same object, so changes made to the
 * result are changes to the state.
 */
export function storeBook(state: SandboxState): StoreBook {
  const holder = state as SandboxState & { storeBook?: StoreBook };
  holder.storeBook ??= { stores: [], photos: [], updates: [], photoUploads: [], modes: [] };
  return holder.storeBook;
}

export function savedStoreOf(state: SandboxState, userId: number): SavedStore | undefined {
  return storeBook(state).stores.find((s) => s.userId === userId);
}

function storeModeOf(state: SandboxState, userId: number): StoreMode {
  // An agent without an entry counts as 'complete', so the seeded stores appear without any
  // control call.
  return storeBook(state).modes.find((m) => m.userId === userId)?.mode ?? 'complete';
}

export function setStoreMode(state: SandboxState, userId: number, mode: StoreMode): void {
  const book = storeBook(state);
  // Dropping the agent's old entry before adding the new one keeps one mode per agent. The mode
  // stops affecting the list once a saved store exists.
  book.modes = [...book.modes.filter((m) => m.userId !== userId), { userId, mode }];
}

/** The store-list record of a saved store. */
export function savedStoreRecord(store: SavedStore, name: string, absoluteUrl: (path: string) => string) {
  // The id differs in form from the seeded ones: user 1001 gets 'STR-1001-1'. The photo is kept as
  // a path and becomes a full address only here, so the record does not depend on the host.
  return {
    storeId: `STR-${store.userId}-1`,
    name,
    isPrimary: true,
    address: store.address,
    postalCode: store.postalCode,
    kelurahan: store.kelurahan,
    latitude: store.latitude,
    longitude: store.longitude,
    image: store.photoPath ? absoluteUrl(store.photoPath) : null,
  };
}

const SEEDED_PHOTO = '/guest/images/store-front.png';

/** The agent's shop as the store settings keep it; the photo and postal code go missing when incomplete. */
export function storeList(mode: StoreMode, agentName: string, absoluteUrl: (path: string) => string) {
  if (mode === 'none') return { list: [], count: 0 };
  // Only the first store varies with the mode; the branch below keeps its photo and postal code
  // either way.
  const complete = mode === 'complete';
  return {
    list: [
      {
        storeId: 'STR-1001',
        name: `Toko ${agentName}`,
        isPrimary: true,
        address: 'Jl. Melati No. 12, RT 03/RW 05',
        postalCode: complete ? '40115' : null,
        kelurahan: districtById(3273010001),
        latitude: -6.9039,
        longitude: 107.6186,
        image: complete ? absoluteUrl(SEEDED_PHOTO) : null,
      },
      {
        storeId: 'STR-1002',
        name: `Cabang ${agentName}`,
        isPrimary: false,
        address: 'Jl. Kenanga No. 3',
        postalCode: '40116',
        kelurahan: districtById(3273010002),
        latitude: -6.9,
        longitude: 107.62,
        image: absoluteUrl(SEEDED_PHOTO),
      },
    ],
    count: 2,
  };
}

/** The agent's stores: the one the app saved, else the seeded ones of the store mode. */
export function agentStoreList(store: SandboxStore, agent: AgentRecord, absoluteUrl: (path: string) => string) {
  // A saved store wins over the mode, even over 'none', and hides the seeded branch too.
  const saved = savedStoreOf(store.state, agent.user.id);
  if (saved) return { list: [savedStoreRecord(saved, `Toko ${agent.user.name}`, absoluteUrl)], count: 1 };
  return storeList(storeModeOf(store.state, agent.user.id), agent.user.name, absoluteUrl);
}

interface GazetteerArea {
  /** South-west and north-east corners. */
  box: [number, number, number, number];
  /**
   * Null marks an area that has address parts but no sub-district id, so a location there is saved
   * with a null id.
   */
  kelurahan: { id: number; string: string } | null;
  google: Record<string, string>;
}

/**
 * Fills the parts an area leaves out. Overriding a key by spread keeps its position, so the result
 * has the ten keys in the order of GOOGLE_KEYS and can be sent back as "geolocation" unchanged.
 */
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
  // The edges belong to the box and the first match wins. For -6.2, 106.84 the Jakarta box fits:
  // -6.23 <= -6.2 <= -6.16 and 106.8 <= 106.84 <= 106.87.
  const area = GAZETTEER.find(({ box: [s, w, n, e] }) => latitude >= s && latitude <= n && longitude >= w && longitude <= e);
  // Five fixed decimals make the id depend on the point alone: -6.2, 106.84 gives
  // 'GEO--6.20000,106.84000'.
  const id = `GEO-${latitude.toFixed(5)},${longitude.toFixed(5)}`;
  if (!area) return { id, googleData: google({}), kelurahan: null };
  return { id, googleData: area.google, kelurahan: area.kelurahan };
}

/**
 * The order counts as well as the names, since the joined text is compared with that of the body
 * received.
 */
const UPDATE_KEYS = ['kelurahanId', 'postalCode', 'address', 'latitude', 'longitude', 'geolocation'];
const GOOGLE_KEYS = ['globalCode', 'rt', 'rw', 'street_name', 'kelurahan', 'kecamatan', 'kabupaten', 'province', 'country', 'postalCode'];
/**
 * "-6.2" passes and "-6" does not. The exponent is allowed because JavaScript writes very small
 * numbers that way, as in "1.5e-7".
 */
const coordinateText = z.string().regex(/^-?\d+\.\d+(e-?\d+)?$/, 'a decimal text with a fraction');

const updateBody = z.object({
  kelurahanId: z.number().int().nullable(),
  postalCode: z.string().nullable(),
  address: z.string().min(1),
  latitude: coordinateText,
  longitude: coordinateText,
  geolocation: z.record(z.string(), z.string()).nullable(),
});

/**
 * Decides by the leading bytes, not by the file name or the content type sent with the part. An
 * empty or too short buffer matches none of the signatures and gives null.
 */
function pictureType(bytes: Buffer): string | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  // The four bytes between the two marks are skipped because they hold the file's size, which
  // differs from picture to picture.
  if (bytes.subarray(0, 4).toString() === 'RIFF' && bytes.subarray(8, 12).toString() === 'WEBP') return 'image/webp';
  return null;
}

/**
 * Reads the whole body before judging it, so that extra parts are noticed wherever they stand.
 */
async function onePicturePart(request: FastifyRequest): Promise<{ bytes: Buffer; type: string }> {
  if (!request.isMultipart()) throw ApiError.badRequest('a multipart body is expected');
  const parts: { field: string; bytes: Buffer }[] = [];
  for await (const part of request.parts()) {
    // The file's stream has to be drained before the loop can move on to the next part. A text
    // part is recorded with no bytes: it still counts towards the total, and one named "image"
    // then fails the picture check.
    if (part.type === 'file') parts.push({ field: part.fieldname, bytes: await part.toBuffer() });
    else parts.push({ field: part.fieldname, bytes: Buffer.alloc(0) });
  }
  if (parts.length !== 1 || parts[0].field !== 'image') throw ApiError.badRequest('exactly one part "image" is expected');
  const type = pictureType(parts[0].bytes);
  if (!type) throw ApiError.badRequest('the "image" part is no picture');
  return { bytes: parts[0].bytes, type };
}

/**
 * The saved store, made on the first write from the store the list showed:
 * an update of the address alone keeps the photo the store already had.
 */
function ensureStore(state: SandboxState, agent: AgentRecord): SavedStore {
  // May add to the book, so it belongs inside a store update, as both of its callers have it.
  const book = storeBook(state);
  const userId = agent.user.id;
  let saved = book.stores.find((s) => s.userId === userId);
  if (!saved) {
    // The identity function leaves the image as a bare path, which is what photoPath holds. In
    // mode 'none' the list is empty and "listed" is undefined, which leads to the blank record
    // below.
    const [listed] = storeList(storeModeOf(state, userId), agent.user.name, (path) => path).list;
    saved = listed
      ? {
          userId,
          address: listed.address,
          postalCode: listed.postalCode,
          kelurahan: listed.kelurahan ?? { id: null, string: '' },
          latitude: listed.latitude,
          longitude: listed.longitude,
          photoPath: listed.image,
        }
      : { userId, address: '', postalCode: null, kelurahan: { id: null, string: '' }, latitude: 0, longitude: 0, photoPath: null };
    // The pushed object is also the one returned, so what the caller assigns to it lands in the
    // stored record.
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
      // A missing or non-object body gives no keys and fails the comparison below, as an array
      // does.
      const keys = raw && typeof raw === 'object' ? Object.keys(raw) : [];
      // Comparing the joined names refuses a missing, an extra and a misplaced key in one step.
      if (keys.join(',') !== UPDATE_KEYS.join(',')) throw ApiError.badRequest(`expected the keys ${UPDATE_KEYS.join(', ')} in this order`);
      const parsed = updateBody.safeParse(raw);
      if (!parsed.success) throw ApiError.badRequest(parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; '));
      const body = parsed.data;
      // The schema has already made sure that the values are text; this adds which keys there must
      // be and their order.
      if (body.geolocation && Object.keys(body.geolocation).join(',') !== GOOGLE_KEYS.join(',')) {
        throw ApiError.badRequest(`"geolocation" needs the ten keys ${GOOGLE_KEYS.join(', ')}`);
      }
      // A null id means the point has no back-end sub-district and is accepted; an id that is
      // given must be a known one.
      const known = body.kelurahanId === null ? undefined : districtById(body.kelurahanId);
      if (body.kelurahanId !== null && !known) {
        throw new ApiError(400, {
          errorCode: 'STR4001',
          title: 'Kelurahan toko tidak dikenal. Pilih ulang titik lokasi toko di peta.',
          detail: `unknown kelurahanId ${body.kelurahanId}`,
        });
      }
      const g = body.geolocation;
      // The district's own text comes first. Without an id the four parts are joined, so a Depok
      // point becomes 'Kemiri Muka, Beji, Kota Depok, Jawa Barat'; without a geolocation as well,
      // the text is empty.
      const text = known?.string ?? (g ? [g.kelurahan, g.kecamatan, g.kabupaten, g.province].join(', ') : '');
      return store.update((state) => {
        // Logged only after the checks above, so refused bodies do not appear. The key order is
        // noted separately from the parsed body.
        storeBook(state).updates.push({ userId: agent.user.id, keys, body });
        const saved = ensureStore(state, agent);
        // photoPath is left out of the assignment on purpose of the merge: the record keeps the
        // photo it had.
        Object.assign(saved, {
          address: body.address,
          postalCode: body.postalCode,
          kelurahan: { id: body.kelurahanId, string: text },
          latitude: Number(body.latitude),
          longitude: Number(body.longitude),
        });
        // Set by a location update only; uploading a photo does not complete the registration.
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
      // The upload is read and checked before the update starts, so the update itself has nothing
      // to wait for and a refused picture leaves no trace.
      const { bytes, type } = await onePicturePart(request);
      return store.update((state) => {
        const book = storeBook(state);
        // The number counts the photos of all agents, and none is removed, so names do not repeat.
        // If one photo exists, a JPEG from user 1001 becomes 'store-1001-2.jpeg'.
        const name = `store-${agent.user.id}-${book.photos.length + 1}.${type.split('/')[1]}`;
        book.photos.push({ name, type, base64: bytes.toString('base64') });
        book.photoUploads.push({ userId: agent.user.id, name });
        // Only the store's pointer moves to the new photo; earlier ones stay in the book and can
        // still be fetched by name.
        ensureStore(state, agent).photoPath = `/guest/store-photos/${name}`;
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
      // The name is compared with the entries in the book and never used as a path on disk.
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
    // Covers all agents, with the userId in each entry telling whose write it was.
    handle: ({ store }) => {
      const book = storeBook(store.state);
      return { updates: book.updates, photoUploads: book.photoUploads };
    },
  }),
];
