import type { Locator, Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, clickSettled, newPhoneContext, sandbox, screenshot, until, webUrl } from './support/browser';
import { openCashInChannels } from './support/cashIn';
import { sellDataUpToPayment } from './support/dataSale';
import { signInFromLanding } from './support/signedInAgent';
import { SMALL_PHONE } from './support/smallPhone';

const browser = browserOnFreshSandbox();
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

const ENTRIES = '/api/v1/transactions/cashiers/entries';
const DEBTORS = '/api/v1/transactions/debt_records/debtors';

/** The query of every request to the paths given whose query holds `query`, in the order sent. */
function requestsTo(page: Page, path: string | RegExp, query: Record<string, string> = {}): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!(typeof path === 'string' ? url.pathname === path : path.test(url.pathname))) return;
    if (Object.entries(query).every(([key, value]) => url.searchParams.get(key) === value)) sent.push(url.search.slice(1));
  });
  return sent;
}

/**
 * The next read of `path` for page 2 (of the reads whose query also holds `query`) answers 503, once; set
 * before the list opens, so no early read of page 2 slips past it.
 */
const failSecondPage = (path: string, pageParameter: string, query: Record<string, string> = {}) =>
  sandbox('/__sandbox/faults', { path, method: 'GET', query: { ...query, [pageParameter]: '2' }, times: 1, type: 'unavailable' });

/**
 * Scrolls the list toward its end, as a thumb does, until it asks for page 2, then waits for what
 * the failure leaves: no more scrolling meanwhile, which would be a new ask of its own.
 */
async function scrollUntilAsked(page: Page, list: Locator, asked: () => boolean): Promise<void> {
  await list.hover();
  await scrollUntil(page, async () => asked(), 'the ask for page 2');
}

/**
 * Taps the foot's retry where it stands, once nothing lies over it (the failure's snack bar or toast
 * covers the list's bottom for a while). No scroll into view: a move toward the end asks again by itself.
 */
async function tapRetry(page: Page): Promise<void> {
  const retry = visible(page, 'page-failed-retry');
  await retry.waitFor();
  const handle = await retry.elementHandle();
  const point = await page.waitForFunction((element) => {
    if (!element) return null;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const top = document.elementFromPoint(x, y);
    return top && element.contains(top) ? { x, y } : null;
  }, handle);
  const { x, y } = (await point.jsonValue())!;
  await page.mouse.click(x, y);
}

async function signedIn(page: Page, path: string): Promise<void> {
  await page.goto(webUrl + '/');
  await signInFromLanding(page);
  await page.goto(webUrl + path);
}

/** The debt book's list of debtors, with its first page drawn. */
async function openDebtBook(page: Page): Promise<Locator> {
  await signedIn(page, '/varoraApp/catatUtang');
  await visible(page, 'debt-customers-page').waitFor({ timeout: 30_000 });
  const list = visible(page, 'debtor-list');
  await list.getByTestId('debtor-501').waitFor({ timeout: 30_000 });
  return list;
}

/** The busy debtor's page, with its first page drawn (its day heads: a record row may yet draw blank). */
async function openBusyDebtor(page: Page, count: number): Promise<Locator> {
  const { data } = (await sandbox('/__sandbox/debts/busy-debtor', { count })) as { data: { customerId: string } };
  const debtors = await openDebtBook(page);
  await debtors.getByTestId(`debtor-${data.customerId}`).click({ timeout: 30_000 });
  const list = visible(page, 'debt-records');
  await list.locator('[data-testid^="debt-day-"]').first().waitFor();
  return list;
}

/** What is drawn at the place of the list's pinned head (its top left), and the list's own first day head under it. */
async function headsAtTop(list: Locator): Promise<{ drawn: string; firstDay: string }> {
  return list.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const drawn = document
      .elementsFromPoint(box.left + 24, box.top + 8)
      .map((e) => (e as HTMLElement).innerText?.trim() ?? '')
      .find((text) => text !== '');
    // The list's own head of the day the topmost row belongs to: the last head at or above the top.
    const heads = Array.from(element.querySelectorAll<HTMLElement>('[data-testid^="debt-day-"]'))
      .filter((head) => head.getBoundingClientRect().top <= box.top + 1)
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    return { drawn: drawn ?? '', firstDay: heads.at(-1)?.innerText.trim() ?? '' };
  });
}

interface FailingList {
  /** The read the list pages with; its next answer is made to fail. */
  path: string;
  /** The query parameter that counts the pages. */
  pageParameter: string;
  /** Only the reads whose query holds these values are the list's (the path serves other lists too). */
  query?: Record<string, string>;
  /**
   * Ten rows may all but fill the list on a tall screen, which then asks for page 2 as it is drawn,
   * with no scroll to ask with; by the time the list is open it may have asked already.
   */
  mayAskAtOnce?: true;
  /** Its first page fits the screen: it must ask for page 2 as it is drawn, with no scroll at all. */
  asksAtOnce?: true;
  /** The phone's screen; absent: the usual 390×844. */
  viewport?: { width: number; height: number };
  /** Page 1 may be asked with no page parameter at all. */
  firstPageBare?: true;
  /** The pages asked by the time the list is open; absent: page 1 alone (a page that also lists the read's first page asks it twice). */
  opened?: string[];
  /** Opens the list with its first page drawn. */
  open: (page: Page) => Promise<Locator>;
  /** What the list shows once the page asked again has come; `pages` are the pages asked so far. */
  afterRetry: (page: Page, list: Locator, pages: () => string[]) => Promise<void>;
}

