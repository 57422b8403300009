/*
 * Gathers the picture URLs named in the JSON answers of many endpoints, then fetches each one and
 * checks its host, content type and bytes. The setup signs in, places an order and fills the
 * shared `urls` and `providers` once; the cases only read them, so they do not depend on each
 * other's order. Further cases request particular pictures by path to check their proportions and
 * layout, and the last one checks the seeded home menu.
 */
import { orderDataPackage } from '../testing/orderDataPackage';
import { openSandbox, type SandboxFixture } from '../testing/sandboxFixture';
import { MENU_CATEGORIES } from './homeMenu';

/** Every string under a picture-like key ("icon", "image", "banner", "logo", "lottie"), wherever it sits; a banner's texts are no pictures. */
function pictureUrls(value: unknown, found = new Set<string>(), key = ''): Set<string> {
  // The key pattern matches anywhere and ignores case, so `iconUrl` counts as well as `icon`.
  // Items of an array are judged by the array's own key.
  if (typeof value === 'string' && /icon|image|banner|logo|lottie/i.test(key) && !/^banner(Title|Action)/.test(key)) found.add(value);
  else if (Array.isArray(value)) value.forEach((item) => pictureUrls(item, found, key));
  else if (value && typeof value === 'object') {
    // Each property's own key replaces its parent's: in `{ banner: { name: 'x', imageUrl: 'y' } }`
    // only `y` is collected.
    for (const [k, v] of Object.entries(value)) pictureUrls(v, found, k);
  }
  return found;
}

// Every banner is drawn on its first request.
jest.setTimeout(30_000);

