/*
 * Checks the coupon endpoints from the outside: every test orders a data package, lists the
 * coupons or does both, then compares the answer with the figures in the coupon catalogue. Before
 * each test, the setup obtains the sandbox and signs the agent in, because the helpers read the
 * shared sandbox and token at the moment they are called. Moving the clock or resetting the
 * sandbox therefore has to be followed by a new sign-in before the next request. Most cases use a
 * 55,000 order, which clears the minimums of both recharge coupons in the catalogue, so a missing
 * coupon points to the rule under test.
 */
import { orderDataPackage } from '../testing/orderDataPackage';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: { authorization: string };

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * DATA2500's page accepts method 1 alone, so switching between these two ids decides whether that
 * coupon fits; HEMAT1000 names no methods and fits either.
 */
const DEPOSIT_METHOD = 1;
const LINKED_WALLET_METHOD = 2;

/** A pending data order for a package of this price. */
const order = (price: number, destinationNo?: string): Promise<{ preContractId: string; totalAmount: number }> =>
  orderDataPackage(sandbox, auth, { price, destinationNo });

async function coupons(query: string) {
  const answer = await sandbox.get(`/api/v1/transactions/coupons?${query}`, auth);
  return { status: answer.status, data: answer.json().data, errors: answer.json().errors };
}

/** Moves the sandbox's clock; the session of the old time has run out by then, so the agent signs in again. */
async function movedClock(now: string) {
  // The new token replaces the shared one, so helpers called after this use it without being
  // passed anything.
  await sandbox.control('POST', '/clock', { now });
  auth = await sandbox.signIn();
}

const codesOf = (data: { coupons: { code: string }[] }) => data.coupons.map((c) => c.code);

