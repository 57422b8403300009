/*
 * Exercises the customer routes over HTTP against a sandbox opened anew for each test, so no case
 * sees customers made by another. The setup signs in and leaves the session header in `auth`,
 * which the three request helpers send along. Most tests write through `create` or `edit` and then
 * read back through `list`, so they judge what was stored and not only the answer. The restart
 * test replaces both shared variables partway through.
 */
import { openSandbox, type SandboxFixture } from '../../testing/sandboxFixture';

let sandbox: SandboxFixture;
let auth: { authorization: string };

beforeEach(async () => {
  sandbox = await openSandbox();
  auth = await sandbox.signIn();
});
// Closes whichever sandbox the variable holds at the end, so the one reopened by the restart test
// is closed here too.
afterEach(() => sandbox.close());

type Customer = { customerId: string; customerName: string; customerPhone: string | null };

/**
 * Asserts the 200 itself, so a refused query fails here and not later as a puzzling empty list.
 */
const list = async (query: string): Promise<Customer[]> => {
  const answer = await sandbox.get(`/api/v1/customers/debtors?${query}`, auth);
  expect(answer.status).toBe(200);
  return answer.json().data.customers;
};
/**
 * Takes any JSON and hands back the raw answer, so the tests can send malformed bodies and read
 * the refusals.
 */
const create = (json: unknown) => sandbox.request('POST', '/api/v1/transactions/debt_records/debtors', { headers: auth, json });
const edit = (id: string, json: unknown) => sandbox.request('PUT', `/api/v1/customers/debtors/${id}`, { headers: auth, json });

describe('the mini-app customer book in the sandbox', () => {
  it('lists sixteen seeded customers by name over two pages of ten, then none', async () => {
    const first = await list('length=10&start=1');
    const second = await list('length=10&start=2');
    expect([first.length, second.length]).toEqual([10, 6]);
    const names = [...first, ...second].map((c) => c.customerName);
    // Sorts a copy: `sort` works in place, and sorting `names` itself would compare the array with
    // itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'id', { sensitivity: 'base' })));
    // Sixteen distinct ids show that no customer is repeated or skipped at the seam between the
    // pages.
    expect(new Set([...first, ...second].map((c) => c.customerId)).size).toBe(16);
    expect([...first, ...second].some((c) => c.customerPhone === null)).toBe(true);
    expect(await list('length=10&start=3')).toEqual([]);
  });

  it.each([
    ['a part of a name, in any case', 'SITI', ['Bu Siti Rahayu']],
    ['a part of a phone', '0857', ['Bu Siti Rahayu']],
    ['the text as sent, blanks included', ' Susilo', ['Joko Susilo']],
    ['nothing that matches', 'zzz', []],
  ])('searches %s', async (_case, search, names) => {
    // Encoding keeps the leading blank of " Susilo", which matches the blank inside "Joko Susilo".
    const found = await list(`length=10&start=1&search=${encodeURIComponent(search)}`);
    expect(found.map((c) => c.customerName)).toEqual(names);
  });

  it('creates a customer that the list, the search and an edit then find', async () => {
    const answer = await create({ customerName: 'Toko Maju', phoneNumber: null });
    expect(answer.status).toBe(201);
    const made: Customer = answer.json().data;
    expect(made).toEqual({ customerId: expect.stringMatching(/^\d+$/), customerName: 'Toko Maju', customerPhone: null });
    expect(await list('length=10&start=1&search=maju')).toEqual([made]);

    expect((await edit(made.customerId, { customerName: 'Toko Maju Jaya', phoneNumber: '081299998888' })).status).toBe(200);
    expect(await list('length=10&start=1&search=maju')).toEqual([
      { customerId: made.customerId, customerName: 'Toko Maju Jaya', customerPhone: '081299998888' },
    ]);
  });

  it.each([
    ['a name of blanks', { customerName: '   ', phoneNumber: null }, 'Nama pelanggan wajib diisi'],
    ['a hyphen in the name', { customerName: 'Toko-Maju', phoneNumber: null }, 'Nama pelanggan hanya boleh berisi huruf, angka, dan spasi'],
    ['a name of 31 characters', { customerName: 'A'.repeat(31), phoneNumber: null }, 'Nama pelanggan maksimal 30 karakter'],
    ['a phone without 08', { customerName: 'Toko Maju', phoneNumber: '6281299998888' }, 'Nomor HP tidak valid'],
    ['a phone of 9 digits', { customerName: 'Toko Maju', phoneNumber: '081299998' }, 'Nomor HP tidak valid'],
    ['a missing phone key', { customerName: 'Toko Maju' }, 'Permintaan tidak valid'],
  ])('refuses %s with an Indonesian title and stores nothing', async (_case, body, title) => {
    const answer = await create(body);
    expect(answer.status).toBe(400);
    expect(answer.json().errors).toEqual([{ errorCode: expect.any(String), title, detail: expect.any(String) }]);
    // The sixteen seeded customers leave six on page two; a wrongly stored one would make it
    // seven.
    expect(await list('length=10&start=2')).toHaveLength(6);
  });

  it('refuses an edit of an unknown customer and one that drops a stored phone', async () => {
    expect((await edit('999', { customerName: 'Siapa', phoneNumber: null })).status).toBe(404);
    // "Ani" also matches "Fitri Handayani"; taking the first row works because the list is sorted
    // by name.
    const ani = (await list('length=10&start=1&search=Ani'))[0];
    // The name changes as well, so the comparison below shows that a refused edit stores neither
    // field.
    const dropped = await edit(ani.customerId, { customerName: 'Ani', phoneNumber: null });
    expect(dropped.status).toBe(400);
    expect((await list('length=10&start=1&search=Ani'))[0]).toEqual(ani);
  });

  it('keeps a created customer across a restart on the same data folder, and starts afresh after a reset', async () => {
    const made: Customer = (await create({ customerName: 'Warung Sari', phoneNumber: null })).json().data;
    const dataDir = sandbox.dataDir;
    // The folder has to outlive this close, since the next line opens a second sandbox on it.
    await sandbox.close(false);
    sandbox = await openSandbox({ dataDir });
    auth = await sandbox.signIn();
    expect(await list('length=10&start=1&search=Warung%20Sari')).toEqual([made]);
    await sandbox.control('POST', '/reset');
    auth = await sandbox.signIn();
    expect(await list('length=10&start=1&search=Warung%20Sari')).toEqual([]);
    // Two sandboxes start here: slow on a busy machine.
  }, 30_000);

  it('needs a session', async () => {
    // The query is valid, so the missing header alone explains the 401.
    expect((await sandbox.get('/api/v1/customers/debtors?length=10&start=1')).status).toBe(401);
  });
});
