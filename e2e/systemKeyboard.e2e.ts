/*
 * Measures, on a 360×640 phone, whether text boxes and the controls that belong to them stay clear
 * of the browser's keyboard. No real keyboard is drawn: `showKeyboard` shrinks the page's visual
 * viewport and answers the top edge that the measurements are compared with. The first test
 * compares bottom edges with that line. The later tests describe their boxes as `FieldPlace`
 * constants, bring each one on screen, and pass it to `coveredWithKeyboard`, which polls
 * `coveredParts` and puts the keyboard down again. Findings gather in one list per test, which has
 * to be empty at the end.
 */
import type { Locator, Page } from 'playwright-core';

import { browserOnFreshSandbox, clickSettled, newPhoneContext, sandbox, screenshot, settledBottom, until, webUrl } from './support/browser';
import { openTopUpReportWithOtherBank, orderTopUp } from './support/helpCentre';
import { lastCodeSentTo } from './support/otp';
import { signInOnHome } from './support/signedInAgent';

/**
 * This is a function, not a browser: the tests call it when they need a context, after the suite
 * has started.
 */
const browser = browserOnFreshSandbox();
/**
 * With the window 640 high and the keyboard taking 300, the keyboard's top edge lies at 340. The
 * checks below work with that line.
 */
const SMALL_PHONE = { width: 360, height: 640 };
/** A phone keyboard's usual height at this width. */
const KEYBOARD = 300;

/**
 * The visibility filter matters because a page can stay mounted, hidden, under the one it opened,
 * and the same test id may then match twice.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/**
 * The browser's keyboard as a phone's browser shows it: the layout keeps its height and the visual
 * viewport shrinks above the keyboard, then says so with its resize event.
 */
async function showKeyboard(page: Page, covered: number): Promise<number> {
  // The callback runs in the page and cannot see this module's variables, so the covered height
  // goes in as an argument.
  return page.evaluate((height) => {
    const viewport = window.visualViewport;
    if (!viewport) throw new Error('no visual viewport');
    // The keyboard's top edge in window coordinates, for example 640 - 300 = 340. Bounding boxes
    // use the same coordinates as long as the visual viewport is not scrolled or zoomed.
    const shown = window.innerHeight - height;
    // `height` is a read-only accessor on the prototype, so an own property is laid over it on
    // this one object. It has to be configurable: otherwise a second call could not redefine it
    // and `hideKeyboard` could not delete it.
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => shown });
    // Overriding the property fires nothing by itself. The event comes after it, so that listeners
    // already read the smaller height.
    viewport.dispatchEvent(new Event('resize'));
    return shown;
  }, covered);
}

/** The keyboard goes down: the visual viewport is the window again. */
async function hideKeyboard(page: Page): Promise<void> {
  await page.evaluate(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // Deleting the own property uncovers the browser's accessor again, so the real height returns
    // without having been remembered. If no keyboard was shown, this does nothing.
    delete (viewport as { height?: number }).height;
    viewport.dispatchEvent(new Event('resize'));
    // The box loses focus as well, so the next place starts with neither keyboard nor focused box.
    (document.activeElement as HTMLElement | null)?.blur();
  });
}

/** Waits until the element's bottom edge rests at or above `top` (the keyboard's top edge). */
async function restsAbove(locator: Locator, top: number): Promise<number> {
  // Starts at Infinity so that an element that could not be measured even once fails the caller's
  // comparison instead of passing it.
  let bottom = Infinity;
  // A wait that runs out is swallowed on purpose: the last measured edge is returned, and the
  // caller's `expect` then reports that number against the keyboard's top rather than a bare
  // timeout.
  await until(async () => {
    bottom = await settledBottom(locator);
    return bottom <= top;
  }).catch(() => undefined);
  return bottom;
}

