/*
 * Drives the loan application in the browser, from the home's loan box through options, consent,
 * signature, position and code to its outcome. The sandbox supplies the loan state and is told
 * beforehand to fail, lose or hold chosen requests; its list of received applications then shows
 * what the server really has. The first groups cover the normal road, refusals and the options
 * page. The later ones cover a missing location, a lost answer and leaving during the call, where
 * the rule under test is that one application, and no second, exists at the end. Faults and holds
 * must be set before the code is entered, because that sends the application.
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  browserOnFreshSandbox,
  clickUnlessGone,
  holdNextRequest,
  openPhonePage,
  releaseHeldWrites,
  reloadOnceTheServerHolds,
  sandbox,
  screenshot,
  seenButton,
  settledBottom,
  until,
  webUrl,
} from './support/browser';
import { acceptAndSign, acknowledgeConsent, enterCode, SHOP } from './support/loanRoad';
import { storeSession, type IssuedSession } from './support/session';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/**
 * Used on its own for the list of applications, and as the prefix of the apply and inquiry paths
 * that the faults below are aimed at.
 */
const AGENT_CREDITS = '/api/v1/transactions/agent_credits';

interface Application {
  fields: Record<string, string>;
  signature: { fileName: string; contentType: string } | null;
}

const byId = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * A button without the attribute counts as enabled, since null is not 'true'.
 */
const disabled = async (page: Page, testID: string) => (await byId(page, testID).getAttribute('aria-disabled')) === 'true';

/** Signed in with the shop's position granted, on the home's loan box. */
async function openLoanBox(page: Page) {
  // Touches no permission itself: a test that needs the position grants it on the context before
  // calling this.
  await signInOnHome(page);
  await page.getByRole('tab').nth(1).click();
  await byId(page, 'home-loan-box').click();
}

