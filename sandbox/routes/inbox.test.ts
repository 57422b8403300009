/*
 * Checks the sandbox's inbox, ticket lists and user switches through its HTTP calls, parsing the
 * inbox answers with the app's own response schemas. Before each test a sandbox is fetched and
 * signed in to, and the resulting headers go with the app calls, while control calls change the
 * state behind them. Expected counts and ids come from the seeded data, so a change to the seeds
 * has to be matched here.
 */
import { notificationDetailResponseSchema, notificationPagingResponseSchema } from '../../src/net/api/home/inboxRecords';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
/**
 * Has to give back the seeded state each time: the first test opens all 23 messages, yet the
 * second expects NTF-20 to be the only one read.
 */
const freshSandbox = sandboxPerFile();
let auth: Record<string, string>;

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

/**
 * The start parameter is a page number, not a row offset: start=2 gives the second ten messages,
 * not those from the second row on.
 */
const page = async (start: number) => (await sandbox.get(`/api/v1/notifications/?start=${start}&length=10`, auth)).json().data;

describe('the sandbox inbox', () => {
  it('pages 23 seeded messages newest first by page number, in the record the app reads, with every action kind', async () => {
    const pages = [await page(1), await page(2), await page(3)];
    for (const p of pages) expect(notificationPagingResponseSchema.safeParse(p).success).toBe(true);
    // 23 messages at ten a page make 10, 10 and 3.
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 3]);
    expect(pages[0]).toMatchObject({ total: 23, page: 1, pages: 3 });
    const ids = pages.flatMap((p) => p.list.map((row: { notification: { uniqueId: string } }) => row.notification.uniqueId));
    expect(ids[0]).toBe('NTF-23');
    expect(ids.at(-1)).toBe('NTF-1');
    const links = new Set<string>();
    for (const id of ids) {
      const detail = (await sandbox.request('POST', `/api/v1/notifications/${id}/show_and_log`, { headers: auth })).json().data;
      expect(notificationDetailResponseSchema.safeParse(detail).success).toBe(true);
      // Joins kind and link into one string so that a Set can compare them. Only mobile links keep
      // their target, for example "mobile_link:topup"; the other kinds collapse to "web_link:" or,
      // for a null type, "null:".
      links.add(`${detail.actionType}:${detail.actionType === 'mobile_link' ? detail.actionLink : ''}`);
    }
    for (const link of [
      'topup',
      'withdrawal',
      'account',
      'kyc',
      'mutation',
      'transaction_list',
      'loan_application_onboarding',
      'loan_dashboard',
      'view_transaction_detail',
    ]) {
      expect(links).toContain(`mobile_link:${link}`);
    }
    // arrayContaining lets further entries stand, so this checks that these kinds occur, not that
    // they are the only ones.
    expect([...links]).toEqual(expect.arrayContaining(['web_link:', 'none:', 'survey:', 'null:']));
  });

  it('stores the read mark of an opened message', async () => {
    await sandbox.request('POST', '/api/v1/notifications/NTF-20/show_and_log', { headers: auth });
    const rows = (await page(1)).list as { readStatus: boolean; notification: { uniqueId: string } }[];
    // Page 1 holds NTF-23 down to NTF-14, so the opened message is on it, and the exact list also
    // proves that no neighbour was marked.
    expect(rows.filter((r) => r.readStatus).map((r) => r.notification.uniqueId)).toEqual(['NTF-20']);
  });

  it('adds a message on top, which shifts the pages by one, and announces it with a "106" push', async () => {
    const added = (await sandbox.control('POST', '/inbox', { title: 'Baru' })).json().data;
    // Only a title is sent, so actionType "none" is the default being checked.
    expect(added).toMatchObject({ uniqueId: 'NTF-24', title: 'Baru', actionType: 'none', delivered: 0 });
    expect((await page(1)).list[0].notification.uniqueId).toBe('NTF-24');
    // With 24 messages page 1 runs from NTF-24 to NTF-15, which pushes NTF-14 to the top of page
    // 2.
    expect((await page(2)).list[0].notification.uniqueId).toBe('NTF-14');
  });

  it('lists two pages of each kind of ticket in the records the app reads', async () => {
    const help = [1, 2].map((n) => sandbox.get(`/api/v1/help_center/tickets?page=${n}&length=10`, auth));
    const desk = [1, 2].map((n) => sandbox.get(`/api/v1/zendesk/tickets?sortOrder=desc&perPage=15&page=${n}`, auth));
    // The four requests are already under way; Promise.all keeps their order, which the
    // destructuring relies on.
    const [h1, h2, d1, d2] = (await Promise.all([...help, ...desk])).map((a) => a.json().data);
    expect([h1, h2].map((p) => [p.items.length, p.pagination])).toEqual([
      [10, { current: 1, length: 10, isLastPage: false }],
      [3, { current: 2, length: 10, isLastPage: true }],
    ]);
    // Compares the full key list, so an extra field fails as well as a missing one.
    expect(Object.keys(h1.items[0]).sort()).toEqual(['createdAt', 'id', 'status', 'subject']);
    // 20 desk tickets at 15 a page: the first page points to page 2, and the last has null for
    // nextPage.
    expect([d1, d2].map((p) => [p.requests.length, p.nextPage])).toEqual([
      [15, 2],
      [5, null],
    ]);
    expect(d1.requests[0]).toMatchObject({ id: 9120, zub_status: 'Diproses', created_at: expect.any(String) });
    // Every seeded row has a status its pill shows, the desk's own word in step with the one shown.
    expect(new Set([...h1.items, ...h2.items].map((t: { status: string }) => t.status))).toEqual(
      new Set(['open', 'pending', 'resolved', 'closed']),
    );
    // Pairing both words in one string catches a row whose shown status and own status disagree,
    // which two separate sets would miss.
    const words = new Set(
      [...d1.requests, ...d2.requests].map((t: { status: string; zub_status: string }) => `${t.zub_status}:${t.status}`),
    );
    expect(words).toEqual(new Set(['Diproses:open', 'Selesai:solved', 'Ditutup:closed']));
  });

  it('switches fields of the user record', async () => {
    await sandbox.control('POST', '/user', {
      isWhitelistedForFreshdeskHelpCenterTickets: false,
      isVerified: false,
      qrisMerchantRegistrationStatus: 'submitted',
    });
    // Read back through the app's own call, which shows that the switch reaches the record the app
    // receives.
    const user = (await sandbox.get('/api/v1/identity/users', auth)).json().data;
    expect(user).toMatchObject({
      isWhitelistedForFreshdeskHelpCenterTickets: false,
      isVerified: false,
      qrisMerchantRegistrationStatus: 'submitted',
    });
    // A value the control call does not accept is answered with 400.
    expect((await sandbox.control('POST', '/user', { qrisMerchantRegistrationStatus: 'maybe' })).status).toBe(400);
  });
});
