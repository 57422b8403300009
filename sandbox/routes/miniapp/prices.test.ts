/*
 * Drives the cashier pricing routes over the sandbox's HTTP surface: the family menu, a family's
 * product list, the save, and the prices answered for a sold contract and a cash-out. A product is
 * first read through the list and then handed back to the save, because the route compares its id
 * and top-up limits with the listed ones. Saved prices are then read back through a later request.
 * Expected sums rest on the seeded catalogue and price book, so prices saved by one test must not
 * reach the next.
 */
import { orderDataPackage } from '../../testing/orderDataPackage';
import { sandboxPerFile, type SandboxFixture } from '../../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: { authorization: string };

// The sign-in runs on the sandbox just made, so the order matters. The last test expects a null
// cash-out price although an earlier one saves 3,000.
beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

/**
 * Kept without a trailing slash, as the list is served here; the save is a separate path that ends
 * in a slash.
 */
const P = '/api/v1/transactions/cashiers/pricings';

interface WireProduct {
  name: string;
  productCode: string;
  rechargeProductId: number | null;
  minTopUp: number | null;
  maxTopUp: number | null;
  sellingPrice: number | null;
  basePrice: number | null;
  serviceFee: number | null;
}

const products = async (query: string) => (await sandbox.get(`${P}?${query}`, auth)).json().data as WireProduct[];

/**
 * Echoes the listed id and limits, nulls included, since the body schema lets them be null but not
 * absent. The extra keys are spread last, so a test can overwrite an echoed value.
 */
function save(product: WireProduct, type: string, price: number, extra: Record<string, unknown> = {}) {
  const { productCode, rechargeProductId, minTopUp, maxTopUp } = product;
  return sandbox.request('POST', `${P}/`, {
    headers: auth,
    json: { type, productCode, rechargeProductId, minTopUp, maxTopUp, price, ...extra },
  });
}

/**
 * Two steps in fixed order: the PIN check yields a token, and the confirmation carries it in a
 * header. The contract id returned is what the contract price is asked by.
 */
async function pay(preContractId: string, sourceId: string): Promise<string> {
  const pin = (
    await sandbox.request('POST', '/api/v1/identity/users/pin/validate?pin=147258', { headers: { ...auth, 'x-tolvenar-otp-token': '' } })
  ).json().data.pinToken;
  const answer = await sandbox.request('POST', '/api/v1/transactions/recharges/confirmation/', {
    headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded', 'x-tolvenar-pin-token': pin },
    body: `preContractId=${preContractId}&sourceType=wallet&sourceId=${sourceId}`,
  });
  return answer.json().data.contractId;
}

