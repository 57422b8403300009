/*
 * Follows single debtors through the debt book, checking that balance, due date and record list
 * agree after each kind of change. The first test does everything through the screens, from adding
 * a customer to paying the debt off. The second prepares a customer and an unpaid cashier income
 * through the API, then moves between the debt record and its cashier entry to pay and delete
 * there. Both work on one balance step by step, so the order of the steps matters. A failure is
 * photographed before it is thrown again.
 */
import type { Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, sandboxUrl, screenshot, webUrl } from './support/browser';
import { AGENT_PHONE, signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const DEBTS = '/api/v1/transactions/debt_records/debts';

/**
 * Presses the keys one at a time instead of setting the value, so the field handles them as real
 * typing. The digits are added to what is already there, so the field should be empty.
 */
async function typeAmount(page: Page, digits: string): Promise<void> {
  const field = byTestId(page, 'mini-input-nominal');
  await field.click();
  await field.pressSequentially(digits);
}

/**
 * The day belongs to the month the calendar shows after going back monthsBack times. With December
 * 2026 open, day 30 and monthsBack 1 give 30 November. The choice takes effect only with the final
 * TERAPKAN.
 */
async function pickDay(page: Page, day: number, { monthsBack = 0 } = {}): Promise<void> {
  const calendar = page.getByTestId('zub-calendar');
  for (let i = 0; i < monthsBack; i++) await calendar.getByRole('button', { name: 'previous month' }).click();
  await calendar.getByRole('button', { name: String(day), exact: true }).click();
  await button(page, 'TERAPKAN').click();
}

/** Calls the API as the seeded agent, as another device of the shop would. */
async function api(method: string, path: string, body?: unknown): Promise<{ data: Record<string, unknown> }> {
  // Each call asks for a session of its own, so it needs nothing from the page and works before
  // any sign-in there.
  const { data: session } = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}/api${path}`, {
    method,
    headers: { authorization: `Bearer ${session.accessToken}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused call stops the test here with its status and answer, instead of surfacing later as a
  // row that never appears.
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as { data: Record<string, unknown> };
}

/** The text a read-only field of the debt form shows. */
async function debtorShownInForm(page: Page, name: string): Promise<void> {
  // What a field holds is its value and not part of the page's text, so a text locator cannot find
  // it. The check runs inside the page and repeats until an input or textarea holds exactly this
  // name.
  await page.waitForFunction(
    (expected) =>
      Array.from(
        document.querySelectorAll<HTMLInputElement>(
          '[data-testid="debt-entry-customer"] input, [data-testid="debt-entry-customer"] textarea',
        ),
      ).some((field) => field.value === expected),
    name,
  );
}

/** The debtor's row, found through the list's search (the book's first page is full of others). */
async function debtorRow(page: Page, name: string) {
  // The wait is set up before the typing, so a quick answer is not missed. The name is compared in
  // its encoded form: Toko Maju travels as Toko%20Maju.
  const searched = page.waitForResponse(
    (r) => r.url().includes('/debt_records/debtors?') && r.url().includes(`search=${encodeURIComponent(name)}`),
  );
  await byTestId(page, 'mini-search').fill(name);
  await searched;
  // The pattern takes ids such as debtor-501 but not debtor-list, the container, which would also
  // contain the name.
  const row = page
    .getByTestId(/^debtor-(?!list)/)
    .filter({ hasText: name })
    .filter({ visible: true })
    .first();
  await row.waitFor();
  return row;
}

async function openDebtBook(page: Page): Promise<void> {
  await page.goto(webUrl + '/');
  await signInFromLanding(page);
  // Goes to the debt book by its address, which loads the app anew, so the sign-in has to outlast
  // a page load.
  await page.goto(`${webUrl}/varoraApp/catatUtang`);
  await byTestId(page, 'debt-customers-page').waitFor();
}