/**
 * In a PNG the IHDR chunk follows these eight bytes: four of length, four of type, then the width
 * at offset 16 and the height at offset 20, both big-endian. The size checks below read those
 * offsets.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('the pictures the sandbox hands out', () => {
  let sandbox: SandboxFixture;
  let urls: string[];
  let providers: { name: string; iconUrl: unknown }[];
  beforeAll(async () => {
    sandbox = await openSandbox();
    const auth = await sandbox.signIn();
    // The order must exist before the batch starts, because one of the paths contains its
    // `preContractId`.
    const order = await orderDataPackage(sandbox, auth);
    const answers = await Promise.all(
      [
        '/api/v1/home_page/products',
        '/api/v1/banners',
        '/api/v1/identity/users/segmentation/current',
        '/api/v1/identity/users/segmentation/levels',
        '/api/v1/segmentation/missions',
        '/api/v1/identity/users/segmentation/histories?year=2026&month=12&start=1&length=10',
        '/api/v1/transactions/recharges/operator_codes/?operatorType=mobile',
        '/api/v1/transactions/recharges/operator_codes/?operatorType=data',
        '/api/v1/transactions/recharges/products/?operatorType=&operatorCode=telkomsel_data',
        `/api/v1/transactions/pre_contracts/${order.preContractId}`,
        '/guest/v1/vedezuvo/price/prepaid.json',
        '/guest/v1/vedezuvo/price/postpaid.json',
        '/guest/v1/vedezuvo/coupons.json',
        '/guest/v1/vedezuvo/banners.json',
        '/api/v1/transactions/cash_ins/options',
        '/api/v1/transactions/cash_outs/options',
      ].map(async (path) => {
        const answer = await sandbox.get(path, auth);
        // Comparing pairs puts the path into the failure message; a bare status would not tell
        // which request failed.
        expect([path, answer.status]).toEqual([path, 200]);
        return answer.json();
      }),
    );
    urls = [...pictureUrls(answers)];
    // `Promise.all` keeps the order of the paths, so the last two answers are the cash-in and
    // cash-out options. Those two paths must stay at the end of the list.
    providers = answers.slice(-2).flatMap((answer: { data: { name: string; iconUrl: unknown }[] }) => answer.data);
  });
  afterAll(() => sandbox.close());

  it('names pictures only at its own address', () => {
    // Without a lower bound, an empty collection would let the loops over `urls` pass without
    // checking anything.
    expect(urls.length).toBeGreaterThan(20);
    for (const url of urls) expect(url.startsWith(`${sandbox.baseUrl}/guest/`)).toBe(true);
  });

  it('answers every picture it names with an image, and the level animation with Lottie JSON', async () => {
    for (const url of urls) {
      // No sign-in headers are sent, so each picture has to load without them.
      const response = await fetch(url);
      const body = Buffer.from(await response.arrayBuffer());
      const type = response.headers.get('content-type') ?? '';
      expect([url, response.status]).toEqual([url, 200]);
      if (url.endsWith('.png')) {
        expect([url, type]).toEqual([url, 'image/png']);
        expect(body.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
        // A real picture, not a one-pixel stand-in: the width sits in the IHDR chunk.
        expect(body.readUInt32BE(16)).toBeGreaterThanOrEqual(48);
      } else if (url.endsWith('.svg')) {
        expect([url, type]).toEqual([url, 'image/svg+xml']);
        // The `<svg` tag must be the very first text of the body, with `width` directly before
        // `height`, both starting with whole digits.
        expect(body.toString('utf8')).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
      } else {
        expect(url).toMatch(/\.json$/);
        expect(JSON.parse(body.toString('utf8'))).toMatchObject({ v: expect.any(String), layers: expect.any(Array) });
      }
    }
  });

  it('gives every cash-in and cash-out provider a logo of its own', () => {
    const logos = providers.map((p) => [p.name, typeof p.iconUrl === 'string' && urls.includes(p.iconUrl)]);
    expect(logos).toEqual(providers.map((p) => [p.name, true]));
    // Both lists are counted together, so a logo shared between a cash-in and a cash-out provider
    // fails too.
    expect(new Set(providers.map((p) => p.iconUrl)).size).toBe(providers.length);
  });

  it('serves every picture as PNG and SVG alike, and 404 for a name it never handed out', async () => {
    const tile = urls.find((u) => u.includes('/menu-data.svg'));
    expect(tile).toBeDefined();
    expect((await fetch(tile!.replace(/\.svg$/, '.png'))).headers.get('content-type')).toBe('image/png');
    expect((await sandbox.get('/guest/images/menu-nothing.png')).status).toBe(404);
    expect((await sandbox.get('/guest/images/menu-data.gif')).status).toBe(404);
  });

  it('draws the QRIS onboarding slides in the shape of their slot, so the carousel crops none of their text', async () => {
    // The carousel fills a 246-high slot as wide as the screen less 32 px: 358 wide at 390, 328 at 360.
    for (const ext of ['png', 'svg']) {
      const answer = await fetch(`${sandbox.baseUrl}/guest/qris_onboarding_banners/banner_01.${ext}`);
      const body = Buffer.from(await answer.arrayBuffer());
      const [width, height] =
        ext === 'png'
          ? [body.readUInt32BE(16), body.readUInt32BE(20)]
          : (/width="(\d+)" height="(\d+)"/.exec(body.toString('utf8'))?.slice(1).map(Number) ?? [0, 0]);
      // The accepted ratios run from about 1.323 to 1.465. An SVG whose size cannot be read gives
      // 0 / 0, which is NaN and fails both comparisons.
      expect(width / height).toBeLessThanOrEqual(358 / 246 + 0.01);
      expect(width / height).toBeGreaterThanOrEqual(328 / 246 - 0.01);
    }
  });

  it('draws the referral card’s background in the card’s 90 : 83 shape, its title and picture above the card’s content', async () => {
    // The app joins the guest host's base and this path; the card covers all but the top third or so.
    const png = Buffer.from(
      await (await fetch(`${sandbox.baseUrl}/guest/referral_and_affiliate_assets/background_banner.png`)).arrayBuffer(),
    );
    expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    // Two digits of precision allow a difference below 0.005 from about 1.084.
    expect(png.readUInt32BE(16) / png.readUInt32BE(20)).toBeCloseTo(90 / 83, 2);
    const svg = (await sandbox.get('/guest/referral_and_affiliate_assets/background_banner.svg')).text;
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    const white = [...svg.matchAll(/<path d="([^"]+)" fill="#FFFFFF"\/>/g)].map((m) => m[1]);
    // The white disc and at least one line of the title.
    expect(white.length).toBeGreaterThanOrEqual(2);
    // SVG's y axis points down, so the largest y is the lowest point. Only the y of absolute M and
    // L commands is read: `M10 20L30 40` gives 20 and 40.
    const lowest = Math.max(...white.flatMap((d) => [...d.matchAll(/[ML]-?[\d.]+ (-?[\d.]+)/g)].map((m) => Number(m[1]))));
    expect(lowest).toBeLessThan(height * 0.35);
  });

  it('seeds the full home menu: favourites first, then every product of the four groups', async () => {
    const { data } = (await sandbox.get('/api/v1/home_page/products', await sandbox.signIn())).json();
    const categories = [...data.categories].sort((a, b) => a.sequenceNo - b.sequenceNo);
    expect(categories.map((c: { name: string }) => c.name)).toEqual(['Produk Favorit', 'Isi Ulang', 'Tagihan', 'Keuangan', 'Alat Toko']);
    // Favourites are kept out of the counts below, which cover the four groups only.
    const [favourites, ...groups] = categories;
    expect(favourites.products).toHaveLength(12);
    const paths = groups.flatMap((c: { products: { productPath: string }[] }) => c.products.map((p) => p.productPath));
    // The 23 items of the full menu, each once.
    expect(paths).toHaveLength(23);
    expect(new Set(paths).size).toBe(23);
    const gated = groups.flatMap((c: { products: { productPath: string; isNeedShowKycBottomSheet: boolean }[] }) =>
      c.products.filter((p) => p.isNeedShowKycBottomSheet).map((p) => p.productPath),
    );
    // The expected paths are in alphabetical order to match `sort()`, so the menu's own order does
    // not matter here.
    expect(gated.sort()).toEqual(['/cashIn', '/ecommerce_payment', '/topup_agent_withdraw', '/withdrawal']);
    expect(MENU_CATEGORIES).toHaveLength(5);
  });
});
