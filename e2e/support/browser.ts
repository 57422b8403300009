import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

/** Where the web build and the sandbox of this run live (set by scripts/e2e.mjs). */
export const webUrl = process.env.E2E_WEB_URL ?? 'http://localhost:8181';
export const sandboxUrl = process.env.E2E_SANDBOX_URL ?? 'http://localhost:4110';
export const artifactsDir = join(__dirname, '..', '.artifacts');

/** A phone-sized viewport (a common mid-range Android). */
export const phoneViewport = { width: 390, height: 844 };

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm run test:e2e');
  return chromium.launch({
    executablePath,
    headless: true,
    // E2E_SLOW_MO=250 pauses after every action: a test that acts before the state it needs shows up.
    slowMo: Number(process.env.E2E_SLOW_MO ?? 0),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The one-time tours and hints of the signed-in and guest homes, which would cover the page a test works on. */
const HOME_INTRODUCTIONS = [
  'isShowCaseRevampHomePageViewed',
  'isShowCaseOnlyVykoLevelOnHomeViewed',
  'isQrisFloatingButtonTooltipViewed',
  'isShowCaseGuestModeViewed',
];

export interface PhoneContextOptions {
  onSandboxClock?: boolean;
  /** The phone has shown the homes' tours and hints before (default); false for a first visit. */
  homeIntroductionsSeen?: boolean;
  /** The phone's time zone (default Jakarta). */
  timezoneId?: string;
}

/**
 * A phone-sized context in Jakarta. With `onSandboxClock` its clock starts at
 * the sandbox's fixed "now": the app reads token expiry against its own clock,
 * as on a phone whose clock agrees with the server's.
 */
export async function newPhoneContext(
  browser: Browser,
  { onSandboxClock = false, homeIntroductionsSeen = true, timezoneId = 'Asia/Jakarta' }: PhoneContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    locale: 'id-ID',
    timezoneId,
  });
  if (homeIntroductionsSeen) {
    // A text, not a function: the test transform would add helpers the page does not have.
    await context.addInitScript(
      // Every frame runs it, the report reader's too, which has no storage.
      `if (window.localStorage) ${JSON.stringify(HOME_INTRODUCTIONS)}.forEach(function (key) { if (localStorage.getItem('prefs:' + key) === null) localStorage.setItem('prefs:' + key, 'true'); })`,
    );
  }
  if (onSandboxClock) {
    const { data } = (await sandbox('/__sandbox/clock')) as { data: { now: string } };
    await context.clock.install({ time: new Date(data.now) });
  }
  return context;
}

export async function openPhonePage(
  browser: Browser,
  path = '/',
  options: PhoneContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(browser, options);
  const page = await context.newPage();
  await page.goto(webUrl + path);
  return { context, page };
}

/** One browser for a file's tests, closed after them, and a freshly seeded sandbox before each test. */
export function browserOnFreshSandbox(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await sandbox('/__sandbox/reset', {});
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  if (!existsSync(artifactsDir)) mkdirSync(artifactsDir, { recursive: true });
  const path = join(artifactsDir, `${name}.png`);
  await page.screenshot({ path, fullPage: false });
  return path;
}