describe('the coupons of a payment', () => {
  it('answers coupon records with exactly the fields the coupon pages read', async () => {
    const pre = await order(55_000);
    const { data } = await coupons(`preContractId=${pre.preContractId}&paymentMethodId=${DEPOSIT_METHOD}&start=1&length=10`);
    // Two of the catalogue's four coupons fit: TARIK2000 is for cash-outs and SALDO2000 for
    // top-ups, so both drop out as another product.
    expect(data).toEqual({ coupons: expect.any(Array), total: 2, pages: 1, page: 1 });
    // The catalogue's couponId and discount go out as id and value. An extra field with a value,
    // such as minimumAmount or paymentMethodIds, would fail this comparison. The end matches the
    // written date only while the sandbox is seeded on the default day.
    expect(data.coupons[1]).toEqual({
      id: 12,
      title: 'Potongan Rp 2.500 paket data',
      description: expect.any(String),
      tnc: expect.any(String),
      value: 2500,
      code: 'DATA2500',
      expiredAt: '2027-01-31T23:59:59+07:00',
      bannerUrl: null,
    });
  });

  // 15,000 passes HEMAT1000's minimum of 5,000 but not DATA2500's 20,000. When no payment method
  // is named, the method check is skipped, so DATA2500 is still offered.
  it.each([
    ["a package under the larger coupon's minimum", 15_000, `paymentMethodId=${DEPOSIT_METHOD}`, ['HEMAT1000']],
    ['a package over both minimums, paid from the deposit', 55_000, `paymentMethodId=${DEPOSIT_METHOD}`, ['HEMAT1000', 'DATA2500']],
    ['a package over both minimums, paid with the linked wallet', 55_000, `paymentMethodId=${LINKED_WALLET_METHOD}`, ['HEMAT1000']],
    ['a package over both minimums, no payment method named', 55_000, '', ['HEMAT1000', 'DATA2500']],
  ])('%s: only the coupons that fit', async (_name, price, method, codes) => {
    const pre = await order(price);
    const { data } = await coupons(`preContractId=${pre.preContractId}&${method}&start=1&length=10`);
    expect(codesOf(data)).toEqual(codes);
    expect(data.total).toBe(codes.length);
  });

  // One coupon per page makes two pages of the two that fit, which shows that start is a page
  // number and not an offset.
  it('pages count from 1', async () => {
    const pre = await order(55_000);
    const first = (await coupons(`preContractId=${pre.preContractId}&start=1&length=1`)).data;
    const second = (await coupons(`preContractId=${pre.preContractId}&start=2&length=1`)).data;
    expect([codesOf(first), first.page, first.pages]).toEqual([['HEMAT1000'], 1, 2]);
    expect([codesOf(second), second.page, second.pages]).toEqual([['DATA2500'], 2, 2]);
  });

  // Without an order, the list covers the catalogue's four coupons and the eight the agent holds:
  // 12 in all, so two pages at ten each. Category 1 takes two from the catalogue and three of the
  // held ones.
  it("a category alone lists the agent's own coupons of that category, apart from the product they fit", async () => {
    expect(codesOf((await coupons('start=1&length=10&categoryId=1')).data)).toEqual([
      'HEMAT1000',
      'DATA2500',
      'PULSA500',
      'DATAHEMAT',
      'GAME2000',
    ]);
    // Category 5 exists but no coupon is filed under it, so the answer is an empty list, not an
    // error.
    expect(codesOf((await coupons('start=1&length=10&categoryId=5')).data)).toEqual([]);
    const all = (await coupons('start=1&length=10')).data;
    expect([all.coupons.length, all.page, all.pages, all.total]).toEqual([10, 1, 2, 12]);
  });

  it('an unknown order is not found, a paid one has no coupons left, an expired coupon is gone', async () => {
    expect((await coupons('preContractId=PRE-999&start=1&length=10')).status).toBe(404);

    // Ordered after the move: an unpaid order does not wait a month for its payment.
    await movedClock('2027-01-01T00:00:00+07:00');
    const pre = await order(55_000);
    // HEMAT1000 ended at 23:59:59 on 31 December, one second before the clock's new time; DATA2500
    // runs to the end of January.
    expect(codesOf((await coupons(`preContractId=${pre.preContractId}&start=1&length=10`)).data)).toEqual(['DATA2500']);

    // The confirmation below carries this PIN token in its own header, so the PIN has to be
    // validated first.
    const token = (
      await sandbox.request('POST', '/api/v1/identity/users/pin/validate?pin=147258', { headers: { ...auth, 'x-tolvenar-otp-token': '' } })
    ).json().data.pinToken;
    const wallet = (await sandbox.get('/api/v1/transactions/wallets', auth)).json().data[0].walletId;
    const paid = await sandbox.request('POST', '/api/v1/transactions/recharges/confirmation/', {
      headers: { ...auth, ...FORM, 'x-tolvenar-pin-token': token },
      body: `preContractId=${pre.preContractId}&sourceType=wallet&sourceId=${wallet}`,
    });
    expect(paid.status).toBe(200);
    // A coupon needs an order that is still pending and has no contract; once paid, none fits, yet
    // the request itself still succeeds.
    expect(codesOf((await coupons(`preContractId=${pre.preContractId}&start=1&length=10`)).data)).toEqual([]);
  });

  it('a listed coupon, once applied, takes its value off the order', async () => {
    const pre = await order(55_000);
    const listed = (await coupons(`preContractId=${pre.preContractId}&paymentMethodId=${DEPOSIT_METHOD}&start=1&length=10`)).data
      .coupons[1];
    await sandbox.request(
      'POST',
      `/api/v1/transactions/coupons/apply?preContractId=${pre.preContractId}&couponCode=${listed.code}&paymentMethodId=${DEPOSIT_METHOD}`,
      { headers: auth },
    );
    const read = (await sandbox.get(`/api/v1/transactions/pre_contracts/${pre.preContractId}`, auth)).json().data;
    // The total from before the coupon is the baseline: DATA2500 must lower it by exactly 2,500.
    expect(read).toMatchObject({ couponCode: 'DATA2500', couponAmount: listed.value, totalAmount: pre.totalAmount - listed.value });
  });

  it('applying refuses a coupon the list would not offer for that payment method', async () => {
    const pre = await order(55_000);
    // Both attempts use the same order, so the second also proves that a refusal leaves the order
    // open to a valid coupon.
    const apply = (method: number) =>
      sandbox.request(
        'POST',
        `/api/v1/transactions/coupons/apply?preContractId=${pre.preContractId}&couponCode=DATA2500&paymentMethodId=${method}`,
        { headers: auth },
      );
    const refused = await apply(LINKED_WALLET_METHOD);
    expect(refused.status).toBe(400);
    expect(refused.json().errors[0]).toMatchObject({ errorCode: 'CPN40002' });
    expect((await apply(DEPOSIT_METHOD)).status).toBe(200);
  });
});