describe('the loan application on the sandbox', () => {
  it('applies from the home loan box through the consent, the signed draft, the position and the code, and the box then shows the verification', async () => {
    await sandbox('/__sandbox/loans', { scenario: 'empty' });
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await context.grantPermissions(['geolocation'], { origin: webUrl });
      await context.setGeolocation(SHOP);
      // Nothing on the road throws, in the page or in the frames of its documents (the browser's PDF reader has no storage).
      const thrown: string[] = [];
      // The listener is added before sign-in and the array is checked as the last step, so an
      // error thrown anywhere on the way fails the test even if the screens looked right.
      page.on('pageerror', (error) => thrown.push(String(error)));
      await openLoanBox(page);

      // The offer, then the options: the middle amount chosen, the largest locked.
      await byId(page, 'loanApplicationSubmitKey').click();
      await byId(page, 'loan-options').waitFor();
      expect(await byId(page, 'loan-amount').innerText()).toContain('3.000.000');
      await byId(page, 'loan-amount').click();
      await byId(page, 'loan-amount-5000000-locked').waitFor();
      await screenshot(page, 'loan-application-amounts');
      await byId(page, 'loan-amount-3000000').click();
      // Waits for the sheet to leave the page, so that the next tap meets the options and not the
      // closing sheet.
      await byId(page, 'loan-amount-sheet').waitFor({ state: 'detached' });
      await byId(page, 'choice-chip-1').click();
      await screenshot(page, 'loan-application-options');
      await byId(page, 'loan-options-continue').click();

      // The consent, acknowledged once; then the draft asks for the signature.
      await byId(page, 'loan-consent-document').waitFor();
      await screenshot(page, 'loan-application-consent');
      await acknowledgeConsent(page);
      await byId(page, 'loan-drafted-agreement-content').waitFor();
      // The draft cannot be confirmed before it is accepted and signed, which the helper does
      // next.
      expect(await disabled(page, 'loan-drafted-agreement-confirm')).toBe(true);
      await screenshot(page, 'loan-application-draft');
      await acceptAndSign(page);

      await enterCode(page);
      await byId(page, 'loan-application-success').waitFor();
      expect(new URL(page.url()).pathname).toBe('/loan/application/success');
      await screenshot(page, 'loan-application-success');
      const [application] = ((await sandbox('/__sandbox/loans/applications')) as { data: Application[] }).data;
      // The fields are recorded as text, hence '12.0' and 'false' instead of a number and a
      // boolean. toMatchObject leaves the remaining fields unchecked.
      expect(application?.fields).toMatchObject({ revolving: 'false', locationLatitude: '-6.9039', locationAccuracy: '12.0' });
      expect(application?.signature).toMatchObject({ fileName: 'signatureFile', contentType: 'image/png' });

      // Only the home is beneath: the button lands there, and the box tells of the verification.
      await page.getByText('Kembali ke Beranda').click();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      await page.getByRole('tab').nth(1).click();
      await page.getByText('Pengajuan sedang diverifikasi').waitFor();
      await screenshot(page, 'loan-application-home-box');
      expect(thrown).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('sends a newer consent back to its reading, a data mismatch to its page over the home, and a closed service to its sheet', async () => {
    await sandbox('/__sandbox/loans', { scenario: 'empty' });
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await context.grantPermissions(['geolocation'], { origin: webUrl });
      await context.setGeolocation(SHOP);
      await openLoanBox(page);
      await byId(page, 'loanApplicationSubmitKey').click();
      await byId(page, 'loan-options-continue').click();

      // A newer consent is published while the agent reads the older one.
      await byId(page, 'loan-consent-document').waitFor();
      await sandbox('/__sandbox/loans/consent-version', {});
      // The page still holds the older consent, so this acknowledgement is the one refused with
      // the version error. The second one, after the sheet's button, is given for the newer text
      // and leads to the draft.
      await acknowledgeConsent(page);
      await byId(page, 'loan-consent-version-error').waitFor();
      await settledBottom(byId(page, 'sheet-primary'));
      await screenshot(page, 'loan-application-consent-updated');
      await byId(page, 'sheet-primary').click();
      await acknowledgeConsent(page);
      await byId(page, 'loan-drafted-agreement-content').waitFor();

      // The lending partner's data do not match: its page, with only the home beneath.
      await sandbox('/__sandbox/faults', {
        path: `${AGENT_CREDITS}/apply`,
        method: 'POST',
        times: 1,
        type: 'error',
        status: 400,
        errorCode: '9992',
        title: 'Data tidak sesuai',
      });
      // The fault is already waiting when the code is entered. It is limited to one POST, so it is
      // used up by this application.
      await acceptAndSign(page);
      await enterCode(page);
      await byId(page, 'loan-application-data-not-match').waitFor();
      expect(new URL(page.url()).pathname).toBe('/loan/application/dataNotMatch');
      await screenshot(page, 'loan-application-data-not-match');
      await byId(page, 'empty-state-secondary').click();
      // Reaching the home matters for the next part too, which starts again from the home's loan
      // tab.
      await page.waitForURL((url) => url.pathname === '/dashboard');

      // The service is closed: the sheet over the offer, whose button goes home.
      await sandbox('/__sandbox/faults', {
        path: `${AGENT_CREDITS}/inquiry_descriptions`,
        times: 1,
        type: 'error',
        status: 503,
        errorCode: 'ACR90003',
        title: 'Sedang dalam perbaikan',
      });
      await page.getByRole('tab').nth(1).click();
      await byId(page, 'home-loan-box').click();
      await byId(page, 'loan-maintenance-sheet').waitFor();
      await settledBottom(byId(page, 'loan-maintenance-back'));
      await screenshot(page, 'loan-application-maintenance');
      await byId(page, 'loan-maintenance-back').click();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      // The address may already read /dashboard while the sheet is still closing, so its removal
      // is waited for separately.
      await byId(page, 'loan-maintenance-sheet').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });
});

describe('the loan options before the agreement', () => {
  it('on a 360 by 640 phone with auto-renew on, scrolls every row the agent agrees to, the fee note and the lender above the fixed Continue', async () => {
    await sandbox('/__sandbox/loans', { scenario: 'empty' });
    // Turned on before the page opens, because the auto-renew row and its explanation depend on
    // it; the cleanup sets it back to null.
    await sandbox('/__sandbox/remote-config', { feature_flag_modal_agent_revolving_credit: true }, 'PATCH');
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      // Resized before the loan box is opened, so the options page is laid out at this size from
      // the start.
      await page.setViewportSize({ width: 360, height: 640 });
      await openLoanBox(page);
      await byId(page, 'loanApplicationSubmitKey').click();
      // The auto-renew explanation opens by itself the first time: closed, it leaves the page as it was.
      await byId(page, 'zub-sheet-close').click();
      await byId(page, 'zub-bottom-sheet').waitFor({ state: 'detached' });
      // The button is fixed, so its top edge is measured once and serves as the limit for all four
      // rows. boundingBox gives null for an element that is not visible; the `!` relies on the
      // button being on screen.
      const continueTop = (await byId(page, 'loan-options-continue').boundingBox())!.y;
      // The late penalty, the auto-renew row, the fee note and the lender, in turn.
      for (const shown of [
        byId(page, 'loan-product-row-4'),
        byId(page, 'loan-product-row-5'),
        page.getByText('Biaya admin dan biaya layanan, bila ada, dibayar bersama tagihan modal.'),
        byId(page, 'loan-options-lender'),
      ]) {
        await shown.scrollIntoViewIfNeeded();
        // Scrolling into view is not enough, since a row could end up behind the fixed button.
        // With a button starting at 560, a row ending at 548 passes and one ending at 575 fails.
        expect(await settledBottom(shown)).toBeLessThanOrEqual(continueTop);
      }
      expect(await byId(page, 'loan-product-row-4').innerText()).toContain('Denda Keterlambatan');
      expect(await byId(page, 'loan-product-row-5').innerText()).toContain('Perpanjang Otomatis');
      await screenshot(page, 'loan-application-options-small-phone');
    } finally {
      await sandbox('/__sandbox/remote-config', { feature_flag_modal_agent_revolving_credit: null }, 'PATCH');
      await context.close();
    }
  });

  it("stops an agent not yet verified with the loan's verification sheet, whose button opens the verification over the options", async () => {
    const NEWER_AGENT = '081377712345';
    // The loan state is set for this agent's number, the same number the session below is issued
    // for.
    await sandbox('/__sandbox/loans', { scenario: 'empty', phoneNumber: NEWER_AGENT });
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      // The session comes straight from the sandbox instead of through the sign-in pages, which
      // lets the test choose an agent who is not verified.
      const issued = ((await sandbox('/__sandbox/session', { phoneNumber: NEWER_AGENT })) as { data: IssuedSession }).data;
      // The app must have finished opening signed out before the session is stored; the goto that
      // follows loads it again, now signed in.
      await page.getByTestId('landing-page').waitFor();
      await storeSession(page, issued);
      await page.goto(`${webUrl}/loan`);
      await byId(page, 'loanApplicationSubmitKey').click();
      await byId(page, 'loan-options-continue').click();
      await page.getByText('Verifikasi akun dulu untuk memakai fitur ini.').waitFor();
      await settledBottom(byId(page, 'info-primary'));
      await screenshot(page, 'loan-application-kyc-required');
      await byId(page, 'info-primary').click();
      await page.waitForURL((url) => url.pathname === '/verifications');
      // Going back must reveal the options, which shows that the verification was opened on top of
      // them and did not replace them.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/loan/application/options');
    } finally {
      await context.close();
    }
  });
});

