// The bench's cashier book opens on a full first page, the 1st of a month too (the seed lays nothing on the sandbox's day).
const { openSandbox } = require('../sandbox/testing/sandboxFixture');
const { wibDay } = require('../sandbox/store/wibTime');
const { aMorningOfSales } = require('./benchCashierBook');

describe("the bench's cashier book", () => {
  let sandbox;
  afterEach(() => sandbox?.close());

  it.each([
    { on: 'a live clock on 1 January 2027', options: { liveClock: true, wallClock: () => Date.parse('2027-01-01T08:00:00+07:00') } },
    { on: 'a live clock on 30 March 2027', options: { liveClock: true, wallClock: () => Date.parse('2027-03-30T20:00:00+07:00') } },
    { on: 'the fixed clock (1 December 2026)', options: {} },
  ])('on $on opens on a full first page, newest first', async ({ options }) => {
    sandbox = await openSandbox(options);
    const auth = await sandbox.signIn();
    const control = async (path, body) => (await sandbox.control('POST', path.replace(/^\/__sandbox/, ''), body)).json();
    const firstRow = await aMorningOfSales(control);
    // The book's first read, as the app asks it: this month so far, a page of ten, newest first.
    const today = wibDay(options.wallClock ? new Date(options.wallClock()) : new Date('2026-12-01T10:00:00+07:00'));
    const query = `length=10&page=1&startDate=${today.slice(0, 8)}01&endDate=${today}&paymentStatus=all&sort=newest`;
    const { entries } = (await sandbox.get(`/api/v1/transactions/cashiers/entries?${query}`, auth)).json().data;
    expect(entries).toHaveLength(10);
    expect(firstRow).toBe(`[data-testid="cashier-entry-${entries[0].uniqueId}"]`);
  });
});
