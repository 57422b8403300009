/*
 * Pays postpaid bills of nine products from the home tile to the completed detail page, then tests
 * single points: unknown and paid numbers, the cached biller list, cancelling, the on-time
 * guarantee and saved customers. The products are rows of one table, and shared steps take a row
 * through its tile, its bill, the payment page, the PIN and the contract's page. The steps depend
 * on this order, as each starts on the page where the one before it ended. Settings changed on the
 * sandbox are put back in the finally blocks, so that they do not carry over into later tests.
 */
import type { Page } from 'playwright-core';

import {
  browserOnFreshSandbox,
  holdNextRequest,
  newPhoneContext,
  releaseHeldWrites,
  sandbox,
  sandboxUrl,
  screenshot,
  topRow,
  until,
  webUrl,
} from './support/browser';
import { completeContract } from './support/prepaidSale';
import { printReceipt } from './support/receiptPrint';
import { signInFromLanding } from './support/signedInAgent';

const AGENT_PIN = '147258';
/**
 * The fee expected of a row that names none of its own, added to the bill both on the billing page
 * and in the wallet check.
 */
const FEE = 2_500;
/** A tiered biller's fee at the seed agent's level (jagoan). */
const LEVEL_FEE = 2_100;
const NOT_FOUND = 'Nomor meter tidak ditemukan';

const browser = browserOnFreshSandbox();

/** "Rp 1.250.000" → 1250000. */
const rupiah = (text: string | null) => Number((text ?? '').replace(/[^0-9]/g, ''));
/**
 * The way back from the number to the page's text, without "Rp": 1250000 gives "1.250.000", with
 * the dots of Indonesian grouping.
 */
const idr = (amount: number) => amount.toLocaleString('id-ID');

/** A text on the page in front: the home stays mounted, hidden, under the pages it opens. */
const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * One row of the table. The optional members switch steps on: a row without them goes from its
 * home tile straight to the number, pays the default fee and prints nothing.
 */
interface BillRoad {
  name: string;
  /** The home tile's label; `onAllProducts`: reached through "Produk Lainnya". */
  tile: string;
  onAllProducts?: boolean;
  /**
   * The path right after the tile is tapped. The billing page, the pre-contract page and the
   * contract page are all expected beneath it, and without its slash it names the screenshots.
   */
  mount: string;
  /** The biller row's product code; none where the product has no biller step. */
  productCode?: string;
  /**
   * Typed exactly as given; the page may rewrite it, as it does with a mobile number that begins
   * with 62.
   */
  number: string;
  /**
   * The bill alone, without the fee: the total expected is this plus the fee.
   */
  amount: number;
  /** The admin fee; default: the bill fee. */
  fee?: number;
  /** A row value of the billing page that the completed detail page shows too. */
  billingRow: string;
  /** A row value that the detail page shows once completed (before, too, where `rowsAlways`). */
  completedRow: string;
  /**
   * Decides what is expected while the payment is only received: one block of detail rows when
   * set, none when not.
   */
  rowsAlways?: boolean;
  /** Prints the completed bill's receipt and reads the printed bytes back. */
  prints?: boolean;
  /** What the number page asks besides the number. */
  beforeNumber?: (page: Page) => Promise<void>;
  /** After the number, before continue (the customer's name to save). */
  afterNumber?: (page: Page) => Promise<void>;
}

/**
 * The place in this list matters: the cancelling test takes the first row, and the guarantee test
 * looks up the row mounted at /pln_bill_postpaid.
 */