describe('at 360×640, with the browser keyboard up', () => {
  it("the other-bank sheet of a top-up report keeps its field and its button above the keyboard; the saved accounts' bank list ends above it", async () => {
    const context = await newPhoneContext(browser());
    try {
      const page = await context.newPage();
      await page.setViewportSize(SMALL_PHONE);
      // Set before the page loads, so the app starts with this value. Other tests in this file set
      // the same flag to true, so a test that depends on it sets it for itself.
      await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: false });
      await page.goto(`${webUrl}/`);
      // Needs the landing page in front, which the `goto` above provides: the helper waits for
      // that page before it stores the session.
      await signInOnHome(page);

      const topUpId = await orderTopUp();
      await openTopUpReportWithOtherBank(page, topUpId);
      await byId(page, 'other-bank-name').fill('Bank Jago');
      // The locator is resolved anew at each use, so the same constant serves for the measurement
      // before the keyboard and for those after it.
      const next = byId(page, 'other-bank-next');
      await next.waitFor();
      // Without a keyboard the sheet stands on the window's foot.
      expect(await settledBottom(next)).toBeGreaterThan(SMALL_PHONE.height - KEYBOARD);

      // The button was just found below 340. A bottom edge at or above 340 from here on therefore
      // means that the sheet moved, not that it stood high from the start.
      const keyboardTop = await showKeyboard(page, KEYBOARD);
      expect(await restsAbove(next, keyboardTop)).toBeLessThanOrEqual(keyboardTop);
      expect(await restsAbove(byId(page, 'other-bank-name'), keyboardTop)).toBeLessThanOrEqual(keyboardTop);
      await screenshot(page, 'keyboard-other-bank-sheet');
      // Clicked with the keyboard still up, so the button has to work in its raised place. The
      // label awaited next shows that the typed bank name was taken over.
      await next.click();
      await page.getByText('Lainnya - Bank Jago').filter({ visible: true }).first().waitFor();

      // The plain bank list: its rows end where the keyboard starts.
      await page.goto(`${webUrl}/manageAccounts`);
      // The address change loaded a new document with its own visual viewport, so the earlier
      // keyboard is gone without a call to `hideKeyboard`.
      await byId(page, 'manage-accounts-bank').click();
      const list = byId(page, 'banks-list');
      await list.waitFor();
      // Measured again instead of reusing `keyboardTop`, because the call also has to shrink the
      // new document's viewport.
      const top = await showKeyboard(page, KEYBOARD);
      expect(await restsAbove(list, top)).toBeLessThanOrEqual(top);
      await screenshot(page, 'keyboard-bank-list');
    } finally {
      // Closed on failure too, since the contexts share one browser and a leftover page would live
      // on beside the next test.
      await context.close();
    }
  });
});

/**
 * A text box as the agent meets it: the box, the text under it that explains it, and the button
 * that goes on with it (in the page's foot, the sheet's buttons or beside the box).
 */
interface FieldPlace {
  /**
   * Begins the messages of `coveredParts` and goes into the screenshot's file name, so it should
   * be unique among the places.
   */
  name: string;
  /**
   * A function of the page, because the places are constants built before any page exists.
   */
  field: (page: Page) => Locator;
  /**
   * Left out where there is no hint to watch; `coveredParts` then skips it. The same holds for
   * `button`.
   */
  hint?: (page: Page) => Locator;
  button?: (page: Page) => Locator;
}

const text = (words: string) => (page: Page) => page.getByText(words, { exact: true }).filter({ visible: true }).first();
const id = (testId: string) => (page: Page) => byId(page, testId);
/**
 * Takes the last visible match, whereas `text` and `id` take the first: of several buttons with
 * one title, the one latest in the document is used.
 */
const named = (title: string) => (page: Page) => page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).last();

/**
 * What is drawn at the centre of each part of the place, if not that part: the keyboard (the centre is
 * below its top edge) or the element in front of it there (`document.elementFromPoint`), by its test id.
 */
async function coveredParts(page: Page, place: FieldPlace, keyboardTop: number): Promise<string[]> {
  const parts: [string, Locator | undefined][] = [
    ['the box', place.field(page)],
    ['its hint', place.hint?.(page)],
    ['its button', place.button?.(page)],
  ];
  const found: string[] = [];
  for (const [part, locator] of parts) {
    if (!locator) continue;
    // Answers null when the part is clear and a description of the obstacle otherwise. The
    // keyboard's top is passed in because the callback runs in the page.
    const cover = await locator.evaluate((element, top) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // An element without height cannot be seen or tapped, so it counts as covered and not as
      // clear.
      if (box.height === 0) return 'nothing drawn';
      // This has to come before the hit test: the keyboard is only simulated, so
      // `elementFromPoint` would still find the element behind it. A box at 300 that is 48 high
      // has its centre at 324 and goes on; at 320 the centre is 344, past 340, and it is reported.
      if (y >= top) return `the keyboard (centre at ${Math.round(y)}, keyboard from ${top})`;
      const hit = document.elementFromPoint(x, y);
      // A hit on a descendant, such as a button's label, counts as the part itself. A hit on an
      // ancestor or a neighbour means that something else is drawn there.
      if (hit && (hit === element || element.contains(hit))) return null;
      // The element hit may have no test id, so the nearest ancestor with one names it. Outside
      // the window `elementFromPoint` gives null, which ends up as 'nothing'.
      const owner = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing';
      // The first 24 characters are enough to recognise the obstacle in a failure message.
      const words = (hit as HTMLElement | null)?.innerText?.trim().slice(0, 24);
      return `${words ? `"${words}" in ` : ''}${owner} (centre at ${Math.round(y)})`;
    }, keyboardTop);
    // Reads, for example, "the store name: its button under the keyboard (centre at 600, keyboard
    // from 340)".
    if (cover) found.push(`${place.name}: ${part} under ${cover}`);
  }
  return found;
}

