import type { Page } from 'playwright-core';

import { sandbox, sandboxUrl } from './browser';

/** A text on the page in front: the home stays mounted, hidden, under the pages it opens. */
export const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/** On the payment page: pays with the agent's PIN and waits for `landing`; answers the contract id when the address names one. */
export async function payWithPin(page: Page, landing: RegExp, pin = '147258'): Promise<string> {
  await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await page.waitForURL(/\/transactions\/pinPage/);
  await page.locator('input').last().fill(pin);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.waitForURL(landing, { timeout: 30_000 });
  return /(CTR-[0-9]+)/.exec(page.url())?.[1] ?? '';
}

/** Completes a paid contract now (or, if the sandbox already did, announces it again) so an open detail page reloads. */
export async function completeContract(contractId: string): Promise<void> {
  const answer = await fetch(`${sandboxUrl}/__sandbox/contracts/${contractId}/complete`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (answer.ok) return;
  await announceCompletion(contractId);
}

/**
 * Sends the completion push again, as the sandbox sends it: the app takes a
 * transaction message without its notification part for an unknown one.
 */
export async function announceCompletion(contractId: string): Promise<{ delivered: number }> {
  const answer = (await sandbox('/__sandbox/push', {
    data: { type: '109', transactionID: contractId },
    notification: { title: 'Transaksi berhasil', body: `Transaksi ${contractId} berhasil diproses.` },
  })) as { data: { delivered: number } };
  return answer.data;
}
