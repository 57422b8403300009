import type { Locator, Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, phoneViewport, sandbox, screenshot, webUrl } from './support/browser';
import { sellDataUpToPayment } from './support/dataSale';
import { signInOnHome } from './support/signedInAgent';
import { SMALL_PHONE } from './support/smallPhone';

const PIN = '147258';
const DESTINATION = '081233334444';
const CONFIRMATION = '/api/v1/transactions/recharges/confirmation/';
const SIZES = [phoneViewport, SMALL_PHONE];
/**
 * The home's tabs by their place in the tab bar (the transaction tab's two lists each), with the
 * list shown in it and a view each draws once shown.
 */
const PAGES = [
  { name: 'home', tab: 0, shown: 'home-balance-text' },
  { name: 'transactions', tab: 1, list: 'Transaksi Digital', shown: 'transaction-list' },
  { name: 'transactions-qris', tab: 1, list: 'Transaksi QRIS', shown: 'qris-transaction-QRS-14' },
  { name: 'network', tab: 2, shown: 'referral-code' },
  { name: 'account', tab: 3, shown: 'account-entry-verification' },
] as const;

const browser = browserOnFreshSandbox();

/** A text, not a function: the test transform would add helpers the page does not have. */
const frames = (page: Page) => page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');

/**
 * The tab's page as the shell holds it: the shell's tab area (its first child) holds one view per
 * tab, in the tab bar's order.
 */
const tabPage = (page: Page, index: number) => page.getByTestId('home-shell').locator(`xpath=./div[1]/div[${index + 1}]`);

/**
 * Scrolls every scroller of the tab's page to its end, again until that brings no more (a paged
 * list loads its next page at its end).
 */
async function scrollToEnd(tab: Locator): Promise<void> {
  let last = '';
  let steady = 0;
  for (const until = Date.now() + 30_000; steady < 3 && Date.now() < until;) {
    const heights = await tab.evaluate((root) => {
      const scrollers = [root, ...Array.from(root.querySelectorAll('*'))].filter((element) => {
        const overflow = getComputedStyle(element).overflowY;
        return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 1;
      });
      for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
      return scrollers.map((scroller) => `${scroller.scrollHeight}:${Math.round(scroller.scrollTop)}`).join(',');
    });
    steady = heights === last ? steady + 1 : 0;
    last = heights;
    await frames(tab.page());
    await tab.page().waitForTimeout(400);
  }
}

/**
 * The last control under `root` (the one whose drawn part ends lowest, among those drawn whole
 * across the screen: a carousel's other pages are not), or `root` itself with `itself`, and what
 * `document.elementFromPoint` finds at its centre and 2 px inside each of its edges, where that is
 * not the control or a part of it. The drawn part is the control's box cut by every box around it
 * that clips (a carousel's picture is taller than its frame).
 */