/**
 * Focuses the place's box, brings the keyboard up, and says what still covers its parts once the page
 * has had its time (none: the wait ends at once); the keyboard goes down again after.
 */
async function coveredWithKeyboard(page: Page, place: FieldPlace): Promise<string[]> {
  const field = place.field(page);
  await field.waitFor();
  // Focused before the viewport shrinks, so that the page finds the box as its active element when
  // it handles the resize.
  await field.focus();
  const keyboardTop = await showKeyboard(page, KEYBOARD);
  let covered: string[] = [];
  // Polls for up to 4 seconds, replacing the list each time, so a part that is covered only while
  // the page is still moving does not count. The timeout is swallowed because the last list says
  // more.
  await until(async () => {
    covered = await coveredParts(page, place, keyboardTop);
    return covered.length === 0;
  }, 4000).catch(() => undefined);
  // Taken before the keyboard goes down, while the fault is still in view. Runs of other
  // characters become one hyphen: "the e-mail change" gives `keyboard-covered-the-e-mail-change`.
  if (covered.length > 0) await screenshot(page, `keyboard-covered-${place.name.replace(/[^a-z0-9]+/gi, '-')}`);
  await hideKeyboard(page);
  // Returned rather than asserted, so a test can go on to its other boxes and report all findings
  // together.
  return covered;
}

/**
 * The caller owns the context made here and closes it through `page.context()`.
 */
async function smallPhone(): Promise<Page> {
  const context = await newPhoneContext(browser(), { onSandboxClock: true });
  const page = await context.newPage();
  await page.setViewportSize(SMALL_PHONE);
  return page;
}

const SIGN_IN: FieldPlace = {
  name: 'the sign-in phone number',
  field: id('phone-number-input'),
  hint: id('account-take-over-warning'),
  button: id('phone-number-next'),
};
const SECURITY_ANSWER: FieldPlace = {
  name: 'the security question answer',
  field: id('security-question-answer'),
  hint: text('Contoh: 1990'),
  button: id('security-question-next'),
};
const REGISTER_NAME: FieldPlace = { name: 'the registration name', field: id('register-name'), button: id('register-name-next') };
const AFFILIATE_CODE: FieldPlace = {
  name: 'the affiliate code',
  field: id('affiliate-code'),
  hint: text('Masukkan kode afiliasi jika kamu diajak bergabung oleh mitra kami.'),
  button: id('affiliate-code-skip'),
};
/**
 * With neither hint nor button, only the search box itself is measured.
 */
const PBB_AREA_SEARCH: FieldPlace = { name: 'the land-tax area search sheet', field: id('search-item-box') };
const PBB_NOP: FieldPlace = { name: 'the land-tax NOP', field: id('bill-number'), button: id('bill-number-continue') };
/**
 * Shares its test ids with the land-tax place above; the page that is open decides which box they
 * find.
 */
const BPJS_NUMBER: FieldPlace = {
  name: 'the BPJS number',
  field: id('bill-number'),
  hint: text('Masukkan nomor Virtual Account BPJS Kesehatan'),
  button: id('bill-number-continue'),
};
const TRANSFER_BANK_SEARCH: FieldPlace = { name: "the transfer's bank search sheet", field: id('bank-fee-search') };
const TRANSFER_ACCOUNT: FieldPlace = {
  name: 'the transfer account number',
  field: id('transfer-account-number'),
  button: id('transfer-check-account'),
};
const CASHIER_PRODUCT: FieldPlace = {
  name: "the cashier entry's product name",
  field: id('input_entry_details.product_name_input'),
  button: named('SIMPAN'),
};
/**
 * Same form and same button as the product name, but another box: focusing it can scroll the form
 * differently.
 */
