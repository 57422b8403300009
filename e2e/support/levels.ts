import type { Page } from 'playwright-core';

/**
 * From the home's level pill to the level page, on a phone that has not
 * confirmed the level onboarding: the page opens the onboarding over itself at
 * once, so the level page's own address may be gone by the time a test looks.
 * The onboarding is waited for instead, confirmed over its three slides, and
 * the level page is shown under it.
 */
export async function openLevelPageThroughOnboarding(page: Page): Promise<void> {
  await page.getByTestId('home-level').click();
  await page.getByTestId('level-onboarding-page').waitFor({ timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe('/userSegmentation/onboarding');
  for (const label of ['Selanjutnya', 'Selanjutnya', 'Konfirmasi'])
    await page.getByTestId('level-onboarding-next').getByText(label).click();
  await page.waitForURL((url) => url.pathname === '/userSegmentation');
  await page.getByTestId('level-main-content').waitFor();
}
