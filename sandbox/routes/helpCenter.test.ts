/*
 * Drives the help centre through real HTTP requests: reports and chat replies go in as multipart
 * forms, and the results are read back through the ticket, comment and rating routes. Each test
 * starts by taking a sandbox and signing in, and the helpers use those two shared variables, so
 * they work only inside a test. Control routes play the parts a client cannot, such as short
 * pages, support's replies and a delayed request.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: Record<string, string>;

beforeEach(async () => {
  // Taken anew for each test because the tests change state: one sets the page length to 3, and
  // the next expects ten tickets on a page.
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

/**
 * The bytes are all 7, not a real picture. Only the declared type and the exact size matter to
 * these tests, so a check of the PNG signature in the upload routes would turn their accepted
 * uploads into refusals.
 */
const png = (size: number) => new Blob([new Uint8Array(size).fill(7)], { type: 'image/png' });

async function postForm(path: string, fields: [string, string][], file?: { blob: Blob; name: string }) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  if (file) form.append('attachment', file.blob, file.name);
  // No content type is given: fetch derives it from the form, with the boundary the server needs
  // to split the fields.
  const response = await fetch(`${sandbox.baseUrl}/api${path}`, { method: 'POST', headers: auth, body: form });
  return { status: response.status, body: await response.json() };
}

/**
 * Without a page the query is left off, which makes the route fall back to page 1.
 */
const comments = async (ticketId: number, page?: number) =>
  (await sandbox.get(`/api/v1/help_center/tickets/${ticketId}/comments${page ? `?page=${page}` : ''}`, auth)).json().data;