const ROADS: BillRoad[] = [
  {
    name: 'cable TV',
    tile: 'TV Kabel',
    onAllProducts: true,
    mount: '/tvCablePostpaid',
    productCode: 'TV_INDOVISION',
    number: '401234567890',
    amount: 185_000,
    billingRow: 'BUDI SANTOSO',
    completedRow: 'Terima kasih telah membayar tepat waktu',
  },
  {
    name: 'telephone',
    tile: 'Telkom',
    mount: '/telkom',
    productCode: 'TELKOM_PSTN',
    number: '0227654321',
    amount: 245_000,
    billingRow: 'DIVRE 3',
    completedRow: 'DIVRE 3',
    prints: true,
  },
  {
    name: 'gas',
    tile: 'Tagihan Gas',
    onAllProducts: true,
    mount: '/rechargeGasPostpaid',
    productCode: 'GAS_PGN',
    number: '0110022033',
    amount: 96_500,
    billingRow: '001238',
    completedRow: '001200 - 001238',
  },
  {
    name: 'postpaid electricity',
    tile: 'Tagihan Listrik',
    mount: '/pln_bill_postpaid',
    number: '530012345678',
    amount: 312_000,
    billingRow: 'HENDRA GUNAWAN',
    completedRow: '1300',
    rowsAlways: true,
  },
  {
    name: 'BPJS (two months ahead)',
    tile: 'BPJS Kesehatan',
    mount: '/bpjsPostpaid',
    number: '0001234567890',
    amount: 300_000,
    billingRow: 'LINA MARLINA',
    completedRow: 'Bandung',
    // The period is chosen before the number is filled and sent, so the bill is asked for with two
    // months.
    beforeNumber: async (page) => {
      await page.getByTestId('bpjs-period').click();
      await shown(page, '2 Bulan').click();
    },
  },
  {
    name: 'land and building tax (an area found by search, 2025)',
    tile: 'PBB',
    onAllProducts: true,
    mount: '/pbbPostpaid',
    number: '327301000100100010',
    amount: 420_000,
    billingRow: 'Coblong',
    completedRow: 'Coblong',
    // Area and year are set before the number. The text is matched exactly, so the tap takes "Kota
    // Bandung" and no longer name that merely contains it.
    beforeNumber: async (page) => {
      await page.getByTestId('pbb-area').click();
      await page.getByTestId('search-item-box').fill('bandung');
      await shown(page, 'Kota Bandung').click();
      await page.getByTestId('pbb-year').click();
      await shown(page, '2025').click();
    },
  },
  {
    name: 'water',
    tile: 'Air PDAM',
    mount: '/pdam',
    productCode: 'PDAM_BDG',
    number: 'BDG-001122',
    amount: 88_000,
    billingRow: 'Cabang Dago',
    completedRow: 'Cabang Dago',
    rowsAlways: true,
  },
  {
    name: 'mobile postpaid ("62…" typed, saved under a name)',
    tile: 'Pascabayar',
    mount: '/mobile_postpaid',
    productCode: 'HALO',
    number: '6281298765432',
    amount: 150_000,
    fee: LEVEL_FEE,
    billingRow: 'ANDI WIJAYA',
    completedRow: 'ANDI WIJAYA',
    rowsAlways: true,
    // The page has turned the leading 62 into 0, so 6281298765432 reads 081298765432. The
    // saved-customer search goes out with the rewritten number, which is the one to wait for.
    afterNumber: async (page) => {
      expect(await page.getByTestId('bill-number').inputValue()).toBe('081298765432');
      await saveOfferFor(page, '081298765432');
      await page.getByTestId('save-customer-name-input').fill('Andi');
    },
  },
  {
    name: 'consumer finance',
    tile: 'Angsuran Kredit',
    mount: '/multifinance',
    productCode: 'PP_FNBIMA',
    number: '5012345',
    amount: 750_000,
    billingRow: 'Honda Beat 2024',
    completedRow: 'Honda Beat 2024',
  },
];

/** The saved-customer list searches the typed number a second after the last key; nothing saved yet: the save offer. */
async function saveOfferFor(page: Page, number: string) {
  // Listening only after the number is typed is in time because of that one-second delay. The save
  // card is looked for after the answer, when it is known that nobody is saved under the number.
  await page.waitForResponse((r) => r.url().includes('/recharges/destinations/') && r.url().includes(`search=${number}`));
  await page.getByTestId('save-customer-card').filter({ visible: true }).click();
}

