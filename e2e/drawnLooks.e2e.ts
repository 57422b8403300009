/*
 * Measures how pages are drawn at phone sizes, reading boxes and computed styles from the browser:
 * a hint's colour, a coach mark's window, a centred amount field, a gradient title and a tooltip.
 * Each test opens its own context through phonePage and closes it when done. Where a layout moves,
 * the test first makes sure that the movement has happened and then compares positions, since an
 * old layout could satisfy the same check.
 */
import type { Locator, Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, screenshot, until, webUrl } from './support/browser';
import { sellDataUpToPayment } from './support/dataSale';
import { openLevelPageThroughOnboarding } from './support/levels';
import { signInFromLanding, signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

const SMALL = { width: 360, height: 640 };
const TALL = { width: 390, height: 844 };

type Box = { x: number; y: number; width: number; height: number };

/**
 * The size is set before the caller navigates, so the first layout already has it. The caller owns
 * the page and closes it through its context, which is not returned separately.
 */
async function phonePage(size: { width: number; height: number }, homeIntroductionsSeen = true): Promise<Page> {
  const page = await (await newPhoneContext(browser(), { onSandboxClock: true, homeIntroductionsSeen })).newPage();
  await page.setViewportSize(size);
  return page;
}

/**
 * Positions are relative to the viewport, so boxes are comparable only when read at the same
 * scroll position. The numbers are copied into a plain object because the result has to travel
 * from the browser to the test.
 */
const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const r = element.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

/**
 * Position and size may each differ by up to one pixel, which absorbs fractional layout: x of 20
 * and 20.6 are near, 20 and 21.5 are not.
 */
const near = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) <= 1 && Math.abs(a.y - b.y) <= 1 && Math.abs(a.width - b.width) <= 1 && Math.abs(a.height - b.height) <= 1;

/**
 * The names go in as an argument because the callback runs in the browser and cannot see this
 * function's variables. The values are the computed ones, so a colour comes back in rgb() form.
 */
const styleOf = (locator: Locator, names: string[]): Promise<Record<string, string>> =>
  locator.evaluate((element, wanted) => {
    const style = getComputedStyle(element) as unknown as Record<string, string>;
    return Object.fromEntries(wanted.map((name) => [name, style[name]]));
  }, names);

describe('payment option cards', () => {
  it('at 360×640 the linked wallet without balance says so in red, as the deposit would', async () => {
    const page = await phonePage(SMALL);
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      // The linked wallet holds less than this package costs.
      await sellDataUpToPayment(page, '081211112222', 'Telkomsel Internet 25 GB / 30 Hari');
      const hint = page.getByTestId('payment-option-mirevolt').getByText('Saldo Mirevolt tidak cukup');
      await hint.waitFor({ timeout: 30_000 });
      // Compared with the computed colour, so the hint must really be drawn red and not merely
      // carry the right text.
      expect(await styleOf(hint, ['color'])).toEqual({ color: 'rgb(217, 48, 37)' });
      await screenshot(page, 'payment-linked-wallet-hint-360');
    } finally {
      await page.context().close();
    }
  }, 120_000);
});

describe.each([SMALL, TALL])('the guest home at $width×$height', (size) => {
  it("on a first visit the coach mark's window follows the prepaid grid as the page above it takes its height", async () => {
    const page = await phonePage(size, false);
    try {
      // The banners come in after the mark shows (a slow network): they push the grids down.
      let releaseBanners = () => {};
      // The promise callback runs at once, so releaseBanners is the real release before the route
      // is registered. Until it is called, the banner request hangs and the page is laid out
      // without banners.
      const bannersHeld = new Promise<void>((resolve) => (releaseBanners = resolve));
      // Registered before the navigation; later, the banner request could slip past and the grid
      // would not move after the mark appears.
      await page.route('**/v1/vedezuvo/banners.json', async (route) => {
        await bannersHeld;
        await route.continue();
      });
      await page.goto(webUrl + '/guestMode');
      await page.getByTestId('coachmark-bubble').getByText('Konfirmasi').waitFor({ timeout: 30_000 });
      // A phone keeps no scroll anchor: the browser's would scroll the page to keep the grid still.
      await page.addStyleTag({ content: '* { overflow-anchor: none !important; }' });
      releaseBanners();
      await page.getByTestId('banner_carousel.image').first().waitFor();
      const target = page.locator('[data-testid^="coachmark-target-"]').first();
      const highlight = page.getByTestId('coachmark-highlight');
      // Read until the grid has stopped moving (the header grows to its content after its first frame)
      // and the window lies on it.
      let last: Box | null = null;
      // The first read has nothing to compare with, so at least two are needed. Both conditions
      // must hold in the same read: a window that matches a grid still in motion, or a still grid
      // with the window elsewhere, keeps the loop going.
      await until(async () => {
        const [grid, hole] = await Promise.all([boxOf(target), boxOf(highlight)]);
        const settled = last !== null && near(last, grid);
        last = grid;
        return settled && near(grid, hole);
      }, 15_000);
      await screenshot(page, `guest-coachmark-${size.width}`);
    } finally {
      await page.context().close();
    }
  }, 90_000);
});

