/*
 * Sells a data package on a phone-sized page, opens the invoice of that sale and checks what the
 * buyer would read there. The city has to be Kota Bandung, with Jakarta nowhere visible, and the
 * stamp's box may not cross the boxes of two texts.
 */
import { browserOnFreshSandbox, openPhonePage, screenshot } from './support/browser';
import { sellCompletedData } from './support/dataSale';
import { shown } from './support/prepaidSale';
import { signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

describe('the invoice of a completed sale', () => {
  it("names the shop's city from its store and keeps the paid stamp clear of the total and the note", async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInFromLanding(page);
      await sellCompletedData(page, '081298765432');
      await shown(page, 'Unduh').click({ timeout: 30_000 });
      await page.getByTestId('tax-receipt').waitFor();
      await shown(page, 'Kota Bandung').waitFor();
      expect(await shown(page, 'Jakarta').count()).toBe(0);

      const stamp = await page.getByTestId('tax-receipt-stamp').boundingBox();
      for (const text of ['Sudah termasuk PPN', 'Catatan']) {
        const box = await shown(page, text).boundingBox();
        // Boxes cross when their ranges cross on both axes. The strict `<` lets edges touch: a
        // stamp ending at y 140 and a text starting at 140 do not overlap.
        const overlaps =
          !!stamp &&
          !!box &&
          box.y < stamp.y + stamp.height &&
          stamp.y < box.y + box.height &&
          box.x < stamp.x + stamp.width &&
          stamp.x < box.x + box.width;
        // Comparing the pair makes a failure name the text concerned.
        expect([text, overlaps]).toEqual([text, false]);
      }
      await screenshot(page, 'tax-receipt');
    } catch (error) {
      await screenshot(page, 'tax-receipt-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
