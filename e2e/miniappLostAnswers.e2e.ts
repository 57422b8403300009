import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, sandboxUrl, screenshot, webUrl } from './support/browser';
import { AGENT_PHONE, signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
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

const loseAnswer = (path: string, method: string, fault: object) =>
  sandbox('/__sandbox/faults', { path, method, type: 'answer-lost', ...fault });

/** Calls the API as the seeded agent, as another device of the shop would. */
async function api(path: string): Promise<unknown> {
  const { data: session } = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}/api${path}`, { headers: { authorization: `Bearer ${session.accessToken}` } });
  return ((await answer.json()) as { data: unknown }).data;
}

/** Writes an entry of today (the sandbox's 1 December) as another device of the shop would. */
async function writeEntry(productName: string, nominal: number): Promise<void> {
  const { data: session } = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}${CASHIERS}/expense`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session.accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      nominal,
      paymentStatus: 'paid',
      productName,
      paymentMethod: { name: 'Tunai', tag: 'normal', content: null },
      transactionDate: '2026-12-01T02:00:00.000Z',
      entryType: null,
      contact: null,
      cogs: null,
      remarks: null,
      contractId: null,
    }),
  });
  expect(answer.status).toBe(200);
}

/** The requests the app itself sends of a method to a path (the browser's resends are not among them). */
function sentBy(page: Page, method: string, path: string | RegExp): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url()).pathname;
    if (request.method() === method && (typeof path === 'string' ? url === path : path.test(url))) sent.push(url);
  });
  return sent;
}

async function openPage(path: string) {
  const context = await newPhoneContext(browser(), { onSandboxClock: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(webUrl + '/');
  await signInFromLanding(page);
  await page.goto(webUrl + path);
  return { context, page, errors };
}

/** The cashier book's month as it opens: its rows, or the empty month (the seeded rows are all on earlier days). */
async function entriesShown(page: Page): Promise<void> {
  await page
    .getByTestId('cashier-entries-list')
    .filter({ visible: true })
    .or(page.getByText('Belum ada catatan').filter({ visible: true }))
    .first()
    .waitFor({ timeout: 30_000 });
}

async function typeAmount(page: Page, digits: string): Promise<void> {
  const field = byTestId(page, 'mini-input-nominal');
  await field.click();
  await field.pressSequentially(digits);
}

describe('a write of the shop books whose answer is lost', () => {
  it('a cashier entry: the success page and the entry in the list, one request from the app, one entry without a reset', async () => {
    const { context, page, errors } = await openPage('/varoraApp/vidovOdevur');
    try {
      await entriesShown(page);
      for (const [name, fault, made] of LOST) {
        const product = `Teh botol ${name}`;
        await button(page, 'TAMBAH CATATAN').click();
        // The web draws no focus box around the amount.
        await typeAmount(page, '7500');
        await expect(byTestId(page, 'mini-input-nominal').evaluate((e) => getComputedStyle(e).outlineStyle)).resolves.toBe('none');
        await button(page, 'LANJUT').click();
        await byTestId(page, 'input_entry_details.product_name_input').fill(product);
        await loseAnswer(`${CASHIERS}/income`, 'POST', fault);
        const sent = sentBy(page, 'POST', `${CASHIERS}/income`);
        await button(page, 'SIMPAN').click();
        await shown(page, 'Transaksi sebesar Rp 7.500 sudah tercatat di Buku Kas.').waitFor({ timeout: 30_000 });
        await sandbox('/__sandbox/faults', undefined, 'DELETE');
        expect(sent).toHaveLength(1);
        const entries = ((await sandbox('/__sandbox/cashier/entries')) as { data: { productName: string }[] }).data;
        const stored = entries.filter((e) => e.productName === product);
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
      await loseAnswer(`${CASHIERS}/income`, 'POST', { answer: 'html', status: 502, times: 1 });
      await sandbox('/__sandbox/faults', { path: `${CASHIERS}/entries`, method: 'GET', type: 'unavailable' });
      await button(page, 'SIMPAN').click();
      await byTestId(page, 'outcome-unknown').waitFor({ timeout: 30_000 });
      await shown(page, 'Status Belum Diketahui').waitFor();
      await screenshot(page, 'lost-answer-cashier-unknown');
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await button(page, 'CEK LAGI').click();
      await shown(page, 'Transaksi sebesar Rp 4.500 sudah tercatat di Buku Kas.').waitFor({ timeout: 30_000 });
      const entries = ((await sandbox('/__sandbox/cashier/entries')) as { data: { productName: string }[] }).data;
      expect(entries.filter((e) => e.productName === 'Es teh manis')).toHaveLength(1);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'lost-answer-unknown-failed');
      throw error;
    } finally {
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await context.close();
    }
  });

  it('a cashier deletion: the entry gone from the list', async () => {
    // The seeded book's rows are on days before this month's first: today gets two of its own.
    await writeEntry('Kopi bubuk dan gula aren', 18_000);
    await writeEntry('Es batu kristal', 12_000);
    const { context, page, errors } = await openPage('/varoraApp/vidovOdevur');
    try {
      await byTestId(page, 'cashier-entries-list').waitFor({ timeout: 30_000 });
      await shown(page, 'Es batu kristal').click();
      await byTestId(page, 'cashier-entry-details').waitFor();
      await loseAnswer(`${CASHIERS}/entries/*`, 'DELETE', { answer: 'reset' });
      await byTestId(page, 'entry-details-delete').click();
      await page.getByTestId('zub-bottom-sheet').getByText('HAPUS', { exact: true }).click();
      await byTestId(page, 'cashier-entries-list').waitFor({ timeout: 30_000 });
      await shown(page, 'Catatan berhasil dihapus').waitFor();
      await shown(page, 'Kopi bubuk dan gula aren').waitFor();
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
        const amount = { reset: 11_000, unreadable: 12_000, 'html-502': 13_000 }[name]!;
        await button(page, 'CATAT HUTANG').click();
        // The debit tab takes the typing at once.
        await page.getByRole('tab', { name: 'DEBIT' }).filter({ visible: true }).click();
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
});