async function homeBalance(page: Page): Promise<number> {
  // The balance can take a while to arrive after signing in, so the text is awaited before it is
  // read as a number.
  await page.getByTestId('home-balance-text').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  return rupiah(await page.getByTestId('home-balance-text').filter({ visible: true }).first().textContent());
}

async function openTile(page: Page, road: BillRoad) {
  if (road.onAllProducts) {
    await page.getByRole('button', { name: 'Produk Lainnya' }).first().click();
    await page.getByTestId('all-products-page').waitFor();
    // The search stays inside the all-products page, because the home behind it may have a tile
    // with the same label.
    await page.getByTestId('all-products-page').getByRole('button', { name: road.tile, exact: true }).first().click();
  } else {
    await page.getByRole('button', { name: road.tile, exact: true }).first().click();
  }
  // Only the path is compared, so a query added to the address does no harm.
  await page.waitForURL((url) => url.pathname === road.mount);
}

/** From the biller list to the payment page of the bill's pre-contract; checks the bill page on the way. */
async function orderUpToPayment(page: Page, road: BillRoad) {
  // A row without a product code is already on its number page here, as its product has no list of
  // billers.
  if (road.productCode) await page.getByTestId(`bill-product-${road.productCode}`).click();
  // The row's own steps run around the number: before it what the bill depends on, after it what
  // depends on the typed number, and all of them before continue.
  await road.beforeNumber?.(page);
  await page.getByTestId('bill-number').fill(road.number);
  await road.afterNumber?.(page);
  await page.getByTestId('bill-number-continue').click();
  await page.waitForURL((url) => url.pathname === `${road.mount}/billingDetail`);
  await page.getByTestId('bill-billing-detail').waitFor();
  // The three amounts are read separately. For cable TV they are 185000 for the bill, 2500 for the
  // fee and 187500 in total.
  expect(rupiah(await page.getByTestId('billing-bill-amount').textContent())).toBe(road.amount);
  const fee = road.fee ?? FEE;
  expect(rupiah(await page.getByTestId('billing-fee').textContent())).toBe(fee);
  expect(rupiah(await page.getByTestId('billing-total').textContent())).toBe(road.amount + fee);
  await shown(page, road.billingRow).waitFor();
  // The slash is cut off the path for the file name: /telkom gives bill-telkom-billing.
  await screenshot(page, `bill-${road.mount.slice(1)}-billing`);
  // Continuing from the bill is what makes the order; from here on it exists and stays unpaid
  // until the PIN is given.
  await page.getByTestId('bill-billing-continue').click();
  await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', {
    timeout: 30_000,
  });
}

/** Pays with the PIN up to the success page; answers the contract id the sandbox made of the pre-contract. */
async function payWithPin(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await page.waitForURL(/\/transactions\/pinPage/);
  await page.locator('input').last().fill(AGENT_PIN);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.waitForURL((url) => url.pathname === '/transactions/success', { timeout: 30_000 });
  // Read after the success page has opened, when the debit has been made; the newest one is last
  // in the list.
  const debits = (await sandbox('/__sandbox/debits')) as { data: { contractId: string }[] };
  return debits.data[debits.data.length - 1].contractId;
}

/**
 * The success page opens the order's page by its pre-contract id (which no
 * push reloads); back home, the transaction list opens the paid contract's page.
 */
async function openContractPage(page: Page, road: BillRoad, contractId: string) {
  await page.getByRole('button', { name: /lihat detail transaksi/i }).click();
  // This page has the pre-contract's id, not the contract's, so it is only checked for opening and
  // then left.
  await page.waitForURL((url) => url.pathname.startsWith(`${road.mount}/preContract/PRE-`));
  await page.getByTestId('bill-transaction-details').waitFor();
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/dashboard');
  await page.getByTestId('nav-item-1').click();
  // The row is found by the contract id from the debits, so another transaction in the list cannot
  // be opened by mistake.
  await page.getByTestId(`transaction-row-${contractId}`).filter({ visible: true }).first().click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === `${road.mount}/contract/${contractId}`);
  await page.getByTestId('bill-transaction-details').filter({ visible: true }).waitFor();
}

