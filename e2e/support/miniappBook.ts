import type { Browser, Page } from 'playwright-core';

import { newPhoneContext, sandbox, sandboxUrl, webUrl } from './browser';
import { AGENT_PHONE, signInFromLanding } from './signedInAgent';

/** The shop books' first pages. */
export const BOOKS = { cashier: '/varoraApp/vidovOdevur', debt: '/varoraApp/catatUtang' } as const;

export const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
export const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** A phone on the sandbox's clock, signed in from the landing, on the book page `path`; the page's errors are gathered. */
export async function openBookPage(browser: Browser, path: string) {
  const context = await newPhoneContext(browser, { onSandboxClock: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(webUrl + '/');
  await signInFromLanding(page);
  await page.goto(webUrl + path);
  return { context, page, errors };
}

/** The cashier book's month as it opens: its rows, or the empty month (the seeded rows are all on earlier days). */
export async function entriesShown(page: Page): Promise<void> {
  await page
    .getByTestId('cashier-entries-list')
    .filter({ visible: true })
    .or(page.getByText('Belum ada catatan').filter({ visible: true }))
    .first()
    .waitFor({ timeout: 30_000 });
}

/** The debtor's page, opened from the debt book's list through its search. */
export async function openDebtor(page: Page, name: string): Promise<void> {
  const searched = page.waitForResponse(
    (r) => r.url().includes('/api/v1/transactions/debt_records/debtors?') && r.url().includes(`search=${encodeURIComponent(name)}`),
  );
  await byTestId(page, 'mini-search').fill(name);
  await searched;
  await page
    .getByTestId(/^debtor-(?!list)/)
    .filter({ hasText: name })
    .filter({ visible: true })
    .first()
    .click();
  await byTestId(page, 'debt-records').waitFor({ timeout: 20_000 });
}

/** Calls the API as the seeded agent, as another device of the shop would. */
export async function api(path: string): Promise<unknown> {
  const { data: session } = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}/api${path}`, { headers: { authorization: `Bearer ${session.accessToken}` } });
  return ((await answer.json()) as { data: unknown }).data;
}

/** Writes an entry of today (the sandbox's 1 December) as another device of the shop would; `paymentStatus` paid unless told. */
export async function writeEntry(productName: string, nominal: number, paymentStatus = 'paid'): Promise<void> {
  const { data: session } = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}/api/v1/transactions/cashiers/expense`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session.accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      nominal,
      paymentStatus,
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
  if (answer.status !== 200) throw new Error(`the entry was not written: ${answer.status}`);
}

/** Types a sale on the cashier book's entry form, from the book up to the form's save. */
export async function typeSale(page: Page, digits: string, product: string): Promise<void> {
  await button(page, 'TAMBAH CATATAN').click();
  const amount = byTestId(page, 'mini-input-nominal');
  await amount.click();
  await amount.pressSequentially(digits);
  await button(page, 'LANJUT').click();
  await byTestId(page, 'input_entry_details.product_name_input').fill(product);
}

/** How many entries of `product` the sandbox's cashier book holds. */
export async function entriesOnServer(product: string): Promise<number> {
  const entries = ((await sandbox('/__sandbox/cashier/entries')) as { data: { productName: string }[] }).data;
  return entries.filter((e) => e.productName === product).length;
}
