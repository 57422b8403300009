/*
 * Checks the BPJS month choices, the month count reported to analytics, and the requests made when
 * a bill is asked for and then ordered through BillRepo on a fake HTTP client.
 */
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import { expectWire } from '@/net/api/rest/testing/wireCases';
import { BASE, fakeHttp } from '@/test/fakeHttp';
import { useShippedTable } from '@/test/useTable';

import { BillRepo } from '../repositories/BillRepo';
import { inquiryBody } from '../testing/billFixtures';
import { bpjsConfig, bpjsPaymentPeriodOptions, monthAmountOf } from './bpjs';

beforeAll(() => useShippedTable('id'));

describe('BPJS', () => {
  it('offers one to twelve months ahead, in order', () => {
    const options = [...bpjsPaymentPeriodOptions()];
    // The Map is spread into pairs, so this checks the order of the entries as well as their
    // values.
    expect(options.map(([, months]) => months)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(options[11]).toEqual(['12 Bulan', 12]);
  });

  // Surrounding spaces are accepted, but a unit, an empty text or a decimal point makes the count
  // 0.
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['1 BULAN', 0],
    ['', 0],
    ['2.5', 0],
  ])('"month_amount" of the period %j is %d', (period, months) => {
    expect(monthAmountOf(period)).toBe(months);
  });

  it('asks its bill as JSON with the number, "bpjs" and the months, and orders the inquiry’s own values', async () => {
    const fake = fakeHttp({ body: inquiryBody({ destinationNo: '0001234567890', productCode: 'BPJSKES', inquiryId: 'INQ-2' }) });
    const repo = new BillRepo(new RechargesApiClient(fake.http, BASE), bpjsConfig);
    // No product is passed, because this inquiry is identified by the fixed key and the months.
    // The number's leading zeros must survive, so it stays a string throughout.
    const bill = await repo.getInquiry({ destinationNo: '0001234567890', product: null, month: 12 });
    expectWire(fake.last(), {
      method: 'POST',
      url: '/v1/transactions/recharges/postpaids/inquiry',
      json: { destinationNo: '0001234567890', operatorType: 'bpjs', month: 12 },
    });
    // The order is answered with an inquiry body; a rejection is ignored because only the sent
    // form is examined.
    await repo.createOrder(bill).catch(() => undefined);
    expect(String(fake.last().data)).toContain('destinationNo=0001234567890&productCode=BPJSKES');
    expect(String(fake.last().data)).toContain('inquiryId=INQ-2');
  });

  // Twelve digits fail and thirteen pass; together with the field's maximum of 13, only that one
  // length can be sent.
  it('a number is valid at 13 digits', () => {
    expect([12, 13].map((n) => bpjsConfig.number.isValid('1'.repeat(n)))).toEqual([false, true]);
  });
});