describe('a postpaid bill from the home tile to the completed detail page', () => {
  it.each(ROADS)('$name: biller, number, the bill, PIN, then completed on the "109" push; the balance drops by the total', async (road) => {
    // Page and sandbox share one clock, so times set by the back-end mean the same on the page.
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const contractLoads: string[] = [];
    page.on('response', (response) => {
      const path = response.url().replace(sandboxUrl, '');
      // Only reads of a single contract count. The pattern allows one path segment after
      // "contracts/" and no query, so the loads of the transaction list are left out.
      if (/\/api\/v1\/transactions\/contracts\/[^/?]+$/.test(path)) contractLoads.push(path);
    });
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      // The start balance is the one shown on the home, the same place where the end balance is
      // read.
      const before = await homeBalance(page);

      await openTile(page, road);
      await screenshot(page, `bill-${road.mount.slice(1)}-list`);
      await orderUpToPayment(page, road);
      const contractId = await payWithPin(page);
      await openContractPage(page, road, contractId);
      // Either status will do, because the sandbox may have completed the contract before the page
      // was opened.
      await shown(page, /Pembayaran Diterima|Disetujui/).waitFor({ timeout: 20_000 });
      // Noted before the completion is announced, so the wait below needs a load that came after
      // it and is not satisfied by the one that opened the page.
      const loadsBefore = contractLoads.length;
      // The count of detail rows is only meaningful before completion, so this check is passed
      // over when the contract has already completed.
      if ((await page.getByText('Pembayaran Diterima').filter({ visible: true }).count()) > 0)
        expect(await page.getByTestId('bill-detail-rows').filter({ visible: true }).count()).toBe(road.rowsAlways ? 1 : 0);
      // Where the sandbox completed it before the page listened, its push is sent once more.
      await completeContract(contractId);
      // The push loads the contract again (when it was shown completed already, the load is all there is to wait for).
      await until(() => contractLoads.length > loadsBefore, 20_000);
      await shown(page, 'Disetujui').waitFor({ timeout: 20_000 });
      await page.getByTestId('bill-detail-rows').waitFor();
      // Some pages fold their rows. The toggle is tapped only where there is one, so that the
      // expected row can be visible.
      const toggle = page.getByText('Lihat Selengkapnya').filter({ visible: true });
      if ((await toggle.count()) > 0) await toggle.first().click();
      await shown(page, road.completedRow).waitFor();
      // Every bill offers support for its transaction.
      await page.getByTestId('contact-service').filter({ visible: true }).getByText('Hubungi CS', { exact: true }).waitFor();
      await screenshot(page, `bill-${road.mount.slice(1)}-completed`);
      // Only the telephone row asks for this, so printing is tried once and not for all the
      // products.
      if (road.prints) await printReceipt(page, '250000');

      // The home is loaded afresh, which makes it fetch the balance again instead of keeping the
      // one from before the payment.
      await page.goto(webUrl + '/');
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
      // Bill and fee leave the wallet together: the mobile postpaid row costs 150000 plus its own
      // 2100, so 152100.
      const spent = road.amount + (road.fee ?? FEE);
      // The home may still show an older balance when it opens, so the new amount is awaited
      // before the balance is read. The function runs in the browser, which is why the text is
      // handed over as an argument.
      await page.waitForFunction((text) => document.body.innerText.includes(text), idr(before - spent));
      expect(await homeBalance(page)).toBe(before - spent);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, `bill-${road.mount.slice(1)}-failed`);
      throw error;
    } finally {
      await context.close();
    }
  });
});

