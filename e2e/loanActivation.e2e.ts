/*
 * Walks one loan activation from the home's loan box to the success page, then returns home to see
 * the review status. The sandbox is first put in the state that asks for activation, and at the
 * end it is asked what it received, so both the screens and the submitted values are checked.
 * Along the way the form is given input it must refuse or tidy: an oversized file, a digit in a
 * name, a phone number with a country code and the same file twice. The steps depend on each other
 * and on the values typed earlier, so their order matters.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/**
 * The same numbers are expected back in the submitted body, so a changed position needs no second
 * edit.
 */
const SHOP = { latitude: -6.9039, longitude: 107.6186, accuracy: 12 };
const MB = 1024 * 1024;

/** A PDF of `size` bytes; `mark` makes two files of one size differ. */
function pdf(name: string, size: number, mark = 0) {
  // Each byte is first filled with `mark`, then the header replaces the first nine. The length
  // stays `size`, so files with equal size and mark are identical byte for byte, whatever their
  // names.
  const buffer = Buffer.alloc(size, mark);
  buffer.write('%PDF-1.4\n');
  return { name, mimeType: 'application/pdf', buffer };
}

/** Taps an evidence slot (or its replace action) and answers the browser's file chooser. */
async function pickInto(page: Page, testID: string, file: ReturnType<typeof pdf>) {
  // The wait starts before the tap and is awaited after it; started later, it could miss a chooser
  // that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles(file);
}

async function submissions(): Promise<{ body: Record<string, unknown> }[]> {
  return ((await sandbox('/__sandbox/loans/activation')) as { data: { submissions: { body: Record<string, unknown> }[] } }).data
    .submissions;
}