describe('the price book in the sandbox', () => {
  it('groups the families of the catalogue, with operators where the family is divided', async () => {
    const menu = (await sandbox.get(`${P}/features`, auth)).json().data as {
      name: string;
      features: { type: string; name: string; image: string | null; subFeatures?: { code: string; image: string | null }[] }[];
    }[];
    const features = menu.flatMap((g) => g.features);
    const byType = Object.fromEntries(features.map((f) => [f.type, f]));
    expect(menu.map((g) => g.name)).toEqual(['Isi Ulang', 'Tagihan', 'Layanan Keuangan']);
    expect(byType.data?.subFeatures?.map((s) => s.code)).toContain('telkomsel_data');
    expect(byType.ewallet?.subFeatures?.some((s) => s.code.toLowerCase().includes('ovo'))).toBe(true);
    expect(byType).toHaveProperty('pdam');
    expect(byType).toHaveProperty('tv_postpaid');
    // An empty array means a divided family with no division open, while a missing key means the
    // family is not divided at all.
    expect(byType.ecommerce_withdrawal?.subFeatures).toEqual([]);
    expect(byType.electricity).not.toHaveProperty('subFeatures');
    // Every family has its picture (a row without one draws an empty box), served by the sandbox itself.
    expect(features.filter((f) => f.image === null).map((f) => f.type)).toEqual([]);
    // Only the path is requested, so the picture comes from the sandbox whatever host the address
    // names. A missing image fails here too, because the text "null" or "undefined" is no valid
    // URL.
    for (const image of [byType.data?.image, byType.pbb?.image, byType.data?.subFeatures?.[0]?.image]) {
      expect((await sandbox.get(new URL(String(image)).pathname)).status).toBe(200);
    }
  });

  it("lists one operator's packages at the agent's price, and a bill with its admin fee", async () => {
    const telkomsel = await products('type=data&code=telkomsel_data');
    expect(telkomsel.map((p) => p.productCode)).toEqual(['TELKOMSELDATA2GB', 'TELKOMSELDATA10GB', 'TELKOMSELDATA25GB']);
    expect(telkomsel[0]).toMatchObject({ basePrice: 15_000, serviceFee: null, sellingPrice: null });
    // This price comes from the seeded book, which holds XLDATA10GB at 58,000; no save has run
    // yet.
    expect((await products('type=data&code=xl_data'))[1]?.sellingPrice).toBe(58_000);
    expect((await products('type=data')).length).toBeGreaterThan(telkomsel.length);
    const water = await products('type=pdam');
    // Water bills are not a capital family, so the base price is null and the admin fee is filled
    // in instead.
    expect(water[0]).toMatchObject({ basePrice: null, serviceFee: 2_500 });
    // Every value is a whole number on the wire.
    const amounts = telkomsel.flatMap((p) => [p.basePrice, p.sellingPrice, p.rechargeProductId]).filter((v) => v !== null);
    expect(amounts.every((v) => Number.isInteger(v))).toBe(true);
    // Listing an unknown family gives an empty list, whereas saving to one is refused.
    expect(await products('type=unknown_family')).toEqual([]);
  });

  it('saves a price for the family, echoing the listed product, and lists it', async () => {
    const [pack] = await products('type=data&code=xl_data');
    // The price must be strictly above the base price, so adding 2,500 to it passes.
    expect((await save(pack!, 'data', pack!.basePrice! + 2_500)).status).toBe(200);
    expect((await products('type=data&code=xl_data'))[0]?.sellingPrice).toBe(pack!.basePrice! + 2_500);
    const [cashOut] = await products('type=cash_out');
    expect(cashOut).toMatchObject({ minTopUp: 10_000, maxTopUp: 2_000_000, rechargeProductId: null });
    expect((await save(cashOut!, 'cash_out', 3_000)).status).toBe(200);
  });

  // One case for each price rule, at its edge: 15,000 equals the base price and needs to exceed
  // it, 0 is not positive, and 10,001 is one rupiah over the cash-out cap.
  it.each([
    [
      'a capital family at its base price',
      'type=data&code=telkomsel_data',
      'data',
      15_000,
      'Harga jual harus lebih dari harga modal Rp 15.000',
    ],
    ['a fee of zero', 'type=pdam', 'pdam', 0, 'Harga harus lebih dari Rp 0'],
    ['a cash-out fee above what QRIS allows', 'type=cash_out', 'cash_out', 10_001, 'Biaya layanan tarik tunai paling besar Rp 10.000'],
  ])('refuses %s with an Indonesian title', async (_case, query, type, price, title) => {
    const [product] = await products(query);
    const answer = await save(product!, type, price);
    expect(answer.status).toBe(400);
    expect(answer.json().errors[0].title).toBe(title);
  });

  // The cases stop at different stages. The path without the slash has no POST route, hence 404; a
  // missing key or a fraction fails the body schema; id 999 differs from the listed null. A water
  // product code looked up under tv_postpaid finds no product, so that is 404 rather than 400.
  it.each([
    [
      'without a trailing slash',
      (p: WireProduct) => sandbox.request('POST', P, { headers: auth, json: { ...p, type: 'pdam', price: 1 } }),
      404,
    ],
    [
      'with a key left out',
      (p: WireProduct) => sandbox.request('POST', `${P}/`, { headers: auth, json: { type: 'pdam', productCode: p.productCode, price: 1 } }),
      400,
    ],
    ['with a fraction', (p: WireProduct) => save(p, 'pdam', 1.5), 400],
    ['with an id the list did not give', (p: WireProduct) => save(p, 'pdam', 1_000, { rechargeProductId: 999 }), 400],
    ['of another family', (p: WireProduct) => save(p, 'tv_postpaid', 1_000), 404],
  ])('refuses a save %s', async (_case, send, status) => {
    const [water] = await products('type=pdam');
    expect((await send(water!)).status).toBe(status);
  });

  it("answers a sold package's price from the book, and the cash-out price with the shop's fee", async () => {
    const pre = await orderDataPackage(sandbox, auth, { price: 15_000 });
    const contractId = await pay(pre.preContractId, pre.paymentOptions[0].id);
    const priceOf = async () => (await sandbox.get(`${P}/contracts/${contractId}`, auth)).json().data.price;
    const code = pre.metadata.rechargeProduct.productCode as string;
    // The whole data family is searched because the operator of the ordered package is not known
    // here; the save needs the listed row to echo.
    const [listed] = (await products('type=data')).filter((p) => p.productCode === code);
    expect(await priceOf()).toBeNull();
    // The package is already sold when its price is set, yet the contract's answer changes from
    // null to 17,500: the book is read when asked, not frozen at the sale.
    await save(listed!, 'data', 17_500);
    expect(await priceOf()).toBe(17_500);

    const sellPrice = async () => (await sandbox.get(`${P}/sell_price?type=cash_out&amountTopup=100000`, auth)).json().data.price;
    // Without a shop fee the answer is null, not the amount plus the admin fee.
    expect(await sellPrice()).toBeNull();
    const [cashOut] = await products('type=cash_out');
    await save(cashOut!, 'cash_out', 3_000);
    // The amount, the QRIS admin fee and the shop's own fee.
    expect(await sellPrice()).toBe(104_500);
  });
});