describe('the sandbox help centre', () => {
  it('seeds every ticket in a status whose row shows a pill, never the wire\'s "unknown"', async () => {
    const pages = await Promise.all(
      [1, 2].map(async (page) => (await sandbox.get(`/api/v1/help_center/tickets?page=${page}&length=10`, auth)).json().data.items),
    );
    // The id is kept beside the status so that a failure names the ticket at fault.
    const statuses = pages.flat().map((t: { id: number; status: string }) => [t.id, t.status]);
    // Thirteen tickets at ten a page means ten on the first page and three on the second, so two
    // requests read them all.
    expect(statuses).toHaveLength(13);
    expect(statuses.filter(([, status]) => !['open', 'pending', 'resolved', 'closed'].includes(status as string))).toEqual([]);
  });

  it.each([
    ['the help centre', '/help-center/page-length', (page: number) => `/api/v1/help_center/tickets?page=${page}&length=10`],
    ['the older help desk', '/help-desk/page-length', (page: number) => `/api/v1/zendesk/tickets?sortOrder=desc&perPage=10&page=${page}`],
  ])('%s told to serve short pages: three tickets a page whatever is asked, more to come', async (_desk, control, url) => {
    // The control setting wins over the ten that both addresses ask for.
    await sandbox.control('POST', control, { length: 3 });
    const [first, second] = await Promise.all([1, 2].map(async (page) => (await sandbox.get(url(page), auth)).json().data));
    // The two desks name their list differently, "items" and "requests", so one reader serves
    // both.
    const ids = (data: { items?: { id: number }[]; requests?: { id: number }[] }) => (data.items ?? data.requests ?? []).map((t) => t.id);
    expect([ids(first).length, ids(second).length]).toEqual([3, 3]);
    expect(ids(second).some((id) => ids(first).includes(id))).toBe(false);
    // The help centre says outright whether the page is the last; the older desk has no such flag,
    // and there a null next page would mean the end.
    expect(first.pagination?.isLastPage ?? first.nextPage === null).toBe(false);
  });

  it('opens a ticket from a checked report, lists it first, serves its photo back and refuses a second report on it', async () => {
    const info = (await sandbox.get('/api/v1/help_center/tickets/form_info', auth)).json().data;
    expect(info).toMatchObject({ maxAttachmentSize: 5, minWaitingTimeInSeconds: 3600 });
    expect(info.dropdownOptions.banks.at(-1).name).toBe('Lainnya');

    const fields: [string, string][] = [
      ['orderId', 'CTR-77'],
      ['description', 'Paket data belum masuk ke nomor pelanggan.'],
    ];
    // Each request breaks one rule: no photo, a description of 7 characters where 10 are needed,
    // and a photo one byte over 5,000,000.
    const refused = await Promise.all([
      postForm('/v1/help_center/tickets', fields),
      postForm('/v1/help_center/tickets', [fields[0]!, ['description', 'terlalu']], { blob: png(10), name: 'bukti.png' }),
      postForm('/v1/help_center/tickets', fields, { blob: png(5_000_001), name: 'bukti.png' }),
    ]);
    expect(refused.map((r) => r.status)).toEqual([400, 400, 400]);

    // The same order number is accepted now, so the three refusals left no ticket behind. The
    // photo is exactly at the limit, which is still allowed.
    const made = await postForm('/v1/help_center/tickets', fields, { blob: png(5_000_000), name: 'bukti.png' });
    expect(made.status).toBe(200);
    const list = (await sandbox.get('/api/v1/help_center/tickets?page=1&length=10', auth)).json().data;
    expect(list.items[0]).toMatchObject({ id: made.body.data.id, status: 'open', subject: 'Laporan transaksi #CTR-77' });
    expect(list.items).toHaveLength(10);

    const chat = await comments(made.body.data.id);
    expect(chat.items[0]).toMatchObject({ type: 'image', text: 'Paket data belum masuk ke nomor pelanggan.' });
    // Fetched without the sign-in headers, as an image view would load it from the bare address.
    const picture = await fetch(chat.items[0].attachments[0].uri);
    expect([picture.status, picture.headers.get('content-type'), (await picture.arrayBuffer()).byteLength]).toEqual([
      200,
      'image/png',
      5_000_000,
    ]);

    // The order already has a ticket, and the client tells this case from other refusals by the
    // error code, not by the status alone.
    const again = await postForm('/v1/help_center/tickets', fields, { blob: png(10), name: 'bukti.png' });
    expect([again.status, again.body.errors[0].errorCode]).toEqual([400, 'UZT10001']);
  });

  it('opens a top-up ticket only with the sender bank, a 2-35 letter holder name, 5-18 digits and the photo', async () => {
    const good: [string, string][] = [
      ['orderId', 'TOP-9'],
      ['bankName', 'Tulis Nama Bank - Bank Jago'],
      ['accountName', 'Siti Aminah'],
      ['accountNumber', '1234567890'],
    ];
    const photo = { blob: png(10), name: 'transfer.png' };
    // Copies the valid fields with one value replaced, so each refusal below has a single cause.
    const swap = (key: string, value: string) => good.map(([k, v]): [string, string] => [k, k === key ? value : v]);
    // In turn: no photo, a blank bank name, a holder name of one letter, and an account number of
    // four digits.
    const refused = await Promise.all([
      postForm('/v1/help_center/tickets/top_up', good),
      postForm('/v1/help_center/tickets/top_up', swap('bankName', ' '), photo),
      postForm('/v1/help_center/tickets/top_up', swap('accountName', 'S'), photo),
      postForm('/v1/help_center/tickets/top_up', swap('accountNumber', '1234'), photo),
    ]);
    expect(refused.map((r) => r.status)).toEqual([400, 400, 400, 400]);
    const made = await postForm('/v1/help_center/tickets/top_up', good, photo);
    expect(made.status).toBe(200);
    // The form has no description, so the route composes the opening message from the bank fields.
    expect((await comments(made.body.data.id)).items[0].text).toBe(
      'Top up dari Tulis Nama Bank - Bank Jago, rekening 1234567890 a.n. Siti Aminah.',
    );
    const again = await postForm('/v1/help_center/tickets/top_up', good, photo);
    expect(again.body.errors[0].errorCode).toBe('UZT10001');
  });

  it('pages the seeded conversation oldest first, answers a reply with a push, and takes one rating of a resolved ticket', async () => {
    const pages = [await comments(5013), await comments(5013, 2), await comments(5013, 3)];
    // The seeded chat has 25 comments in pages of 10. Page 3 starts at 20, and 20 + 10 reaches
    // past 25, so it is the last and holds five.
    expect(pages.map((p) => [p.items.length, p.pagination.current, p.pagination.isLastPage])).toEqual([
      [10, 1, false],
      [10, 2, false],
      [5, 3, true],
    ]);
    expect(pages[0].items[0].id).toBeLessThan(pages[2].items[0].id);

    const reply = await postForm('/v1/help_center/tickets/5013/comments', [['message', 'Sudah dicek belum, Kak?']]);
    expect(reply.body.data).toEqual({ success: true });
    // The reply adds two comments, the agent's own and support's answer, making 27. Both land at
    // the end of page 3.
    const last = (await comments(5013, 3)).items.slice(-2);
    expect(last.map((c: { author: { role: string } }) => c.author.role)).toEqual(['user', 'agent']);

    const status = async (id: number) => (await sandbox.get(`/api/v1/help_center/tickets/${id}/rating/status`, auth)).json().data;
    expect(await status(5011)).toEqual({ isRated: false });
    const rate = (body: unknown) => sandbox.request('POST', '/api/v1/help_center/tickets/5011/rating', { headers: auth, json: body });
    // This body has neither a rating for default_question nor any feedback text.
    expect((await rate({ ratings: { speed: 'good' }, feedback: '' })).status).toBe(400);
    expect((await rate({ ratings: { default_question: 'good', speed: 'bad' }, feedback: 'Cepat' })).status).toBe(200);
    expect(await status(5011)).toEqual({ isRated: true });
    // The ticket is rated by now, and a rating cannot be given twice.
    expect((await rate({ ratings: { default_question: 'good' }, feedback: '' })).status).toBe(400);

    const resolved = await sandbox.control('POST', '/support/reply', { ticketId: 5013, text: 'Sudah selesai ya Kak.', status: 'resolved' });
    expect(resolved.json().data.ticket.status).toBe('resolved');
    // Resolving a ticket opens it for rating but does not count as one.
    expect(await status(5013)).toEqual({ isRated: false });
  });

  it('takes a chat photo of up to 5 MB of 1,048,576 bytes and shows no file name as its text', async () => {
    const reply = (size: number, message: string) =>
      postForm('/v1/help_center/tickets/5013/comments', [['message', message]], { blob: png(size), name: 'bukti saldo.png' });
    // Chat photos are measured in binary megabytes: 5 × 1,048,576 is 5,242,880, so this is one
    // byte too many, though the limit is above the 5,000,000 for reports.
    expect((await reply(5_242_881, 'bukti saldo.png')).status).toBe(400);
    expect((await reply(5_242_880, 'bukti saldo.png')).status).toBe(200);
    expect((await reply(10, 'Ini buktinya, Kak.')).status).toBe(200);
    // Support answers each accepted reply, so its comments are filtered out. Two replies bring the
    // 25 comments to 29, which keeps both on page 3, and the last two of the user's are the new
    // ones.
    const own = (await comments(5013, 3)).items.filter((c: { author: { role: string } }) => c.author.role === 'user').slice(-2);
    expect(
      own.map((c: { text: string; type: string; attachments: { size: number }[] }) => [c.type, c.text, c.attachments[0]?.size]),
    ).toEqual([
      ['image', '', 5_242_880],
      ['image', 'Ini buktinya, Kak.', 10],
    ]);
  });

  it('keeps running a report whose client gave up once its form was sent: read whole before the wait, made after it', async () => {
    await sandbox.control('POST', '/faults', { path: '/api/v1/help_center/tickets', method: 'POST', type: 'keeps-running', delayMs: 300 });
    const form = new FormData();
    form.append('orderId', 'CTR-78');
    form.append('description', 'Paket data belum masuk ke nomor pelanggan.');
    form.append('attachment', png(20_000), 'bukti.png');
    const gaveUp = new AbortController();
    const sent = fetch(`${sandbox.baseUrl}/api/v1/help_center/tickets`, {
      method: 'POST',
      headers: auth,
      body: form,
      signal: gaveUp.signal,
    });
    // Long enough for the small form to be sent, yet well inside the 300 ms delay, so the abort
    // falls during the wait.
    await new Promise((resolve) => setTimeout(resolve, 100));
    gaveUp.abort();
    await expect(sent).rejects.toThrow();
    const ticketsOn = async () =>
      (await sandbox.get('/api/v1/help_center/tickets?page=1&length=10', auth))
        .json()
        .data.items.filter((t: { subject: string }) => t.subject.endsWith('#CTR-78'));
    // About 100 ms have passed, so the delayed handler has not made the ticket yet.
    expect(await ticketsOn()).toEqual([]);
    // Brings the total to about 500 ms, past the delay with room to spare on a slow machine.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await ticketsOn()).toHaveLength(1);
  });
});
