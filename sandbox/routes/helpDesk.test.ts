/*
 * Drives the older help desk over HTTP as a signed-in agent: reports with pictures, replies,
 * ratings and support's answers. Before each test the hook stores a sandbox and the sign-in
 * headers in two module variables, which the request helpers read. Within a test the steps build
 * on each other, because tickets, tokens and ratings made by one request decide how the next is
 * answered.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: Record<string, string>;

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

/**
 * Hands back the status along with the body instead of throwing, so a refusal can be compared like
 * any other answer.
 */
async function post(path: string, body: unknown) {
  const response = await fetch(`${sandbox.baseUrl}/api${path}`, {
    method: 'POST',
    headers: { ...auth, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}
/**
 * Takes only `data` out of the answer; a check on a refusal has to call `sandbox.get` itself to
 * reach `errors`.
 */
const get = async (path: string) => (await sandbox.get(`/api${path}`, auth)).json().data;
const upload = async (name: string, bytes: number) =>
  post(`/v1/zendesk/upload_attachment?filename=${encodeURIComponent(name)}`, { file: Buffer.alloc(bytes, 7).toString('base64') });

describe('the sandbox help desk', () => {
  it('exchanges bare Base64 for a token that serves once, opens a "Diproses" ticket on top and refuses a second report', async () => {
    // The slash in the order id travels as %2F so that it stays inside one path parameter; the
    // answer must show it decoded.
    const info = await get('/v1/zendesk/transaction/CTR%2F9/info');
    expect(info).toMatchObject({ orderId: 'CTR/9', maxAttachmentSize: '5 MB' });
    expect(info.dropdownOptions.senderBank.at(-1).bankName).toBe('Lainnya');

    // One upload for each rule. The last is a single byte over the limit, and its 6,990,508 Base64
    // characters still fit the route's body limit, so the size rule answers and not the parser.
    const refused = [
      await post('/v1/zendesk/upload_attachment?filename=a.png', { file: 'data:image/png;base64,AAAA' }),
      await post('/v1/zendesk/upload_attachment?filename=a.png', { file: 'not base64!' }),
      await upload('a.png', 5 * 1_048_576 + 1),
    ];
    expect(refused.map((r) => [r.status, r.body.errors?.[0]?.detail])).toEqual([
      [400, 'file must be bare Base64, without a data: prefix'],
      [400, 'file is not Base64'],
      [400, 'file larger than 5 MB'],
    ]);
    // Exactly 5 × 1,048,576 bytes is still accepted.
    const made = await upload('bukti & foto.png', 5 * 1_048_576);
    const token = made.body.data.upload.token;
    const ticket = { message: 'Paket belum masuk.', category: 'Transaksi', item_id: 'CTR/9', attachments: [token] };
    expect((await post('/v1/zendesk/ticket', ticket)).status).toBe(200);
    // The spent token is sent for another order, so the ticket now open on CTR/9 cannot be what
    // causes the refusal.
    expect((await post('/v1/zendesk/ticket', { ...ticket, item_id: 'CTR-10' })).status).toBe(400);

    const list = await get('/v1/zendesk/tickets?sortOrder=desc&perPage=15&page=1');
    expect(list.requests[0]).toMatchObject({ subject: 'Transaksi - CTR/9', zub_status: 'Diproses' });
    expect([list.requests.length, list.nextPage]).toEqual([15, 2]);
    const comments = await get(`/v1/zendesk/tickets/${list.requests[0].id}/comments`);
    expect(comments[0]).toMatchObject({ type: 'image', text: 'Paket belum masuk.', author: { type: 'user' } });
    const picture = await fetch(comments[0].attachments[0].uri);
    expect((await picture.arrayBuffer()).byteLength).toBe(5 * 1_048_576);
    // The control route gives the name as it was sent; the stored name has underscores in place of
    // the spaces and the ampersand.
    const desk = (await sandbox.get('/__sandbox/help-desk')).json().data;
    expect(desk.uploads.find((u: { token: string }) => u.token === token).fileName).toBe('bukti & foto.png');

    const infoAgain = await sandbox.get('/api/v1/zendesk/transaction/CTR%2F9/info', auth);
    expect(infoAgain.json().errors[0].errorCode).toBe('UZT10001');
  });

  it('takes a reply with [null], refuses one on a closed ticket, and rates only a finished ticket', async () => {
    // Ticket 9118 is closed: its reply is answered with `success: false`, not with an error.
    expect((await post('/v1/zendesk/ticket/9120/comments', { message: 'Halo', attachments: [null] })).body.data).toEqual({ success: true });
    expect((await post('/v1/zendesk/ticket/9118/comments', { message: 'Halo', attachments: [null] })).body.data).toEqual({
      success: false,
    });
    expect(await get('/v1/zendesk/tickets/9119/rating/check')).toEqual({ isExists: false, isCommented: false });
    expect((await post('/v1/zendesk/tickets/9120/rating', { rating: 'good', comment: null })).status).toBe(400);
    expect((await post('/v1/zendesk/tickets/9119/rating', { rating: 'good', comment: null, reasonCode: 5 })).status).toBe(400);
    // An empty comment is still a comment: the check below reports `isCommented` as true, which
    // only null would make false.
    expect((await post('/v1/zendesk/tickets/9119/rating', { rating: 'bad', comment: '', reasonCode: 5 })).status).toBe(200);
    expect(await get('/v1/zendesk/tickets/9119/rating/check')).toEqual({ isExists: true, isCommented: true });
    expect(await get('/v1/zendesk/tickets/9119/rating')).toEqual({ score: 'bad' });

    // Has to follow the refused rating of 9120 above, since this reply turns that ticket into a
    // finished one.
    const reply = await fetch(`${sandbox.baseUrl}/__sandbox/support/reply`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ticketId: 9120, text: 'Sudah kami proses.', status: 'Selesai' }),
    });
    expect((await reply.json()).data.ticket).toMatchObject({ id: 9120, zub_status: 'Selesai' });
    const comments = await get('/v1/zendesk/tickets/9120/comments');
    expect(comments.at(-1)).toMatchObject({ text: 'Sudah kami proses.', author: { type: 'agent' } });
  });
});