describe('the electricity number page', () => {
  it('an unknown meter shows the not-found text in the field, kept while editing, gone after a found bill', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      await page.getByRole('button', { name: 'Tagihan Listrik', exact: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/pln_bill_postpaid');
      const field = page.getByTestId('bill-number');
      // The sandbox knows no bill for this meter, so continue keeps the agent on the number page
      // with the text in the field.
      await field.fill('530099999999');
      await page.getByTestId('bill-number-continue').click();
      await shown(page, NOT_FOUND).waitFor();
      // One digit short of the known meter, a number still being typed: the text has to survive
      // the edit.
      await field.fill('53001234567');
      await shown(page, NOT_FOUND).waitFor();
      await screenshot(page, 'bill-pln-not-found');
      // The full number of a known meter; only a bill that is found takes the not-found text away.
      await field.fill('530012345678');
      await page.getByTestId('bill-number-continue').click();
      await page.waitForURL((url) => url.pathname === '/pln_bill_postpaid/billingDetail');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/pln_bill_postpaid');
      // The count does not wait, so the text must already be gone when the number page is back in
      // front.
      expect(await page.getByText(NOT_FOUND).filter({ visible: true }).count()).toBe(0);
      // Back from the bill, the field has the focus again (the keyboard up for the next meter).
      await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.dataset?.testid === 'bill-number');
    } finally {
      await context.close();
    }
  });
});

describe('the water utilities', () => {
  it('a paid bill is told under the field; on a second visit the cached list shows before a slow network answers', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      await page.getByRole('button', { name: 'Air PDAM', exact: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/pdam');
      await page.getByTestId('bill-product-PDAM_BDG').filter({ visible: true }).waitFor();
      await page.getByTestId('bill-price-list-action').filter({ visible: true }).click();
      await page.waitForURL((url) => url.pathname === '/pdam/priceList');
      // Name and fee may stand on separate lines, so any white space is allowed between them, and
      // a no-break space after "Rp".
      expect(await page.getByTestId('pdam-price-PDAM_BDG').innerText()).toMatch(/PDAM Kota Bandung\s+Rp\s?2\.500/);
      // A biller under maintenance stays in the price list, with that state told in its row.
      expect(await page.getByTestId('pdam-price-PDAM_MDN').innerText()).toContain('Dalam Perbaikan');
      await screenshot(page, 'bill-pdam-price-list');
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/pdam');
      // Capitals here and small letters below both find their utility, so the search must ignore
      // case.
      await page.getByTestId('pdam-search').fill('SURA');
      await shown(page, 'PDAM Kota Surabaya').waitFor();
      expect(await page.getByTestId('bill-product-PDAM_BDG').filter({ visible: true }).count()).toBe(0);
      // The new search replaces the old one and brings back the row that the first had filtered
      // out.
      await page.getByTestId('pdam-search').fill('bandung');
      await page.getByTestId('bill-product-PDAM_BDG').click();
      // The sandbox answers this number with a bill already paid, which is told on the number page
      // and opens no billing page.
      await page.getByTestId('bill-number').fill('BDG-LUNAS');
      await page.getByTestId('bill-number-continue').click();
      await shown(page, 'Tagihan sudah lunas').waitFor();
      await screenshot(page, 'bill-pdam-paid-in-field');

      // Two steps back: from the number page to the list of utilities, and from there to the home.
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      // The list's read is held until its rows are seen: they can only have come from the cache.
      const PRODUCTS = '/api/v1/transactions/recharges/products/';
      // The hold is set only now, as the first visit needed its answer to fill the cache.
      await holdNextRequest('GET', PRODUCTS);
      const answered: string[] = [];
      page.on('response', (response) => {
        // The address is compared by path alone, so the list's query parameters do not matter.
        if (new URL(response.url()).pathname === PRODUCTS) answered.push(response.url());
      });
      // Set before the tap, so that the request is caught however early the page sends it.
      const asked = page.waitForRequest((request) => new URL(request.url()).pathname === PRODUCTS);
      await page.getByRole('button', { name: 'Air PDAM', exact: true }).first().click();
      await page.getByTestId('bill-product-PDAM_BDG').filter({ visible: true }).waitFor({ timeout: 30_000 });
      await asked;
      // The list was asked for and has not been answered, yet its rows are visible.
      expect(answered).toEqual([]);
    } finally {
      // Released on failure too, or the held read would stay waiting on the sandbox; the faults
      // are cleared after it.
      await releaseHeldWrites();
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await context.close();
    }
  });
});

