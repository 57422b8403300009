import type { Browser, Locator, Page } from 'playwright-core';

import { newPhoneContext, screenshot, webUrl, type PhoneContextOptions } from './browser';
import { signInOnHome } from './signedInAgent';

/** A small, cheap phone's screen. */
export const SMALL_PHONE = { width: 360, height: 640 };

/**
 * Signed in on a 360×640 phone; `prepare` runs on the page before it opens
 * (a route held, say). A failure leaves a screenshot named after the run.
 */
export async function onSmallPhone(
  browser: Browser,
  run: (page: Page) => Promise<void>,
  name: string,
  { prepare, ...options }: PhoneContextOptions & { prepare?: (page: Page) => Promise<void> } = {},
): Promise<void> {
  const context = await newPhoneContext(browser, options);
  const page = await context.newPage();
  await page.setViewportSize(SMALL_PHONE);
  await prepare?.(page);
  try {
    await page.goto(webUrl + '/');
    await signInOnHome(page);
    await run(page);
  } catch (error) {
    await screenshot(page, `${name}-failed`);
    throw error;
  } finally {
    await context.close();
  }
}

/** A button's drawn look: its height, fill, corners and label colour. */
export const buttonLook = (button: Locator) =>
  button.evaluate((element) => {
    const style = getComputedStyle(element);
    const label = element.querySelector('div[dir], span, div') ?? element;
    return {
      height: Math.round(element.getBoundingClientRect().height),
      fill: style.backgroundColor,
      radius: style.borderTopLeftRadius,
      label: getComputedStyle(label).color,
    };
  });