describe('a payday week of coupons', () => {
  it("pages a payment's fourteen coupons ten at a time, and a week's coupon applies and is found by its code", async () => {
    await sandbox.control('POST', '/coupons/promo-week', { count: 12 });
    const pre = await order(55_000);
    const first = (await coupons(`preContractId=${pre.preContractId}&paymentMethodId=${DEPOSIT_METHOD}&start=1&length=10`)).data;
    const second = (await coupons(`preContractId=${pre.preContractId}&paymentMethodId=${DEPOSIT_METHOD}&start=2&length=10`)).data;
    // Twelve promotions join the two catalogue coupons: 14 in total, ten on the first page and
    // four on the second.
    expect({ total: first.total, pages: first.pages, shown: [first.coupons.length, second.coupons.length] }).toEqual({
      total: 14,
      pages: 2,
      shown: [10, 4],
    });
    // Promotions follow the catalogue and are numbered from 01, so the twelfth closes the list.
    expect(codesOf(second).at(-1)).toBe('GAJIAN12');
    // The code is typed in lower case on purpose: the lookup trims and upper-cases it, then tries
    // the running promotions once the catalogue has no match.
    const found = await sandbox.get(
      `/api/v2/transactions/coupons/search_by_code?preContractId=${pre.preContractId}&couponCode=gajian03`,
      auth,
    );
    expect(found.json().data.coupon).toMatchObject({ code: 'GAJIAN03' });
    const applied = await sandbox.request(
      'POST',
      `/api/v1/transactions/coupons/apply?preContractId=${pre.preContractId}&couponCode=GAJIAN03&paymentMethodId=${DEPOSIT_METHOD}`,
      { headers: auth },
    );
    expect(applied.status).toBe(200);
  });

  it('a reset ends it', async () => {
    await sandbox.control('POST', '/coupons/promo-week', { count: 12 });
    await sandbox.control('POST', '/reset', {});
    auth = await sandbox.signIn();
    const pre = await order(55_000);
    // The promotion count is kept on the state, so the reset drops it and only the two catalogue
    // coupons remain.
    expect((await coupons(`preContractId=${pre.preContractId}&start=1&length=10`)).data.total).toBe(2);
  });
});

describe('a coupon found by its code', () => {
  async function search(preContractId: string, code: string) {
    const answer = await sandbox.get(`/api/v2/transactions/coupons/search_by_code?preContractId=${preContractId}&couponCode=${code}`, auth);
    return { status: answer.status, body: answer.json() };
  }

  it('answers the coupon under "coupon", whatever the case typed', async () => {
    const pre = await order(55_000);
    const { status, body } = await search(pre.preContractId, 'data2500');
    expect(status).toBe(200);
    expect(body.data.coupon).toMatchObject({ id: 12, code: 'DATA2500', value: 2500 });
  });

  // Both refusals share status 400, so the error code is what separates a code that matches
  // nothing from a coupon that exists but does not fit the order.
  it.each([
    ['an unknown code', 55_000, 'NOPE', 'CPN40401'],
    ['a code the order is too small for', 15_000, 'DATA2500', 'CPN40002'],
  ])('%s is refused', async (_name, price, code, errorCode) => {
    const pre = await order(price);
    const { status, body } = await search(pre.preContractId, code);
    expect(status).toBe(400);
    expect(body.errors[0].errorCode).toBe(errorCode);
  });

  it('an expired coupon is not found', async () => {
    const pre = await order(55_000);
    await movedClock('2027-01-01T00:00:00+07:00');
    // HEMAT1000 is still in the catalogue, but past its end it gets the same error code as an
    // unknown one, not the code for a poor fit.
    expect((await search(pre.preContractId, 'HEMAT1000')).body.errors[0].errorCode).toBe('CPN40401');
  });
});