describe('an unpaid bill', () => {
  it('is found in the transaction list as a pending order and cancelled there', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      // The first row is cable TV, reached through the all-products page.
      const road = ROADS[0];
      await openTile(page, road);
      await orderUpToPayment(page, road);
      // Leaving the payment page does not cancel anything: the order stays pending and has to turn
      // up in the list.
      await page.goto(webUrl + '/');
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
      await page.getByTestId('nav-item-1').click();
      // Unpaid orders are listed under their pre-contract id, so the rows are picked by the PRE-
      // prefix and by their waiting status.
      const row = await topRow(page.locator('[data-testid^="transaction-row-PRE-"]').filter({ visible: true }), 'Menunggu Pembayaran');
      await row.click({ timeout: 15_000 });
      await page.waitForURL((url) => url.pathname.startsWith(`${road.mount}/preContract/PRE-`));
      await shown(page, 'Batalkan Transaksi').click();
      // Cancelling takes two taps. The status changes only after the question is answered with
      // yes.
      await shown(page, 'Ya, Batalkan').click();
      await shown(page, 'Dibatalkan').waitFor();
      await shown(page, 'Transaksi Baru').waitFor();
      await screenshot(page, 'bill-cancelled');
    } finally {
      await context.close();
    }
  });
});

describe('the electricity detail page with the on-time guarantee on', () => {
  it('a paid bill shows the guarantee card: claimable later while processing, on time once completed', async () => {
    // Switched on before the page is opened, so the app already starts with the guarantee.
    await sandbox('/__sandbox/remote-config', { feature_flag_latency_guarantee_transaction: true }, 'PATCH');
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    // The exclamation mark relies on the table keeping a row with this path; without it the steps
    // below would have no road to follow.
    const road = ROADS.find((r) => r.mount === '/pln_bill_postpaid')!;
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      await openTile(page, road);
      await orderUpToPayment(page, road);
      const contractId = await payWithPin(page);
      await openContractPage(page, road, contractId);
      await page.getByTestId('latency-guarantee-card').filter({ visible: true }).waitFor();
      // The text for a running transaction is expected only if the contract has not completed yet,
      // since the sandbox may be ahead of the page.
      if ((await page.getByText('Pembayaran Diterima').filter({ visible: true }).count()) > 0)
        await shown(page, 'Transaksi masih diproses. Jika melewati waktu yang dijamin, kamu bisa klaim kompensasi.').waitFor();
      await completeContract(contractId);
      await shown(page, 'Disetujui').waitFor({ timeout: 20_000 });
      // The same card has to change with the push: the promise of a later claim gives way to the
      // text for a bill done in time.
      await shown(page, 'Transaksi berhasil tepat waktu.').waitFor();
      await screenshot(page, 'bill-pln-latency-guarantee');
    } finally {
      // Put back even after a failure, so the tests that follow do not run with the guarantee on.
      await sandbox('/__sandbox/remote-config', { feature_flag_latency_guarantee_transaction: null }, 'PATCH');
      await context.close();
    }
  });
});

