import type { Page } from 'playwright-core';

const visibleById = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** Opens the signature pad from its input box, draws a stroke, and waits for the signature's picture in the box. */
export async function signOnPad(page: Page) {
  await visibleById(page, 'signature-input-box').click();
  const pad = visibleById(page, 'signature-pad');
  await pad.waitFor();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 100, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 50, { steps: 8 });
  await page.mouse.up();
  await visibleById(page, 'signature-done').click();
  await visibleById(page, 'signature-image').waitFor();
}
