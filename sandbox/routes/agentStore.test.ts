/*
 * Drives the agent's store over HTTP: finding the area under a point, replacing the location,
 * uploading a photo and reading the results back from the store list. Setup obtains a sandbox and
 * signs the agent in before each test. Several tests depend on the list still showing the seeded
 * stores at their start, because the first accepted write replaces those with a single saved
 * store.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: { authorization: string };

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * The body is serialised in the object's own key order, and the route checks that order, so the
 * order in which a test writes its keys matters.
 */
const update = (json: unknown) =>
  sandbox.request('POST', '/api/v1/identity/users/stores/update_location', { headers: { ...auth, ...JSON_TYPE }, json });
const geolocation = async (lat: string, lng: string) =>
  (await sandbox.get(`/api/v1/locations/geolocation_data?lat=${lat}&lng=${lng}`, auth)).json().data;

/**
 * Serves as the valid body from which the refused ones are derived by one change each. Its keys
 * stand in the required order and its coordinates are text.
 */
const jakarta = {
  kelurahanId: 3173010001,
  postalCode: '10110',
  address: 'Jl. Medan Merdeka Selatan 8',
  latitude: '-6.2',
  longitude: '106.84',
  geolocation: null,
};

describe('the agent store in the sandbox', () => {
  it('names a Jakarta point with its back-end sub-district, a Depok one without, and the sea with no regency', async () => {
    expect((await geolocation('-6.2', '106.84')).kelurahan).toEqual({
      id: 3173010001,
      string: 'Gambir, Gambir, Kota Jakarta Pusat, DKI Jakarta',
    });
    const depok = await geolocation('-6.4', '106.82');
    expect([depok.kelurahan, depok.googleData.kabupaten]).toEqual([null, 'Kota Depok']);
    // This point lies outside the box of each known area, so the answer is built from blank
    // address parts.
    expect((await geolocation('-5.9', '106.5')).googleData.kabupaten).toBe('');
    // Whole numbers fail because a coordinate text needs a fraction, as in "-6.0".
    expect((await sandbox.get('/api/v1/locations/geolocation_data?lat=-6&lng=106', auth)).status).toBe(400);
  });

  it('takes the six keys in order with text coordinates and replaces the store’s location; anything else is refused', async () => {
    // Taking latitude out and adding it again moves it to the end, which gives a body with the
    // right keys and values in the wrong order.
    const { latitude: _lat, ...withoutLatitude } = jakarta;
    // In turn: a numeric latitude, a longitude without a fraction, a changed key order, an
    // incomplete geolocation and an id sent as text.
    const refused = [
      { ...jakarta, latitude: -6.2 },
      { ...jakarta, longitude: '106' },
      { ...withoutLatitude, latitude: '-6.2' },
      { ...jakarta, geolocation: { street_name: 'x' } },
      { ...jakarta, kelurahanId: '3173010001' },
    ];
    for (const body of refused) expect((await update(body)).status).toBe(400);
    expect((await update(jakarta)).status).toBe(200);
    const list = (await sandbox.get('/api/v1/identity/users/stores', auth)).json().data.list;
    // An exact array of one also proves that both seeded stores have left the list.
    expect(list).toEqual([
      expect.objectContaining({
        address: 'Jl. Medan Merdeka Selatan 8',
        postalCode: '10110',
        latitude: -6.2,
        longitude: 106.84,
        // The seeded store's photo stays: a location update does not touch it.
        image: expect.stringMatching(/\/guest\/images\/store-front\.png$/),
      }),
    ]);
    expect(list[0].kelurahan.string).toBe('Gambir, Gambir, Kota Jakarta Pusat, DKI Jakarta');
  });

  it('keeps one "image" part of picture bytes and serves it with the store', async () => {
    // Sixteen bytes are enough, since the upload check compares only the first eight with the PNG
    // signature.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const boundary = 'sandboxboundary';
    const part = (name: string, bytes: Buffer) =>
      Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="toko.png"\r\nContent-Type: image/png\r\n\r\n`,
        ),
        bytes,
        Buffer.from('\r\n'),
      ]);
    const send = (body: Buffer) =>
      sandbox.request('POST', '/api/v1/identity/users/stores/update_image', {
        headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` },
        // Bytes, not text: fetch sends a buffer as it is.
        body: Buffer.concat([body, Buffer.from(`--${boundary}--\r\n`)]) as unknown as string,
      });
    // The first refusal is for the part's name with valid bytes, the second for the bytes under
    // the right name.
    expect((await send(part('photo', png))).status).toBe(400);
    expect((await send(part('image', Buffer.from('not a picture')))).status).toBe(400);
    expect((await send(part('image', png))).json().data).toEqual({ success: true });
    // Updating the location after the upload shows that the new photo survives it.
    await update(jakarta);
    const image = (await sandbox.get('/api/v1/identity/users/stores', auth)).json().data.list[0].image as string;
    const served = await sandbox.get(new URL(image).pathname);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('takes back the seeded store unchanged with its own sub-district, and explains an id it does not know', async () => {
    const [seeded] = (await sandbox.get('/api/v1/identity/users/stores', auth)).json().data.list;
    // The list gives coordinates as numbers and the update wants text; String(-6.9039) keeps its
    // fraction and so passes the format check.
    const unchanged = {
      kelurahanId: seeded.kelurahan.id,
      postalCode: seeded.postalCode,
      address: seeded.address,
      latitude: String(seeded.latitude),
      longitude: String(seeded.longitude),
      geolocation: null,
    };
    expect((await update(unchanged)).status).toBe(200);
    const after = (await sandbox.get('/api/v1/identity/users/stores', auth)).json().data.list;
    // The stored sub-district text is looked up from the id, so sending the id alone brings back
    // the same id and name.
    expect(after[0].kelurahan).toEqual(seeded.kelurahan);

    const refused = await update({ ...unchanged, kelurahanId: 1 });
    expect(refused.status).toBe(400);
    expect(refused.json().errors[0]).toMatchObject({
      errorCode: 'STR4001',
      title: expect.stringContaining('Kelurahan toko tidak dikenal'),
    });
  });

  it.each([
    ['complete', true],
    ['incomplete', false],
  ] as const)('a location update of the %s seeded store keeps the photo it had (%s)', async (mode, hadPhoto) => {
    // The mode must be set before the first update, because that update copies the photo from the
    // store the mode lists.
    await sandbox.control('POST', '/qris/store', { mode });
    const [seeded] = (await sandbox.get('/api/v1/identity/users/stores', auth)).json().data.list;
    expect(Boolean(seeded.image)).toBe(hadPhoto);
    expect((await update(jakarta)).status).toBe(200);
    const [after] = (await sandbox.get('/api/v1/identity/users/stores', auth)).json().data.list;
    // For the incomplete store both images are null, so this also shows that no photo is invented.
    expect([after.address, after.image]).toEqual([jakarta.address, seeded.image]);
  });
});
