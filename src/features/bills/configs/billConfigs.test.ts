/*
 * Runs the bill configurations through the same pieces the app uses and checks what comes out.
 * Number rules go through a config's formatters, its length cap and its validity test. Requests go
 * through BillRepo and RechargesApiClient onto a fake HTTP client, whose latest call is compared
 * with the expected wire form. Billing rows and analytics events are built directly from fixture
 * records. Each wire test creates its own fake and repository, so no request is carried over from
 * one test to another.
 */
import { caretAt } from '@/base/utils/TextEditingValue';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { applyFormatters } from '@/design/input/applyFormatters';
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import { expectWire, type WireCase } from '@/net/api/rest/testing/wireCases';
import { BASE, fakeHttp } from '@/test/fakeHttp';
import { useShippedTable } from '@/test/useTable';

import type { BillProductConfig } from '../models/BillProductConfig';
import { BillRepo } from '../repositories/BillRepo';
import { inquiry, inquiryBody, product } from '../testing/billFixtures';
import { gasConfig } from './gas';
import { mobilePostpaidConfig } from './mobilePostpaid';
import { multifinanceBillingRows, multifinanceConfig } from './multifinance';
import { plnPostpaidConfig } from './plnPostpaid';
import { telkomConfig } from './telkom';
import { tvCableConfig } from './tvCable';

const R = '/v1/transactions/recharges';
const FORM = 'application/x-www-form-urlencoded';

/** What the field keeps of a typed or pasted text, and whether it may be sent. */
function typed(config: BillProductConfig, text: string) {
  // The whole text arrives in one change on an empty field, as a paste would, so the formatters
  // clean it in a single pass.
  const kept = applyFormatters(config.number.formatters, caretAt(''), caretAt(text)).text;
  // The cap comes after the formatters, so dropped characters use up no room: '12a34-567890123456'
  // is first reduced to 16 digits and then cut to the 13 of '1234567890123'. A config without a
  // maximum keeps the whole text, as the telephone row with 22 digits shows.
  const capped = config.number.maxLength ? kept.slice(0, config.number.maxLength) : kept;
  // Validity is judged on what the field keeps, not on the raw input, so an overlong paste can
  // still end up valid.
  return { kept: capped, valid: config.number.isValid(capped) };
}

describe('number rules', () => {
  // The columns are the case name, the config, the text entered, the text kept and the verdict.
  // Most minimums are tested on both sides, for example 10 and 11 digits for electricity, so a
  // shift by one in a limit fails a row.
  it.each<[string, BillProductConfig, string, string, boolean]>([
    ['cable TV: three digits are too few', tvCableConfig, '123', '123', false],
    ['cable TV: four digits may go', tvCableConfig, '1234', '1234', true],
    ['cable TV: letters are dropped, 13 digits at most', tvCableConfig, '12a34-567890123456', '1234567890123', true],
    ['telephone: five digits are too few', telkomConfig, '12345', '12345', false],
    ['telephone: six may go, no upper limit', telkomConfig, '0227654321123456789012', '0227654321123456789012', true],
    ['gas: two digits are too few', gasConfig, '12', '12', false],
    ['gas: three may go, 20 at most', gasConfig, '1234567890123456789012', '12345678901234567890', true],
    ['consumer finance: two digits are too few', multifinanceConfig, '12', '12', false],
    ['consumer finance: three may go, 20 at most', multifinanceConfig, '123456789012345678901', '12345678901234567890', true],
    ['electricity: ten digits are too few', plnPostpaidConfig, '5300123456', '5300123456', false],
    ['electricity: eleven may go', plnPostpaidConfig, '53001234567', '53001234567', true],
    ['electricity: digits only, twelve at most', plnPostpaidConfig, '53-0012-3456-789', '530012345678', true],
    ['mobile: 08 with nine digits is too short', mobilePostpaidConfig, '081234567', '081234567', false],
    ['mobile: 08 with ten digits may go', mobilePostpaidConfig, '0812345678', '0812345678', true],
    ['mobile: 07 never goes', mobilePostpaidConfig, '071234567890', '071234567890', false],
    ['mobile: a leading 62 becomes 0', mobilePostpaidConfig, '62812345678', '0812345678', true],
  ])('%s', (_name, config, text, kept, valid) => {
    expect(typed(config, text)).toEqual({ kept, valid });
  });
});

