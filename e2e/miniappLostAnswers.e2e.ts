/*
 * Checks that a write to the cashier or debt book ends well when its answer never reaches the app,
 * or comes after a reload. A test opens a book, sets a fault or a hold in the sandbox just before
 * the tap that sends the write, and then compares three things: what the page says, how many
 * requests the app sent, and what the server holds. Faults and holds stay in the sandbox until
 * used up, released or deleted, so their order against the taps matters. The in-flight records in
 * the phone's local storage tie a write to its later look-up, its notice and its agent.
 */
import type { Page } from 'playwright-core';

import {
  browserOnFreshSandbox,
  holdNextRequest,
  releaseHeldWrites,
  reloadOnceTheServerHolds,
  sandbox,
  screenshot,
  webUrl,
} from './support/browser';
import { api, button, byTestId, entriesShown, openBookPage, openDebtor, shown, writeEntry } from './support/miniappBook';
import { storeSession, type IssuedSession } from './support/session';

const browser = browserOnFreshSandbox();
/**
 * These paths carry the `/api` prefix, as the browser requests them and the faults name them; the
 * paths handed to `api` start at `/v1`.
 */
const CASHIERS = '/api/v1/transactions/cashiers';
const DEBTS = '/api/v1/transactions/debt_records/debts';

/**
 * The lost answers: a reset (which the browser's own network stack may resend, unseen by the
 * app, so the server may hold more than one), an unreadable 200 and an HTML 502 (exactly one).
 */
const LOST: [name: string, fault: object, made: 'one' | 'some'][] = [
  ['reset', { answer: 'reset' }, 'some'],
  ['unreadable', { answer: 'invalid-json', times: 1 }, 'one'],
  ['html-502', { answer: 'html', status: 502, times: 1 }, 'one'],
];

/**
 * `fault` is spread last, so its fields win over the ones set here. The reset rows give no
 * `times`, which is why the tests take the fault away themselves with a DELETE.
 */
const loseAnswer = (path: string, method: string, fault: object) =>
  sandbox('/__sandbox/faults', { path, method, type: 'answer-lost', ...fault });

/** The seeded agent of another shop (Warung Bu Tini), whose books are her own. */
const OTHER_AGENT_PHONE = '081377712345';
const DEBTORS = '/api/v1/transactions/debt_records/debtors';

/** The requests the app itself sends of a method to a path (the browser's resends are not among them). */
function sentBy(page: Page, method: string, path: string | RegExp): string[] {
  // Listens from this call on and fills the returned array later. Called again in a loop, it gives
  // that round a count of its own; the earlier listeners stay but their arrays are no longer read.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url()).pathname;
    // The path is compared without its query, so a string matches a list read whatever it searches
    // for, but not a longer path such as one ending in an id.
    if (request.method() === method && (typeof path === 'string' ? url === path : path.test(url))) sent.push(url);
  });
  return sent;
}

const openPage = (path: string) => openBookPage(browser(), path);

/** A debtor's balance as the server holds it (unsigned, with its direction). */
async function debtorOnServer(customerId: string): Promise<{ customerBalance: number; type: string }> {
  return (
    (await api(`/v1/transactions/debt_records/debtors/${customerId}/summary`)) as { customer: { customerBalance: number; type: string } }
  ).customer;
}

/** The rupiah text of an amount, as the pages write it. */
const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;

/** The in-flight records the phone keeps, by key (the records it had the answer of, kept beside them, are none). */
const inFlightKept = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter(
      (key) => key.endsWith('_in_flight') && !key.endsWith('_answered_in_flight') && localStorage.getItem(key) !== null,
    ),
  );

async function typeAmount(page: Page, digits: string): Promise<void> {
  // Types key by key after a tap, as an agent would, instead of setting the value at once; this
  // also leaves the focus in the field.
  const field = byTestId(page, 'mini-input-nominal');
  await field.click();
  await field.pressSequentially(digits);
}

