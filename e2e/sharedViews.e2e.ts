/*
 * Exercises the shared input views on one development gallery page, opened once before the tests
 * and closed after them. The tests tap a view, work its sheet or dialog, and read what it handed
 * back from the gallery's "demo-" texts or from the view itself. They share the page, so each one
 * has to leave its sheets closed for the next. Most reads happen once and at once; where a view
 * changes with a delay, the test first waits for a sign that the change is done.
 */
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { clickSettled, openDevScreen, screenshot } from './support/browser';

/**
 * The app shows the name of the chosen file, so the file's own name is part of what the first test
 * expects.
 */
const photoFixture = join(__dirname, 'fixtures', 'photo.png');

describe('shared views in the gallery', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  // Looks up `page` at each call, which is why it can be declared before `beforeAll` has set it.
  const byId = (id: string) => page.getByTestId(id);
  // Waits for the element to exist but not for a particular text, so a text that changes late
  // needs its own wait first.
  const text = (id: string) => byId(id).first().textContent();

  beforeAll(async () => {
    ({ browser, context, page } = await openDevScreen('/dev/views', 'views-gallery', 'shared-views'));
  });

  afterAll(async () => {
    // When opening the gallery fails, these variables are still unset; the optional calls keep
    // that first error from being followed by another one.
    await context?.close();
    await browser?.close();
  });

  it('picks a photo through the file chooser, previews it and updates it', async () => {
    await byId('input-photo').scrollIntoViewIfNeeded();
    await byId('input-photo').click();
    // The source sheet slides up: its row is tapped once the sheet rests (a tap while it moves can land on its barrier).
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), clickSettled(byId('photo-source-gallery'))]);
    await chooser.setFiles(photoFixture);
    await byId('input-photo-image').waitFor();
    await expect(text('demo-photo-picked')).resolves.toBe('photo.png');
    // With a photo set, the same box opens the preview instead of the source sheet.
    await byId('input-photo').click();
    await byId('photo-preview').waitFor();
    await screenshot(page, 'shared-views-photo-preview');
    await byId('photo-update').click();
    // The wait for the chooser starts together with the tap, because the event can come before the
    // tap has finished.
    const [again] = await Promise.all([page.waitForEvent('filechooser'), clickSettled(byId('photo-source-gallery'))]);
    await again.setFiles(photoFixture);
    await byId('input-photo-image').waitFor();
    await byId('input-photo').click();
    await byId('photo-use').click();
    await expect(byId('photo-preview').count()).resolves.toBe(0);
  });

  it('returns the wheel date, no date from the close icon, and follows the age rule', async () => {
    await byId('demo-vyko-date').click();
    await byId('date-wheel-month-6').click();
    await byId('date-dialog-select').click();
    // Only the month wheel was touched; the day and the year come from the date the dialog opened
    // with.
    await expect(text('demo-date-result')).resolves.toBe('10 Juni 2026');
    await byId('demo-scrolling-date').click();
    await byId('date-wheel-day-3').click();
    await byId('date-dialog-close').click();
    // The day turned just before is dropped, and the earlier "10 Juni 2026" does not stay either:
    // closing hands back no date.
    await expect(text('demo-date-result')).resolves.toBe('—');
    await byId('demo-birth-date').click();
    await byId('date-wheel-year-2010').click();
    // The limit lies between the two years: with 15 January on the other wheels, 2010 is refused
    // and 2009 accepted.
    await expect(byId('date-dialog-select').getAttribute('aria-disabled')).resolves.toBe('true');
    await byId('date-wheel-year-2009').click();
    // `not.toBe('true')` passes for "false" and also when the attribute is absent.
    await expect(byId('date-dialog-select').getAttribute('aria-disabled')).resolves.not.toBe('true');
    await byId('date-dialog-select').click();
    await expect(text('demo-date-result')).resolves.toBe('15 Januari 2009');
  });

  it('draws, clears and confirms a signature, and reopens the pad with its strokes', async () => {
    await byId('signature-input-box').scrollIntoViewIfNeeded();
    await byId('signature-input-box').click();
    const pad = byId('signature-pad');
    await pad.waitFor();
    const done = byId('signature-done');
    await expect(done.getAttribute('aria-disabled')).resolves.toBe('true');
    const drawStroke = async () => {
      // The mouse works in page coordinates, so the pad's place is measured anew for each stroke.
      // The box is null for a pad that is not shown, hence the wait for the pad before the first
      // stroke.
      const box = (await pad.boundingBox())!;
      await page.mouse.move(box.x + 30, box.y + 40);
      await page.mouse.down();
      // The steps send intermediate moves; a single jump would give the pad just the end point of
      // the line.
      await page.mouse.move(box.x + 90, box.y + 100, { steps: 6 });
      await page.mouse.move(box.x + 160, box.y + 60, { steps: 6 });
      await page.mouse.up();
    };
    await drawStroke();
    await expect(done.getAttribute('aria-disabled')).resolves.not.toBe('true');
    await byId('signature-clear').click();
    await expect(done.getAttribute('aria-disabled')).resolves.toBe('true');
    await drawStroke();
    await screenshot(page, 'shared-views-signature-pad');
    await done.click();
    await byId('signature-image').waitFor();
    // The stroke is one press and twelve moves. The check asks for more than 2 points and leaves
    // open how many of them the pad keeps.
    expect(Number(await text('demo-signature-points'))).toBeGreaterThan(2);
    await byId('signature-input-box').click();
    await pad.waitFor();
    await expect(pad.locator('path').count()).resolves.toBeGreaterThan(0);
    await expect(done.getAttribute('aria-disabled')).resolves.not.toBe('true');
    await byId('signature-clear').click();
    await byId('signature-pad-page').getByTestId('app-bar-back').click();
    await expect(byId('signature-pad-page').count()).resolves.toBe(0);
    // Clearing the pad and leaving by the back arrow confirms nothing, so the signature accepted
    // earlier must still be shown.
    await byId('signature-image').waitFor();
  });

  it('searches the bank sheets and shows fee badges', async () => {
    await byId('select-bank').scrollIntoViewIfNeeded();
    await byId('select-bank').click();
    // The spaces and the small letters are deliberate input: the search has to ignore both to find
    // "BANK BRI". The row of BCA disappearing is what shows that the filter has run.
    await byId('banks-list-search').fill('  bri ');
    await byId('bank-row-BANK BRI').waitFor();
    await byId('bank-row-BCA').waitFor({ state: 'detached' });
    await byId('bank-row-BANK BRI').click();
    await expect(text('select-bank-text')).resolves.toBe('BANK BRI');
    await byId('demo-open-fee-sheet').click();
    await expect(text('bank-fee-BCA')).resolves.toBe('Gratis');
    // A non-breaking space stands between "Rp" and the amount; the comparison is exact, so an
    // ordinary space would fail.
    await expect(text('bank-fee-BANK BRI')).resolves.toBe('+ Rp\u00A06.500');
    await expect(text('bank-maintenance-Bank Mandiri')).resolves.toBe('Sedang Gangguan');
    await byId('bank-fee-search').fill('mandiri');
    await byId('bank-tile-BCA').waitFor({ state: 'detached' });
    await screenshot(page, 'shared-views-bank-fee-sheet');
    await byId('bank-tile-Bank Mandiri').click();
    await expect(text('demo-bank-chosen')).resolves.toBe('Bank Mandiri');
  });

  it('opens and closes the slide panel by header taps', async () => {
    await byId('slide-panel-header').scrollIntoViewIfNeeded();
    await expect(text('slide-panel-title')).resolves.toBe('LIHAT DETAIL');
    await byId('slide-panel-header').click();
    // Polls until the title has changed, where a single read could still see the old one.
    await page.waitForFunction(() => document.querySelector('[data-testid="slide-panel-title"]')?.textContent === 'TUTUP DETAIL');
    // Told once the panel has slid open.
    await page.waitForFunction(() => document.querySelector('[data-testid="demo-slide-side"]')?.textContent === 'open');
    await byId('slide-panel-header').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="slide-panel-title"]')?.textContent === 'LIHAT DETAIL');
    await expect(text('demo-slide-side')).resolves.toBe('closed');
  });

  it('walks the coach marks with next and back', async () => {
    await byId('demo-coachmark-start').scrollIntoViewIfNeeded();
    await byId('demo-coachmark-start').click();
    await page.getByText('Produk favorit').waitFor();
    await expect(byId('coachmark-back').count()).resolves.toBe(0);
    await byId('coachmark-action').click();
    await page.getByText('Semua produk').waitFor();
    await screenshot(page, 'shared-views-coachmark');
    await byId('coachmark-back').click();
    await page.getByText('Produk favorit').waitFor();
    await byId('coachmark-action').click();
    // After the step back the tour stands on the first mark again: one tap leads to the second and
    // this one ends the tour.
    await byId('coachmark-action').click();
    await expect(byId('coachmark-bubble').count()).resolves.toBe(0);
  });

  it('picks from the search item sheet', async () => {
    await byId('demo-search-sheet').scrollIntoViewIfNeeded();
    await byId('demo-search-sheet').click();
    await byId('search-item-box').fill('bogor');
    // The ids count the rows on show, not the places themselves. Two matches leave rows 0 and 1,
    // so once row 2 has gone the positions belong to the filtered list.
    await byId('search-item-2').waitFor({ state: 'detached' });
    await expect(text('search-item-0')).resolves.toBe('Kabupaten Bogor');
    await byId('search-item-1').click();
    await expect(text('demo-search-picked')).resolves.toBe('Kota Bogor');
  });

  it('checks the password rules and refuses a different second entry', async () => {
    const field = byId('password-field');
    await field.scrollIntoViewIfNeeded();
    // Seven characters, one short of passing the length rule; "Abcdefg2" below has eight and meets
    // it.
    await field.fill('Abcdefg');
    await expect(byId('password-submit').getAttribute('aria-disabled')).resolves.toBe('true');
    await expect(byId('password-rule-passwordMinChar').getAttribute('aria-checked')).resolves.toBe('false');
    await field.fill('Abcdefg2');
    await expect(byId('password-rule-passwordMinChar').getAttribute('aria-checked')).resolves.toBe('true');
    await byId('password-submit').click();
    await page.getByText('Kata sandi tidak sama').waitFor();
    // The password passes the rules but not the comparison, so nothing may be handed on.
    // "Abcdefg1" afterwards passes both.
    await expect(text('demo-password-submitted')).resolves.toBe('—');
    await field.fill('Abcdefg1');
    await byId('password-submit').click();
    await expect(text('demo-password-submitted')).resolves.toBe('Abcdefg1');
  });
});
