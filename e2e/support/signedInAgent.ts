import type { Page } from 'playwright-core';

import { sandbox, sandboxUrl, webUrl } from './browser';
import { type IssuedSession, storeSession } from './session';

/** The seeded agent's phone number. */
export const AGENT_PHONE = '081234567890';

async function issueSession(): Promise<IssuedSession> {
  return ((await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: IssuedSession }).data;
}

/** Signs in with a session the sandbox issued, stored as the app keeps its own, and opens the home. */
export async function signInOnHome(page: Page): Promise<void> {
  const issued = await issueSession();
  await page.getByTestId('landing-page').waitFor();
  await storeSession(page, issued);
  await page.goto(`${webUrl}/dashboard`);
  await page.getByTestId('home-shell').waitFor();
}

/** The agent's wallet balances as the server keeps them, by wallet type. */
export async function walletBalances(): Promise<Record<string, number>> {
  const issued = await issueSession();
  const answer = await fetch(`${sandboxUrl}/api/v1/transactions/wallets`, { headers: { authorization: `Bearer ${issued.accessToken}` } });
  const wallets = ((await answer.json()) as { data: { walletType: string; balance: number }[] }).data;
  return Object.fromEntries(wallets.map((w) => [w.walletType, w.balance]));
}
