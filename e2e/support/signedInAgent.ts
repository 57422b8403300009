import type { Page } from 'playwright-core';

import { sandbox, sandboxUrl, webUrl } from './browser';
import { storeSession, type IssuedSession } from './session';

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

/**
 * Signed in and started as the phone starts: at the landing page, which
 * starts the push listener and goes on to the home with the stored session.
 */
export async function signInFromLanding(page: Page): Promise<void> {
  await signInOnHome(page);
  const listening = page.waitForResponse((response) => response.url().includes('/__sandbox/push/stream'), { timeout: 30_000 });
  await page.goto(`${webUrl}/`);
  await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
  await page.getByTestId('home-shell').waitFor();
  await listening;
}

/** The agent's wallet balances as the server keeps them, by wallet type. */
export async function walletBalances(): Promise<Record<string, number>> {
  const issued = await issueSession();
  const answer = await fetch(`${sandboxUrl}/api/v1/transactions/wallets`, { headers: { authorization: `Bearer ${issued.accessToken}` } });
  const wallets = ((await answer.json()) as { data: { walletType: string; balance: number }[] }).data;
  return Object.fromEntries(wallets.map((w) => [w.walletType, w.balance]));
}
