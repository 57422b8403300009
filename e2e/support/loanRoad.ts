import type { Page } from 'playwright-core';

import { clickReached } from './browser';
import { lastCodeSentTo } from './otp';
import { signOnPad } from './signature';
import { AGENT_PHONE } from './signedInAgent';

/** The shop's position, granted to the page where a road asks for it. */
export const SHOP = { latitude: -6.9039, longitude: 107.6186, accuracy: 12 };

const byId = (page: Page, testID: string) => page.getByTestId(testID);
const disabled = async (page: Page, testID: string) => (await byId(page, testID).getAttribute('aria-disabled')) === 'true';

/** Ticks the consent and acknowledges it. */
export async function acknowledgeConsent(page: Page) {
  // The page's loader swallows taps while the document loads: tick once it is drawn.
  await byId(page, 'loan-pdf-viewer').waitFor();
  await byId(page, 'zub-loader-barrier').filter({ visible: true }).waitFor({ state: 'detached' });
  // The document opens in a PDF viewer of its own: a tap made as it takes the focus never reaches the
  // page, so each tap is made again until the page has seen one (never after, which would untick the box).
  await clickReached(byId(page, 'loan-consent-acknowledge'));
  await page.locator('[data-testid="loan-consent-acknowledge"][aria-checked="true"]').waitFor();
  await clickReached(byId(page, 'loan-consent-understand'));
}

/** Accepts the draft and signs it on the pad. */
export async function acceptAndSign(page: Page) {
  await byId(page, 'loan-drafted-agreement-accept').click();
  await byId(page, 'loan-drafted-agreement-confirm').click();
  expect(await disabled(page, 'loan-drafted-agreement-signature-next')).toBe(true);
  await signOnPad(page);
  await byId(page, 'loan-drafted-agreement-signature-next').click();
}

/** Types the SMS code the sandbox sent and goes on. */
export async function enterCode(page: Page) {
  await byId(page, 'otp-input').waitFor();
  await byId(page, 'otp-input').fill(await lastCodeSentTo(page, AGENT_PHONE));
  await byId(page, 'otp-continue').click();
}