/** Two frames drawn: a list's rows laid out, a recycling list's a few at a time too, and what they ask by themselves sent. */
const framesDrawn = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/** The help-centre tickets (a recycling list), or the older help desk's (a list grown to its height), three a page. */
function shortTicketPages(where: { desk: 'help-center' | 'help-desk'; path: string; list: string; firstRow: string }): FailingList {
  return {
    path: where.path,
    pageParameter: 'page',
    asksAtOnce: true,
    open: async (page) => {
      await sandbox(`/__sandbox/${where.desk}/page-length`, { length: 3 });
      if (where.desk === 'help-desk') await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: false });
      await signedIn(page, where.desk === 'help-desk' ? '/customerSupport' : '/customerSupport/tickets');
      const list = visible(page, where.list);
      await list.locator(where.firstRow).first().waitFor({ timeout: 30_000 });
      return list;
    },
    // The second page's three follow the first three, which stayed.
    afterRetry: (_page, list) => until(async () => (await list.locator(where.firstRow).count()) >= 6, 30_000),
  };
}

/** Scrolls on until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`${what} did not show`);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
}

/** The home's wallet menu opens its pages over itself (as on the phone); here it stays on top until closed. */
async function closeWalletMenu(page: Page): Promise<void> {
  const menu = page.getByTestId('zub-sheet-close');
  if (await menu.isVisible()) await menu.click();
  await page.getByTestId('zub-bottom-sheet').waitFor({ state: 'detached' });
}

/** A page of the linked wallet's menu, its wallet linked already, with its list's first row drawn. */
async function openFromLinkedWallet(page: Page, where: { item: string; path: string; list: string; firstRow: string }): Promise<Locator> {
  await sandbox('/__sandbox/linked-wallet', { status: 'active', balance: 120_000 });
  await signedIn(page, '/dashboard');
  // The box takes a tap once it shows the balance.
  await visible(page, 'home-linked-balance').getByText('Rp 120.000').waitFor({ timeout: 30_000 });
  await visible(page, 'home-linked-balance').click();
  await clickSettled(visible(page, where.item));
  await page.waitForURL((url) => url.pathname === where.path);
  await closeWalletMenu(page);
  const list = visible(page, where.list);
  await list.locator(where.firstRow).first().waitFor({ timeout: 30_000 });
  return list;
}

/** A product page's sheet of the shop's 14 saved numbers, opened by its "Lihat Semua". */
function savedCustomerSheet(where: { operatorType: string; page: string; seeAll: string; list: string }): FailingList {
  return {
    path: '/api/v1/transactions/recharges/destinations/',
    pageParameter: 'start',
    // The page's own short list reads the first page too.
    opened: ['1', '1'],
    open: async (page) => {
      await sandbox('/__sandbox/recharges/saved-customers', { count: 14, operatorType: where.operatorType });
      await signedIn(page, where.page);
      await visible(page, where.seeAll).click({ timeout: 30_000 });
      const list = visible(page, where.list);
      await list.getByText('Bu Sari', { exact: true }).waitFor({ timeout: 30_000 });
      return list;
    },
    // The second page's four numbers follow the first ten, which stayed: the eleventh can be picked.
    afterRetry: async (_page, list) => {
      await list.getByText('Pak Joko 2', { exact: true }).waitFor({ state: 'attached', timeout: 30_000 });
      await list.getByText('Bu Sari', { exact: true }).waitFor({ state: 'attached' });
    },
  };
}