describe('the mini-app amount field at 360×640', () => {
  it('"Rp" and a field as wide as its amount sit together in the middle of the row', async () => {
    const page = await phonePage(SMALL);
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      await page.goto(`${webUrl}/varoraApp/vidovOdevur`);
      const add = page.getByRole('button', { name: 'TAMBAH CATATAN', exact: true }).filter({ visible: true }).last();
      // The add button waits for the payment methods.
      await until(() => add.isEnabled(), 30_000);
      await add.click();
      const field = page.getByTestId('mini-input-nominal').filter({ visible: true }).first();
      await field.waitFor();
      const row = field.locator('xpath=..');
      const prefix = row.getByText('Rp', { exact: true });

      // Compares the free space left of the prefix with that right of the field. In a row from 0
      // to 320 with the prefix at 110 and the field ending at 210, both sides are 110. Returns the
      // field's width for the growth checks.
      const expectCentred = async () => {
        const [r, p, f] = await Promise.all([boxOf(row), boxOf(prefix), boxOf(field)]);
        const left = p.x - r.x;
        const right = r.x + r.width - (f.x + f.width);
        expect(Math.abs(left - right)).toBeLessThanOrEqual(2);
        return f.width;
      };
      const empty = await expectCentred();
      // An empty field must be narrow; one stretched across the row could not sit beside its
      // prefix in the middle.
      expect(empty).toBeLessThan(60);
      await field.fill('2500000');
      await until(async () => (await field.inputValue()) === '2.500.000');
      // The field grows with its text and the pair stays centred.
      await until(async () => (await boxOf(field)).width > empty + 40);
      const typed = await expectCentred();
      // The limit is 360 / 2 + 40 = 220 px, so the field may grow with its amount but not fill the
      // row.
      expect(typed).toBeLessThan(SMALL.width / 2 + 40);
      await screenshot(page, 'miniapp-amount-centred-360');
    } finally {
      await page.context().close();
    }
  }, 120_000);
});

describe('the level page stats title at 360×640', () => {
  const LONG_TITLE = 'Poin yang sudah kamu kumpulkan dari semua transaksi bulan ini';

  it('is painted with its warm gradient, and a long one wraps whole', async () => {
    const page = await phonePage(SMALL);
    try {
      // Lets the sandbox answer and replaces just the title, so the rest of the page gets its
      // usual data. A body without stats passes through with nothing replaced.
      await page.route('**/v1/identity/users/segmentation/current', async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { data?: { stats?: { title?: string } } };
        if (body.data?.stats) body.data.stats.title = LONG_TITLE;
        await route.fulfill({ response, json: body });
      });
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      await openLevelPageThroughOnboarding(page);
      const title = page.getByTestId('level-stats-title');
      await title.scrollIntoViewIfNeeded();
      const look = await styleOf(title, ['backgroundImage', 'backgroundClip', 'webkitBackgroundClip', 'color', 'lineHeight']);
      expect(look.backgroundImage).toBe('linear-gradient(to right, rgb(255, 158, 14) 0%, rgb(250, 213, 18) 99%, rgb(255, 242, 173) 100%)');
      // Browsers may report the clipping under either the standard or the prefixed name, so one of
      // the two is enough.
      expect([look.backgroundClip, look.webkitBackgroundClip]).toContain('text');
      // Fully transparent text is what lets the gradient clipped to the letters show through.
      expect(look.color).toBe('rgba(0, 0, 0, 0)');
      expect(await title.textContent()).toBe(LONG_TITLE);
      // Wrapped inside its column, not cut to one line.
      const [box, column] = await Promise.all([boxOf(title), boxOf(title.locator('xpath=..'))]);
      // One and a half lines separates one line from two: at a line height of 20 the bound is 30,
      // which a single line of 20 misses and two lines of 40 pass.
      expect(box.height).toBeGreaterThan(parseFloat(look.lineHeight) * 1.5);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
      await screenshot(page, 'level-stats-title-360');
    } finally {
      await page.context().close();
    }
  }, 120_000);
});

describe('the tooltip at 360×640', () => {
  it('follows its target when something above the target pushes it down', async () => {
    const page = await phonePage(SMALL);
    try {
      await page.goto(webUrl + '/dev/views');
      await page.getByTestId('views-gallery').waitFor({ timeout: 30_000 });
      const target = page.getByTestId('demo-tooltip-target');
      await target.scrollIntoViewIfNeeded();
      const bubble = page.getByTestId('demo-tooltip-hint');
      await bubble.waitFor();
      // The distance from the bubble's lower edge to the target's upper one: a bubble at 100 with
      // height 40 and a target at 172 give 32. Both boxes are requested together, and rounding
      // hides fractions of a pixel.
      const gap = async () => {
        const [b, t] = await Promise.all([boxOf(bubble), boxOf(target)]);
        return Math.round(t.y - (b.y + b.height));
      };
      // Above the target by its gap of 32.
      await until(async () => (await gap()) === 32);
      // The space above the target grows, as a view that loads late above it would make it; the target keeps its size.
      const before = await boxOf(target);
      // The browser's own scroll anchoring would scroll the list to keep the target still (and tell the
      // bubble so); a phone has none.
      await page.addStyleTag({ content: '* { overflow-anchor: none !important; }' });
      await target.evaluate((element) => {
        // The target's holder is the tooltip's own view: the space goes above that one.
        const holder = element.parentElement?.parentElement as HTMLElement;
        // Adds 60 px to the computed padding instead of replacing it, so the target moves by the
        // increase whatever padding was there.
        holder.style.paddingTop = `${parseFloat(getComputedStyle(holder).paddingTop) + 60}px`;
      });
      // The movement has to be seen first: the gap was already 32 before the push, so the next
      // check alone could pass on the old layout.
      await until(async () => (await boxOf(target)).y > before.y + 30);
      await until(async () => (await gap()) === 32);
      await screenshot(page, 'tooltip-follows-360');
    } finally {
      await page.context().close();
    }
  }, 90_000);
});