describe('the loan activation on the sandbox', () => {
  it('walks from the home loan box through the four steps to the success page, and the box then shows the review', async () => {
    await sandbox('/__sandbox/loans', { scenario: 'activation_required' });
    // Switched off before the page opens, so that the evidence files are asked for as this walk
    // expects; the cleanup puts the flag back to null.
    await sandbox('/__sandbox/remote-config', { feature_optional_loan_evidence_upload: false }, 'PATCH');
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await context.grantPermissions(['geolocation'], { origin: webUrl });
      // Position and permission are both in place before sign-in, so no location prompt interrupts
      // the walk.
      await context.setGeolocation(SHOP);
      await signInOnHome(page);
      await page.getByRole('tab').nth(1).click();
      await page.getByTestId('home-loan-box').click();

      // Onboarding, then step 1: the identity card as verified.
      await page.getByTestId('activation-onboarding').waitFor();
      await screenshot(page, 'loan-activation-onboarding');
      await page.getByTestId('activation-activate-now').click();
      await page.getByTestId('activation-ktp-data').waitFor();
      expect(await page.getByTestId('activation-ktp-data').innerText()).toContain('3273014506880002');
      await screenshot(page, 'loan-activation-ktp');
      await page.getByTestId('activation-ktp-confirm').click();

      // Step 2: the second slot waits for the first; a file over 5 MB is refused under its slot.
      await page.getByTestId('activation-evidence').waitFor();
      expect(await page.getByTestId('activation-evidence-1').getAttribute('aria-disabled')).toBe('true');
      // 6 * 1024 * 1024 = 6,291,456 bytes, above the 5 MB limit named in the error.
      await pickInto(page, 'activation-evidence-0', pdf('mutasi-besar.pdf', 6 * MB));
      await page.getByTestId('activation-evidence-0-error').waitFor();
      expect(await page.getByTestId('activation-evidence-0-error').innerText()).toContain('5 MB');
      // A refused file does not count as filling the first slot, so the second stays locked.
      expect(await page.getByTestId('activation-evidence-1').getAttribute('aria-disabled')).toBe('true');
      await pickInto(page, 'activation-evidence-0', pdf('mutasi-oktober.pdf', 40_000, 1));
      await page.getByText('mutasi-oktober.pdf').waitFor();
      // Same size and mark as the October file, so the contents are equal and only the name
      // differs. This prepares the duplicate refusal below; the third file uses mark 3 and is
      // distinct.
      await pickInto(page, 'activation-evidence-1', pdf('mutasi-november.pdf', 40_000, 1));
      await page.getByText('mutasi-november.pdf').waitFor();
      await pickInto(page, 'activation-evidence-2', pdf('mutasi-desember.pdf', 40_000, 3));
      await page.getByText('mutasi-desember.pdf').waitFor();

      await page.getByTestId('activation-mother-maiden-name').fill('Aminah 1');
      // The digit is dropped while the space before it stays: "Aminah 1" becomes "Aminah ". That
      // trailing space is also expected in the submitted body.
      expect(await page.getByTestId('activation-mother-maiden-name').inputValue()).toBe('Aminah ');
      await page.getByTestId('activation-loan-purpose').click();
      await page.getByText('Permodalan Usaha').click();
      await page.getByTestId('activation-contact-name').fill('Budi Santoso');
      await page.getByTestId('activation-contact-relation').click();
      await page.getByText('Saudara Kandung').click();
      await page.getByTestId('activation-contact-phone').fill('6281298765432');
      // The leading 62 is rewritten as 0: 6281298765432 becomes 081298765432.
      expect(await page.getByTestId('activation-contact-phone').inputValue()).toBe('081298765432');
      await screenshot(page, 'loan-activation-form');

      // The same file in two slots: the toast, and the page stays.
      await page.getByTestId('activation-form-next').click();
      await page.getByText('Foto ini sudah diunggah. Pilih foto lain.').waitFor();
      await screenshot(page, 'loan-activation-duplicate');
      // Mark 2 differs from the marks 1 and 3 in the other slots, so the same file name now
      // carries new contents and the form can go on.
      await pickInto(page, 'activation-evidence-1-replace', pdf('mutasi-november.pdf', 40_000, 2));
      await page.getByTestId('activation-form-next').click();

      // Steps 3 and 4: the sandbox's complete store, then everything once more.
      await page.getByTestId('activation-store-next').click();
      await page.getByTestId('activation-confirmation-data').waitFor();
      const summary = await page.getByTestId('activation-confirmation-data').innerText();
      for (const text of ['mutasi-oktober.pdf', 'mutasi-november.pdf', 'mutasi-desember.pdf', 'Aminah', 'Saudara Kandung', '081298765432'])
        expect(summary).toContain(text);
      await screenshot(page, 'loan-activation-confirmation');
      await page.getByTestId('activation-confirmation-next').click();

      await page.getByTestId('activation-success').waitFor();
      expect(new URL(page.url()).pathname).toBe('/loan/activation/success');
      // toEqual compares the whole body, so an extra field fails as well as a wrong one. The
      // choices arrive as codes, not as the labels tapped on the form.
      expect((await submissions())[0]?.body).toEqual({
        motherMaidenName: 'Aminah ',
        loanPurpose: 'business_capital',
        contactName: 'Budi Santoso',
        contactRelation: 'siblings_relation',
        contactPhoneNumber: '081298765432',
        locationAccuracy: SHOP.accuracy,
        locationLatitude: SHOP.latitude,
        locationLongitude: SHOP.longitude,
      });
      await screenshot(page, 'loan-activation-success');

      // Only the home is beneath: the button lands there, and the box now tells of the review.
      await page.getByText('Konfirmasi').click();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      await page.getByRole('tab').nth(1).click();
      await page.getByText('Aktivasi sedang diverifikasi').waitFor();
    } finally {
      // Runs after a failure too, so the changed flag does not stay behind in the sandbox for
      // whatever runs next.
      await sandbox('/__sandbox/remote-config', { feature_optional_loan_evidence_upload: null }, 'PATCH');
      await context.close();
    }
  });
});
