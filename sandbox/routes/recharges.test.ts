/*
 * Checks two promises of the recharge routes: an order costs what the product list showed, and
 * saved customers come back page by page in the order saved. Products are parsed with the app's
 * own schema and priced with its own rule, so a change in the wire form that the app could not
 * read fails here too. Each test signs in again on the sandbox it is given.
 */
import { compatibleTotalPriceBy } from '../../src/net/api/recharges/productPriceRules';
import { productResponseSchema } from '../../src/net/api/recharges/ProductResponse';
import type { VykoLevel } from '../../src/strings/VykoLevel';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';
import { AGENT_LEVEL_NAME } from './level';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: { authorization: string };

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

/**
 * The app's level names are lower case, so the sandbox's name is lowered; the cast is unchecked.
 */
const agentLevel = AGENT_LEVEL_NAME.toLowerCase() as VykoLevel;

/**
 * Asks by type alone with an empty operator code, which the route treats as no filter. A missing
 * product throws here, so the test fails with its code and not on an undefined price.
 */
async function listed(operatorType: string, productCode: string) {
  const answer = await sandbox.get(`/api/v1/transactions/recharges/products/?operatorType=${operatorType}&operatorCode=`, auth);
  const product = (answer.json().data as unknown[])
    .map((row) => productResponseSchema.parse(row))
    .find((p) => p.productCode === productCode);
  if (!product) throw new Error(`no ${productCode} listed`);
  return product;
}

describe('a recharge price list and its order', () => {
  // The app shows each row at the agent's level price; the pre-contract must ask that same amount.
  it.each([
    ['mobile credit', 'mobile', 'TELKOMSEL10', 11_400],
    ['a data package', 'data', 'TELKOMSELDATA10GB', 55_000],
  ])('%s costs what its row shows the agent', async (_name, operatorType, productCode, price) => {
    const product = await listed(operatorType, productCode);
    // Prices travel as text, hence the conversion before comparing.
    expect(Number(compatibleTotalPriceBy(product, agentLevel))).toBe(price);

    const order = await sandbox.request('POST', '/api/v1/transactions/recharges/order/', {
      headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded' },
      body: `destinationNo=081298765432&productCode=${productCode}`,
    });
    // No inquiry is sent, so the fees are 0 and the total equals the amount.
    expect(order.json().data).toMatchObject({ amount: price, totalAmount: price });
  });
});

describe("the shop's regulars", () => {
  it('saves fourteen numbers of one product, listed ten a page in the order saved, and none of another product', async () => {
    const { saved } = (await sandbox.control('POST', '/recharges/saved-customers', { count: 14, operatorType: 'data' })).json().data as {
      saved: string[];
    };
    // `start` is a page number counted from 1, not a row offset.
    const page = async (operatorType: string, start: number) =>
      (await sandbox.get(`/api/v1/transactions/recharges/destinations/?operatorType=${operatorType}&start=${start}&length=10`, auth)).json()
        .data as { total: number; page: number; pages: number; list: { name: string; destinationNo: string }[] };
    const [first, second] = [await page('data', 1), await page('data', 2)];
    // Fourteen at ten a page make two pages, the second with four rows.
    expect({ total: first.total, pages: first.pages }).toEqual({ total: 14, pages: 2 });
    expect([...first.list, ...second.list].map((c) => c.destinationNo)).toEqual(saved);
    expect(new Set(saved).size).toBe(14);
    // There are ten base names, so customers 11 to 14 reuse the first four with a 2 added.
    expect(second.list.map((c) => c.name)).toEqual(['Bu Sari 2', 'Pak Joko 2', 'Mas Andi 2', 'Mbak Rina 2']);
    expect((await page('mobile', 1)).total).toBe(0);
  });
});
