/*
 * Reads the guest host's JSON files and pictures over HTTP and checks the shapes and prices that
 * the guest listings build. One sandbox is opened before the first test and closed after the last;
 * sharing it works because the tests only read, so none depends on another having run.
 */
import { openSandbox, type SandboxFixture } from '../testing/sandboxFixture';

describe('guest host files', () => {
  let sandbox: SandboxFixture;
  beforeAll(async () => {
    sandbox = await openSandbox();
  });
  afterAll(() => sandbox.close());

  it.each(['/v1/vedezuvo/price/prepaid.json', '/v1/vedezuvo/price/postpaid.json'])(
    '%s holds price groups with operators, without auth or envelope',
    async (file) => {
      const answer = await sandbox.get(`/guest${file}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toContain('application/json');
      const { items } = answer.json();
      expect(items.length).toBeGreaterThan(0);
      for (const group of items) {
        // The match is exact, so a further key on a group fails here. An empty operator list
        // passes, which the lower-case "data" group needs.
        expect(group).toEqual({ name: expect.any(String), operators: expect.any(Array) });
        for (const operator of group.operators) expect(typeof operator.name).toBe('string');
      }
    },
  );

  it('prices the prepaid list like the seeded catalogue, in rupiah integers', async () => {
    const { items } = (await sandbox.get('/guest/v1/vedezuvo/price/prepaid.json')).json();
    // The order matters too: the lines below pick groups by position, with index 1 as "Data" and
    // index 2 as "Token PLN".
    expect(items.map((g: { name: string }) => g.name)).toEqual(['Pulsa', 'Data', 'Token PLN', 'data']);
    const telkomsel = items[0].operators.find((o: { name: string }) => o.name === 'Telkomsel');
    expect(telkomsel.products[0]).toMatchObject({ name: 'Telkomsel 5.000', price: 6500 });
    const promo = items[1].operators[0].products[0];
    // The promotion takes 1,000 off the first data product and leaves its ordinary price in place,
    // so both figures stay comparable.
    expect(promo.discountedPrice).toBe(promo.price - 1000);
    expect(items[2].operators).toHaveLength(1);
  });

  it('gives the land-tax tile its price group, each area with a logo the sandbox draws', async () => {
    const { items } = (await sandbox.get('/guest/v1/vedezuvo/price/postpaid.json')).json();
    const pbb = items.find((g: { name: string }) => g.name === 'PBB');
    expect(pbb.operators.length).toBeGreaterThan(0);
    for (const operator of pbb.operators as { iconUrl: string }[]) {
      // The listing gives absolute addresses while the fixture asks by path, so the host is cut
      // off first.
      expect((await sandbox.get(new URL(operator.iconUrl).pathname)).status).toBe(200);
    }
  });

  it('lists coupon groups whose coupons carry every required key', async () => {
    const { items } = (await sandbox.get('/guest/v1/vedezuvo/coupons.json')).json();
    const coupons = items.flatMap((g: { coupons: unknown[] }) => g.coupons);
    expect(coupons.length).toBeGreaterThan(0);
    for (const coupon of coupons) {
      // Further keys are let through here, such as the banner address, which is null on one
      // coupon.
      expect(coupon).toMatchObject({
        id: expect.any(Number),
        title: expect.any(String),
        description: expect.any(String),
        tnc: expect.any(String),
        code: expect.any(String),
        value: expect.any(Number),
        expiredAt: expect.any(String),
      });
    }
  });

  it('carries the banner array under "data", each banner with its twelve keys', async () => {
    const body = (await sandbox.get('/guest/v1/vedezuvo/banners.json')).json();
    expect(Array.isArray(body)).toBe(false);
    for (const banner of body.data) {
      // Keys come back in the order they were written, so moving one in the banner builder fails
      // this as surely as dropping it.
      expect(Object.keys(banner)).toEqual([
        'uniqueId',
        'title',
        'startDate',
        'endDate',
        'category',
        'actionType',
        'description',
        'createdBy',
        'createdAt',
        'actionLink',
        'image',
        'sequenceId',
      ]);
    }
  });

  it('serves an image at the icon addresses it hands out', async () => {
    const answer = await sandbox.get('/guest/recharge_product_icons/telkomsel.png');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
  });
});
