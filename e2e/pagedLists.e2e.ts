import type { Locator, Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, screenshot, webUrl } from './support/browser';
import { signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

const ENTRIES = '/api/v1/transactions/cashiers/entries';
const DEBTOR_RECORDS = /^\/api\/v1\/transactions\/debt_records\/debtors\/[^/]+$/;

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

/** Scrolls the list to its end, as a thumb does, until the line of a failed page shows at its foot. */
async function scrollUntilFootFails(page: Page, list: Locator): Promise<void> {
  const foot = visible(page, 'page-failed-foot');
  const deadline = Date.now() + 30_000;
  await list.hover();
  while (!(await foot.isVisible())) {
    if (Date.now() > deadline) throw new Error('no failed page showed at the foot of the list');
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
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

describe('paged lists whose further page fails', () => {
  it('the cashier book keeps its rows, says so at its foot, and asks for that page again from there', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const sent = requestsTo(page, ENTRIES);
    try {
      const { data } = (await sandbox('/__sandbox/cashier/busy-day', { count: 45 })) as { data: { oldest: string } };
      await signedIn(page, '/varoraApp/vidovOdevur');
      const list = visible(page, 'cashier-entries-list');
      await list.locator('[data-testid^="cashier-entry-"]').first().waitFor({ timeout: 30_000 });
      const rowsBefore = await list.locator('[data-testid^="cashier-entry-"]').count();

      await failNextRead(ENTRIES);
      await scrollUntilFootFails(page, list);
      const pages = () => sent.map((query) => new URLSearchParams(query).get('page'));
      expect(pages()).toEqual(['1', '2']);
      await expect(visible(page, 'page-failed-foot').innerText()).resolves.toMatch(/Data berikutnya gagal dimuat\.\s*Coba Lagi/);
      await expect(list.locator('[data-testid^="cashier-entry-"]').count()).resolves.toBeGreaterThanOrEqual(Math.min(rowsBefore, 10));
      await screenshot(page, 'paged-cashier-foot-failed');

      await tapRetry(page);
      await visible(page, 'page-failed-foot').waitFor({ state: 'detached' });
      expect(pages().slice(0, 3)).toEqual(['1', '2', '2']);
      // The rest of the day follows as usual, to its oldest entry.
      const oldest = list.locator(`[data-testid="cashier-entry-${data.oldest}"]`);
      const deadline = Date.now() + 30_000;
      while (!(await oldest.isVisible())) {
        if (Date.now() > deadline) throw new Error('the day did not page to its end');
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(200);
      }
      expect(pages()).toEqual(['1', '2', '2', '3', '4', '5']);
      expect(errors).toEqual([]);
    } catch (failure) {
      await screenshot(page, 'paged-cashier-failed');
      throw failure;
    } finally {
      await context.close();
    }
  });

  it("the debtor's records keep their rows, say so at their foot, and ask for that page again from there", async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const sent = requestsTo(page, DEBTOR_RECORDS);
    try {
      const list = await openBusyDebtor(page, 60);
      const starts = () => sent.map((query) => new URLSearchParams(query).get('start')).filter((start) => start !== null);
      expect(starts()).toEqual(['1']);

      await failNextRead('/api/v1/transactions/debt_records/debtors/*');
      await scrollUntilFootFails(page, list);
      expect(starts()).toEqual(['1', '2']);
      await expect(visible(page, 'page-failed-foot').innerText()).resolves.toMatch(/Data berikutnya gagal dimuat\.\s*Coba Lagi/);
      await screenshot(page, 'paged-debtor-foot-failed');

      await tapRetry(page);
      await visible(page, 'page-failed-foot').waitFor({ state: 'detached' });
      expect(starts().slice(0, 3)).toEqual(['1', '2', '2']);
      expect(errors).toEqual([]);
    } catch (failure) {
      await screenshot(page, 'paged-debtor-failed');
      throw failure;
    } finally {
      await context.close();
    }
  });

  it('the help-centre tickets keep their rows, say so at their foot, and ask for that page again from there', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const TICKETS = '/api/v1/help_center/tickets';
    const sent = requestsTo(page, TICKETS);
    try {
      await signedIn(page, '/customerSupport/tickets');
      const list = visible(page, 'ticket-list');
      await list.locator('[data-testid^="ticket-"]').first().waitFor({ timeout: 30_000 });
      const pages = () => sent.map((query) => new URLSearchParams(query).get('page'));
      expect(pages()).toEqual(['1']);

      await failNextRead(TICKETS);
      await scrollUntilFootFails(page, list);
      expect(pages()).toEqual(['1', '2']);
      await expect(visible(page, 'page-failed-foot').innerText()).resolves.toMatch(/Data berikutnya gagal dimuat\.\s*Coba Lagi/);
      await screenshot(page, 'paged-tickets-foot-failed');

      await tapRetry(page);
      await visible(page, 'page-failed-foot').waitFor({ state: 'detached' });
      expect(pages()).toEqual(['1', '2', '2']);
      // The second page's three tickets follow the first ten.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="ticket-list"] [data-testid^="ticket-"][role="button"]').length >= 13,
      );
      expect(errors).toEqual([]);
    } catch (failure) {
      await screenshot(page, 'paged-tickets-failed');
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