/** Calls a sandbox control endpoint. */
export async function sandbox(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<unknown> {
  const response = await fetch(sandboxUrl + path, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/**
 * The back-end runs, now, the writes its "keeps-running" faults hold: a test holds a write as long as the
 * sandbox allows (120 s) and lets it through once it has seen what the phone shows meanwhile, rather than
 * sleeping out a hold guessed long enough for a busy machine.
 */
export const releaseHeldWrites = () => sandbox('/__sandbox/faults/release', {});

/**
 * The back-end holds the next `method` request to `path` ("keeps-running", its longest wait) until
 * `releaseHeldWrites()`, then runs it: a state the page shows only while the request runs (a loader,
 * a notice) stays until the test has seen it, however slow the machine, where a short hold could be
 * over before the test looked.
 */
export const holdNextRequest = (method: string, path: string, query?: Record<string, string>) =>
  sandbox('/__sandbox/faults', { path, method, query, times: 1, type: 'keeps-running', delayMs: 120_000 });

/**
 * Until the back-end holds a request of a "keeps-running" fault: read whole, so it runs when let
 * through even if its page is reloaded now. Cut off earlier (a reload, a busy machine), it never runs.
 */
export const untilTheServerHolds = () =>
  until(async () => ((await sandbox('/__sandbox/faults/held')) as { data: { held: number } }).data.held > 0, 30_000);

/**
 * Which of the page states `waits` waits for comes first; none by their
 * time-outs, the first of those fails. The waits that lose still end later
 * (by their time-out, or the page's closing), quietly.
 */
export function firstOf<K extends string>(waits: Record<K, Promise<unknown>>): Promise<K> {
  const keyed = (Object.keys(waits) as K[]).map((key) => waits[key].then(() => key));
  for (const wait of keyed) wait.catch(() => undefined);
  return Promise.race(keyed);
}

/**
 * Reloads `page` once the back-end holds its write whole (`holdNextRequest`, the write sent): the reload
 * cuts the page off from the answer, never the server from the write, however slow the machine.
 */
export async function reloadOnceTheServerHolds(page: Page): Promise<void> {
  await untilTheServerHolds();
  await page.reload();
}

/**
 * Opens a dev screen on a reset sandbox and waits for its root view; when it
 * does not appear, fails with the page's errors and leaves a screenshot.
 */
export async function openDevScreen(
  path: string,
  rootTestId: string,
  name: string,
): Promise<{ browser: Browser; context: BrowserContext; page: Page }> {
  await sandbox('/__sandbox/reset', {});
  const browser = await launchBrowser();
  const { context, page } = await openPhonePage(browser, path);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  try {
    await page.getByTestId(rootTestId).waitFor({ timeout: 30000 });
  } catch (e) {
    await screenshot(page, `${name}-failed`);
    throw new Error(`${path} did not open: ${errors.join(' | ')}`, { cause: e });
  }
  return { browser, context, page };
}

/**
 * Clicks an element of a sheet that is still sliding in once it rests: on a busy machine the
 * slide's frames can stall long enough to look still, and a click aimed then lands below it.
 */
export async function clickSettled(locator: Locator): Promise<void> {
  await locator.waitFor();
  await settledBottom(locator);
  await locator.click();
}

/**
 * Clicks an element until a click reaches it. Beside a frame that is still opening (the PDF viewer), the
 * browser can hand a click to that frame as it takes the focus, and the page never sees it. A click the
 * element did see is never repeated: it may have toggled what the caller reads next, or led away.
 */
export async function clickReached(locator: Locator, attempts = 5): Promise<void> {
  await locator.waitFor();
  await locator.evaluate((element) => {
    element.addEventListener('click', () => element.setAttribute('data-e2e-clicked', 'true'), { capture: true, once: true });
  });
  for (let attempt = 1; ; attempt++) {
    await clickSettled(locator);
    // Gone: the click it saw has led away.
    const reached = await locator.evaluateAll(
      (elements) => elements.length === 0 || elements[0]?.getAttribute('data-e2e-clicked') === 'true',
    );
    if (reached) return;
    if (attempt === attempts) throw new Error(`${attempts} clicks, none of which reached ${String(locator)}`);
  }
}

/**
 * How long an element must hold still to be at rest: on a busy machine a slide's frames can stall for
 * well over 100 ms, and two reads that close apart would take the stall for the end of the slide.
 */
const AT_REST_MS = 400;

/**
 * Where an element's bottom edge rests once it stops moving (a sheet slides in): read until it has held
 * still for `AT_REST_MS`, with frames drawn between the reads (a stalled page draws none, so the read
 * after a stall sees where the slide has gone meanwhile).
 */
export async function settledBottom(locator: Locator, timeoutMs = 5000): Promise<number> {
  const page = locator.page();
  const until = Date.now() + timeoutMs;
  let last: number | null = null;
  let since = Date.now();
  for (;;) {
    const box = await locator.boundingBox();
    const bottom = box ? box.y + box.height : Infinity;
    const now = Date.now();
    if (bottom !== last) {
      last = bottom;
      since = now;
    } else if (now - since >= AT_REST_MS) {
      return bottom;
    }
    if (now > until) return bottom;
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
    await page.waitForTimeout(50);
  }
}

/** A button a test has seen on the page, which may go by itself later (`clickUnlessGone`). */
export interface SeenButton {
  readonly seen: Locator;
}

/** Waits until `locator` is shown, so that a later `clickUnlessGone` of it cannot pass over a button that never was. */
export async function seenButton(locator: Locator, timeoutMs = 30_000): Promise<SeenButton> {
  await locator.waitFor({ state: 'visible', timeout: timeoutMs });
  return { seen: locator };
}

/**
 * Clicks a button that may go by itself meanwhile, such as a not-known-yet notice's "Cek Status":
 * the notice looks again by itself every 10 s, so it may settle just before the click. Gone is fine
 * (it was seen before: `seenButton`); the caller then waits for what the settled notice leads to.
 */
export async function clickUnlessGone({ seen }: SeenButton, timeoutMs = 10_000): Promise<void> {
  try {
    await seen.click({ timeout: timeoutMs });
  } catch (error) {
    if (await seen.isVisible()) throw error;
  }
}

/** Waits until `check` holds, asking every 100 ms. */
export async function until(check: () => boolean | Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The row drawn highest on the screen among `rows`, by its test id, once it shows `showing`. A
 * recycling list places its rows by position, so the order of its elements is not the order the agent
 * reads (a row added at the top may be the last element): "first" here means first on the screen.
 */
export async function topRow(rows: Locator, showing: string, timeoutMs = 30_000): Promise<Locator> {
  let id: string | null = null;
  await until(async () => {
    const placed = await rows.evaluateAll((elements) =>
      elements.map((element) => ({
        top: element.getBoundingClientRect().top,
        id: element.getAttribute('data-testid'),
        text: (element as HTMLElement).innerText,
      })),
    );
    if (placed.length === 0) return false;
    const top = placed.reduce((best, row) => (row.top < best.top ? row : best));
    id = top.id;
    return id !== null && top.text.includes(showing);
  }, timeoutMs);
  return rows.page().getByTestId(id!).filter({ visible: true }).first();
}
