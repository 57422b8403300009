/*
 * Fills in two identity forms in the browser, cooperative membership and the completion of a KYC
 * record with gaps, and checks both what the agent sees and what goes over the network. Each test
 * first puts the sandbox record into the needed state, then signs in, fills the fields while
 * checking when the way on opens, confirms and sends. Request listeners collect the traffic for
 * comparison. Both end by checking that no identity photo is left behind and that the page threw
 * no uncaught errors.
 */
import type { Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot, webUrl } from './support/browser';
import { expectNoIdentityPhotoLeft } from './support/identityPhotos';
import { signOnPad } from './support/signature';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
/**
 * Reads the ARIA attribute, not the native disabled state. A button without the attribute counts
 * as enabled.
 */
const disabled = async (page: Page, id: string) => (await byId(page, id).getAttribute('aria-disabled')) === 'true';

/**
 * Picks an option and returns once an input inside the field holds it, so the next step doesn't
 * run ahead of the form. `JSON.stringify` turns the option into a quoted literal for the script
 * text; `field` goes in as it is and must be a plain test id.
 */
async function pickOption(page: Page, field: string, option: string) {
  await byId(page, field).click();
  await shown(page, option).click();
  // A text, not a function: the test transform would add helpers the page does not have.
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('[data-testid="${field}"] input')).some((i) => i.value === ${JSON.stringify(option)})`,
  );
}

describe('cooperative membership', () => {
  it('particulars, then the signature: sent, the success page, and the card turns verified; no photo left', async () => {
    // Set before the page is opened, so the app finds the record in this state when it first loads
    // it.
    await sandbox('/__sandbox/kyc', { cooperative: 'processing' });
    const { context, page } = await openPhonePage(browser(), '/');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const sent: { url: string; body: string }[] = [];
    page.on('request', (request) => {
      // A body may be null, so it is stored as text either way and can be parsed or matched later.
      if (request.url().includes('/koperasi/kyc/')) sent.push({ url: request.url(), body: request.postData() ?? '' });
    });
    try {
      await signInOnHome(page);
      await page.goto(`${webUrl}/verifications`);
      await byId(page, 'kyc-landing-cooperative-card').click();
      await shown(page, 'Pendaftaran Anggota Koperasi').waitFor();
      expect(await disabled(page, 'cooperative-continue')).toBe(true);

      await pickOption(page, 'cooperative-source-of-income', 'Hasil Usaha');
      await byId(page, 'cooperative-average-income').click();
      // The amount pad has a key for three zeros: 6, 000, 000 makes 6000000.
      for (const key of ['6', '000', '000']) await byId(page, `amount-key-${key}`).click();
      // The space after "Rp" is a non-breaking one. An ordinary space here would not match.
      expect(await byId(page, 'cooperative-average-income').inputValue()).toBe('Rp\u00A06.000.000');
      await pickOption(page, 'cooperative-transaction-purpose', 'Usaha');
      await byId(page, 'cooperative-mothers-maiden-name').fill('Aminah');
      // Everything but the signature: still no way on.
      expect(await disabled(page, 'cooperative-continue')).toBe(true);

      await signOnPad(page);
      expect(await disabled(page, 'cooperative-continue')).toBe(false);
      await screenshot(page, 'cooperative-registration');

      await byId(page, 'cooperative-continue').click();
      await byId(page, 'cooperative-confirm-income').waitFor();
      expect(await byId(page, 'cooperative-confirm-income').textContent()).toBe('Rp\u00A06.000.000');
      await byId(page, 'cooperative-signature-image').waitFor();
      await screenshot(page, 'cooperative-confirmation');
      await byId(page, 'cooperative-send').click();

      await byId(page, 'kyc-success-page').waitFor({ timeout: 20_000 });
      await screenshot(page, 'cooperative-success');
      // The order counts as well: the particulars go first, then the signature, with no other call
      // under this path.
      expect(sent.map((s) => new URL(s.url).pathname)).toEqual([
        '/api/v1/identity/users/koperasi/kyc/update_particulars',
        '/api/v1/identity/users/koperasi/kyc/upload_signature',
      ]);
      // The income leaves as a plain number, without the "Rp" and the dots the field displays.
      expect(JSON.parse(sent[0].body)).toEqual({
        sourceOfIncome: 'Hasil Usaha',
        monthlyIncome: 6000000,
        transactionPurpose: 'Usaha',
        motherMaidenName: 'Aminah',
      });
      // The body is form-encoded, so it is decoded before matching. The data URL prefix must be
      // part of the value.
      expect(decodeURIComponent(sent[1].body)).toMatch(/^signatureBase64=data:image\/png;base64,iVBORw0KGgo/);

      await byId(page, 'kyc-success-page').getByRole('button').first().click();
      await page.waitForURL((url) => url.pathname === '/verifications');
      const card = byId(page, 'kyc-landing-cooperative-card');
      // The card is given time to turn, as its new status may arrive after the page itself is up.
      await card.getByText('Terverifikasi').waitFor({ timeout: 20_000 });
      await screenshot(page, 'cooperative-verified-card');
      // The signature's upload copy went with the send; the drawing stayed in memory only.
      await expectNoIdentityPhotoLeft(page);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'cooperative-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});

describe('re-KYC with gaps', () => {
  it('locked fields, the district sheet searching once for three quick letters, the PATCH of the whole record, then home; no photo left', async () => {
    // The stored place of birth breaks the form's rule, but it is locked: it must not block.
    await sandbox('/__sandbox/kyc', { gaps: ['gender', 'districtOption', 'address'], particulars: { placeOfBirth: 'Bau' } });
    const { context, page } = await openPhonePage(browser(), '/');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const searches: string[] = [];
    page.on('request', (request) => {
      // Keeps the search text of each district request, so that both the number of searches and
      // their wording can be checked.
      if (request.url().includes('/search_kecamatan')) searches.push(new URL(request.url()).searchParams.get('searchString') ?? '');
    });
    try {
      await signInOnHome(page);
      await page.goto(`${webUrl}/verifications/updateKycPersonalData`);
      await byId(page, 'rekyc-full-name').waitFor({ timeout: 30_000 });
      expect(await byId(page, 'rekyc-full-name').inputValue()).toBe('Siti Rahmawati');
      // A field that already has a stored value is filled in but locked; the gaps set above are
      // what is left to the agent.
      expect(await byId(page, 'rekyc-full-name').isEditable()).toBe(false);
      expect(await byId(page, 'rekyc-place-of-birth').isEditable()).toBe(false);
      expect(await disabled(page, 'rekyc-personal-next')).toBe(true);
      await screenshot(page, 'rekyc-personal-gaps');
      await byId(page, 'rekyc-gender-male').click();
      // The button is enabled by a re-render after the tap, so this polls instead of reading the
      // attribute once.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="rekyc-personal-next"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await byId(page, 'rekyc-personal-next').click();

      await byId(page, 'rekyc-district-tap').waitFor();
      expect(await disabled(page, 'rekyc-address-next')).toBe(true);
      await byId(page, 'rekyc-district-tap').click();
      const searchBox = byId(page, 'district-search-box');
      await searchBox.waitFor();
      // Typed key by key, 60 ms apart, because `fill` would set the text at once and not show
      // whether each letter starts a search. The digit is there to be refused.
      await searchBox.pressSequentially('cik9', { delay: 60 });
      expect(await searchBox.inputValue()).toBe('cik');
      await byId(page, 'district-search-result-0').waitFor();
      expect(await byId(page, 'district-search-result-0').textContent()).toBe('Cikini, Menteng, Kota Jakarta Pusat, DKI Jakarta');
      // One search for "cik": none for "c" or "ci" on the way, and no second one for the dropped
      // "9".
      expect(searches).toEqual(['cik']);
      await screenshot(page, 'rekyc-district-sheet');
      await byId(page, 'district-search-result-0').click();
      await byId(page, 'district-search-sheet').waitFor({ state: 'detached' });
      // The chosen result is written back into the form under the same full label the list showed.
      expect(await byId(page, 'rekyc-district').inputValue()).toBe('Cikini, Menteng, Kota Jakarta Pusat, DKI Jakarta');
      await byId(page, 'rekyc-full-address').fill('Jl. Cikini Raya No. 12');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="rekyc-address-next"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await byId(page, 'rekyc-address-next').click();

      await byId(page, 'rekyc-confirm-gender').waitFor();
      expect(await byId(page, 'rekyc-confirm-gender').textContent()).toBe('LAKI-LAKI');
      expect(await byId(page, 'rekyc-confirm-district').textContent()).toBe('Cikini, Menteng, Kota Jakarta Pusat, DKI Jakarta');
      await screenshot(page, 'rekyc-confirmation');
      // The wait starts before the tap and is awaited after it. Started later, it could miss a
      // request that has already gone out.
      const patch = page.waitForRequest(
        (r: Request) => r.method() === 'PATCH' && new URL(r.url()).pathname === '/api/v1/identity/users/kyc',
      );
      await byId(page, 'rekyc-send').click();
      const body = JSON.parse((await patch).postData() ?? '{}') as Record<string, unknown>;
      // Arrays are compared in order, so this pins the sequence of the fields as well as their
      // names. The locked fields go along with the filled gaps, and an added or missing field
      // fails the test.
      expect(Object.keys(body)).toEqual([
        'fullName',
        'placeOfBirth',
        'dateOfBirth',
        'gender',
        'district_id',
        'address',
        'occupation',
        'religion',
        'maritalStatus',
        'motherName',
        'rtRw',
        'subDistrict',
      ]);
      // "Bau" is sent unchanged although it breaks the form's rule, and the district travels as
      // its numeric id, not as the label. `toMatchObject` leaves the other fields unchecked.
      expect(body).toMatchObject({ placeOfBirth: 'Bau', gender: 'LAKI-LAKI', district_id: 3173060002, address: 'Jl. Cikini Raya No. 12' });
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 20_000 });
      await page.getByTestId('home-shell').waitFor();

      // A second way into verification: the upgrade page's button must lead to the same landing
      // page.
      await page.goto(`${webUrl}/upgradeAccount`);
      await byId(page, 'upgrade-now').click();
      await page.waitForURL((url) => url.pathname === '/verifications');
      await byId(page, 'kyc-landing-basic-card').waitFor();
      await expectNoIdentityPhotoLeft(page);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'rekyc-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
