import { browserOnFreshSandbox, openPhonePage, sandbox, until, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/** Sends a data-only push until some app listens; answers how many listened. */
async function deliveredWithin(ms: number): Promise<number> {
  const until = Date.now() + ms;
  for (;;) {
    const { data } = (await sandbox('/__sandbox/push', { data: { type: 'e2e-ping' } })) as { data: { delivered: number } };
    if (data.delivered > 0 || Date.now() > until) return data.delivered;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

describe('push messages', () => {
  // A reload, or a start at a deep address, never shows the landing page.
  it.each(['/dashboard', '/mobile_data', '/transactions'])(
    'are heard when the app starts at "%s"',
    async (address) => {
      const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
      await signInOnHome(page);
      // Only this page listens from here on: the sandbox counts the old page's stream until it has
      // seen that connection close.
      await page.goto('about:blank');
      await until(async () => (await deliveredWithin(0)) === 0);
      await page.goto(webUrl + address);
      await page.waitForFunction(() => (document.querySelector('#root')?.textContent ?? '').trim().length > 0);
      expect(await deliveredWithin(10_000)).toBeGreaterThan(0);
      await context.close();
    },
    60_000,
  );
});
