import { sellDataPackage } from '../testing/orderDataPackage';
import { openSandbox, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
let auth: { authorization: string };

beforeEach(async () => {
  sandbox = await openSandbox();
  auth = await sandbox.signIn();
});
afterEach(() => sandbox.close());

const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('a shared receipt, once the agent has set a selling price', () => {
  it('says and draws the price the customer pays, in a new picture per price', async () => {
    const contract = await sellDataPackage(sandbox, auth);
    const path = `/api/v1/transactions/contracts/${contract.contractId}`;
    const profit = 1_600;
    const posted = await sandbox.request('POST', `${path}/agent_profit`, { headers: auth, json: { amount: profit } });
    expect(posted.status).toBe(200);

    const price = (contract.totalAmount as number) + profit;
    const shown = `Rp ${price.toLocaleString('id-ID')}`;
    const text = (await sandbox.get(`${path}/digital_receipt_sharing_texts`, auth)).json().data.message as string;
    expect(text).toContain(`Total ${shown}.`);

    const imageUrl = (await sandbox.get(`${path}/get_image_url`, auth)).json().data.image_url as string;
    const image = await fetch(imageUrl);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(pngSize(Buffer.from(await image.arrayBuffer()))).toEqual([720, expect.any(Number)]);

    await sandbox.request('POST', `${path}/agent_profit`, { headers: auth, json: { amount: profit + 500 } });
    const repriced = (await sandbox.get(`${path}/get_image_url`, auth)).json().data.image_url as string;
    expect(repriced).not.toBe(imageUrl);
  });

  it('answers 404 for a receipt picture of no contract', async () => {
    expect((await sandbox.get('/api/v1/transactions/receipts/completed-1000/CTR-NONE.png')).status).toBe(404);
  });
});
