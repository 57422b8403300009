import type { Page } from 'playwright-core';

/** How the cameras, the identity SDK and the signature name the identity photos they write. */
const IDENTITY_PHOTO = String.raw`\/(\d+\.(png|jpg)|ktp_image\.jpg|liveness_selfie\.jpg|facematch_selfie\.jpg|signature_file\.png)$`;

/** The identity photos the app's in-memory file store still holds (null before the store is exposed). */
export const identityPhotosLeft = (page: Page) =>
  page.evaluate((pattern) => {
    const store = (globalThis as { __fileStore?: { files: Map<string, unknown> } }).__fileStore;
    return store ? [...store.files.keys()].filter((uri) => new RegExp(pattern).test(uri)) : null;
  }, IDENTITY_PHOTO);

/** Waits until no identity photo is kept: pages let go of theirs as they leave, and the removals finish a moment later. */
export async function expectNoIdentityPhotoLeft(page: Page): Promise<void> {
  // A text, not a function: the test transform would add helpers the page does not have.
  await page.waitForFunction(
    `[...(globalThis.__fileStore?.files.keys() ?? ['none'])].every((uri) => !new RegExp(${JSON.stringify(IDENTITY_PHOTO)}).test(uri))`,
  );
  expect(await identityPhotosLeft(page)).toEqual([]);
}