/** From the home to the signed draft of the preselected 3,000,000 (the shop's position granted unless told); the code not yet typed. */
async function upToTheCode(page: Page, context: BrowserContext, { position = true } = {}) {
  // A test about a missing position passes `position: false`, and the context then gets neither
  // the permission nor the coordinates.
  if (position) {
    await context.grantPermissions(['geolocation'], { origin: webUrl });
    await context.setGeolocation(SHOP);
  }
  await openLoanBox(page);
  await byId(page, 'loanApplicationSubmitKey').click();
  await byId(page, 'loan-options-continue').click();
  await byId(page, 'loan-consent-document').waitFor();
  await acknowledgeConsent(page);
  await byId(page, 'loan-drafted-agreement-content').waitFor();
  await acceptAndSign(page);
}

/**
 * Asks the sandbox afresh at each call, so a count reflects the server at that moment and not what
 * the page believes.
 */
const applicationsSent = async () => ((await sandbox('/__sandbox/loans/applications')) as { data: Application[] }).data;
/**
 * The caller's fields are spread last and complete the fault: { answer: 'html', status: 502 } adds
 * the kind of broken answer to one lost POST on the apply path. The application itself is still
 * made, which is why the tests expect exactly one.
 */
const loseTheApplyAnswer = (fault: object) =>
  sandbox('/__sandbox/faults', { path: `${AGENT_CREDITS}/apply`, method: 'POST', times: 1, type: 'answer-lost', ...fault });