describe('a write of the shop books whose answer is lost', () => {
  it('a cashier entry: the success page and the entry in the list, one request from the app, one entry without a reset', async () => {
    const { context, page, errors } = await openPage('/varoraApp/vidovOdevur');
    try {
      await entriesShown(page);
      // One book serves all the rounds, so the product carries the fault's name ("Teh botol
      // reset"), which lets the entries of one round be counted apart from the others.
      for (const [name, fault, made] of LOST) {
        const product = `Teh botol ${name}`;
        await button(page, 'TAMBAH CATATAN').click();
        // The web draws no focus box around the amount.
        await typeAmount(page, '7500');
        // Read while the field still has the focus from the typing; without focus there would be
        // no outline to find and the check would say nothing.
        await expect(byTestId(page, 'mini-input-nominal').evaluate((e) => getComputedStyle(e).outlineStyle)).resolves.toBe('none');
        await button(page, 'LANJUT').click();
        await byTestId(page, 'input_entry_details.product_name_input').fill(product);
        // Set only now, with the form filled in, so that no earlier request can use up a fault
        // that works once.
        await loseAnswer(`${CASHIERS}/income`, 'POST', fault);
        const sent = sentBy(page, 'POST', `${CASHIERS}/income`);
        await button(page, 'SIMPAN').click();
        await shown(page, 'Transaksi sebesar Rp 7.500 sudah tercatat di Buku Kas.').waitFor({ timeout: 30_000 });
        // Lifted once the success page is up, so that a reset without a count does not reach into
        // the next round's requests.
        await sandbox('/__sandbox/faults', undefined, 'DELETE');
        expect(sent).toHaveLength(1);
        const entries = ((await sandbox('/__sandbox/cashier/entries')) as { data: { productName: string }[] }).data;
        const stored = entries.filter((e) => e.productName === product);
        // After a reset the browser may have sent the same request twice below the app, so one
        // entry or more is accepted; for the other two answers a second entry would mean that the
        // app saved twice.
        if (made === 'one') expect(stored).toHaveLength(1);
        else expect(stored.length).toBeGreaterThanOrEqual(1);
        if (name === 'unreadable') await screenshot(page, 'lost-answer-cashier-success');
        await button(page, 'SELESAI').click();
        await shown(page, product).waitFor();
      }
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'lost-answer-cashier-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a cashier entry whose look-up cannot read the book: not known yet, then found on "CEK LAGI", made once', async () => {
    const { context, page, errors } = await openPage('/varoraApp/vidovOdevur');
    try {
      await entriesShown(page);
      await button(page, 'TAMBAH CATATAN').click();
      await typeAmount(page, '4500');
      await button(page, 'LANJUT').click();
      await byTestId(page, 'input_entry_details.product_name_input').fill('Es teh manis');
      // Two faults work together: the save's answer is lost once, and the read that would look the
      // entry up is refused for as long as its fault stands. With the second alone missing, the
      // look-up would find the entry at once.
      await loseAnswer(`${CASHIERS}/income`, 'POST', { answer: 'html', status: 502, times: 1 });
      await sandbox('/__sandbox/faults', { path: `${CASHIERS}/entries`, method: 'GET', type: 'unavailable' });
      await button(page, 'SIMPAN').click();
      await byTestId(page, 'outcome-unknown').waitFor({ timeout: 30_000 });
      await shown(page, 'Status Belum Diketahui').waitFor();
      await screenshot(page, 'lost-answer-cashier-unknown');
      // The book can be read again from here, but the test still has to tap "CEK LAGI" to settle
      // the notice.
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await button(page, 'CEK LAGI').click();
      await shown(page, 'Transaksi sebesar Rp 4.500 sudah tercatat di Buku Kas.').waitFor({ timeout: 30_000 });
      const entries = ((await sandbox('/__sandbox/cashier/entries')) as { data: { productName: string }[] }).data;
      // The answer to the save was replaced, not the save itself: the entry was made on the first
      // request, and the check must not have made another.
      expect(entries.filter((e) => e.productName === 'Es teh manis')).toHaveLength(1);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'lost-answer-unknown-failed');
      throw error;
    } finally {
      // Faults belong to the sandbox, not to the browser context, so closing the context would not
      // remove them; this clears them also when the test stopped halfway.
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await context.close();
    }
  });

  it('a cashier entry not known yet keeps its notice in place while "CEK LAGI" reads the book, with no loader over the form', async () => {
    const { context, page, errors } = await openPage('/varoraApp/vidovOdevur');
    try {
      await leaveEntryNotKnownYet(page, 'Kopi tubruk', '5500');
      // The book answers the look-up slowly: its read is held until the page has been seen meanwhile.
      await holdNextRequest('GET', `${CASHIERS}/entries`, { search: 'Kopi tubruk' });
      // Set up before the tap so the request cannot slip by. The search term tells the look-up
      // apart from the list's own reads of the same path.
      const read = page.waitForRequest((request) => {
        const url = new URL(request.url());
        return request.method() === 'GET' && url.pathname === `${CASHIERS}/entries` && url.searchParams.get('search') === 'Kopi tubruk';
      });
      await button(page, 'CEK LAGI').click();
      await read;
      // While the read runs: the notice where it stood, its "CEK LAGI" off, no page loader over the form.
      expect(await byTestId(page, 'outcome-unknown').isVisible()).toBe(true);
      // `isEnabled` and `isVisible` look once, without waiting. They can be relied on here because
      // the read is held, so the checking state lasts until the release below.
      expect(await page.getByTestId('outcome-check-again').filter({ visible: true }).first().isEnabled()).toBe(false);
      expect(await page.getByText('Tunggu Sebentar...').filter({ visible: true }).count()).toBe(0);
      await screenshot(page, 'lost-answer-cashier-checking');
      // Lets the held read go on; from here the look-up can find the entry and the success page
      // can follow.
      await releaseHeldWrites();
      await shown(page, 'Transaksi sebesar Rp 5.500 sudah tercatat di Buku Kas.').waitFor({ timeout: 30_000 });
      expect(await entriesOnServer('Kopi tubruk')).toBe(1);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'lost-answer-checking-failed');
      throw error;
    } finally {
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await context.close();
    }
  });

  it('a cashier deletion: the entry gone from the list', async () => {
    // The seeded book's rows are on days before this month's first: today gets two of its own.
    await writeEntry('Kopi bubuk dan gula aren', 18_000);
    // Two entries are needed: this one is deleted, the other must stay, which shows that the list
    // was drawn and not simply empty.
    await writeEntry('Es batu kristal', 12_000);
    const { context, page, errors } = await openPage('/varoraApp/vidovOdevur');
    try {
      await byTestId(page, 'cashier-entries-list').waitFor({ timeout: 30_000 });
      await shown(page, 'Es batu kristal').click();
      await byTestId(page, 'cashier-entry-details').waitFor();
      // The star stands for the entry's id, which the test does not look up. The fault has no
      // count, so it also meets a deletion that the browser sends again by itself.
      await loseAnswer(`${CASHIERS}/entries/*`, 'DELETE', { answer: 'reset' });
      await byTestId(page, 'entry-details-delete').click();
      // Looked for inside the bottom sheet, so that the tap lands on the confirmation and not on
      // some other element with the same word.
      await page.getByTestId('zub-bottom-sheet').getByText('HAPUS', { exact: true }).click();
      await byTestId(page, 'cashier-entries-list').waitFor({ timeout: 30_000 });
      await shown(page, 'Catatan berhasil dihapus').waitFor();
      await shown(page, 'Kopi bubuk dan gula aren').waitFor();
      // Counted after the other entry has been seen: `count` does not wait, and a list still
      // loading would also show none.
      expect(await page.getByText('Es batu kristal').filter({ visible: true }).count()).toBe(0);
      const entries = ((await sandbox('/__sandbox/cashier/entries')) as { data: { productName: string }[] }).data;
      expect(entries.filter((e) => e.productName === 'Es batu kristal')).toEqual([]);
      await screenshot(page, 'lost-answer-cashier-deleted');
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'lost-answer-delete-failed');
      throw error;
    } finally {
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await context.close();
    }
  });

  it("a debt record: the success page and the debtor's page, one request from the app, one record without a reset", async () => {
    const { context, page, errors } = await openPage('/varoraApp/catatUtang');
    try {
      await byTestId(page, 'debt-customers-page').waitFor({ timeout: 30_000 });
      await shown(page, 'Ani Wulandari').click();
      await shown(page, 'Pelanggan berhutang').waitFor({ timeout: 20_000 });
      for (const [name, fault, made] of LOST) {
        // Records are told apart by amount here, so each fault needs one of its own. A row added
        // to LOST needs an amount in this table too, or the test would type "undefined".
        const amount = { reset: 11_000, unreadable: 12_000, 'html-502': 13_000 }[name]!;
        await button(page, 'CATAT HUTANG').click();
        // The debit tab takes the typing at once.
        await page.getByRole('tab', { name: 'DEBIT' }).filter({ visible: true }).click();
        // Goes to whatever has the focus, with no tap on the field: if the tab change did not hand
        // the focus to the amount, the digits would be lost.
        await page.keyboard.type(String(amount));
        await button(page, 'LANJUT').click();
        await loseAnswer(DEBTS, 'POST', fault);
        const sent = sentBy(page, 'POST', DEBTS);
        await button(page, 'SIMPAN').click();
        await byTestId(page, 'entry-success-page').waitFor({ timeout: 30_000 });
        await sandbox('/__sandbox/faults', undefined, 'DELETE');
        expect(sent).toHaveLength(1);
        const { transactions } = (await api('/v1/transactions/debt_records/debtors/501?length=50&start=1')) as {
          transactions: { nominal: number; entryType: string }[];
        };
        // Amount and direction together pick out this round's record; a credit of the same amount
        // does not count.
        const stored = transactions.filter((r) => r.nominal === amount && r.entryType === 'debit');
        if (made === 'one') expect(stored).toHaveLength(1);
        else expect(stored.length).toBeGreaterThanOrEqual(1);
        if (name === 'html-502') await screenshot(page, 'lost-answer-debt-success');
        await button(page, 'SELESAI').click();
        await shown(page, 'Pelanggan berhutang').waitFor();
      }
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'lost-answer-debt-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a debt pay-off: the page shows the debtor paid off, as the server holds it, one request from the app', async () => {
    const { context, page, errors } = await openPage('/varoraApp/catatUtang');
    try {
      await byTestId(page, 'debt-customers-page').waitFor({ timeout: 30_000 });
      // A pay-off leaves nothing owed, so the same debtor could not be used for a second fault:
      // each fault gets a debtor of its own.
      const debtors: [name: string, id: string, fault: object][] = [
        ['Bu Siti Rahayu', '502', { answer: 'invalid-json', times: 1 }],
        ['Dewi Lestari', '504', { answer: 'html', status: 502, times: 1 }],
        ['Eko Prasetyo', '505', { answer: 'reset' }],
      ];
      for (const [name, id, fault] of debtors) {
        await openDebtor(page, name);
        await shown(page, 'Pelanggan berhutang').waitFor();
        // The amount owed is read from the server before the pay-off and must be on the page, so
        // the later "Rp 0" is a real change and not an old state.
        const owed = (await debtorOnServer(id)).customerBalance;
        await shown(page, rupiah(owed)).waitFor();
        await byTestId(page, 'pay-off-debt').click();
        await loseAnswer(`${DEBTORS}/${id}/pay_off`, 'POST', fault);
        const sent = sentBy(page, 'POST', `${DEBTORS}/${id}/pay_off`);
        await byTestId(page, 'pay-off-confirm').click();
        await shown(page, 'Hutang berhasil dilunasi').waitFor({ timeout: 30_000 });
        await shown(page, 'Hutang lunas').waitFor();
        await shown(page, 'Rp 0').waitFor();
        await sandbox('/__sandbox/faults', undefined, 'DELETE');
        expect(sent).toHaveLength(1);
        // With nothing owed there is nothing to pay off, so the button must be gone; this keeps a
        // second pay-off from being started on the same page.
        await expect(page.getByTestId('pay-off-debt').filter({ visible: true }).count()).resolves.toBe(0);
        expect(await debtorOnServer(id)).toMatchObject({ customerBalance: 0, type: 'paid_off' });
        // Once the look-up has settled the pay-off, its record must be gone from the phone; one
        // left behind would be named as unknown on a later opening.
        expect(await inFlightKept(page)).toEqual([]);
        if (name === 'Dewi Lestari') await screenshot(page, 'lost-answer-debt-paid-off');
        await byTestId(page, 'zub-back').click();
        await byTestId(page, 'debt-customers-page').waitFor();
      }
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'lost-answer-pay-off-failed');
      throw error;
    } finally {
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await context.close();
    }
  });

  it("a debt record's deletion: the row gone and the debtor's balance as the server holds it", async () => {
    const { context, page, errors } = await openPage('/varoraApp/catatUtang');
    try {
      await byTestId(page, 'debt-customers-page').waitFor({ timeout: 30_000 });
      await openDebtor(page, 'Ani Wulandari');
      // Kept to compare with the balance after the deletion, since the test checks the difference
      // and not a fixed figure.
      const before = await debtorOnServer('501');
      await shown(page, rupiah(before.customerBalance)).waitFor();
      // Today's 25.000 on credit, which the debtor owes.
      const records = (await api('/v1/transactions/debt_records/debtors/501?length=10&start=1')) as {
        transactions: { debtId: string; nominal: number; remarks: string }[];
      };
      // Found by its remark because the id is given by the server; the id then names the row to
      // tap, the path of the fault and the request to count.
      const rokok = records.transactions.find((r) => r.remarks === 'Rokok 1 slop')!;
      await byTestId(page, `debt-record-${rokok.debtId}`).click();
      await byTestId(page, 'debt-record-delete').click();
      await loseAnswer(`${DEBTS}/${rokok.debtId}`, 'DELETE', { answer: 'html', status: 502, times: 1 });
      const sent = sentBy(page, 'DELETE', `${DEBTS}/${rokok.debtId}`);
      await button(page, 'HAPUS').click();
      await shown(page, 'Catatan berhasil dihapus').waitFor({ timeout: 30_000 });
      const after = await debtorOnServer('501');
      // The record was a debt, so deleting it lowers what is owed by its amount: with 25.000 on
      // credit gone, the balance must be exactly 25.000 less. A deletion applied twice, or not at
      // all, fails here.
      expect(after.customerBalance).toBe(before.customerBalance - rokok.nominal);
      await shown(page, rupiah(after.customerBalance)).waitFor();
      // Waits until the row has left the DOM, not just until it is hidden; the plain `getByTestId`
      // is used because `byTestId` would see visible rows only.
      await page.getByTestId(`debt-record-${rokok.debtId}`).waitFor({ state: 'detached' });
      expect(sent).toHaveLength(1);
      expect(await inFlightKept(page)).toEqual([]);
      await screenshot(page, 'lost-answer-debt-deleted');
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'lost-answer-debt-delete-failed');
      throw error;
    } finally {
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await context.close();
    }
  });

  it("a debt record still running on the server when the app reloads: the debtor's page names it, the same typed again makes no second record", async () => {
    const { context, page, errors } = await openPage('/varoraApp/catatUtang');
    /** Ani's payments of this amount: the server's, and the rows her page shows. */
    const amount = 14_700;
    // Asks the server afresh at each call, so it serves both for waiting on the held record and
    // for the final count.
    const storedOnServer = async () => {
      const { transactions } = (await api('/v1/transactions/debt_records/debtors/501?length=50&start=1')) as {
        transactions: { nominal: number; entryType: string }[];
      };
      return transactions.filter((r) => r.nominal === amount && r.entryType === 'debit').length;
    };
    // Used twice, before the reload and after it, so that the second payment is the same as the
    // first in amount and direction.
    const typePayment = async () => {
      await button(page, 'CATAT HUTANG').click();
      await page.getByRole('tab', { name: 'DEBIT' }).filter({ visible: true }).click();
      await page.keyboard.type(String(amount));
      await button(page, 'LANJUT').click();
    };
    try {
      await byTestId(page, 'debt-customers-page').waitFor({ timeout: 30_000 });
      await openDebtor(page, 'Ani Wulandari');
      await typePayment();
      // The server takes the save and runs it once the page has been seen meanwhile; the app reloads meanwhile.
      await holdNextRequest('POST', DEBTS);
      await button(page, 'SIMPAN').click();
      await reloadOnceTheServerHolds(page);
      // Begun after the reload, so the held first request is not in it: whatever lands here would
      // be a second sending.
      const sentSinceReload = sentBy(page, 'POST', DEBTS);
      await byTestId(page, 'debt-customers-page').waitFor({ timeout: 30_000 });
      await openDebtor(page, 'Ani Wulandari');
      // Still running there: the debtor's page names the record kept, not known yet.
      await byTestId(page, 'outcome-unknown').waitFor({ timeout: 30_000 });
      // White space is made plain before comparing, since the amount may be written with a
      // no-break space. The expected text is "Rp 14.700 · Ani Wulandari".
      expect((await byTestId(page, 'outcome-subject').textContent())?.replace(/\s/g, ' ')).toBe(`${rupiah(amount)} · Ani Wulandari`);
      expect(await inFlightKept(page)).toEqual(['prefs:miniapp_debt_record_in_flight']);
      // The agent types the same payment again: held by the one kept, nothing sent.
      await typePayment();
      await button(page, 'SIMPAN').click();
      await shown(page, 'Catatan utang belum bisa dipastikan tersimpan. Jangan catat ulang dulu: cek lagi sebentar lagi.').waitFor({
        timeout: 30_000,
      });
      await screenshot(page, 'lost-answer-debt-still-running');
      // The held first request is on the server but not made yet, so an empty list here shows that
      // the second save stopped in the app and did not depend on the server to refuse it.
      expect(sentSinceReload).toEqual([]);
      // Once the server has made it, a look-up (the form's or the page's, on their schedules) finds it.
      await releaseHeldWrites();
      // The order counts: first the server has the record, then the phone drops its own. Waiting
      // for the phone alone could not tell a record found from one given up.
      await until(async () => (await storedOnServer()) === 1);
      await until(async () => (await inFlightKept(page)).length === 0);
      expect(sentSinceReload).toEqual([]);
      expect(await storedOnServer()).toBe(1);
      // The debtor's records show it once.
      await page.reload();
      await byTestId(page, 'debt-customers-page').waitFor({ timeout: 30_000 });
      await openDebtor(page, 'Ani Wulandari');
      await shown(page, rupiah(amount)).waitFor();
      // Counted inside the records list with the exact amount, so the same figure elsewhere on the
      // page, in a balance for instance, does not add to it.
      await expect(byTestId(page, 'debt-records').getByText(rupiah(amount), { exact: true }).count()).resolves.toBe(1);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'lost-answer-debt-still-running-failed');
      throw error;
    } finally {
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await context.close();
    }
  });

  it('a cashier entry still running on the server when the app reloads: not known yet on the next opening, then found, made once', async () => {
    const { context, page, errors } = await openPage('/varoraApp/vidovOdevur');
    try {
      await entriesShown(page);
      await button(page, 'TAMBAH CATATAN').click();
      await typeAmount(page, '6500');
      await button(page, 'LANJUT').click();
      await byTestId(page, 'input_entry_details.product_name_input').fill('Kopi tubruk');
      await holdNextRequest('POST', `${CASHIERS}/income`);
      await button(page, 'SIMPAN').click();
      // The server holds the save whole and is still running it: the app reloads.
      await reloadOnceTheServerHolds(page);
      // Looked up before the server has made it: not known yet, never "safe to save again".
      await byTestId(page, 'outcome-unknown').waitFor({ timeout: 30_000 });
      await shown(page, 'Catatan belum bisa dipastikan tersimpan. Jangan catat ulang dulu: cek lagi sebentar lagi.').waitFor();
      // The page must not call it safe to save again while the server is still running the first
      // save: an agent who followed that would end up with two entries.
      expect(await page.getByText('Catatan belum tersimpan. Aman untuk disimpan lagi.').count()).toBe(0);
      expect(await inFlightKept(page)).toEqual(['prefs:miniapp_cashier_entry_form_in_flight']);
      await screenshot(page, 'lost-answer-cashier-still-running');
      // Once the server has made it, the look-up finds it.
      expect(await entriesOnServer('Kopi tubruk')).toBe(0);
      await releaseHeldWrites();
      // "CEK LAGI" is tapped only once the server has the entry; tapped sooner, the look-up could
      // again find nothing.
      await until(async () => (await entriesOnServer('Kopi tubruk')) === 1);
      await button(page, 'CEK LAGI').click();
      await shown(page, 'Transaksi sebesar Rp 6.500 sudah tercatat di Buku Kas.').waitFor({ timeout: 30_000 });
      expect(await entriesOnServer('Kopi tubruk')).toBe(1);
      expect(await inFlightKept(page)).toEqual([]);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'lost-answer-still-running-failed');
      throw error;
    } finally {
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await context.close();
    }
  });

  it("a cashier entry not known yet is its agent's: another agent signed in on the phone sees nothing of it, and nothing is looked up", async () => {
    const { context, page, errors } = await openPage('/varoraApp/vidovOdevur');
    try {
      await leaveEntryNotKnownYet(page, 'Gorengan tahu', '3500');
      expect(await inFlightKept(page)).toEqual(['prefs:miniapp_cashier_entry_form_in_flight']);
      // Counts the book's reads from here on, whatever they search for, as the measure that the
      // second agent's book was in fact read.
      const lookUps = sentBy(page, 'GET', `${CASHIERS}/entries`);
      const lookedUp = () => lookUps.length;

      // Signed out on the account tab: the record goes with the session.
      await page.goto(`${webUrl}/dashboard`);
      await page.getByTestId('nav-item-3').click();
      await page.getByTestId('account-logout').click();
      await page.getByTestId('landing-page').waitFor({ timeout: 30_000 });
      // Checked before the other agent signs in, so it is the sign-out that must have removed the
      // record, not her session.
      expect(await inFlightKept(page)).toEqual([]);
      await signInAs(page, OTHER_AGENT_PHONE);
      const before = lookedUp();
      const searches = searchesFor(page, 'Gorengan tahu');
      await page.goto(`${webUrl}/varoraApp/vidovOdevur`);
      await shown(page, 'Belum ada catatan').waitFor({ timeout: 30_000 });
      expect(await page.getByTestId('outcome-unknown').count()).toBe(0);
      // Without this, the empty `searches` below would prove little: it shows that her book did
      // send reads and that the listener was hearing them.
      expect(lookedUp()).toBeGreaterThan(before);
      expect(searches).toEqual([]);
      await screenshot(page, 'lost-answer-other-agent-after-sign-out');
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'lost-answer-other-agent-failed');
      throw error;
    } finally {
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await context.close();
    }
  });

  it("a record of one agent left on the phone without a sign-out is neither shown nor looked up under another's session", async () => {
    const { context, page, errors } = await openPage('/varoraApp/vidovOdevur');
    try {
      await leaveEntryNotKnownYet(page, 'Kerupuk udang', '2500');
      // Begun before the session changes, so that look-ups sent from her home are caught as well
      // as those from her book.
      const searches = searchesFor(page, 'Kerupuk udang');
      // Another agent's session takes the phone's place (the first one's was never signed out).
      await signInAs(page, OTHER_AGENT_PHONE);
      // The phone now keeps her as its agent.
      await page.waitForFunction(() => /\bid\\?"?:\s*1002\b/.test(localStorage.getItem('prefs:user_key') ?? ''));
      // Her home does not name it (it may already drop it there, unread, as the book would).
      expect(await page.getByText(/Kerupuk udang/).count()).toBe(0);
      await page.goto(`${webUrl}/varoraApp/vidovOdevur`);
      await shown(page, 'Belum ada catatan').waitFor({ timeout: 30_000 });
      // Looked for after her empty book has been drawn, when a notice for a kept entry would have
      // had its chance to appear.
      expect(await page.getByTestId('outcome-unknown').count()).toBe(0);
      expect(searches).toEqual([]);
      // Read under another agent, it can never be looked up: it is dropped.
      expect(await inFlightKept(page)).toEqual([]);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'lost-answer-other-session-failed');
      throw error;
    } finally {
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await context.close();
    }
  });
});

