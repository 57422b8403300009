/*
 * Makes two bank transfers for a customer: one paid from the wallet with the PIN and followed to
 * completion, one to be paid by virtual account. The first checks the account name, saves the
 * account, adds a fee and a sender, and compares the wallet with the balance read at the start.
 * The second starts from an account already saved, stops at the payment details and expects an
 * unchanged wallet. The contract to complete is taken from the sandbox's debits, since the detail
 * page may be open under a pre-contract id.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, clickSettled, newPhoneContext, sandbox, sandboxUrl, screenshot, until, webUrl } from './support/browser';
import { signInFromLanding, walletBalances } from './support/signedInAgent';

const AGENT_PIN = '147258';
const CHECK_ORDER = 'Cek Pesanan';
const SENDER = { name: 'Budi Hartono', phone: '081311112222' };
const browser = browserOnFreshSandbox();

/** A text on the page in front (the home stays mounted, hidden, under the pages it opens). */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
/**
 * Limited to visible elements for the same reason as the texts: a page left mounted behind could
 * hold the same test id.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

describe('a bank transfer for a customer', () => {
  it('checks the name, saves the account, takes the premium fee, pays with the PIN, shows the guarantee and turns completed on the "101" push', async () => {
    // The guarantee is timed by the sandbox's clock, so the browser runs on it too; with clocks
    // apart the remaining time checked below could be wrong.
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      const before = (await walletBalances()).KoperasiWallet;

      await shown(page, 'Transfer Bank').click();
      await page.waitForURL(/\/transfer(\?|$)/);
      // The bank sheet opens by itself once the list is there, sliding up: its tile is tapped once it rests.
      await clickSettled(byTestId(page, 'bank-tile-Bank Central Asia'));
      const account = byTestId(page, 'transfer-account-number');
      await account.fill('1234567890');
      // The action key waits for the suggestions of the pause (none match this number): on once the page's check button is.
      await until(() => byTestId(page, 'transfer-check-account').isEnabled(), 30_000);
      // Enter asks for the name check, and the holder's name has to come back before the account
      // is saved and the road goes on.
      await account.press('Enter');
      await shown(page, 'SITI AMINAH').waitFor();
      await screenshot(page, 'transfer-name-checked');
      await byTestId(page, 'transfer-save-account').click();
      await byTestId(page, 'transfer-account-continue').click();

      await page.waitForURL(/\/transfer\/amountPage/);
      await byTestId(page, 'transfer-amount').fill('100000');
      // The chosen option adds 6500 to the 100000 typed, which makes the 106500 expected on the
      // summary and later in the wallet.
      await byTestId(page, 'transfer-fee-option-Transfer Kilat').click();
      await screenshot(page, 'transfer-amount');
      await byTestId(page, 'transfer-amount-continue').click();

      await page.waitForURL(/\/transfer\/transferRecipientDetails/);
      await shown(page, /Rp\s?106\.500/).waitFor();
      // A sender from the book.
      await byTestId(page, 'selectBankTransferCustomerButton').click();
      await page.waitForURL(/\/customerData\/save/);
      // A sender is picked by phone number, and the tap itself leads back to the summary, with no
      // step to confirm it.
      await byTestId(page, `sender-${SENDER.phone}`).click();
      await page.waitForURL(/\/transfer\/transferRecipientDetails/);
      await shown(page, SENDER.name).waitFor();
      await screenshot(page, 'transfer-summary');
      await byTestId(page, 'transfer-summary-continue').click();

      await page.waitForURL(/\/transactions\/paymentMethod/);
      await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
      await page.waitForURL(/\/transactions\/pinPage/);
      await page.locator('input').last().fill(AGENT_PIN);
      await page.getByRole('button', { name: 'Selanjutnya' }).click();

      // The payment step's success page, then the detail page.
      await page.waitForURL(/\/transactions\/success/, { timeout: 30_000 });
      await page.getByRole('button', { name: CHECK_ORDER }).click();
      // Both kinds of address are accepted, because the success page may open the order by its
      // contract id or its pre-contract id.
      await page.waitForURL(/\/transfer\/(contract|preContract)\/(CTR|PRE)-[0-9]+/, { timeout: 30_000 });
      const debits = (await sandbox('/__sandbox/debits')) as { data: { contractId: string }[] };
      // The last debit belongs to the payment just made. It gives the contract id even when the
      // address holds a pre-contract id.
      const contractId = debits.data[debits.data.length - 1]?.contractId ?? '';
      await byTestId(page, 'guarantee-card-earlyProcessing').waitFor();
      // Ten minutes of the sandbox clock from the confirmation, less the seconds the browser's clock has run since.
      await expect(byTestId(page, 'guarantee-timer').textContent()).resolves.toMatch(/^(10:00|0\d:\d\d)$/);
      await shown(page, SENDER.name).waitFor();
      // Processing: the receipt's share and print; no support contact while the guarantee runs.
      await shown(page, 'Cetak Struk').waitFor();
      await shown(page, 'Bagikan').waitFor();
      // A count does not wait for anything, so it is taken only after the receipt actions have
      // shown that the page is drawn.
      expect(await byTestId(page, 'contact-service').count()).toBe(0);
      await screenshot(page, 'transfer-detail-processing');
      // The wallet is charged at payment: the full 106500 is gone while the transfer is still
      // processing, before its completion below.
      expect((await walletBalances()).KoperasiWallet).toBe(before - 106500);

      // Completing the contract on the sandbox has to turn the open page by itself; nothing is
      // reloaded here.
      await sandbox(`/__sandbox/contracts/${contractId}/complete`, {});
      await byTestId(page, 'guarantee-card-completed').waitFor({ timeout: 20_000 });
      await shown(page, 'Disetujui').waitFor();
      // The support contact, absent while the guarantee ran, is offered once the transfer has
      // completed.
      await byTestId(page, 'contact-service').getByText('Hubungi CS', { exact: true }).waitFor();
      await shown(page, 'Cetak Struk').waitFor();
      await screenshot(page, 'transfer-detail-completed');

      // The account was saved on the way.
      const session = (await sandbox('/__sandbox/session', { phoneNumber: '081234567890' })) as { data: { accessToken: string } };
      const saved = await fetch(
        `${sandboxUrl}/api/v1/transactions/saved_bank_accounts?start=1&length=10&bankCode=BCA&accountNumber=1234567890`,
        { headers: { authorization: `Bearer ${session.data.accessToken}` } },
      );
      // The whole list is compared, so an account saved twice would give two names and fail.
      expect(
        ((await saved.json()) as { data: { list: { accountHolderName: string }[] } }).data.list.map((a) => a.accountHolderName),
      ).toEqual(['SITI AMINAH']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('pays a transfer by virtual account: no debit, the payment details with their countdown, and a copy of the number', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    // The copied number is read back through the clipboard API further down, which needs this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await context.newPage();
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      const before = (await walletBalances()).KoperasiWallet;
      await shown(page, 'Transfer Bank').click();
      await clickSettled(byTestId(page, 'bank-tile-Bank Rakyat Indonesia'));
      // A saved account is a suggestion: a tap continues with it.
      await byTestId(page, 'transfer-account-number').fill('0023');
      // The four digits typed are only the start of the number; the tap on the suggestion supplies
      // the rest and goes straight to the amount, without the name check or the continue button.
      await byTestId(page, 'saved-account-002301000123').click();
      await page.waitForURL(/\/transfer\/amountPage/);
      await byTestId(page, 'transfer-amount').fill('50000');
      await byTestId(page, 'transfer-amount-continue').click();
      // No sender is chosen this time: the summary lets the transfer go on without one.
      await byTestId(page, 'transfer-summary-continue').click();
      await page.waitForURL(/\/transactions\/paymentMethod/);
      await shown(page, 'Virtual Account').click();
      await byTestId(page, 'payment-option-detail-9').click();
      await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
      await page.waitForURL(/\/transfer\/paymentDetails/, { timeout: 30_000 });
      await byTestId(page, 'va-countdown').waitFor();
      // A day to pay, counted in whole hours.
      await shown(page, /^2[34]$/).waitFor();
      // The number is taken from the page before the tap, to have something to compare the
      // clipboard with.
      const number = (await byTestId(page, 'va-number').textContent()) ?? '';
      await byTestId(page, 'va-copy-number').click();
      await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(number);
      await screenshot(page, 'transfer-va-payment-details');
      // The instructions open over the details, their step groups folded under the bank's name.
      await byTestId(page, 'va-instructions').click();
      await page.waitForURL(/\/transfer\/instructions/);
      await shown(page, 'ATM BCA').click();
      await shown(page, /Masukkan nomor virtual account/).waitFor();
      await screenshot(page, 'transfer-va-instructions');
      // Going back has to land on the same payment details with the countdown still there, not on
      // an earlier step.
      await byTestId(page, 'custom-app-bar-back').click();
      await page.waitForURL(/\/transfer\/paymentDetails/);
      await byTestId(page, 'va-countdown').waitFor();
      // Choosing a virtual account only shows where to pay, so the wallet still has the balance
      // from before the transfer.
      expect((await walletBalances()).KoperasiWallet).toBe(before);
    } finally {
      await context.close();
    }
  });
});
