/*
 * Checks the land and building tax configuration: the years on offer, the JSON inquiry followed by
 * the form order through BillRepo on a fake HTTP client, and the limits on the number and the
 * bill.
 */
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import { expectWire } from '@/net/api/rest/testing/wireCases';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { BillRepo } from '../repositories/BillRepo';
import { inquiryBody, product } from '../testing/billFixtures';
import { pbbConfig, pbbTaxYears } from './pbb';

describe('land and building tax', () => {
  it('offers this year and the twenty before it, newest first', () => {
    // Months count from 0 in this constructor, so 11 is December. Passing the date in keeps the
    // result independent of the day the test runs.
    const years = pbbTaxYears(new Date(2026, 11, 1));
    expect(years).toHaveLength(21);
    // Twenty-one entries counted down from 2026 end at 2026 - 20 = 2006.
    expect([years[0], years[20]]).toEqual([2026, 2006]);
  });

  it('asks its bill as JSON with the NOP, the area and the year; the order adds period and quantity', async () => {
    // Period and quantity are set explicitly because the order has to carry them over from this
    // answer.
    const fake = fakeHttp({
      body: inquiryBody({
        destinationNo: '327301000100100010',
        productCode: 'PBB_KOTA_BANDUNG',
        inquiryId: 'INQ-5',
        billPeriod: '2025',
        billQuantity: 1,
      }),
    });
    const repo = new BillRepo(new RechargesApiClient(fake.http, BASE), pbbConfig);
    const bill = await repo.getInquiry({
      destinationNo: '327301000100100010',
      product: product({ productCode: 'PBB_KOTA_BANDUNG' }),
      year: 2025,
    });
    // The year travels as a number and the area as the product code.
    expectWire(fake.last(), {
      method: 'POST',
      url: '/v1/transactions/recharges/postpaids/inquiry',
      json: { destinationNo: '327301000100100010', productCode: 'PBB_KOTA_BANDUNG', year: 2025 },
    });
    // Only the form sent matters, so the outcome of the order is ignored.
    await repo.createOrder(bill).catch(() => undefined);
    // billPeriod and billQuantity have values here, whereas the shared order form leaves both
    // without one.
    expectWire(fake.last(), {
      method: 'POST',
      url: '/v1/transactions/recharges/order/',
      form: 'destinationNo=327301000100100010&productCode=PBB_KOTA_BANDUNG&carrier&accountName&accountId&zoneId&inquiryId=INQ-5&segmentPower&billPeriod=2025&billQuantity=1&isPersonalizedProduct&amount',
    });
  });

  it('a NOP is exactly 18 digits; a bill without metadata cannot be ordered', () => {
    // The length must match exactly, so 17 digits fail; the field's own maximum of 18 prevents
    // longer input.
    expect([17, 18].map((n) => pbbConfig.number.isValid('1'.repeat(n)))).toEqual([false, true]);
    // The optional call would give undefined if the rule were removed, and that would fail this
    // strict comparison with false.
    expect(pbbConfig.canOrder?.(JSON.parse(inquiryBody({ metadata: null })).data)).toBe(false);
    // Without metadata the billing page gets no rows at all, not rows with blank values.
    expect(pbbConfig.billingRows(JSON.parse(inquiryBody({ metadata: null })).data)).toEqual([]);
  });
});
