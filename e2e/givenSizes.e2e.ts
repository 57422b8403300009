/*
 * Checks the layout of the identity steps page on a 360×640 screen for an agent whose KTP is not
 * verified. It stores a sandbox session in the browser, walks to the page, and compares boxes
 * before and after scrolling, so the stepper's first position must be read before the scroll.
 */
import type { Locator, Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, screenshot, webUrl } from './support/browser';
import { storeSession, type IssuedSession } from './support/session';

const browser = browserOnFreshSandbox();

/** The seeded agent who has not verified the KTP yet. */
const UNVERIFIED_PHONE = '081377712345';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/**
 * `boundingBox` gives null for an element that is not visible, and this turns that into an error
 * so callers can use the numbers directly. The position is relative to the viewport, so `y`
 * changes as the page scrolls.
 */
async function drawnBox(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

describe('at 360×640', () => {
  it('the identity steps page: the stepper stays over the body; the action panel follows the long first step and is reached by scrolling', async () => {
    const page = await (await newPhoneContext(browser())).newPage();
    // The literal 640 in the checks below is this height, so the two must change together.
    await page.setViewportSize({ width: 360, height: 640 });
    try {
      await page.goto(webUrl + '/');
      const session = ((await sandbox('/__sandbox/session', { phoneNumber: UNVERIFIED_PHONE })) as { data: IssuedSession }).data;
      // The app has to be loaded before the session is stored, and the next `goto` then starts it
      // again with that session.
      await page.getByTestId('landing-page').waitFor();
      await storeSession(page, session);
      await page.goto(`${webUrl}/verifications`);
      await byId(page, 'kyc-landing-basic-card').click({ timeout: 30_000 });
      await byId(page, 'basicVerificationEktp').click();
      await byId(page, 'kyc-sdk-steps').waitFor();
      await page.getByText('Lanjut', { exact: true }).filter({ visible: true }).last().click();

      const stepper = byId(page, 'kyc-steps-stepper');
      const stepperTop = (await drawnBox(stepper)).y;
      const button = byId(page, 'kyc-steps-take-photo');
      // The two instructions with their sample pictures are taller than the screen: the panel comes after them.
      expect((await drawnBox(button)).y).toBeGreaterThan(640);
      // The body starts under the stepper, not behind it.
      const stepperBox = await drawnBox(stepper);
      expect((await drawnBox(byId(page, 'kyc-steps-ktp'))).y).toBeGreaterThanOrEqual(stepperBox.y + stepperBox.height - 0.5);
      await button.scrollIntoViewIfNeeded();
      const scrolled = await drawnBox(button);
      // Half a pixel is allowed for fractional layout: a bottom edge at 640.4 passes, one at 641
      // fails.
      expect(scrolled.y + scrolled.height).toBeLessThanOrEqual(640.5);
      // The stepper does not scroll with the body.
      expect((await drawnBox(stepper)).y).toBeCloseTo(stepperTop, 0);
      await screenshot(page, 'kyc-steps-scrolled-360');
    } finally {
      // Closing the context also closes its page, and it happens whether or not the checks passed.
      await page.context().close();
    }
  });
});