async function controlCover(root: Locator, itself = false): Promise<{ control: string; covered: string[] }> {
  return root.evaluate((element, own) => {
    const selector =
      '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="switch"],a[href],button,input,textarea,[tabindex="0"]';
    const drawnBox = (control: Element) => {
      const box = control.getBoundingClientRect();
      let top = box.top;
      let bottom = box.bottom;
      let left = box.left;
      let right = box.right;
      for (let around = control.parentElement; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = around.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      const whole = left <= box.left + 1 && right >= box.right - 1;
      return { top, bottom, left, right, width: right - left, height: bottom - top, whole };
    };
    let last: Element | undefined;
    let lastBox: ReturnType<typeof drawnBox> | undefined;
    const candidates = own ? [element] : Array.from(element.querySelectorAll(selector));
    for (const control of candidates) {
      const box = drawnBox(control);
      const drawn = box.width > 0 && box.height > 0 && box.whole && getComputedStyle(control).visibility !== 'hidden';
      if (drawn && (!lastBox || box.bottom > lastBox.bottom + 0.5)) {
        last = control;
        lastBox = box;
      }
    }
    if (!last || !lastBox) return { control: 'none found', covered: ['no control drawn'] };
    const describe = (found: Element | null) => {
      if (!found) return 'nothing';
      const owner = found.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no test id';
      const words = (found as HTMLElement).innerText?.trim().replace(/\s+/g, ' ').slice(0, 30);
      return `${words ? `"${words}" in ` : ''}${owner}`;
    };
    const box = lastBox;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // No destructuring here: its compiled helper is not in the page.
    const points = [
      { where: 'centre', x, y },
      { where: 'left edge', x: box.left + 2, y },
      { where: 'right edge', x: box.right - 2, y },
      { where: 'top edge', x, y: box.top + 2 },
      { where: 'bottom edge', x, y: box.bottom - 2 },
    ];
    const covered: string[] = [];
    for (const point of points) {
      const hit = document.elementFromPoint(point.x, point.y);
      if (hit && (hit === last || last.contains(hit))) continue;
      covered.push(`${point.where} (${Math.round(point.x)}, ${Math.round(point.y)}) under ${describe(hit)}`);
    }
    return { control: `${describe(last)} at ${Math.round(box.top)}–${Math.round(box.bottom)}`, covered };
  }, itself);
}

/**
 * At each phone size, each tab scrolled to its end with the notice up: what covers its last
 * control, or the notice's own buttons (the QRIS button stands over the top of the tab bar). Also
 * answers each tab's last control, by size and tab.
 */
async function coveredOnEveryTab(page: Page, state: string): Promise<{ covered: string[]; controls: Record<string, string> }> {
  const covered: string[] = [];
  const controls: Record<string, string> = {};
  for (const size of SIZES) {
    await page.setViewportSize(size);
    for (const shown of PAGES) {
      await page.getByTestId(`nav-item-${shown.tab}`).click();
      if ('list' in shown) await page.getByRole('tab', { name: shown.list }).click();
      const root = tabPage(page, shown.tab);
      await root.getByTestId(shown.shown).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
      await scrollToEnd(root);
      const name = `${size.width}×${size.height} ${shown.name}`;
      const last = await controlCover(root);
      controls[name] = last.control;
      for (const cover of last.covered) covered.push(`${name}, ${last.control}: ${cover}`);
      for (const button of await page
        .getByTestId(/^home-outcome-(check|note)-/)
        .filter({ visible: true })
        .all()) {
        const own = await controlCover(button, true);
        for (const cover of own.covered) covered.push(`${name}, the notice's ${own.control}: ${cover}`);
      }
      await screenshot(page, `home-notice-room-${state}-${shown.name}-${size.width}`);
    }
  }
  return { covered, controls };
}

describe("the home's notice of a payment left in flight", () => {
  it('covers no control of any tab: each tab scrolled to its end shows its last control whole, not known yet and not recorded yet, at 390×844 and 360×640', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    // The network tab's coach mark, gone through before, would cover the tab itself.
    await context.addInitScript(
      `if (window.localStorage) localStorage.setItem('prefs:isShowCaseDistributorshipPageViewedVersion3', 'true');`,
    );
    const page = await context.newPage();
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      await sellDataUpToPayment(page, DESTINATION);
      await page.getByTestId('pay-now').click();
      await page.waitForURL((url) => url.pathname === '/transactions/pinPage');
      await page.getByTestId('transaction-pin').fill(PIN);
      // The confirmation is held past the reload: the route never runs (the page that sent it is gone).
      await sandbox('/__sandbox/faults', { path: CONFIRMATION, method: 'POST', type: 'slow', delayMs: 120_000, times: 1 });
      const sent = page.waitForRequest((request) => request.url().includes(CONFIRMATION) && request.method() === 'POST');
      await page.getByTestId('transaction-pin-next').click();
      await sent;
      await page.reload();
      await page.getByTestId('home-outcome-unknown-payment').filter({ visible: true }).waitFor({ timeout: 30_000 });

      const unknown = await coveredOnEveryTab(page, 'unknown');
      expect(unknown.covered).toEqual([]);
      // The sign-out, which the notice lay over (the account tab did not scroll), is the account tab's last control.
      expect(unknown.controls['390×844 account']).toContain('account-logout');
      expect(unknown.controls['360×640 account']).toContain('account-logout');

      // The time-out passes on both clocks: the order, still open, is said not recorded yet, with its "Lihat Pesanan".
      await sandbox('/__sandbox/clock', { advanceSeconds: 61 });
      await page.clock.fastForward(61_000);
      await page.getByTestId('home-outcome-notRecorded-payment').filter({ visible: true }).waitFor({ timeout: 30_000 });
      await page.getByTestId('home-outcome-unknown-payment').waitFor({ state: 'detached' });

      expect((await coveredOnEveryTab(page, 'not-recorded')).covered).toEqual([]);
    } catch (error) {
      await screenshot(page, 'home-notice-room-failed');
      throw error;
    } finally {
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await context.close();
    }
  }, 240_000);
});

describe("the home's notice of a PIN change left in flight", () => {
  it('covers no control of any tab either, at 390×844 and 360×640', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    await context.addInitScript(
      `if (window.localStorage) localStorage.setItem('prefs:isShowCaseDistributorshipPageViewedVersion3', 'true');`,
    );
    const page = await context.newPage();
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      // A PIN change whose answer was lost a moment ago, as the phone keeps it (road, number and send time).
      const sentAtMs = await page.evaluate(() => Date.now());
      const record = { owner: null, record: { target: 'agentPin', road: 'pinChange', phoneNumber: '081234567890', sentAtMs } };
      await page.evaluate((text) => localStorage.setItem('prefs:agent_pin_in_flight', text), JSON.stringify(JSON.stringify(record)));
      await page.reload();
      await page.getByTestId('home-shell').getByTestId('kept-credential-pin').waitFor({ timeout: 30_000 });
      const pin = await coveredOnEveryTab(page, 'pin');
      expect(pin.covered).toEqual([]);
      expect(pin.controls['360×640 account']).toContain('account-logout');
    } catch (error) {
      await screenshot(page, 'home-notice-room-pin-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 240_000);
});