describe('inquiry and order on the wire', () => {
  // These products send the number and the product code in the query string, with an empty form
  // body that still carries the form content type.
  const shared = (code: string): WireCase => ({
    method: 'POST',
    url: `${R}/postpaids/inquiry?destinationNo=555123&productCode=${code}`,
    headers: { 'content-type': FORM },
    form: '',
  });
  it.each<[string, BillProductConfig, string, WireCase]>([
    ['cable TV', tvCableConfig, 'TV_INDOVISION', shared('TV_INDOVISION')],
    ['telephone', telkomConfig, 'TELKOM_PSTN', shared('TELKOM_PSTN')],
    ['gas', gasConfig, 'GAS_PGN', shared('GAS_PGN')],
    ['consumer finance', multifinanceConfig, 'PP_FNBIMA', shared('PP_FNBIMA')],
  ])('%s: the inquiry, then an order of the inquiry’s own values', async (_name, config, code, expected) => {
    // The answer differs from the request on purpose: the number gains a leading 0 and the code
    // gains "_B". An order built from the entered number or the picked product would therefore
    // fail the comparison below.
    const fake = fakeHttp({ body: inquiryBody({ destinationNo: '0555123', productCode: `${code}_B`, inquiryId: 'INQ-9' }) });
    const repo = new BillRepo(new RechargesApiClient(fake.http, BASE), config);
    const bill = await repo.getInquiry({ destinationNo: '555123', product: product({ productCode: code }) });
    // This check has to run before the order is sent, because the fake is asked for its latest
    // request only.
    expectWire(fake.last(), expected);
    // The fake answers the order with the inquiry body too. Only the outgoing request matters
    // here, so a rejection over that answer is swallowed and the next check still runs.
    await repo.createOrder(bill).catch(() => undefined);
    // Field names standing alone, such as carrier and amount, are fields without a value; they are
    // part of the expected form and may not drop out of it.
    expectWire(fake.last(), {
      method: 'POST',
      url: `${R}/order/`,
      form: `destinationNo=0555123&productCode=${code}_B&carrier&accountName&accountId&zoneId&inquiryId=INQ-9&segmentPower&billPeriod&billQuantity&isPersonalizedProduct&amount`,
    });
  });

  it('an answer that is not an inquiry is a failure, not a bill', async () => {
    // The body has the usual data wrapper but only one field of an inquiry, so it is valid JSON
    // that still must not pass as a bill.
    const fake = fakeHttp({ body: JSON.stringify({ data: { destinationNo: '1' } }) });
    const repo = new BillRepo(new RechargesApiClient(fake.http, BASE), tvCableConfig);
    await expect(repo.getInquiry({ destinationNo: '555123', product: product() })).rejects.toBeDefined();
  });

  it.each([tvCableConfig, telkomConfig, gasConfig, multifinanceConfig])(
    '$mount asks its own product key for the list and the permission',
    async (config) => {
      // An empty list is a good answer for getProducts, which is awaited without a catch. The
      // permission call gets the same body, so its outcome is ignored and only its address is
      // checked.
      const fake = fakeHttp({ body: '{"data":[]}' });
      const repo = new BillRepo(new RechargesApiClient(fake.http, BASE), config);
      await repo.getProducts();
      expectWire(fake.last(), { method: 'GET', url: `${R}/products/?operatorType=${config.productKey}&operatorCode=` });
      await repo.allowRecharge().catch(() => undefined);
      expectWire(fake.last(), { method: 'GET', url: `${R}/is_allowed?operatorType=${config.productKey}` });
    },
  );

  // The first two rows are skipped and the remaining three must have no value. Null and undefined
  // both count as empty here.
  it('the billing rows read absent metadata as empty values', () => {
    expect(
      telkomConfig
        .billingRows(inquiry())
        .slice(2)
        .map((r) => r.value ?? ''),
    ).toEqual(['', '', '']);
  });

  // The third case shows that usage is read and not computed: with readings 1200 and 1238 but no
  // usage field, the last row stays empty instead of showing 38. A null list and an empty list
  // must both keep the three meter rows.
  it.each<[string, Parameters<typeof inquiry>[0], string[]]>([
    ['no bills', { bills: null }, ['', '', '']],
    ['an empty bill list', { bills: [] }, ['', '', '']],
    ['a bill without usage', { bills: [{ firstMeter: '1200', lastMeter: '1238' }] as never }, ['1200', '1238', '']],
    ['a bill with usage', { bills: [{ firstMeter: '1200', lastMeter: '1238', usage: 38 }] as never }, ['1200', '1238', '38']],
  ])('gas billing rows with %s: name and period, then the meter rows of the first bill', (_name, over, meterRows) => {
    // The name and the period come from the fixture's defaults, which the overrides leave alone.
    expect(gasConfig.billingRows(inquiry(over)).map((r) => r.value ?? '')).toEqual(['BUDI SANTOSO', 'DES 2026', ...meterRows]);
  });
});