const CASHIER_REMARKS: FieldPlace = {
  name: "the cashier entry's note",
  field: id('input_entry_details.remarks_input'),
  button: named('SIMPAN'),
};
const DESK_NEGATIVE: FieldPlace = {
  name: "the older help desk's not-satisfied sheet",
  field: id('cs-rating-comment'),
  hint: id('cs-rating-comment-counter'),
  button: id('cs-rating-submit'),
};
/**
 * Both review sheets use the same ids, so only the name changes, to tell the two apart in a
 * failure.
 */
const DESK_POSITIVE: FieldPlace = { ...DESK_NEGATIVE, name: "the older help desk's satisfied sheet" };
const OTHER_BANK: FieldPlace = {
  name: "the top-up report's other-bank sheet",
  field: id('other-bank-name'),
  button: id('other-bank-next'),
};
const TOP_UP_REPORT_ACCOUNT: FieldPlace = {
  name: "the older top-up report's account number",
  field: id('topup-ticket-account-number'),
  button: id('ticket-submit'),
};
const TICKET_DETAILS: FieldPlace = {
  name: "the help-centre ticket form's details",
  field: id('ticket-details'),
  hint: id('ticket-details-counter'),
  button: id('ticket-submit'),
};
const TICKET_FEEDBACK: FieldPlace = {
  name: "the help-centre ticket's detailed rating",
  field: id('rating-feedback'),
  hint: id('rating-feedback-counter'),
  button: id('rating-submit'),
};

/** Pages opened by their address, their box filled in first. */
const BY_ADDRESS: [path: string, typed: string, place: FieldPlace][] = [
  [
    '/changeEmail',
    'toko.sinar@contoh.id',
    { name: 'the e-mail change', field: id('change-email-input'), button: id('change-email-submit') },
  ],
  ['/location/storeName/edit', 'Toko Sinar', { name: 'the store name', field: id('store-name-input'), button: id('store-name-submit') }],
  ['/mobile', '081298765432', { name: 'the mobile credit number', field: id('mobile-phone-number') }],
  ['/mobile_data', '081298765432', { name: 'the data package number', field: id('data-phone-number') }],
  [
    '/pln_bill_postpaid',
    '530012345678',
    { name: 'the electricity bill number', field: id('bill-number'), button: id('bill-number-continue') },
  ],
];