describe('the loan application without the browser location', () => {
  it('a refused location prompt says why after the signature, files nothing, and a second round says it again', async () => {
    await sandbox('/__sandbox/loans', { scenario: 'empty' });
    // No geolocation permission in this context: the browser refuses the prompt.
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await openLoanBox(page);
      await byId(page, 'loanApplicationSubmitKey').click();
      await byId(page, 'loan-options').waitFor();
      for (const round of [1, 2]) {
        await byId(page, 'loan-options-continue').click();
        // The consent is acknowledged in the first round only. In the second, Continue leads
        // straight to the draft, which has to be signed again.
        if (round === 1) {
          await byId(page, 'loan-consent-document').waitFor();
          await acknowledgeConsent(page);
        }
        await byId(page, 'loan-drafted-agreement-content').waitFor();
        await acceptAndSign(page);
        await page.getByText('Izinkan akses lokasi untuk melanjutkan pengajuan.').filter({ visible: true }).waitFor();
        await byId(page, 'loan-options').waitFor();
        if (round === 1) await screenshot(page, 'loan-application-location-refused');
        // The first message must be gone before the next round. Otherwise the second round's wait
        // could be met by the old message and would prove nothing.
        await page.getByText('Izinkan akses lokasi untuk melanjutkan pengajuan.').filter({ visible: true }).waitFor({ state: 'detached' });
      }
      // Both rounds got as far as a signature, yet nothing may have reached the server without a
      // position.
      expect(await applicationsSent()).toHaveLength(0);
    } finally {
      await context.close();
    }
  });

  it('a location prompt left unanswered ends in the same message instead of holding the road with nothing said', async () => {
    await sandbox('/__sandbox/loans', { scenario: 'empty' });
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      // The prompt stays open: the browser answers no position request and the permission reads "prompt".
      await context.addInitScript(
        `navigator.geolocation.getCurrentPosition = function () {};
         var query = navigator.permissions.query.bind(navigator.permissions);
         navigator.permissions.query = function (d) { return d && d.name === 'geolocation' ? Promise.resolve({ state: 'prompt' }) : query(d); };`,
      );
      // The page was opened before the script was added, so it needs a reload for the replaced
      // functions to take effect.
      await page.reload();
      await upToTheCode(page, context, { position: false });
      // The app has to give up waiting by itself, as no answer will come; the longer timeout
      // leaves room for that.
      await page.getByText('Izinkan akses lokasi untuk melanjutkan pengajuan.').filter({ visible: true }).waitFor({ timeout: 30_000 });
      expect(await applicationsSent()).toHaveLength(0);
    } finally {
      await context.close();
    }
  });
});

describe('a loan application whose answer is lost', () => {
  it.each([
    ['an HTML 502', { answer: 'html', status: 502 }],
    // The browser resends a request whose connection was cut; the resend's used OTP code is refused.
    ['a reset', { answer: 'reset' }],
  ])('%s: the look-up finds the one application the server made and opens its sent page', async (_, fault) => {
    await sandbox('/__sandbox/loans', { scenario: 'empty' });
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await upToTheCode(page, context);
      // Placed after the signature and before the code, so that it meets the apply call which the
      // code sets off.
      await loseTheApplyAnswer(fault);
      await enterCode(page);
      await byId(page, 'loan-application-success').waitFor({ timeout: 30_000 });
      expect(new URL(page.url()).pathname).toBe('/loan/application/success');
      // The success page alone could hide a repeated application; the count shows that the look-up
      // found the first one and no other was made.
      expect(await applicationsSent()).toHaveLength(1);
    } finally {
      await context.close();
    }
  });

  it('a list that cannot be read either: "not known yet" in place, and Cek Status opens the sent page once it reads', async () => {
    await sandbox('/__sandbox/loans', { scenario: 'empty' });
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await upToTheCode(page, context);
      await loseTheApplyAnswer({ answer: 'html', status: 502 });
      // Unlike the lost answer, this fault has no `times`, so the list stays unreadable until the
      // DELETE below clears it. With both in place the app can learn the outcome neither from the
      // call nor from the look-up.
      await sandbox('/__sandbox/faults', { path: AGENT_CREDITS, method: 'GET', type: 'unavailable' });
      await enterCode(page);
      await page.getByText('Status pengajuan belum diketahui').waitFor({ timeout: 30_000 });
      // The button is taken hold of while the outcome is still unknown. Once the faults are
      // cleared the page may move on by itself, which the click below has to allow for.
      const check = await seenButton(page.getByRole('button', { name: 'Cek Status' }));
      await screenshot(page, 'loan-application-outcome-unknown');
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await clickUnlessGone(check);
      await byId(page, 'loan-application-success').waitFor({ timeout: 30_000 });
      expect(await applicationsSent()).toHaveLength(1);
    } finally {
      await context.close();
    }
  });
});