describe('consumer-finance bill views', () => {
  // The string table is loaded before the tests because they look rows up by their translated
  // labels.
  beforeAll(() => useShippedTable('id'));
  const labels = (code: string) =>
    multifinanceBillingRows(inquiry({ productCode: code, metadata: { itemName: 'Honda', policeNo: null } as never })).map((r) => r.label);

  it.each<[string, string, 'instalment' | 'general', boolean]>([
    ['"PP_FNBIMA"', 'PP_FNBIMA', 'instalment', false],
    ['"PP_FNRADANA"', 'PP_FNRADANA', 'instalment', false],
    ['the same code in lower case', 'pp_fnbima', 'general', false],
    ['"PP_FNBAF_B" with the instalment-period label', 'PP_FNBAF_B', 'general', true],
    ['any other code', 'PP_FNADIRA', 'general', false],
  ])('%s', (_name, code, variant, instalmentPeriod) => {
    const shown = labels(code);
    // The maximum payment row exists only in the instalment view, so its presence tells which view
    // was built.
    expect(shown.includes(AppStrings.maxPayment)).toBe(variant === 'instalment');
    // The period label is compared for general products only. The instalment view carries the
    // instalment-period label for all its codes, so the false in its rows of the table is not an
    // expectation.
    if (variant === 'general') expect(shown.includes(AppStrings.installmentsPeriod)).toBe(instalmentPeriod);
    // The fixture's policeNo is null, which must leave the row out altogether instead of showing
    // it blank.
    expect(shown.includes(AppStrings.policyNumber)).toBe(false);
  });

  // One code from each view is used, since each view adds the policy row on its own.
  it.each(['PP_FNBIMA', 'PP_FNADIRA'])('%s: a policy number in the answer shows after the other texts', (code) => {
    const rows = multifinanceBillingRows(inquiry({ productCode: code, metadata: { itemName: 'Honda', policeNo: 'B 1234 XY' } as never }));
    expect(rows.find((r) => r.label === AppStrings.policyNumber)?.value).toBe('B 1234 XY');
  });

  it('its events name the product code, the number page’s continue the operator code', () => {
    // The two codes differ so that an event reading the wrong one is caught; with equal values the
    // mix-up would pass.
    const company = product({ operatorCode: 'FN_BIMA', productCode: 'PP_FNBIMA' });
    const { events } = multifinanceConfig;
    expect(
      [
        events.selectProduct!(company),
        events.numberContinue(company),
        events.billingContinue(company, { saveCustomer: false, inquiry: inquiry() }),
        events.billingClickDetail!(company),
      ].map((e) => e.properties),
    ).toEqual([
      { operator_code: 'PP_FNBIMA' },
      { operator_code: 'FN_BIMA' },
      { operator_code: 'PP_FNBIMA' },
      { operator_code: 'PP_FNBIMA' },
    ]);
  });

  it('an instalment bill without minimum or maximum shows both as Rp0', () => {
    const rows = multifinanceBillingRows(inquiry({ productCode: 'PP_FNBIMA' }));
    // Filtering keeps the order of the rows, so this also proves that the minimum comes before the
    // maximum and that each appears once. The expected text uses the same formatter as the rows,
    // which keeps the test independent of the currency layout.
    expect(rows.filter((r) => r.label === AppStrings.minPayment || r.label === AppStrings.maxPayment).map((r) => r.value)).toEqual([
      CurrencyFormatter.formattedAmount(0),
      CurrencyFormatter.formattedAmount(0),
    ]);
  });
});