const failingLists: [string, FailingList][] = [
  [
    'the help-centre tickets, three a page, which fit the screen',
    shortTicketPages({
      desk: 'help-center',
      path: '/api/v1/help_center/tickets',
      list: 'ticket-list',
      firstRow: '[data-testid^="ticket-"][role="button"]',
    }),
  ],
  [
    'the older help-desk tickets, three a page, which fit the screen',
    shortTicketPages({
      desk: 'help-desk',
      path: '/api/v1/zendesk/tickets',
      list: 'cs-ticket-list',
      firstRow: '[data-testid^="ticket-"][role="button"]',
    }),
  ],
  [
    "the data page's saved-customer sheet",
    {
      ...savedCustomerSheet({ operatorType: 'data', page: '/mobile_data', seeAll: 'data-see-all-customers', list: 'customer-sheet-list' }),
      mayAskAtOnce: true,
    },
  ],
  [
    "the credit page's saved-customer sheet",
    {
      ...savedCustomerSheet({ operatorType: 'mobile', page: '/mobile', seeAll: 'search-customer-see-all', list: 'search-customer-list' }),
      mayAskAtOnce: true,
    },
  ],
  [
    "the data page's saved-customer sheet on a 360×640 phone",
    {
      ...savedCustomerSheet({ operatorType: 'data', page: '/mobile_data', seeAll: 'data-see-all-customers', list: 'customer-sheet-list' }),
      viewport: SMALL_PHONE,
    },
  ],
  [
    "the credit page's saved-customer sheet on a 360×640 phone",
    {
      ...savedCustomerSheet({ operatorType: 'mobile', page: '/mobile', seeAll: 'search-customer-see-all', list: 'search-customer-list' }),
      viewport: SMALL_PHONE,
    },
  ],
  [
    'the deposit statement',
    {
      path: '/api/v1/transactions/wallets/*/mutations',
      pageParameter: 'start',
      open: async (page) => {
        await signedIn(page, '/dashboard');
        await visible(page, 'home-balance').click({ timeout: 30_000 });
        await visible(page, 'Mutasi').click();
        await page.waitForURL((url) => url.pathname === '/mutation');
        await closeWalletMenu(page);
        const list = visible(page, 'mutation-page');
        await list.getByTestId('mutation-row-0').waitFor({ timeout: 30_000 });
        return list;
      },
      afterRetry: (_page, list) => list.getByTestId('mutation-row-19').waitFor({ state: 'attached', timeout: 30_000 }),
    },
  ],
  [
    'the top-up coupons',
    {
      path: '/api/v2/transactions/coupons',
      pageParameter: 'start',
      open: async (page) => {
        await signedIn(page, '/dashboard');
        await visible(page, 'home-balance').click({ timeout: 30_000 });
        await clickSettled(visible(page, 'Top Up'));
        await page.waitForURL((url) => url.pathname === '/topup/revamp');
        await button(page, 'Lihat Sekarang').click({ timeout: 20_000 });
        await page.waitForURL((url) => url.pathname === '/topup/revamp/paymentOptionGroup');
        await visible(page, 'topup-group-0').click();
        await page.waitForURL((url) => url.pathname === '/topup/revamp');
        await visible(page, 'topup-bank-select').click();
        await visible(page, 'topup-bank-BNI').click();
        await visible(page, 'topup-quick-100000').click();
        await visible(page, 'topup-coupon-selector').click();
        await page.waitForURL((url) => url.pathname === '/topup/revamp/couponListing');
        const list = visible(page, 'topup-coupon-list');
        await list.getByTestId('coupon-list-item-700').waitFor({ timeout: 30_000 });
        return list;
      },
      // The second page's two coupons follow the first ten, which stayed.
      afterRetry: async (_page, list) => {
        await list.getByTestId('coupon-list-item-711').waitFor({ state: 'attached', timeout: 30_000 });
        await list.getByTestId('coupon-list-item-700').waitFor({ state: 'attached' });
      },
    },
  ],
  [
    "a payment's coupons",
    {
      path: '/api/v1/transactions/coupons',
      pageParameter: 'start',
      open: async (page) => {
        // A payday week: the data sale is offered fourteen coupons, two pages.
        await sandbox('/__sandbox/coupons/promo-week', { count: 12 });
        await signedIn(page, '/dashboard');
        await sellDataUpToPayment(page, '081211112222');
        await visible(page, 'apply-coupon').click();
        await page.waitForURL((url) => url.pathname === '/my_coupon');
        const list = visible(page, 'coupon-scroll');
        await list.getByText('Potongan Rp 1.000', { exact: true }).waitFor({ timeout: 30_000 });
        return list;
      },
      afterRetry: async (_page, list) => {
        await list.getByText('Promo gajian Rp 3.000 pulsa & data').last().waitFor({ state: 'attached', timeout: 30_000 });
      },
    },
  ],
  [
    'the inbox',
    {
      path: '/api/v1/notifications/',
      pageParameter: 'start',
      open: async (page) => {
        await signedIn(page, '/dashboard');
        await visible(page, 'home-inbox').click({ timeout: 30_000 });
        await page.waitForURL((url) => url.pathname === '/notification');
        const list = visible(page, 'inbox-list');
        // The newest of the 23 seeded messages; the first page holds ten.
        await list.getByTestId('inbox-row-NTF-23').waitFor({ timeout: 30_000 });
        return list;
      },
      afterRetry: async (_page, list) => {
        await list.getByTestId('inbox-row-NTF-13').waitFor({ state: 'attached', timeout: 30_000 });
        await list.getByTestId('inbox-row-NTF-23').waitFor({ state: 'attached' });
      },
    },
  ],
  [
    'the QRIS payments of the transaction tab',
    {
      path: '/api/v1/transactions/qris/static/contracts',
      pageParameter: 'page',
      open: async (page) => {
        await signedIn(page, '/dashboard');
        await visible(page, 'nav-item-1').click({ timeout: 30_000 });
        await page.getByRole('tab', { name: 'Transaksi QRIS' }).click();
        const list = visible(page, 'qris-transaction-list');
        // The newest of the fourteen seeded payments.
        await list.getByTestId('qris-transaction-QRS-14').waitFor({ timeout: 30_000 });
        return list;
      },
      afterRetry: async (_page, list) => {
        await list.getByTestId('qris-transaction-QRS-1').waitFor({ state: 'attached', timeout: 30_000 });
      },
    },
  ],
  [
    "the help centre's picker, its QRIS tab",
    {
      path: '/api/v1/transactions/qris/static/contracts',
      pageParameter: 'page',
      // Its ten rows fit a tall screen: the list's end is in sight as it is drawn.
      mayAskAtOnce: true,
      open: async (page) => {
        await signedIn(page, '/selfHelp');
        await visible(page, 'self-help-transaction-issue').click({ timeout: 30_000 });
        await page.waitForURL((url) => url.pathname === '/customerSupport/transactions');
        await page.getByRole('tab', { name: 'Transaksi QRIS' }).click();
        const list = visible(page, 'qris-transaction-list');
        await list.getByTestId('qris-transaction-QRS-14').waitFor({ timeout: 30_000 });
        return list;
      },
      // The eleventh payment and on, after the first ten, which stayed.
      afterRetry: async (_page, list) => {
        await list.getByTestId('qris-transaction-QRS-1').waitFor({ state: 'attached', timeout: 30_000 });
        await list.getByTestId('qris-transaction-QRS-14').waitFor({ state: 'attached' });
      },
    },
  ],
  [
    "the referral menu's downlines",
    {
      path: '/api/v1/referrals/downlines/',
      pageParameter: 'start',
      open: async (page) => {
        await signedIn(page, '/dashboard');
        await visible(page, 'nav-item-2').click({ timeout: 30_000 });
        const tab = visible(page, 'distributorship-tab');
        await tab.getByTestId('referral-code').waitFor({ timeout: 30_000 });
        const confirm = page.getByRole('button', { name: 'Konfirmasi' });
        while ((await confirm.count()) > 0) await confirm.first().click();
        await tab.getByTestId('referral-open-menu').click();
        await page.waitForURL((url) => url.pathname === '/referral');
        const list = visible(page, 'referral-menu-list');
        await list.getByTestId('downline-item').first().waitFor({ timeout: 30_000 });
        return list;
      },
      // The twelve seeded downlines, and the line of the last page.
      afterRetry: async (_page, list) => {
        await until(async () => (await list.getByTestId('downline-item').count()) === 12, 30_000);
        await list.getByTestId('referral-last-page').waitFor({ state: 'attached' });
      },
    },
  ],
  [
    "the convenience store's cash-in senders",
    {
      path: '/api/v1/transactions/cash_ins/convenience_stores/customers',
      pageParameter: 'start',
      open: async (page) => {
        await signedIn(page, '/dashboard');
        await openCashInChannels(page);
        await page.getByText('Indomaret', { exact: true }).filter({ visible: true }).first().click();
        await page.waitForURL(/\/cashIn\/indomaretSenderList/);
        const list = visible(page, 'cash-in-sender-list');
        await list.getByText('Andi Saputra').first().waitFor({ timeout: 30_000 });
        return list;
      },
      afterRetry: async (_page, list) => {
        await list.getByText('Lukman Lestari').first().waitFor({ state: 'attached', timeout: 30_000 });
        await list.getByText('Andi Saputra').first().waitFor({ state: 'attached' });
      },
    },
  ],
  [
    'the older help-desk tickets',
    {
      path: '/api/v1/zendesk/tickets',
      pageParameter: 'page',
      open: async (page) => {
        // An agent the help centre does not serve yet keeps the older help desk.
        await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: false });
        await signedIn(page, '/customerSupport');
        const list = visible(page, 'cs-ticket-list');
        await list.locator('[data-testid^="ticket-"]').first().waitFor({ timeout: 30_000 });
        return list;
      },
      // Fifteen a page: the second page's tickets follow.
      afterRetry: (_page, list) => until(async () => (await list.locator('[data-testid^="ticket-"][role="button"]').count()) > 15, 30_000),
    },
  ],
  [
    'the cashier book',
    {
      path: ENTRIES,
      pageParameter: 'page',
      open: async (page) => {
        await sandbox('/__sandbox/cashier/busy-day', { count: 45 });
        await signedIn(page, '/varoraApp/vidovOdevur');
        const list = visible(page, 'cashier-entries-list');
        await list.locator('[data-testid^="cashier-entry-"]').first().waitFor({ timeout: 30_000 });
        return list;
      },
      // The rest of the day follows as usual, to its last page.
      afterRetry: async (page, _list, pages) => {
        await scrollUntil(page, async () => pages().length >= 6, "the day's last page");
        expect(pages()).toEqual(['1', '2', '2', '3', '4', '5']);
      },
    },
  ],
  [
    "a busy debtor's records",
    {
      path: '/api/v1/transactions/debt_records/debtors/*',
      pageParameter: 'start',
      open: (page) => openBusyDebtor(page, 60),
      afterRetry: async (_page, list) => {
        await list.locator('[data-testid^="debt-record-"]').nth(10).waitFor({ state: 'attached' });
      },
    },
  ],
  [
    "the customer book's phone numbers",
    {
      path: '/api/v1/customers',
      pageParameter: 'start',
      // The book opens on its account tab, which reads its own first page.
      opened: ['1', '1'],
      firstPageBare: true,
      mayAskAtOnce: true,
      open: async (page) => {
        await signedIn(page, '/customerData');
        await visible(page, 'customer-tab-phoneNo').click({ timeout: 30_000 });
        const list = visible(page, 'customer-book-list');
        await list.getByTestId('customer-cust-p1').waitFor({ timeout: 30_000 });
        return list;
      },
      // The seeded sales' numbers fill a second page, after the first ten, which stayed.
      afterRetry: async (_page, list) => {
        await until(async () => (await list.locator('[data-testid^="customer-"][data-testid$="-check"]').count()) > 10, 30_000);
        await list.getByTestId('customer-cust-p1').waitFor({ state: 'attached' });
      },
    },
  ],
  [
    "the transfer's sender sheet",
    {
      path: '/api/v1/transactions/withdrawals/destinations',
      pageParameter: 'start',
      // The sender page's own short list reads the first page too.
      opened: ['1', '1'],
      firstPageBare: true,
      mayAskAtOnce: true,
      open: async (page) => {
        await sandbox('/__sandbox/transfers/senders', { count: 11 });
        await signedIn(page, '/customerData/save');
        await visible(page, 'sender-see-all').click({ timeout: 30_000 });
        const list = visible(page, 'sender-sheet-list');
        await list.getByText('Budi Hartono', { exact: true }).waitFor({ timeout: 30_000 });
        return list;
      },
      // The second page's four senders follow the first ten, which stayed.
      afterRetry: async (_page, list) => {
        await list.getByText('Pengirim 11', { exact: true }).waitFor({ state: 'attached', timeout: 30_000 });
        await list.getByText('Budi Hartono', { exact: true }).waitFor({ state: 'attached' });
      },
    },
  ],
  [
    "the books' debtors",
    {
      path: DEBTORS,
      pageParameter: 'start',
      mayAskAtOnce: true,
      open: openDebtBook,
      // The fourteen seeded debtors, the first ten of which stayed.
      afterRetry: async (_page, list) => {
        await until(async () => (await list.locator('[data-testid^="debtor-5"]').count()) >= 14, 30_000);
        await list.getByTestId('debtor-501').waitFor({ state: 'attached' });
      },
    },
  ],
  [
    "the due-date calendar's debtors due today",
    {
      path: DEBTORS,
      pageParameter: 'start',
      query: { dueDateCategory: 'today' },
      mayAskAtOnce: true,
      open: async (page) => {
        // Eleven more due today: with the seeded two, a second page.
        await sandbox('/__sandbox/debts/due-debtors', { count: 11 });
        await openDebtBook(page);
        await visible(page, 'debt-calendar-button').click();
        const tab = visible(page, 'due-date-tab-today');
        await tab.getByText('Ani Wulandari', { exact: true }).waitFor({ timeout: 30_000 });
        return tab.getByTestId('debtor-list');
      },
      afterRetry: async (_page, list) => {
        await list.getByText('Pelanggan Jatuh Tempo 11', { exact: true }).waitFor({ state: 'attached', timeout: 30_000 });
        await list.getByText('Ani Wulandari', { exact: true }).waitFor({ state: 'attached' });
      },
    },
  ],
  [
    "the debt report's last month",
    {
      path: '/api/v1/transactions/debt_records/debts/financial_report',
      pageParameter: 'offset',
      // The report opens on this month, which has a page of its own.
      query: { startDate: '2026-11-01' },
      mayAskAtOnce: true,
      open: async (page) => {
        await openDebtBook(page);
        await visible(page, 'debt-report-button').click();
        await visible(page, 'debt-report-page').waitFor();
        await visible(page, 'debt-report-period').click();
        await page.getByRole('radio', { name: 'Bulan Lalu', exact: true }).filter({ visible: true }).click();
        await button(page, 'TERAPKAN').click();
        const list = visible(page, 'debt-report-list');
        await list.getByTestId('debt-report-group').filter({ hasText: 'November 2026' }).first().waitFor({ timeout: 30_000 });
        return list;
      },
      // Last month's twenty rows, ten a page.
      afterRetry: (_page, list) => until(async () => (await list.getByTestId('debt-report-row').count()) > 10, 30_000),
    },
  ],
  [
    "the books' customer list",
    {
      path: '/api/v1/customers/debtors',
      pageParameter: 'start',
      mayAskAtOnce: true,
      open: async (page) => {
        await signedIn(page, '/varoraApp/vidovOdevur');
        const add = button(page, 'TAMBAH CATATAN');
        // The add button waits for the payment methods.
        await until(() => add.isEnabled(), 30_000);
        await add.click();
        await visible(page, 'mini-input-nominal').fill('15000');
        await button(page, 'LANJUT').click();
        await visible(page, 'input_entry_details.product_name_input').waitFor();
        await page.getByText('Belum Lunas', { exact: true }).filter({ visible: true }).click();
        await visible(page, 'input_entry_details.contact_tap').click();
        await visible(page, 'contact-customer-list').click();
        const list = visible(page, 'customer-list');
        await list.getByText('Ani Wulandari', { exact: true }).waitFor({ timeout: 30_000 });
        return list;
      },
      // The sixteen seeded customers by name: the second page's six follow the first ten, which stayed.
      afterRetry: async (_page, list) => {
        await list.getByText('Putri Amelia', { exact: true }).waitFor({ state: 'attached', timeout: 30_000 });
        await list.getByText('Ani Wulandari', { exact: true }).waitFor({ state: 'attached' });
      },
    },
  ],
  [
    "the linked wallet's movements",
    {
      path: '/api/v1/transactions/wallets/mirevolt/mutations',
      pageParameter: 'pageNumber',
      open: (page) =>
        openFromLinkedWallet(page, {
          item: 'Mutasi',
          path: '/mirevoltMutation',
          list: 'mirevolt-mutation-list',
          firstRow: '[data-testid="mirevolt-mutation-row-0"]',
        }),
      // The day's movements run on onto page 2, after the first ten, which stayed.
      afterRetry: async (_page, list) => {
        await list.getByTestId('mirevolt-mutation-row-10').waitFor({ state: 'attached', timeout: 30_000 });
        await list.getByTestId('mirevolt-mutation-row-0').waitFor({ state: 'attached' });
      },
    },
  ],
  [
    "the linked wallet's transactions",
    {
      path: '/api/v1/transactions/contracts/mirevolt',
      pageParameter: 'start',
      open: (page) =>
        openFromLinkedWallet(page, {
          item: 'Transaksi Mirevolt',
          path: '/mirevoltTransactionHistory',
          list: 'mirevolt-history-list',
          firstRow: '[data-testid^="transaction-row-"]',
        }),
      afterRetry: (_page, list) => until(async () => (await list.locator('[data-testid^="transaction-row-"]').count()) > 10, 30_000),
    },
  ],
  [
    'the help-centre tickets',
    {
      path: '/api/v1/help_center/tickets',
      pageParameter: 'page',
      open: async (page) => {
        await signedIn(page, '/customerSupport/tickets');
        const list = visible(page, 'ticket-list');
        await list.locator('[data-testid^="ticket-"]').first().waitFor({ timeout: 30_000 });
        return list;
      },
      // The second page's three tickets follow the first ten.
      afterRetry: (page) =>
        page
          .waitForFunction(
            () => document.querySelectorAll('[data-testid="ticket-list"] [data-testid^="ticket-"][role="button"]').length >= 13,
          )
          .then(() => undefined),
    },
  ],
];