/** A new cashier entry saved with its answer lost and its look-up unable to read the book: left not known yet. */
async function leaveEntryNotKnownYet(page: Page, product: string, digits: string): Promise<void> {
  // The list is awaited before the faults are set; otherwise the refused read could be the one
  // that draws the book.
  await entriesShown(page);
  await button(page, 'TAMBAH CATATAN').click();
  await typeAmount(page, digits);
  await button(page, 'LANJUT').click();
  await byTestId(page, 'input_entry_details.product_name_input').fill(product);
  await loseAnswer(`${CASHIERS}/income`, 'POST', { answer: 'html', status: 502, times: 1 });
  // Has no count, so every look-up fails until the DELETE below. Both faults must stand before the
  // tap, since the look-up may follow the lost answer at once.
  await sandbox('/__sandbox/faults', { path: `${CASHIERS}/entries`, method: 'GET', type: 'unavailable' });
  await button(page, 'SIMPAN').click();
  await byTestId(page, 'outcome-unknown').waitFor({ timeout: 30_000 });
  // Lifted before returning: the notice is already up and the record kept, and the caller can go
  // on with a book that can be read.
  await sandbox('/__sandbox/faults', undefined, 'DELETE');
}

/** Waits until `check` holds, asking again every half second (a server's state, not a page's). */
async function until(check: () => Promise<boolean>, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // Checks first and looks at the clock after a failed check, so something already true passes
  // without a wait. The limit does not cut short a check that is still running, and a check that
  // throws ends the wait with its own error.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('never came true');
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/** How many entries of `product` the sandbox's cashier book holds. */
async function entriesOnServer(product: string): Promise<number> {
  // Read from the sandbox's own listing and not from the app's book, so faults set on the book's
  // path are not named by this request.
  const entries = ((await sandbox('/__sandbox/cashier/entries')) as { data: { productName: string }[] }).data;
  return entries.filter((e) => e.productName === product).length;
}

/** Signs in as the seeded agent of `phone` with a session the sandbox issued (stored from the app's page open), and opens the home. */
async function signInAs(page: Page, phone: string): Promise<void> {
  const { data: issued } = (await sandbox('/__sandbox/session', { phoneNumber: phone })) as { data: IssuedSession };
  await storeSession(page, issued);
  // Loading a page anew makes the app start with the session just stored, in place of the one it
  // was running with.
  await page.goto(`${webUrl}/dashboard`);
  await page.getByTestId('home-shell').waitFor({ timeout: 30_000 });
}

/** The cashier book's reads that search for `product`: what a look-up of a new entry of it sends. */
function searchesFor(page: Page, product: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The search term is compared after decoding, so a space sent as a plus sign or as %20 matches
    // alike. The query string is what is kept, so a failed comparison with an empty list prints
    // the search that was sent.
    if (url.pathname === `${CASHIERS}/entries` && url.searchParams.get('search') === product) seen.push(url.search);
  });
  return seen;
}
