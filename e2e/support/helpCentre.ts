import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { sandbox, sandboxUrl, webUrl } from './browser';
import { AGENT_PHONE } from './signedInAgent';

const photoFixture = join(__dirname, '..', 'fixtures', 'photo.png');
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** On a help-centre ticket form: the photo from the gallery, shown once taken. */
export async function attachTicketPhoto(page: Page): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    (async () => {
      await byId(page, 'ticket-photo').click();
      await byId(page, 'photo-source-gallery').click();
    })(),
  ]);
  await chooser.setFiles(photoFixture);
  await byId(page, 'ticket-photo-image').waitFor();
}

/** On the help-centre ticket form: the evidence photo, then the details. */
export async function fillTicketForm(page: Page, details: string): Promise<void> {
  await attachTicketPhoto(page);
  await byId(page, 'ticket-details').fill(details);
}

/** A deposit top-up waiting for its transfer, made as the app makes one. */
export async function orderTopUp(): Promise<string> {
  const session = ((await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } }).data;
  const answer = await fetch(`${sandboxUrl}/api/v2/transactions/topups`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session.accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ amount: 100_000, paymentMethodId: 12, couponCode: null }),
  });
  return ((await answer.json()) as { data: { contractId: string } }).data.contractId;
}

/** The older help desk's report of a top-up, from the last transactions, with "Lainnya" chosen as its bank: the other-bank sheet is open. */
export async function openTopUpReportWithOtherBank(page: Page, topUpId: string): Promise<void> {
  await page.goto(`${webUrl}/selfHelp/lastTransactions`);
  await byId(page, `transaction-row-${topUpId}`).click();
  await page.waitForURL((url) => url.pathname === '/customerSupport/createReport/topup');
  await byId(page, 'topup-ticket-bank').click();
  await byId(page, 'bank-option-Lainnya').click();
}