describe('paged lists whose further page fails', () => {
  it.each(failingLists)('%s: the rows stay, a line under the list says so, and its retry asks for that page again', async (name, list) => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    if (list.viewport) await page.setViewportSize(list.viewport);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const sent = requestsTo(page, list.path.includes('*') ? new RegExp(`^${list.path.replace('*', '[^/]+')}$`) : list.path, list.query);
    const pages = () =>
      sent
        .map((query) => new URLSearchParams(query).get(list.pageParameter) ?? (list.firstPageBare ? '1' : null))
        .filter((n): n is string => n !== null);
    try {
      await failSecondPage(list.path, list.pageParameter, list.query);
      const shown = await list.open(page);
      const opened = list.opened ?? ['1'];
      if (list.asksAtOnce) await until(async () => pages().length > opened.length, 30_000);
      else if (list.mayAskAtOnce && pages().length > opened.length) expect(pages()).toEqual([...opened, '2']);
      else {
        // A first page that does not fit asks nothing by itself, its rows all laid out.
        if (!list.mayAskAtOnce) await framesDrawn(page);
        expect(pages()).toEqual(opened);
        await scrollUntilAsked(page, shown, () => pages().length > opened.length);
      }
      await visible(page, 'page-failed-foot').waitFor({ timeout: 30_000 });
      expect(pages()).toEqual([...opened, '2']);
      await expect(visible(page, 'page-failed-foot').innerText()).resolves.toMatch(/Data berikutnya gagal dimuat\.\s*Coba Lagi/);
      await screenshot(page, `paged-foot-failed-${name.replace(/\W+/g, '-')}`);

      await tapRetry(page);
      await visible(page, 'page-failed-foot').waitFor({ state: 'detached' });
      expect(pages().slice(0, opened.length + 2)).toEqual([...opened, '2', '2']);
      await list.afterRetry(page, shown, pages);
      expect(errors).toEqual([]);
    } catch (failure) {
      await screenshot(page, `paged-failed-${name.replace(/\W+/g, '-')}`);
      if (failure instanceof Error) failure.message += `\n(pages asked: ${pages().join(', ')})`;
      throw failure;
    } finally {
      await context.close();
    }
  });
});

