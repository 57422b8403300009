/*
 * Sells a data package, brings its contract to completed and opens the page for the selling price,
 * where the in-app amount pad is tested key by key: the grouped text, the focus, the colour of the
 * action key and what a tap on it does. The price page is opened from the completed detail page,
 * so the completion push is repeated until that page shows it. Requests and console lines are
 * recorded from the start, and serve only the error message of a completion that never shows.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandboxUrl, screenshot } from './support/browser';
import { payWithPinUpToDetail, sellDataUpToPayment } from './support/dataSale';
import { announceCompletion } from './support/prepaidSale';
import { signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
/**
 * The computed style gives the colour in rgb() form whatever notation the style sheet uses, which
 * is why the expectations are written that way.
 */
const doneKeyColour = (page: Page) => page.getByTestId('amount-key-done').evaluate((key) => getComputedStyle(key).backgroundColor);

describe('the amount pad on the selling price', () => {
  it('types 1, 000 and 5 as "Rp 10.005", keeps the action key grey until the price makes a profit, and submits with it', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    // What the page was still waiting for and what it logged, for the message of a missed completion.
    const inFlight = new Set<string>();
    const logged: string[] = [];
    // Requests are keyed by method and address, so identical ones running together are one entry
    // in the set.
    page.on('request', (request) => inFlight.add(`${request.method()} ${request.url()}`));
    const settled = (request: { method(): string; url(): string }) => inFlight.delete(`${request.method()} ${request.url()}`);
    // Failed requests are taken out as well as finished ones, or a broken one would be reported as
    // still in flight.
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    page.on('console', (message) => logged.push(`${message.type()}: ${message.text()}`.slice(0, 300)));
    try {
      await signInFromLanding(page);
      await sellDataUpToPayment(page, '081298765432');
      const contractId = await payWithPinUpToDetail(page);
      // The contract is completed once, here; the loop below repeats only the announcement.
      await fetch(`${sandboxUrl}/__sandbox/contracts/${contractId}/complete`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      // The push can come before the detail page listens: announce it again until the page has it.
      const delivered: unknown[] = [];
      // The loop has no end condition of its own: it leaves by the break once the page shows the
      // completion, or by the error on the fifth attempt, after at most five waits of 7 seconds.
      for (let attempt = 1; ; attempt++) {
        delivered.push((await announceCompletion(contractId)).delivered);
        // A timeout becomes false instead of an exception, so a missed push leads to another
        // announcement and not to a failed test.
        const approved = await shown(page, 'Disetujui')
          .waitFor({ timeout: 7_000 })
          .then(() => true)
          .catch(() => false);
        if (approved) break;
        if (attempt === 5) {
          await screenshot(page, 'amount-keyboard-no-completion');
          throw new Error(
            `the detail page never showed the completed contract (${page.url()}; pushes delivered to ${delivered.join(', ')} streams; ` +
              `requests in flight: ${[...inFlight].filter((r) => !r.includes('/push/stream')).join(', ') || 'none'}; ` +
              `last logs: ${logged.slice(-8).join(' | ') || 'none'})`,
          );
        }
      }

      await page.getByText('Cetak Struk').click();
      await page.waitForURL(/\/transactions\/newAdminFee/);
      // The field has the focus: the amount pad slides up in place of the system keyboard.
      const pad = page.getByTestId('amount-keyboard');
      await pad.waitFor();
      const field = page.getByTestId('admin-fee-sell-price');
      // With inputmode "none" the browser keeps the system keyboard down while the field has the
      // focus.
      expect(await field.getAttribute('inputmode')).toBe('none');
      expect(await doneKeyColour(page)).toBe('rgb(224, 224, 224)');
      expect(await page.getByTestId('amount-key-done').textContent()).toBe('Simpan');

      // Each key appends its digits: "1", "000" and "5" make 10005, shown grouped as 10.005 after
      // a no-break space.
      for (const key of ['1', '000', '5']) await page.getByTestId(`amount-key-${key}`).click();
      expect(await field.inputValue()).toBe('Rp\u00A010.005');
      // A key press keeps the focus in the field, so the pad stays.
      expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
      expect(await pad.isVisible()).toBe(true);
      expect(await doneKeyColour(page)).toBe('rgb(224, 224, 224)');
      await screenshot(page, 'amount-keyboard-grey');

      // A tap on the grey key does nothing.
      await page.getByTestId('amount-key-done').click();
      // There is no event to wait for when nothing should happen, so a short pause gives a wrong
      // submit the time to change the address.
      await page.waitForTimeout(300);
      expect(page.url()).toMatch(/\/transactions\/newAdminFee/);

      // One more 0 turns 10005 into 100050, a price at which the action key lights up; the delete
      // key then takes off just that last digit.
      await page.getByTestId('amount-key-0').click();
      expect(await field.inputValue()).toBe('Rp\u00A0100.050');
      expect(await doneKeyColour(page)).toBe('rgb(241, 200, 0)');
      await page.getByTestId('amount-key-delete').click();
      expect(await field.inputValue()).toBe('Rp\u00A010.005');
      await page.getByTestId('amount-key-C').click();
      expect(await field.inputValue()).toBe('');
      // The "000" key works repeatedly: 1, 000 and 000 make 1000000, and the key can submit again.
      for (const key of ['1', '000', '000']) await page.getByTestId(`amount-key-${key}`).click();
      expect(await field.inputValue()).toBe('Rp\u00A01.000.000');
      await screenshot(page, 'amount-keyboard-enabled');

      await page.getByTestId('amount-key-done').click();
      await page.waitForURL(/\/transactions\/devices/, { timeout: 20_000 });
      // The field has gone: the pad slides away.
      await pad.waitFor({ state: 'detached' });
    } catch (error) {
      await screenshot(page, 'amount-keyboard-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