describe('the saved customers of the number pages', () => {
  it('mobile, level prices on: the price list and the bill show the level’s fee; a number saved with its bill is listed and opens its bill', async () => {
    // The level prices are switched on before the app loads, so both the price list and the bill
    // are drawn with them.
    await sandbox('/__sandbox/remote-config', { feature_flag_recharge_tiering_mobile_postpaid: true }, 'PATCH');
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      await page.getByRole('button', { name: 'Pascabayar', exact: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/mobile_postpaid');
      await page.getByTestId('bill-product-HALO').filter({ visible: true }).waitFor();
      await page.getByTestId('bill-price-list-action').filter({ visible: true }).click();
      await page.waitForURL((url) => url.pathname === '/mobile_postpaid/priceList');
      await shown(page, 'Daftar Harga').waitFor();
      // The list writes the fee with its grouping dot, so 2100 is looked for as "2.100".
      expect(await page.getByTestId('price-tile-0').innerText()).toContain(idr(LEVEL_FEE));
      await screenshot(page, 'bill-mobile-level-price-list');
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/mobile_postpaid');
      await page.getByTestId('bill-product-HALO').click();
      await page.getByTestId('bill-number').fill('081311112222');
      // The number has to be searched for before the name can be typed, because the name field
      // belongs to the save offer.
      await saveOfferFor(page, '081311112222');
      await page.getByTestId('save-customer-name-input').fill('Siti Aminah');
      // Continue both asks for the bill and saves the customer under the name typed.
      await page.getByTestId('bill-number-continue').click();
      await page.waitForURL((url) => url.pathname === '/mobile_postpaid/billingDetail');
      // The admin fee row names the agent's level and charges its fee.
      expect(await page.getByTestId('level-price-info-caption').filter({ visible: true }).innerText()).toMatch(/jagoan/i);
      // The dot of "2.100" is escaped, as it would otherwise match any character. The pattern
      // covers the whole text, so a larger amount that contains the fee does not pass.
      await shown(page, new RegExp(`^Rp\\s?${idr(LEVEL_FEE).replace('.', '\\.')}$`)).waitFor();
      // This number's bill is 95000, so with the level's 2100 the total is 97100.
      expect(rupiah(await page.getByTestId('billing-total').filter({ visible: true }).textContent())).toBe(95_000 + LEVEL_FEE);
      await screenshot(page, 'bill-mobile-level-fee');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/mobile_postpaid/phoneNumber');
      // Coming back empties the field, which leaves room for the saved customers instead of a
      // search for the last number.
      expect(await page.getByTestId('bill-number').inputValue()).toBe('');
      await shown(page, 'Siti Aminah').waitFor();
      await screenshot(page, 'bill-mobile-saved-customers');
      // A tap on the saved customer asks for the bill by itself; neither the number nor continue
      // is needed.
      await shown(page, 'Siti Aminah').click();
      await page.waitForURL((url) => url.pathname === '/mobile_postpaid/billingDetail');
      await shown(page, '081311112222').waitFor();
    } finally {
      await sandbox('/__sandbox/remote-config', { feature_flag_recharge_tiering_mobile_postpaid: null }, 'PATCH');
      await context.close();
    }
  });

  it('electricity: a meter saved on the billing page is listed; with its order unpaid, a tap only tells of that order', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      await page.getByRole('button', { name: 'Tagihan Listrik', exact: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/pln_bill_postpaid');
      await page.getByTestId('bill-number').fill('530012345678');
      await page.getByTestId('bill-number-continue').click();
      await page.waitForURL((url) => url.pathname === '/pln_bill_postpaid/billingDetail');
      // Here the customer is saved on the billing page, without a name, and is later listed by the
      // meter number.
      await page.getByTestId('save-customer').click();
      // This makes the order that is left unpaid; the prompt at the end of the test depends on it.
      await page.getByTestId('bill-billing-continue').click();
      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });

      // A full load drops the page's state, so the meter listed below has to come from what was
      // saved.
      await page.goto(webUrl + '/');
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
      await page.getByRole('button', { name: 'Tagihan Listrik', exact: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/pln_bill_postpaid');
      await shown(page, 'Cari Pelanggan').waitFor();
      // Counted from here on, so the inquiry made for the first bill is not included and only the
      // tap below can raise the number.
      let inquiries = 0;
      page.on('request', (request) => {
        if (request.url().includes('/postpaids/inquiry')) inquiries += 1;
      });
      await shown(page, '530012345678').click();
      // Waiting for the prompt first gives the zero below its meaning: the tap has had its effect
      // and still asked for no bill.
      await shown(page, 'Batalkan pembayaran tagihan listrik?').waitFor();
      await screenshot(page, 'bill-pln-saved-customers');
      expect(new URL(page.url()).pathname).toBe('/pln_bill_postpaid');
      expect(inquiries).toBe(0);
    } finally {
      await context.close();
    }
  });
});