describe('a loan application left during its call', () => {
  const APPLY = `${AGENT_CREDITS}/apply`;
  // Matches on the method as well as the end of the address. The promise must be created before
  // the code is entered, or the request could pass unseen.
  const applying = (page: Page) => page.waitForRequest((request) => request.url().endsWith(APPLY) && request.method() === 'POST');

  it('a back while it runs: the offer offers no fresh start, and the sent page opens on the one application the server made', async () => {
    await sandbox('/__sandbox/loans', { scenario: 'empty' });
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await upToTheCode(page, context);
      // Held until the offer is seen with the application still running, then let through.
      await holdNextRequest('POST', APPLY);
      const sent = applying(page);
      await enterCode(page);
      // Going back earlier would leave before the application was sent, which is a different case
      // from the one tested here.
      await sent;
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/loan/application');
      // Back on the offer: "Ajukan" stays off while the application is looked up, and the look-up finds it.
      expect(await disabled(page, 'loanApplicationSubmitKey')).toBe(true);
      // Released only after the button was seen disabled, so that check was made while the
      // application was certainly still running.
      await releaseHeldWrites();
      await byId(page, 'loan-application-success').waitFor({ timeout: 30_000 });
      expect(new URL(page.url()).pathname).toBe('/loan/application/success');
      expect(await applicationsSent()).toHaveLength(1);
    } finally {
      await context.close();
    }
  });

  it('a reload while the server still runs it: not known yet on the next open (Cek Status only), then the sent page once it is made', async () => {
    await sandbox('/__sandbox/loans', { scenario: 'empty' });
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await upToTheCode(page, context);
      // The server makes the application once the reopened page's look-up has read the list (the test lets it through).
      await holdNextRequest('POST', APPLY);
      // Listening starts before the code is entered, so the request cannot slip past.
      const sent = applying(page);
      await enterCode(page);
      await sent;
      await reloadOnceTheServerHolds(page);
      await byId(page, 'loan-application-outcome-unknown').waitFor({ timeout: 30_000 });
      await page.getByText('Status pengajuan belum diketahui').waitFor();
      // With the outcome unknown the agent gets no way to continue to a second application.
      expect(await byId(page, 'loan-options-continue').count()).toBe(0);
      const check = await seenButton(page.getByRole('button', { name: 'Cek Status' }));
      await screenshot(page, 'loan-application-reload-not-known-yet');
      // The held request has not been carried out yet, so the empty list here confirms that "not
      // known yet" is the true state and not a missed result.
      expect(await applicationsSent()).toEqual([]);
      await releaseHeldWrites();
      // Releasing does not mean the application exists at once, so the sandbox is asked until it
      // does, for up to 40 seconds. Checking the status sooner could find the list still empty.
      await until(async () => (await applicationsSent()).length === 1, 40_000);
      await clickUnlessGone(check);
      await byId(page, 'loan-application-success').waitFor({ timeout: 30_000 });
      // The reload dropped the page's own call, yet the server finished it; the count shows the
      // reopened page found that application and did not send another.
      expect(await applicationsSent()).toHaveLength(1);
    } finally {
      await context.close();
    }
  });
});
