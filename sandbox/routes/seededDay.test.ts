import { wibDay } from '../store/wibTime';
import { openSandbox, type SandboxFixture } from '../testing/sandboxFixture';

/*
 * The seed's dates on the fixed clock the tests run on, and on a live clock started on another
 * day, where they lie around that day as they lie around the fixed one.
 */

/** The coupons the seeded agent holds: the catalogue's four and the eight held ones. */
const OWN_COUPONS = 12;

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/** What a person reads of the seed's calendar, through the calls the app makes. */
async function seedCalendarOf(sandbox: SandboxFixture) {
  const auth = await sandbox.signIn();
  const data = async (path: string) => (await sandbox.get(path, auth)).json().data;
  const cashier = await data(
    '/api/v1/transactions/cashiers/entries?length=100&page=1&startDate=2000-01-01&endDate=2099-12-31&paymentStatus=all&sort=newest',
  );
  const coupons = (await data('/api/v1/transactions/coupons?length=50')).coupons as { code: string; expiredAt: string }[];
  const [overdue] = await data('/api/v1/transactions/agent_credits?latestOnly=true');
  await sandbox.control('POST', '/loans', { scenario: 'active' });
  const [active] = await data('/api/v1/transactions/agent_credits?latestOnly=true');
  const gas = await sandbox.request(
    'POST',
    '/api/v1/transactions/recharges/postpaids/inquiry?destinationNo=0110022033&productCode=GAS_PGN',
    {
      headers: { ...auth, ...FORM },
      body: '',
    },
  );
  const [banner] = await data('/api/v1/banners');
  const [orderRace, referralRace] = await data('/api/v1/transactions/racing_programs');
  const inbox = (await data('/api/v1/notifications/?start=1&length=50')).list as { notification: { uniqueId: string; title: string } }[];
  const sent = inbox.find((m) => m.notification.title === 'Paket data berhasil dikirim')!;
  const message = (
    await sandbox.request('POST', `/api/v1/notifications/${sent.notification.uniqueId}/show_and_log`, { headers: auth })
  ).json().data;
  return {
    cashierDays: (cashier.entries as { transactionDate: string }[]).map((e) => wibDay(new Date(e.transactionDate))),
    coupons,
    pulsaCouponEnds: coupons.find((c) => c.code === 'PULSA500')?.expiredAt,
    overdue: { dueDate: overdue.dueDate, lateFee: overdue.lateFee },
    activeDueDate: active.dueDate,
    gasPeriod: gas.json().data.billPeriod,
    banner: [banner.startDate, banner.endDate],
    // The referral race runs to the month's end.
    racing: [orderRace.title, referralRace.endDatetime],
    sentPackageAt: message.metadata.transactionDetail.createdAt,
  };
}

describe("the seed's calendar", () => {
  let sandbox: SandboxFixture | undefined;
  afterEach(() => sandbox?.close());

  it.each([
    {
      on: 'the fixed clock',
      options: {},
      today: '2026-12-01T10:00:00+07:00',
      calendar: {
        pulsaCouponEnds: '2026-12-15T23:59:59+07:00',
        overdue: { dueDate: '2026-11-23T23:59:59+07:00', lateFee: 16_000 },
        activeDueDate: '2026-12-25T23:59:59+07:00',
        gasPeriod: 'NOV 2026',
        banner: ['2026-11-01', '2026-12-31'],
        racing: ['Balap Transaksi Desember', '2026-12-31T23:59:59+07:00'],
        sentPackageAt: '2026-11-28T14:05:00+07:00',
      },
      cashierDays: ['2026-11-02', '2026-11-30'],
    },
    {
      on: 'a live clock started on 30 March 2027',
      options: { liveClock: true, wallClock: () => Date.parse('2027-03-30T08:00:00+07:00') },
      today: '2027-03-30T08:00:00+07:00',
      calendar: {
        pulsaCouponEnds: '2027-04-13T23:59:59+07:00',
        // Eight days late, as on the fixed day: the same late fee.
        overdue: { dueDate: '2027-03-22T23:59:59+07:00', lateFee: 16_000 },
        activeDueDate: '2027-04-23T23:59:59+07:00',
        gasPeriod: 'FEB 2027',
        banner: ['2027-02-01', '2027-03-31'],
        racing: ['Balap Transaksi Maret', '2027-03-31T23:59:59+07:00'],
        sentPackageAt: '2027-03-27T14:05:00+07:00',
      },
      // The 29 days before the 30th: the cashier book's month is this one.
      cashierDays: ['2027-03-01', '2027-03-29'],
    },
  ])('on $on lies around its day as the fixed seed lies around 1 December 2026', async ({ options, today, calendar, cashierDays }) => {
    sandbox = await openSandbox(options);
    const read = await seedCalendarOf(sandbox);
    expect(read).toMatchObject(calendar);
    expect(read.cashierDays).toHaveLength(28);
    expect(read.cashierDays.every((day) => day >= cashierDays[0]! && day <= cashierDays[1]!)).toBe(true);
    expect(read.cashierDays[0]).toBe(cashierDays[1]);
    // None of the agent's own coupons has ended: all of them are listed.
    expect(read.coupons).toHaveLength(OWN_COUPONS);
    expect(Date.parse(read.activeDueDate)).toBeGreaterThan(Date.parse(today));
  });
});