describe('at 360×640 with the browser keyboard up, nothing covers the focused box, its hint or its button', () => {
  it('pages opened by their address: the e-mail, the store name, the phone number of a sale, a bill number', async () => {
    const page = await smallPhone();
    const covered: string[] = [];
    try {
      await page.goto(`${webUrl}/`);
      await signInOnHome(page);
      // The stored session survives these page loads, so one sign-in serves for the whole list.
      for (const [path, typed, place] of BY_ADDRESS) {
        await page.goto(`${webUrl}${path}`);
        const field = place.field(page);
        await field.waitFor({ timeout: 20_000 });
        // Filled before the measurement, so the page is judged in the state it has with a value in
        // the box.
        await field.fill(typed);
        covered.push(...(await coveredWithKeyboard(page, place)));
      }
      // Checked once after the loop: a failure then lists the covered parts of every address, not
      // just the first.
      expect(covered).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 180_000);

  it('signing in: the phone number and the security question; registering: the name and the affiliate code', async () => {
    // Switched on before the page first loads, since the sign-in below counts on meeting the
    // security question.
    await sandbox('/__sandbox/remote-config', { feature_flag_security_question: true }, 'PATCH');
    const page = await smallPhone();
    const covered: string[] = [];
    try {
      // Starts over from the landing page, so the second number does not depend on where the first
      // one stopped.
      const phoneStep = async (typed: string) => {
        await page.goto(`${webUrl}/`);
        await byId(page, 'landingLoginBtnKey').click();
        await page.getByTestId('phone-number-input-page').waitFor();
        await byId(page, 'phone-number-input').fill(typed);
      };
      await phoneStep('81299990000');
      covered.push(...(await coveredWithKeyboard(page, SIGN_IN)));
      await byId(page, 'phone-number-next').click();
      // A question has to be picked before the answer is measured; the birth year is the one that
      // matches the hint 'Contoh: 1990'.
      await byId(page, 'security-question-select').click();
      await page.getByText('Tahun berapa kamu lahir?').filter({ visible: true }).first().click();
      covered.push(...(await coveredWithKeyboard(page, SECURITY_ANSWER)));

      // A number without an account: the way on offers 'Daftar' and leads into registration.
      await phoneStep('81377778888');
      await byId(page, 'phone-number-next').click();
      await page.getByRole('button', { name: 'Daftar', exact: true }).click({ timeout: 20_000 });
      await page.getByTestId('otp-input').waitFor({ timeout: 20_000 });
      // The number was typed without its leading zero, but the sandbox is asked for the code with
      // it.
      await page.getByTestId('otp-input').fill(await lastCodeSentTo(page, '081377778888'));
      const sendCode = page.getByTestId('otp-continue');
      // The button is pressed only if it is there and enabled, and a failed click is ignored,
      // because the step may already be moving on. The wait for the PIN page that follows is the
      // real check.
      if ((await sendCode.count()) > 0 && (await sendCode.isEnabled())) await sendCode.click().catch(() => undefined);
      // Serves the creating and the confirming step with the same digits, which have to agree for
      // registration to go on.
      const pin = async (stepId: string, fieldId: string, nextId: string) => {
        await page.getByTestId(stepId).waitFor({ timeout: 20_000 });
        await page.getByTestId(fieldId).fill('654321');
        await page.getByTestId(nextId).click();
      };
      await pin('create-pin-page', 'create-pin', 'create-pin-next');
      await pin('confirm-pin-page', 'confirm-pin', 'confirm-pin-next');
      await byId(page, 'register-name').fill('Toko Baru');
      covered.push(...(await coveredWithKeyboard(page, REGISTER_NAME)));
      await byId(page, 'register-name-next').click();
      await byId(page, 'affiliate-code').fill('SINAR25');
      covered.push(...(await coveredWithKeyboard(page, AFFILIATE_CODE)));
      expect(covered).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 180_000);

  it('the bills, the bank transfer and the cashier entry form', async () => {
    const page = await smallPhone();
    const covered: string[] = [];
    try {
      await page.goto(`${webUrl}/`);
      await signInOnHome(page);

      await page.goto(`${webUrl}/pbbPostpaid`);
      await byId(page, 'pbb-area').click();
      // Measured while still empty; the search term is typed only afterwards, to pick the area.
      covered.push(...(await coveredWithKeyboard(page, PBB_AREA_SEARCH)));
      await byId(page, 'search-item-box').fill('bandung');
      await clickSettled(page.getByText('Kota Bandung', { exact: true }).filter({ visible: true }).first());
      // Area and year are chosen first, and the bill number is filled and measured last.
      await byId(page, 'pbb-year').click();
      await clickSettled(page.getByText('2025', { exact: true }).filter({ visible: true }).first());
      await byId(page, 'bill-number').fill('3273010001001000');
      covered.push(...(await coveredWithKeyboard(page, PBB_NOP)));

      await page.goto(`${webUrl}/bpjsPostpaid`);
      await byId(page, 'bill-number').fill('0001234567');
      covered.push(...(await coveredWithKeyboard(page, BPJS_NUMBER)));

      await page.goto(`${webUrl}/transfer`);
      await byId(page, 'bank-fee-search').waitFor();
      covered.push(...(await coveredWithKeyboard(page, TRANSFER_BANK_SEARCH)));
      await clickSettled(byId(page, 'bank-tile-Bank Central Asia'));
      await byId(page, 'transfer-account-number').fill('1234567890');
      // Waited for here, so that the button's arrival does not use up the 4 seconds given for the
      // layout to settle.
      await byId(page, 'transfer-check-account').waitFor();
      covered.push(...(await coveredWithKeyboard(page, TRANSFER_ACCOUNT)));

      await page.goto(`${webUrl}/varoraApp/vidovOdevur`);
      const add = named('TAMBAH CATATAN')(page);
      await add.waitFor({ timeout: 30_000 });
      // The button can be drawn before it is enabled, so the form is opened only once it accepts a
      // tap.
      await until(() => add.isEnabled());
      await add.click();
      await byId(page, 'mini-input-nominal').fill('25000');
      await named('LANJUT')(page).click();
      await byId(page, 'input_entry_details.product_name_input').fill('Kopi Susu');
      covered.push(...(await coveredWithKeyboard(page, CASHIER_PRODUCT)));
      // Follows on the same form: the call before has put the keyboard down and taken the focus
      // away, so this box starts afresh.
      covered.push(...(await coveredWithKeyboard(page, CASHIER_REMARKS)));
      expect(covered).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 180_000);

  it("the older help desk: a finished ticket's review sheets and a top-up report's other-bank sheet", async () => {
    await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: false });
    const page = await smallPhone();
    const covered: string[] = [];
    try {
      await page.goto(`${webUrl}/`);
      await signInOnHome(page);
      // Opens the ticket anew for each answer. The rating is not submitted, so the same ticket can
      // ask for it a second time.
      const review = async (answer: string, place: FieldPlace) => {
        await page.goto(`${webUrl}/customerSupport`);
        await byId(page, 'ticket-9119').click();
        // Sheets can lie on top of one another; the last visible one is the front one, and the
        // lookups below stay inside it.
        const sheet = page.getByTestId('vyko-bottom-sheet').filter({ visible: true }).last();
        await sheet.getByTestId('cs-rating-content').waitFor({ timeout: 20_000 });
        await clickSettled(sheet.getByTestId(answer));
        await byId(page, 'cs-rating-comment').fill('Balasannya lama sekali');
        covered.push(...(await coveredWithKeyboard(page, place)));
      };
      await review('cs-rating-bad', DESK_NEGATIVE);
      await review('cs-rating-good', DESK_POSITIVE);

      const topUpId = await orderTopUp();
      await openTopUpReportWithOtherBank(page, topUpId);
      await byId(page, 'other-bank-name').fill('Bank Jago');
      covered.push(...(await coveredWithKeyboard(page, OTHER_BANK)));
      await byId(page, 'other-bank-next').click();
      // Shows that the sheet has handed its bank name to the report, before the account number
      // behind it is filled.
      await page.getByText('Lainnya - Bank Jago').filter({ visible: true }).first().waitFor();
      await byId(page, 'topup-ticket-account-number').fill('1234567890');
      covered.push(...(await coveredWithKeyboard(page, TOP_UP_REPORT_ACCOUNT)));
      expect(covered).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 180_000);

  it("the help centre: the ticket form's details and a resolved ticket's detailed rating", async () => {
    await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: true });
    // Made through the sandbox without a push; its contract id picks out the right row in the QRIS
    // list later.
    const payment = (await sandbox('/__sandbox/qris/payments', { grossAmount: 25_000, push: false })) as { data: { contractId: string } };
    // An hour on (the phone's clock starts there too): the payment may be reported.
    await sandbox('/__sandbox/clock', { advanceSeconds: 3601 });
    // Has to come after the clock was moved: the context takes the sandbox's time when it is made,
    // and 3601 seconds put the payment just over an hour back.
    const page = await smallPhone();
    const covered: string[] = [];
    try {
      await page.goto(`${webUrl}/`);
      await signInOnHome(page);
      await page.goto(`${webUrl}/selfHelp`);
      await byId(page, 'self-help-transaction-issue').click();
      await page.getByRole('tab', { name: 'Transaksi QRIS' }).click();
      await byId(page, `qris-transaction-${payment.data.contractId}`).click();
      await byId(page, 'ticket-details').fill('Pembayaran QRIS belum masuk saldo.');
      covered.push(...(await coveredWithKeyboard(page, TICKET_DETAILS)));

      // Support resolves the seeded ticket (seeded as the list first loads): reopened, it asks for its rating.
      await page.goto(`${webUrl}/customerSupport/tickets`);
      await byId(page, 'ticket-5013').waitFor();
      await sandbox('/__sandbox/support/reply', { ticketId: 5013, text: 'Sudah kami bantu, Kak.', status: 'resolved' });
      // The list on screen was loaded before the reply, so it is loaded again to show the ticket
      // as resolved.
      await page.reload();
      await byId(page, 'ticket-5013').click();
      const sheet = page.getByTestId('vyko-bottom-sheet').filter({ visible: true }).last();
      await sheet.getByTestId('ticket-rating-body').waitFor({ timeout: 20_000 });
      // The feedback box is filled only after an answer is chosen, as on the older desk's review
      // sheet.
      await clickSettled(sheet.getByTestId('rating-satisfied'));
      await byId(page, 'rating-feedback').fill('Cepat dan jelas');
      covered.push(...(await coveredWithKeyboard(page, TICKET_FEEDBACK)));
      expect(covered).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 180_000);
});
