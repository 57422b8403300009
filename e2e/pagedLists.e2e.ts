import type { Locator, Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, screenshot, webUrl } from './support/browser';
import { signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

const ENTRIES = '/api/v1/transactions/cashiers/entries';

/** The query of every request to the paths given, in the order sent. */
function requestsTo(page: Page, path: string | RegExp): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)) sent.push(url.search.slice(1));
  });
  return sent;
}

/** The next read of `path` answers 503, once. */
const failNextRead = (path: string) => sandbox('/__sandbox/faults', { path, method: 'GET', times: 1, type: 'unavailable' });

/** Scrolls the list to its end, as a thumb does, until the line of a failed page shows under it. */
async function scrollUntilFootFails(page: Page, list: Locator): Promise<void> {
  await list.hover();
  await scrollUntil(page, () => visible(page, 'page-failed-foot').isVisible(), 'the line of the failed page');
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

/** The busy debtor's page, with its first page drawn (its day heads: a record row may yet draw blank). */
async function openBusyDebtor(page: Page, count: number): Promise<Locator> {
  const { data } = (await sandbox('/__sandbox/debts/busy-debtor', { count })) as { data: { customerId: string } };
  await signedIn(page, '/varoraApp/catatUtang');
  await visible(page, 'debt-customers-page').waitFor({ timeout: 30_000 });
  await visible(page, `debtor-${data.customerId}`).click({ timeout: 30_000 });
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
  /** Opens the list with its first page drawn. */
  open: (page: Page) => Promise<Locator>;
  /** What the list shows once the page asked again has come; `pages` are the pages asked so far. */
  afterRetry: (page: Page, list: Locator, pages: () => string[]) => Promise<void>;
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

const failingLists: [string, FailingList][] = [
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
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const sent = requestsTo(page, list.path.includes('*') ? new RegExp(`^${list.path.replace('*', '[^/]+')}$`) : list.path);
    const pages = () => sent.map((query) => new URLSearchParams(query).get(list.pageParameter)).filter((n): n is string => n !== null);
    try {
      const shown = await list.open(page);
      expect(pages()).toEqual(['1']);

      await failNextRead(list.path);
      await scrollUntilFootFails(page, shown);
      expect(pages()).toEqual(['1', '2']);
      await expect(visible(page, 'page-failed-foot').innerText()).resolves.toMatch(/Data berikutnya gagal dimuat\.\s*Coba Lagi/);
      await screenshot(page, `paged-foot-failed-${name.replace(/\W+/g, '-')}`);

      await tapRetry(page);
      await visible(page, 'page-failed-foot').waitFor({ state: 'detached' });
      expect(pages().slice(0, 3)).toEqual(['1', '2', '2']);
      await list.afterRetry(page, shown, pages);
      expect(errors).toEqual([]);
    } catch (failure) {
      await screenshot(page, `paged-failed-${name.replace(/\W+/g, '-')}`);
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
