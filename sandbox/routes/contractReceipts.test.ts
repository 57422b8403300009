/*
 * Checks contract receipts at two levels: the text builders are called directly with a literal
 * order, while the invoice PDF and the shared picture are fetched over HTTP from an opened
 * sandbox. The invoice cases share one sandbox, and the selling-price cases get a new one and a
 * new sign-in each, so a recorded profit never carries over. Links the API hands out are followed
 * to the document they name, which tests link and target together.
 */
import { sellDataPackage } from '../testing/orderDataPackage';
import { openSandbox, type SandboxFixture } from '../testing/sandboxFixture';
import { bluetoothReceiptText, EscPos, receiptTime } from './contractReceipts';

/**
 * The cost of 55,000 and the profit of 5,000 add up to the Rp 60.000 the receipt must print. The
 * two ids differ, so printing the wrong one would fail the comparison.
 */
const order = {
  userId: 1,
  preContractId: 'PRE-1',
  contractId: 'CTR-2',
  status: 'completed',
  totalAmount: 55_000,
  agentProfit: 5_000,
  createdAt: '2026-12-01T10:05:00+07:00',
  systemDescription: 'Telkomsel Internet 10 GB / 30 Hari',
  destinationNo: '081298765432',
};

describe('the printer receipt', () => {
  it('is Indonesian, with the date and time in WIB, the contract id, the status and the selling price', () => {
    const text = bluetoothReceiptText(order, 'Toko Ani');
    // Each printer command is three characters: ESC, one of a, E or !, and a parameter. Removing
    // them leaves the words alone to compare.
    const plain = text.replace(/\x1b[aE!]./g, '');
    expect(plain.split('\n')).toEqual([
      'Toko Ani',
      '01 Des 2026 10:05 WIB',
      'Telkomsel Internet 10 GB / 30 Hari',
      'No. Tujuan: 081298765432',
      'ID Transaksi: CTR-2',
      'Status: Berhasil',
      'Harga: Rp 60.000',
      'Terima kasih',
    ]);
    expect(text).toContain(EscPos.center);
    // A thermal printer takes single bytes.
    expect([...text].every((c) => c.charCodeAt(0) < 0x80)).toBe(true);
  });

  // The first row shows that seconds are cut, not rounded up to midnight. A missing time and a
  // text that fails the pattern both give a dash.
  it.each([
    ['2026-02-28T23:59:59+07:00', '28 Feb 2026 23:59 WIB'],
    [undefined, '-'],
    ['yesterday', '-'],
  ])('writes %p as %p', (time, expected) => {
    expect(receiptTime(time)).toBe(expected);
  });
});

describe('the invoice PDF', () => {
  let sandbox: SandboxFixture;
  beforeAll(async () => {
    sandbox = await openSandbox();
  });
  afterAll(() => sandbox.close());

  /** The PDF's one line of text as written (its bytes are Latin-1). */
  const invoiceLine = async (path: string) => {
    const pdf = await fetch(sandbox.baseUrl + path);
    const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    expect([pdf.status, pdf.headers.get('content-type'), text.startsWith('%PDF-')]).toEqual([200, 'application/pdf', true]);
    // Steps over backslash pairs, so an escaped bracket does not end the match. The text comes
    // back still escaped, which is why the expected lines below hold backslashes.
    return /\(((?:[^()\\]|\\.)*)\) Tj/.exec(text)?.[1];
  };

  it("is linked for the agent's own contract and names it", async () => {
    const auth = await sandbox.signIn();
    const own = await sellDataPackage(sandbox, auth);
    const link = (await sandbox.get(`/api/v1/transactions/contracts/${own.contractId}/get_invoice_pdf_url`, auth)).json().data.pdf_url;
    expect(await invoiceLine(new URL(link).pathname)).toBe(`Invoice ${own.contractId}`);
  });

  // These ids belong to no contract, since the invoice route prints whatever name its address
  // carries. %C3%A9 is é in UTF-8 and must become one Latin-1 byte in the PDF.
  it.each([
    ['brackets, escaped', 'CTR(1)', 'Invoice CTR\\(1\\)'],
    ['a backslash, escaped', 'CTR%5C2', 'Invoice CTR\\\\2'],
    ['a Latin-1 letter, kept', 'Caf%C3%A9-3', 'Invoice Café-3'],
  ])('writes %s', async (_case, name, line) => {
    expect(await invoiceLine(`/api/v1/transactions/invoices/${name}.pdf`)).toBe(line);
  });
});

describe('a shared receipt, once the agent has set a selling price', () => {
  let sandbox: SandboxFixture;
  let auth: { authorization: string };
  beforeEach(async () => {
    sandbox = await openSandbox();
    auth = await sandbox.signIn();
  });
  afterEach(() => sandbox.close());

  // A PNG keeps its width and height as big-endian numbers at bytes 16 and 20, after the signature
  // and the first chunk's length and type.
  const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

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

    // A second post replaces the profit: 2,100 is read back, not 1,600 + 2,100.
    await sandbox.request('POST', `${path}/agent_profit`, { headers: auth, json: { amount: profit + 500 } });
    // What a fee whose answer was lost is read back by.
    expect((await sandbox.get(path, auth)).json().data.agentProfit).toBe(profit + 500);
    const repriced = (await sandbox.get(`${path}/get_image_url`, auth)).json().data.image_url as string;
    expect(repriced).not.toBe(imageUrl);
  });

  it('answers 404 for a receipt picture of no contract', async () => {
    expect((await sandbox.get('/api/v1/transactions/receipts/completed-1000/CTR-NONE.png')).status).toBe(404);
  });
});
