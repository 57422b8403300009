/*
 * Checks what the app draws when it starts: the landing page, the maintenance page, the start-up
 * error, and a page for each path in the root route table. Maintenance and faults are set in the
 * sandbox, so closing a browser context does not undo them and the tests switch them back
 * themselves. The blocked script is intercepted on one page and ends with it.
 */
import { rootRouteTable } from '../src/shell/routes/rootRouteTable';
import { browserOnFreshSandbox, newPhoneContext, openPhonePage, sandbox, screenshot, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

describe('start-up and the maintenance gate', () => {
  it('shows the landing page, gives way to the maintenance page and comes back on retry', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    await page.getByTestId('landing-page').waitFor();
    await screenshot(page, 'landing');

    await sandbox('/__sandbox/maintenance', { enabled: true });
    // The switch was flipped after the app had started, so a new start is needed to meet it.
    await page.reload();
    await page.getByTestId('maintenance-page').waitFor();
    await page.getByText('Aplikasi Sedang Dalam Perbaikan').waitFor();
    await screenshot(page, 'maintenance');
    // `count` does not wait, so it is asked only once the other page is known to be drawn.
    expect(await page.getByTestId('landing-page').count()).toBe(0);

    await sandbox('/__sandbox/maintenance', { enabled: false });
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await page.getByTestId('landing-page').waitFor();
    expect(await page.getByTestId('maintenance-page').count()).toBe(0);
    await context.close();
  });

  it('shows the start-up error when the texts do not download, and starts on retry', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    // The route handler reads this flag at each request, so flipping it lets the retry through
    // without removing the handler.
    let offline = true;
    // The text catalogue, a chunk of its own that start-up waits for.
    await page.route(/\/tables-[0-9a-f]+\.js$/, (route) => (offline ? route.abort() : route.continue()));
    await page.goto(webUrl + '/');
    await page.getByTestId('startup-error').waitFor();
    await page.getByText('Aplikasi gagal dibuka').waitFor();

    offline = false;
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await page.getByTestId('landing-page').waitFor();
    await context.close();
  });

  it('starts normally when the maintenance file cannot be read', async () => {
    // Set before the page opens, because the file is read during start-up.
    await sandbox('/__sandbox/faults', {
      path: '/guest/v1/vedezuvo/maintenance-status.json',
      type: 'unavailable',
    });
    const { context, page } = await openPhonePage(browser(), '/');
    await page.getByTestId('landing-page').waitFor();
    await context.close();
    await sandbox('/__sandbox/faults', undefined, 'DELETE');
  });
});

describe('root route table', () => {
  it('resolves every path of the table to a page', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    // Signed in: signed out, every route that needs a session would show the landing page.
    await signInOnHome(page);
    // Failing paths are collected, so one run names them all instead of stopping at the first.
    const unresolved: string[] = [];
    for (const entry of rootRouteTable) {
      await page.goto(webUrl + entry.path);
      // Resolved: the app drew a page of its own there (a feature, or "not yet available"),
      // not the router's unmatched-route screen nor the start-up error.
      const drawn = await page
        .waitForFunction(() => (document.querySelector('#root')?.textContent ?? '').trim().length > 0, null, { timeout: 10_000 })
        .then(() => true)
        .catch(() => false);
      const text = drawn ? await page.locator('#root').innerText() : '';
      const found = drawn && !/unmatched route|doesn't exist/i.test(text) && (await page.getByTestId('startup-error').count()) === 0;
      if (!found) unresolved.push(entry.path);
    }
    expect(unresolved).toEqual([]);
    await context.close();
  }, 240_000);
});