describe('one debtor of the debt book', () => {
  it('records a new customer’s debt and a payment, sets the due date, changes, deletes and pays off', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await openDebtBook(page);

      // A debt for a customer added on the way: the credit tab comes first.
      await button(page, 'CATAT HUTANG').click();
      await typeAmount(page, '50000');
      await button(page, 'LANJUT').click();
      await byTestId(page, 'debt-entry-customer').click();
      await button(page, 'TAMBAH PELANGGAN').click();
      await byTestId(page, 'customer-name').fill('Toko Maju');
      await button(page, 'SIMPAN').click();
      await debtorShownInForm(page, 'Toko Maju');
      // Set up before the click that sends it. The earlier SIMPAN saved the customer; this one
      // saves the debt, and only a POST to the debts path counts.
      const posted = page.waitForRequest((r: Request) => r.url().endsWith(DEBTS) && r.method() === 'POST');
      await button(page, 'SIMPAN').click();
      const body = (await posted).postDataJSON() as Record<string, unknown>;
      // The customer was created during this run, so the id can only be checked for being a
      // string. The date is the sandbox's day without a time, and an empty remark is sent as an
      // empty string.
      expect(body).toEqual({
        customerId: expect.any(String),
        entryType: 'credit',
        nominal: 50000,
        transactionDate: '2026-12-01',
        remarks: '',
      });
      await byTestId(page, 'entry-success-page').waitFor();
      // The \s also accepts a non-breaking space between the currency and the amount.
      await shown(page, /Rp\s50\.000/).waitFor();
      await button(page, 'SELESAI').click();

      // That debtor's page: the debt in red.
      await shown(page, 'Pelanggan berhutang').waitFor();
      await expect(shown(page, 'Rp 50.000').evaluate((e) => getComputedStyle(e).color)).resolves.toBe('rgb(172, 44, 36)');
      await screenshot(page, 'miniapp-debtor-first-debt');

      // A payment of 20.000 from the debtor's page, for that debtor.
      await button(page, 'CATAT HUTANG').click();
      await page.getByRole('tab', { name: 'DEBIT' }).filter({ visible: true }).click();
      // The debit tab, beside the credit tab, takes the typing at once.
      await page.keyboard.type('20000');
      await button(page, 'LANJUT').click();
      // No customer is picked this time: the form was opened from the debtor's page and has to
      // arrive with the name filled in.
      await debtorShownInForm(page, 'Toko Maju');
      await button(page, 'SIMPAN').click();
      await button(page, 'SELESAI').click();
      // The debt of 50.000 less the payment of 20.000.
      await shown(page, 'Rp 30.000').waitFor();

      // Due tomorrow.
      await byTestId(page, 'set-due-date').click();
      await pickDay(page, 2);
      await byTestId(page, 'due-date-due').waitFor();
      await shown(page, 'Rabu, 02 Desember 2026').waitFor();

      // The payment moves to the day before: the list loads again under that day.
      const payment = page
        .getByTestId(/^debt-record-/)
        .filter({ hasText: '20.000' })
        .first();
      // The payment is found by its amount, which no other record of this debtor has.
      await payment.click();
      await button(page, 'UBAH').click();
      await byTestId(page, 'debt-entry-date').click();
      await pickDay(page, 30, { monthsBack: 1 });
      // Matches the debtor's own record list, asked for from its first page. It is set up before
      // saving because the reload follows at once.
      const reloaded = page.waitForRequest((r) => /\/debt_records\/debtors\/[^/]+\?.*start=1/.test(r.url()));
      await button(page, 'SIMPAN').click();
      await reloaded;
      await shown(page, '30 November 2026').waitFor();
      // Moving the payment to another day leaves the balance as it was.
      await shown(page, 'Rp 30.000').waitFor();

      // Deleting the payment brings the whole debt back.
      await page
        .getByTestId(/^debt-record-/)
        .filter({ hasText: '20.000' })
        .first()
        .click();
      // The first press asks for confirmation and the second gives it. Both buttons bear the same
      // name, and the helper takes the last visible one.
      await button(page, 'HAPUS').click();
      await button(page, 'HAPUS').click();
      await shown(page, 'Rp 50.000').waitFor();
      // The payment was the only record of that day, so the day's heading has to go with it.
      await page.waitForFunction(() => !document.body.innerText.includes('30 November 2026'));

      // Paid off: nothing owed, nothing to collect, no pay-off button.
      await byTestId(page, 'pay-off-debt').click();
      await byTestId(page, 'pay-off-confirm').click();
      await shown(page, 'Hutang lunas').waitFor();
      await shown(page, 'Rp 0').waitFor();
      await byTestId(page, 'due-date-noNeed').waitFor();
      // Counting does not wait, so it comes after the paid-off state has been seen on screen.
      await expect(page.getByTestId('pay-off-debt').filter({ visible: true }).count()).resolves.toBe(0);
      await screenshot(page, 'miniapp-debtor-paid-off');

      // Back on the list, the row and the totals tell the same.
      await byTestId(page, 'zub-back').click();
      await byTestId(page, 'debt-customers-page').waitFor();
      const row = await debtorRow(page, 'Toko Maju');
      // Either form passes: a zero balance or the word for paid off.
      await expect(row.innerText()).resolves.toMatch(/Rp\s0|Lunas/);
      expect(errors).toEqual([]);
    } catch (failure) {
      await screenshot(page, 'miniapp-debtor-road-failed');
      throw failure;
    } finally {
      await context.close();
    }
  });

  it('shows a cashier entry’s linked record, opens the entry from it, pays and deletes it there', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      // The customer has to exist first, because the income below names it by the id returned
      // here.
      const { data: customer } = await api('POST', '/v1/transactions/debt_records/debtors', {
        customerName: 'Toko Maju',
        phoneNumber: null,
      });
      // The unpaid income is what creates the debt: the debtor owes the nominal of 45.000, and the
      // cost of 40.000 plays no part in it. The time is 02:00 UTC, 09:00 in Jakarta, so it falls
      // on 1 December in both.
      await api('POST', '/v1/transactions/cashiers/income', {
        nominal: 45000,
        paymentStatus: 'unpaid',
        productName: 'Beras 5 kg',
        paymentMethod: { name: 'Tunai', tag: 'normal', content: null },
        transactionDate: '2026-12-01T02:00:00.000Z',
        entryType: null,
        contact: { name: 'Toko Maju', phone: '', customerId: customer.customerId },
        cogs: 40000,
        remarks: null,
        contractId: null,
      });
      // Opened only after both API calls, so the first load of the book already includes them.
      await openDebtBook(page);
      await (await debtorRow(page, 'Toko Maju')).click();
      await shown(page, 'Rp 45.000').waitFor();
      const linked = page
        .getByTestId(/^debt-record-/)
        .filter({ hasText: 'Beras 5 kg' })
        .first();
      await linked.waitFor();
      await expect(linked.getByTestId('linked-to-cashier').count()).resolves.toBe(1);

      // Its details offer a change, which is the cashier entry's, and no delete.
      await linked.click();
      // Once the change button is there the details are open, so the missing delete button is not
      // just one that has yet to appear.
      await byTestId(page, 'debt-record-change').waitFor();
      await expect(page.getByTestId('debt-record-delete').count()).resolves.toBe(0);
      await byTestId(page, 'debt-record-change').click();
      await byTestId(page, 'entry-details-debt-link').waitFor();
      await expect(byTestId(page, 'entry-details-debt-link').innerText()).resolves.toBe(
        'Kontak ini punya catatan hutang. Lihat di Catat Utang',
      );
      // The link ends in its arrow, in the link's blue.
      await expect(byTestId(page, 'entry-details-debt-link').locator('[data-testid^="picture-"]').count()).resolves.toBe(1);
      await screenshot(page, 'miniapp-entry-debt-link');

      // Paid there: back on the debtor's page nothing is owed.
      await button(page, 'TANDAI LUNAS').click();
      await button(page, 'LUNASI').click();
      // Waits until the entry no longer offers payment before following the link, so the debtor's
      // page is opened after the payment took hold.
      await page.waitForFunction(() => !document.body.innerText.includes('TANDAI LUNAS'));
      await byTestId(page, 'entry-details-debt-link').click();
      await shown(page, 'Hutang lunas').waitFor();
      await shown(page, 'Rp 0').waitFor();

      // Deleted from its entry: the entry and both linked records go.
      await page
        .getByTestId(/^debt-record-/)
        .filter({ hasText: 'Beras 5 kg' })
        .first()
        .click();
      await byTestId(page, 'debt-record-change').click();
      await byTestId(page, 'entry-details-debt-link').waitFor();
      await button(page, 'HAPUS CATATAN').click();
      await button(page, 'HAPUS').click();
      // With the entry gone the debtor has no records left, so the page shows its empty state.
      await shown(page, 'Belum Ada Catatan').waitFor();
      await screenshot(page, 'miniapp-debtor-linked-deleted');
      // Asks the server itself for that day's entries in any payment status, so the entry is shown
      // to be gone from the book and not only from the screen.
      const entries = await api(
        'GET',
        '/v1/transactions/cashiers/entries?length=10&page=1&startDate=2026-12-01&endDate=2026-12-01&paymentStatus=all&sort=newest',
      );
      expect(JSON.stringify(entries.data)).not.toContain('Beras 5 kg');
      expect(errors).toEqual([]);
    } catch (failure) {
      await screenshot(page, 'miniapp-debtor-link-failed');
      throw failure;
    } finally {
      await context.close();
    }
  });
});
