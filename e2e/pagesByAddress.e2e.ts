/*
 * Signs an agent in on the home, drops the saved copy of the agent's record, then loads one page
 * by its address and checks that it still works. Pages that need only this are rows of a table,
 * whose `does` callback runs once the page has been requested. Three flows with more steps have
 * tests of their own: a loan application, a record that fails to load, and the contact button of a
 * finished sale. The order matters throughout: sign-in first, then the script that removes the
 * copy, then the address under test.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot, webUrl } from './support/browser';
import { shown } from './support/cashIn';
import { payWithPinUpToDetail, sellDataUpToPayment } from './support/dataSale';
import { acceptAndSign, acknowledgeConsent, enterCode, SHOP } from './support/loanRoad';
import { AGENT_PHONE, signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/**
 * Compares the path alone and exactly: a query string is ignored, but a trailing slash or a longer
 * path keeps it waiting until the 30 s run out.
 */
const pathIs = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });

/**
 * Pages that read the agent's record, which the home loads as it opens. Each is opened by its
 * address (as a reload does) with nothing held and no saved copy, and must do what it does when
 * reached from the home.
 */
const pages: { name: string; path: string; flags?: Record<string, boolean>; does: (page: Page) => Promise<void> }[] = [
  {
    name: 'all products: the server menu, each money tile opening its product for the verified agent',
    path: '/dashboard/allProductsPage',
    does: async (page) => {
      // `count()` answers at once without waiting, so the menu's text must be on screen first; on
      // a page not drawn yet, the zero below would prove nothing.
      await shown(page, 'Keuangan').waitFor({ timeout: 30_000 });
      await expect(page.getByTestId('all-products-menu').count()).resolves.toBe(0);
      for (const [label, path] of [
        ['Setor Tunai', '/cashIn'],
        ['Tarik Tunai', '/withdrawal'],
        ['Dovamir', '/topup_agent_withdraw'],
        ['E-Commerce', '/ecommerce_payment'],
      ] as const) {
        await shown(page, label).click();
        await pathIs(page, path);
        // Each round starts from the menu, so the loop goes back and waits for it to be drawn
        // again before it looks for the next tile.
        await page.goBack();
        await shown(page, 'Keuangan').waitFor({ timeout: 30_000 });
      }
    },
  },
  {
    name: "store information: the contact row carries the agent's number",
    path: '/location/storeInformation',
    does: async (page) => {
      await page.getByTestId('store-contact-master-subtitle').filter({ hasText: AGENT_PHONE }).waitFor({ timeout: 30_000 });
    },
  },
  {
    name: "top-up: the other-method tab opens for an agent whose bank name matches, without the first top-up's notice",
    path: '/topup',
    does: async (page) => {
      await page.getByTestId('topup-tab-1').click({ timeout: 30_000 });
      await page.getByTestId('topup-classic-amount').waitFor({ timeout: 30_000 });
      // Counted only after the amount field has shown, when the tab's content is there; counted
      // earlier, a notice still to come would be missed.
      await expect(shown(page, 'Top Up Saldo Pertama Kali').count()).resolves.toBe(0);
    },
  },
  {
    name: 'loan activation: "activate now" takes the verified agent to the identity-card data',
    path: '/loan/activation/onboarding',
    does: async (page) => {
      await page.getByTestId('activation-activate-now').click({ timeout: 30_000 });
      await pathIs(page, '/loan/activation/ktpDataConfirmation');
    },
  },
  {
    name: 'basic verification: the account-number row opens for a verified identity card',
    path: '/verifications/kycBasicVerification',
    does: async (page) => {
      await page.getByTestId('basicVerificationAccountNumber').click({ timeout: 30_000 });
      await pathIs(page, '/verifications/kycAccountNumberVerification');
    },
  },
  {
    name: 'the older help desk: titled for an agent the help centre serves',
    path: '/customerSupport',
    does: async (page) => {
      await shown(page, 'Laporan Saya').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'the inbox: its tickets tab is the help centre the agent is served by',
    path: '/notification',
    does: async (page) => {
      // Waits for the tab to be in the document, not to be visible, which is what `waitFor` would
      // ask by default.
      await page.getByTestId('ticket-tab-help-center').waitFor({ state: 'attached', timeout: 30_000 });
      await expect(page.getByTestId('ticket-tab-help-desk').count()).resolves.toBe(0);
    },
  },
  {
    name: "the session sign-out's success: the PIN change it offers opens",
    path: '/location/userSessions/logoutSuccess',
    does: async (page) => {
      await page.getByText('Ubah PIN', { exact: true }).filter({ visible: true }).click({ timeout: 30_000 });
      // Accepts the path with or without a closing slash: `/setting_pin/` becomes `/setting_pin`
      // before the comparison, where `pathIs` would refuse it.
      await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/setting_pin', { timeout: 30_000 });
    },
  },
  {
    name: "mobile credit: the past-due strip of the seed agent's inactive credit line, which the home's wallet load would tell",
    path: '/mobile',
    flags: { feature_flag_day_past_due_loan_banner_notice: true },
    does: async (page) => {
      await page.getByTestId('day-past-due-agent-credit-banner').filter({ visible: true }).waitFor({ timeout: 30_000 });
    },
  },
  {
    name: "data packages: the same past-due strip, from the shared stand-in of the home's wallet load",
    path: '/mobile_data',
    flags: { feature_flag_day_past_due_loan_banner_notice: true },
    does: async (page) => {
      await page.getByTestId('day-past-due-agent-credit-banner').filter({ visible: true }).waitFor({ timeout: 30_000 });
    },
  },
  {
    name: "mobile credit price list, level prices on: the bar and the filter at the agent's level, which the home's level load would tell",
    path: '/mobile/priceList',
    flags: { feature_flag_recharge_tiering_mobile_prepaid: true },
    does: async (page) => {
      await shown(page, 'Daftar Harga').waitFor({ timeout: 30_000 });
      // A pattern rather than a string, so the level's name is found inside a longer text as well.
      await shown(page, /Jagoan/).waitFor({ timeout: 30_000 });
    },
  },
];

describe('pages opened by their address, before the home loaded the agent', () => {
  it.each(pages)(
    '$name',
    async ({ path, flags, does }) => {
      // Set before the page opens, so the app has the flags from its first load on.
      if (flags) await sandbox('/__sandbox/remote-config', flags, 'PATCH');
      const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
      try {
        // The sign-in runs before the init script is added, because that script runs in each new
        // document of the context and would also take the copy away from the home.
        await signInOnHome(page);
        // From here on each document starts without the saved copy of the agent: only a load brings it.
        await context.addInitScript(() => window.localStorage.removeItem('prefs:user_key'));
        // A full document load, not a move inside the app: whatever the home held in memory is
        // gone, and the init script clears the saved copy before the page's own scripts run.
        await page.goto(`${webUrl}${path}`);
        await does(page);
        // Slashes become dashes, so `/mobile/priceList` is saved as `by-address-mobile-priceList`.
        await screenshot(page, `by-address${path.replaceAll('/', '-')}`);
      } catch (error) {
        // Taken here because `finally` closes the context, after which there is no page left to
        // picture; the rethrow keeps the test failing.
        await screenshot(page, `by-address${path.replaceAll('/', '-')}-failed`);
        throw error;
      } finally {
        await context.close();
        // Sends the same keys back with null, so `{ flag: true }` is followed by `{ flag: null }`
        // and a row's flags are not left set for the rows after it.
        if (flags) await sandbox('/__sandbox/remote-config', Object.fromEntries(Object.keys(flags).map((key) => [key, null])), 'PATCH');
      }
    },
    180_000,
  );

  it("the loan application's options: its code step sends the SMS code to the agent's own number", async () => {
    await sandbox('/__sandbox/loans', { scenario: 'empty' });
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      // The permission and the position are in place before any page of the application can ask
      // for them, and the grant covers the app's own origin only.
      await context.grantPermissions(['geolocation'], { origin: webUrl });
      await context.setGeolocation(SHOP);
      await signInOnHome(page);
      await context.addInitScript(() => window.localStorage.removeItem('prefs:user_key'));
      await page.goto(`${webUrl}/loan/application/options`);
      await page.getByTestId('loan-options-continue').click({ timeout: 30_000 });
      await page.getByTestId('loan-consent-document').waitFor({ timeout: 30_000 });
      await acknowledgeConsent(page);
      await page.getByTestId('loan-drafted-agreement-content').waitFor({ timeout: 30_000 });
      await acceptAndSign(page);
      // The code goes to the agent's number (an empty one gets none), and it files the application.
      await enterCode(page);
      await page.getByTestId('loan-application-success').waitFor({ timeout: 30_000 });
      await screenshot(page, 'by-address-loan-options');
    } catch (error) {
      await screenshot(page, 'by-address-loan-options-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);

  it('a record that cannot be loaded: the page says so, and its retry loads it', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      await context.addInitScript(() => window.localStorage.removeItem('prefs:user_key'));
      // Added after the sign-in, so that the failures meet the page under test and not the home.
      // Twenty of them leave room for the app to repeat the request by itself and still end on the
      // failed state.
      await sandbox('/__sandbox/faults', {
        path: '/api/v1/identity/users',
        method: 'GET',
        times: 20,
        type: 'error',
        status: 500,
        errorCode: 'SYS500',
        title: 'Layanan sedang sibuk',
      });
      await page.goto(`${webUrl}/location/storeInformation`);
      await page.getByTestId('held-user-failed').waitFor({ timeout: 30_000 });
      await screenshot(page, 'by-address-record-failed');
      // Clears the failures not used up yet before the tap; otherwise the retry could meet another
      // 500 and the contact row would not appear.
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await page.getByText('Coba Lagi', { exact: true }).filter({ visible: true }).click();
      await page.getByTestId('store-contact-master-subtitle').filter({ hasText: AGENT_PHONE }).waitFor({ timeout: 30_000 });
    } catch (error) {
      await screenshot(page, 'by-address-record-failed-failed');
      throw error;
    } finally {
      // Repeated here for a run that stops before the removal above: failures left over would hit
      // the user request of the next test.
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await context.close();
    }
  }, 180_000);

  it("a sale's detail: its contact button loads the agent's record at the tap and opens the help centre's ticket form", async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      await sellDataUpToPayment(page, '081377778888');
      // The sale is made while the agent's copy is still saved; only its contract id is carried
      // over, to build the address opened below.
      const contractId = await payWithPinUpToDetail(page);
      await context.addInitScript(() => window.localStorage.removeItem('prefs:user_key'));
      await page.goto(`${webUrl}/mobile_data/contract/${contractId}`);
      await page.getByText('Hubungi CS', { exact: true }).filter({ visible: true }).click({ timeout: 30_000 });
      // Only the start of the path is checked, since a further part follows `createTicket/`.
      await page.waitForURL((url) => url.pathname.startsWith('/customerSupport/createTicket/'), { timeout: 30_000 });
      await screenshot(page, 'by-address-contact-cs');
    } catch (error) {
      await screenshot(page, 'by-address-contact-cs-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);
});