interface ListWithOwnRule {
  path: string;
  pageParameter: string;
  /** Only the reads whose query holds these values are the list's. */
  query?: Record<string, string>;
  /** Opens the list with its first page drawn. */
  open: (page: Page) => Promise<Locator>;
  /** True once the list shows what its rule says after a failed further page. */
  failed: (page: Page, list: Locator) => Promise<boolean>;
  /** What the list shows once page 2 failed, and its way to try again; `pages` are the pages asked so far. */
  afterFailure: (page: Page, list: Locator, pages: () => string[]) => Promise<void>;
}

const MAINTENANCE = 'Layanan sedang dalam pemeliharaan';
const snackBarSays = (page: Page, text: string) => page.getByText(text).filter({ visible: true }).first().isVisible();

const listsWithOwnRule: [string, ListWithOwnRule][] = [
  [
    "the transaction tab's orders: the full-page retry, whose tap lists them again",
    {
      path: '/api/v1/transactions/contracts',
      pageParameter: 'start',
      open: async (page) => {
        await signedIn(page, '/dashboard');
        await visible(page, 'nav-item-1').click({ timeout: 30_000 });
        await page.getByRole('tab', { name: 'Transaksi Digital' }).waitFor();
        const list = visible(page, 'transaction-list');
        await list.locator('[data-testid^="transaction-row-"]').first().waitFor({ timeout: 30_000 });
        return list;
      },
      failed: (page) => button(page, 'Coba Lagi').isVisible(),
      afterFailure: async (page, _list, pages) => {
        const before = pages().length;
        await button(page, 'Coba Lagi').click();
        await visible(page, 'transaction-list').locator('[data-testid^="transaction-row-"]').first().waitFor({ timeout: 30_000 });
        expect(pages().length).toBeGreaterThan(before);
      },
    },
  ],
  [
    "the agent's own coupons: the page empties under the snack bar, and opened again it lists them",
    {
      path: '/api/v1/transactions/coupons',
      pageParameter: 'start',
      open: async (page) => {
        await signedIn(page, '/dashboard');
        await visible(page, 'home-coupon').click({ timeout: 30_000 });
        await page.waitForURL((url) => url.pathname === '/user_coupon');
        const list = visible(page, 'user-coupon-list');
        await list.locator('[data-testid^="coupon-list-item-"]').first().waitFor({ timeout: 30_000 });
        return list;
      },
      failed: async (page) =>
        (await snackBarSays(page, MAINTENANCE)) &&
        (await page.locator('[data-testid^="coupon-list-item-"]').filter({ visible: true }).count()) === 0,
      afterFailure: async (page) => {
        await page.goBack();
        await visible(page, 'home-coupon').click({ timeout: 30_000 });
        await visible(page, 'user-coupon-list').locator('[data-testid^="coupon-list-item-"]').first().waitFor({ timeout: 30_000 });
      },
    },
  ],
  [
    'the signed-in devices: the body empties under the snack bar, asks nothing by itself, and opened again it lists them',
    {
      path: '/api/v1/identity/users/devices/active',
      pageParameter: 'start',
      open: async (page) => {
        await signedIn(page, '/dashboard');
        await visible(page, 'nav-item-3').click({ timeout: 30_000 });
        await visible(page, 'account-entry-userSessions').click({ timeout: 30_000 });
        await page.waitForURL((url) => url.pathname === '/location/userSessions');
        const list = visible(page, 'session-other-list');
        await list.getByTestId('session-other').first().waitFor({ timeout: 30_000 });
        return list;
      },
      failed: async (page) =>
        (await snackBarSays(page, MAINTENANCE)) && (await page.getByTestId('session-other').filter({ visible: true }).count()) === 0,
      afterFailure: async (page, _list, pages) => {
        // The snack bar goes by itself; meanwhile nothing asked for the failed page again.
        await page.getByText(MAINTENANCE).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 30_000 });
        expect(pages()).toEqual(['1', '2']);
        await page.goBack();
        await visible(page, 'account-entry-userSessions').click({ timeout: 30_000 });
        await visible(page, 'session-other-list').getByTestId('session-other').first().waitFor({ timeout: 30_000 });
        expect(pages()).toEqual(['1', '2', '1']);
      },
    },
  ],
  [
    "this month's points: the error block in the list's place, whose retry lists them again from page 1",
    {
      path: '/api/v1/identity/users/segmentation/histories',
      pageParameter: 'start',
      // Last month's tab reads its own pages beside it.
      query: { year: '2026', month: '12' },
      open: async (page) => {
        await signedIn(page, '/userSegmentation/pointHistory');
        const list = visible(page, 'point-history-currentMonth');
        await list.getByTestId('point-history-entry').first().waitFor({ timeout: 30_000 });
        return list;
      },
      failed: async (_page, list) =>
        (await list.getByTestId('point-history-error').isVisible()) && (await list.getByTestId('point-history-entry').count()) === 0,
      afterFailure: async (_page, list, pages) => {
        await list.getByTestId('point-history-error').getByRole('button').click();
        await list.getByTestId('point-history-entry').first().waitFor({ timeout: 30_000 });
        expect(pages()).toEqual(['1', '2', '1']);
      },
    },
  ],
];

