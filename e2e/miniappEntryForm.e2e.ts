/*
 * Runs the shop books' entry pages in a phone-sized browser context against the sandbox and checks
 * both what the agent sees and what the browser sends. A test signs in from the landing page,
 * opens a book, goes from the amount page to the details form and saves. The request listener must
 * be in place before the first tap, since it records nothing from before it was added. Page errors
 * gather in a list beside it, and the test fails at its end if that list holds anything.
 */
import type { Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, screenshot, webUrl } from './support/browser';
import { signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
/**
 * The visible filter comes before `first`, so a hidden element with the same test id earlier in
 * the DOM is passed over, not picked.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
/**
 * A string must match the whole text of an element, a regular expression may match part of it. A
 * plain amount such as "Rp 0" therefore does not match "Rp 20.000".
 */
const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
/**
 * Takes the last visible match, where `byTestId` takes the first: when two layers show a button of
 * the same name, the one later in the DOM is tapped.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** The writes of the cashier and customer books, as the browser sent them. */
function writesOf(page: Page): Request[] {
  // The array is handed back empty and filled by the listener later, so a test reads it after its
  // taps. It keeps the request objects themselves, so that bodies and responses can still be asked
  // for.
  const writes: Request[] = [];
  page.on('request', (request) => {
    if (
      request.method() !== 'GET' &&
      /\/v1\/(transactions\/cashiers|transactions\/debt_records\/debtors|customers\/debtors)/.test(request.url())
    )
      writes.push(request);
  });
  return writes;
}

async function openCashierBook(page: Page) {
  // The landing page comes first because the sign-in starts there; the book's own address is
  // opened once a session exists.
  await page.goto(webUrl + '/');
  await signInFromLanding(page);
  await page.goto(`${webUrl}/varoraApp/vidovOdevur`);
  await button(page, 'TAMBAH CATATAN').waitFor();
  await screenshot(page, 'miniapp-entries');
  // The add button waits for the payment methods.
  for (let i = 0; i < 50 && !(await button(page, 'TAMBAH CATATAN').isEnabled()); i++) await page.waitForTimeout(200);
}

async function typeAmount(page: Page, amount: string) {
  await byTestId(page, 'mini-input-nominal').fill(amount);
  await button(page, 'LANJUT').click();
  // Waiting for the product field makes sure the details form is up before the caller fills
  // anything in it.
  await byTestId(page, 'input_entry_details.product_name_input').waitFor();
}

describe('the cashier entry form', () => {
  it('offline: the amount page warns, a save sends nothing and keeps the input; back online it saves', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const writes = writesOf(page);
    try {
      await openCashierBook(page);
      // Once online, so that the pages' code is at hand offline.
      await button(page, 'TAMBAH CATATAN').click();
      await typeAmount(page, '25000');
      // Leaving a form with an amount in it asks first: KELUAR confirms, which leads back to the
      // amount page, and a second back reaches the book. Nothing has been saved on this round.
      await byTestId(page, 'zub-back').click();
      await button(page, 'KELUAR').click();
      await button(page, 'LANJUT').waitFor();
      await byTestId(page, 'zub-back').click();
      await button(page, 'TAMBAH CATATAN').waitFor();

      // Cuts the network for the whole context, after the earlier round has loaded both pages; a
      // page whose code was not loaded yet could not open from here on.
      await context.setOffline(true);
      await button(page, 'TAMBAH CATATAN').click();
      await shown(page, 'Tidak Ada Koneksi Internet').waitFor();
      await screenshot(page, 'miniapp-amount-offline');
      await button(page, 'LANJUT').first().click();
      await page.waitForFunction(() => !document.body.innerText.includes('Tidak Ada Koneksi Internet'));
      // The amount field has the typing back: keys reach it without a tap.
      await page.keyboard.type('25000');
      // The field shows its digits grouped in the Indonesian way: 25000 typed reads back as
      // 25.000, while the request further down carries the number 25000.
      await expect(byTestId(page, 'mini-input-nominal').inputValue()).resolves.toBe('25.000');
      await button(page, 'LANJUT').click();
      await byTestId(page, 'input_entry_details.product_name_input').waitFor();
      await byTestId(page, 'input_entry_details.capital_input').fill('20000');
      await byTestId(page, 'input_entry_details.product_name_input').fill('Kopi Susu');
      await button(page, 'SIMPAN').click();
      await shown(page, 'Tidak Ada Koneksi Internet').waitFor();
      await screenshot(page, 'miniapp-form-offline');
      await button(page, 'KEMBALI').click();
      await expect(byTestId(page, 'input_entry_details.product_name_input').inputValue()).resolves.toBe('Kopi Susu');
      // Counts from the opening of the page, so it covers the round left with KELUAR as well as
      // the save tried offline.
      expect(writes).toHaveLength(0);

      await context.setOffline(false);
      // Nothing is typed again before this tap: the request below can only carry the product and
      // capital that the form kept while offline.
      await button(page, 'SIMPAN').click();
      await shown(page, 'Transaksi sebesar Rp 25.000 sudah tercatat di Buku Kas.').waitFor();
      // Comparing the whole list, not just its first item, also fails on a second POST, such as
      // the offline save being sent late beside this one.
      expect(writes.map((w) => [w.method(), new URL(w.url()).pathname])).toEqual([['POST', '/api/v1/transactions/cashiers/income']]);
      expect(writes[0].postDataJSON()).toMatchObject({
        nominal: 25000,
        cogs: 20000,
        productName: 'Kopi Susu',
        entryType: null,
        contact: null,
      });
      await button(page, 'SELESAI').click();
      await shown(page, 'Kopi Susu').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // The first column goes into the test's title and its screenshot's name, the second is the page
  // opened, the third the button that leads to the amount page.
  it.each([
    ['cashier', '/varoraApp/vidovOdevur', 'TAMBAH CATATAN'],
    ['debt', '/varoraApp/catatUtang', 'CATAT HUTANG'],
  ])("the %s book's amount page says why it refuses a paste, and reads what a paste shows", async (_book, path, add) => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      await page.goto(webUrl + path);
      await button(page, add).waitFor();
      for (let i = 0; i < 50 && !(await button(page, add).isEnabled()); i++) await page.waitForTimeout(200);
      await button(page, add).click();
      const field = byTestId(page, 'mini-input-nominal');
      await field.waitFor();
      // What an agent pastes from a chat or a bank statement, after 5000 typed: (pasted, the field then, its word).
      const pastes: [string, string, string | null][] = [
        ['Rp 15.000,50', '5.000', 'Nominal harus rupiah utuh, tanpa sen'],
        ['1e6', '5.000', 'Hanya boleh berisi angka'],
        ['😀25000', '5.000', 'Hanya boleh berisi angka'],
        ['٢٥٠٠٠', '5.000', 'Hanya boleh berisi angka'],
        ['1234567890123', '5.000', 'Maksimal 12 digit'],
        ['\u200f000', '5.000.000', null],
      ];
      // Each round starts again from 5000 typed, so a refused paste must leave 5.000 standing. In
      // the last row the invisible direction mark is dropped and three zeros join the digits: 5000
      // and 000 make 5.000.000.
      for (const [pasted, kept, word] of pastes) {
        await field.fill('');
        await field.pressSequentially('5000');
        // Puts the text in as one input event without key presses, as a paste would, so a filter
        // that listens to keys alone would not catch it.
        await page.keyboard.insertText(pasted);
        await expect(field.inputValue()).resolves.toBe(kept);
        // A row without a word comes after refused ones, so it also checks that the earlier
        // refusal's notice has gone.
        if (word) await shown(page, word).waitFor();
        else expect(await page.getByTestId('mini-input-nominal-refused').filter({ visible: true }).count()).toBe(0);
      }
      await screenshot(page, `miniapp-${_book}-amount-refused-paste`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('an unpaid entry takes a new book customer by id; a hyphen is refused; a paid entry offers no book', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const writes = writesOf(page);
    try {
      await openCashierBook(page);
      await button(page, 'TAMBAH CATATAN').click();
      await typeAmount(page, '15000');
      await byTestId(page, 'input_entry_details.product_name_input').fill('Beras 2 kg');

      // Paid (the start): the contact page has no customer list.
      await byTestId(page, 'input_entry_details.contact_tap').click();
      await byTestId(page, 'contact-name').waitFor();
      // `count` answers at once without waiting, so the name field is awaited first; otherwise a
      // page not drawn yet would pass as one without the list.
      expect(await page.getByTestId('contact-customer-list').filter({ visible: true }).count()).toBe(0);
      await byTestId(page, 'zub-back').click();
      await byTestId(page, 'input_entry_details.contact_input').waitFor();

      await page.getByText('Belum Lunas', { exact: true }).filter({ visible: true }).click();
      await byTestId(page, 'input_entry_details.contact_tap').click();
      await byTestId(page, 'contact-customer-list').click();
      await shown(page, 'Ani Wulandari').waitFor();
      await button(page, 'TAMBAH PELANGGAN').click();
      await byTestId(page, 'customer-name').fill('Toko-Maju');
      await shown(page, 'Nama hanya boleh berisi huruf, angka, dan spasi').waitFor();
      // The refusal is read from the attribute, since a tap on a disabled button would leave
      // Playwright waiting until its time-out.
      await expect(button(page, 'SIMPAN').getAttribute('aria-disabled')).resolves.toBe('true');
      await byTestId(page, 'customer-name').fill('Toko Maju');
      await screenshot(page, 'miniapp-customer-form');
      await button(page, 'SIMPAN').click();

      await expect(byTestId(page, 'input_entry_details.contact_input').inputValue()).resolves.toBe('Toko Maju');
      await screenshot(page, 'miniapp-form-with-customer');
      // The `!` rests on the form having come back with the new name: by then the customer's POST
      // has been sent and recorded.
      const created = writes.find((w) => w.url().includes('/debt_records/debtors'))!;
      expect(created.postDataJSON()).toStrictEqual({ customerName: 'Toko Maju', phoneNumber: null });
      // The id is taken from the server's own answer, so the entry checked below must refer to the
      // customer really made, not to one of the same name.
      const customerId = (await (await created.response())!.json()).data.customerId as string;

      // The wait is set up before the tap and awaited after it; set up afterwards, it could miss a
      // quick answer.
      const saved = page.waitForResponse((r) => r.url().endsWith('/cashiers/income'));
      await button(page, 'SIMPAN').click();
      expect((await saved).status()).toBe(200);
      const entry = writes.find((w) => w.url().endsWith('/cashiers/income'))!;
      // A customer from the book goes by id alone: name and phone are sent empty, though the form
      // shows "Toko Maju".
      expect(entry.postDataJSON()).toMatchObject({ paymentStatus: 'unpaid', contact: { name: '', phone: '', customerId } });
      // The pages above the list closed in a row; the success page still stays for the agent.
      await shown(page, 'Transaksi sebesar Rp 15.000 sudah tercatat di Buku Kas.').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