describe('paged lists whose further page fails by their own rule', () => {
  it.each(listsWithOwnRule)('%s', async (name, list) => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const sent = requestsTo(page, list.path, list.query);
    const pages = () => sent.map((query) => new URLSearchParams(query).get(list.pageParameter)).filter((n): n is string => n !== null);
    try {
      await failSecondPage(list.path, list.pageParameter, list.query);
      const shown = await list.open(page);
      expect(pages()).toEqual(['1']);
      await scrollUntilAsked(page, shown, () => pages().length > 1);
      await until(() => list.failed(page, shown), 30_000);
      expect(pages()).toEqual(['1', '2']);
      await screenshot(page, `paged-own-rule-${name.replace(/\W+/g, '-').slice(0, 40)}`);
      await list.afterFailure(page, shown, pages);
      expect(errors).toEqual([]);
    } catch (failure) {
      await screenshot(page, `paged-own-rule-failed-${name.replace(/\W+/g, '-').slice(0, 40)}`);
      if (failure instanceof Error) failure.message += `\n(pages asked: ${pages().join(', ')})`;
      throw failure;
    } finally {
      await context.close();
    }
  });
});

describe("a busy debtor's records", () => {
  it('show their content at every depth of the list', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    try {
      const list = await openBusyDebtor(page, 120);
      const seen = new Set<string>();
      await list.hover();
      for (let step = 0; step < 30; step++) {
        // Every record row on screen draws its amounts, whatever row its place held before.
        const rows = await list.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return Array.from(element.querySelectorAll<HTMLElement>('[data-testid^="debt-record-"]'))
            .filter((row) => {
              const r = row.getBoundingClientRect();
              return r.height > 0 && r.bottom > box.top && r.top < box.bottom;
            })
            .map((row) => ({ id: row.dataset.testid ?? '', text: row.innerText }));
        });
        expect(rows.length).toBeGreaterThan(0);
        for (const row of rows) {
          expect({ id: row.id, text: row.text }).toEqual({ id: row.id, text: expect.stringMatching(/Rp\s?[\d.]+/) });
          seen.add(row.id);
        }
        await page.mouse.wheel(0, 700);
        await page.waitForTimeout(150);
      }
      // Scrolled well past the first pages.
      expect(seen.size).toBeGreaterThan(40);
    } catch (failure) {
      await screenshot(page, 'paged-debtor-rows-failed');
      throw failure;
    } finally {
      await context.close();
    }
  });

  it('pin the day of the rows under it, after a new entry too', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    try {
      const list = await openBusyDebtor(page, 60);
      await list.hover();
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(300);
      const scrolled = await headsAtTop(list);
      expect(scrolled.drawn).toBe(scrolled.firstDay);

      // A new entry for today: the list starts again from its newest day.
      await button(page, 'CATAT HUTANG').click();
      const amount = visible(page, 'mini-input-nominal');
      await amount.click();
      await amount.pressSequentially('12000');
      await button(page, 'LANJUT').click();
      await button(page, 'SIMPAN').click();
      await button(page, 'SELESAI').click();
      await list.locator('[data-testid^="debt-record-"]').filter({ hasText: '12.000' }).first().waitFor();
      const today = (await list.locator('[data-testid^="debt-day-"]').first().innerText()).trim();
      // Drawn over the list's own head: the pinned copy must name the same day, not the one pinned before.
      await page.waitForFunction(
        (expected) => {
          const element = document.querySelector('[data-testid="debt-records"]');
          if (!element) return false;
          const box = element.getBoundingClientRect();
          const drawn = document
            .elementsFromPoint(box.left + 24, box.top + 8)
            .map((e) => (e as HTMLElement).innerText?.trim() ?? '')
            .find((text) => text !== '');
          return drawn === expected;
        },
        today,
        { timeout: 5_000 },
      );
      const after = await headsAtTop(list);
      expect(after).toEqual({ drawn: today, firstDay: today });
      await screenshot(page, 'paged-debtor-pinned-day-after-entry');
    } catch (failure) {
      await screenshot(page, 'paged-debtor-pinned-day-failed');
      throw failure;
    } finally {
      await context.close();
    }
  });
});
