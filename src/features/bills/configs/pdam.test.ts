/*
 * Pins the water-bill record to concrete inputs and outputs: which meter numbers may be sent,
 * which refusals land under the field, what the inquiry puts on the wire and which rows a bill
 * shows. Most cases call `pdamConfig` directly. The inquiry case goes through `BillRepo` and
 * `RechargesApiClient` to a fake HTTP layer, so it covers the path from config to request. The
 * last case exercises the utility search on a plain list.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { AppStrings } from '@/strings';
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import { expectWire } from '@/net/api/rest/testing/wireCases';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { BASE, fakeHttp } from '@/test/fakeHttp';
import { useShippedTable } from '@/test/useTable';

import { searchPdamList } from '../blocs/PdamListBloc';
import { BillRepo } from '../repositories/BillRepo';
import { inquiry, inquiryBody, product } from '../testing/billFixtures';
import { pdamConfig } from './pdam';

/** A refusal as the HTTP layer raises it. */
function refusal(errorCode: string): AxiosError {
  // One config object serves both the error and its response. The code sits in the first entry of
  // `errors` in the body, where the config's code look-up has to find it.
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'refused',
    'ERR_BAD_REQUEST',
    config,
    {},
    { status: 400, statusText: '', headers: {}, config, data: { errors: [{ errorCode, title: 't', detail: '' }] } },
  );
}

beforeAll(() => useShippedTable('id'));

describe('water bills', () => {
  it.each([
    ['BDG-001122', true],
    ['abc-XYZ-09', true],
    ['', false],
    ['BDG 001', false],
    ['BDG_001', false],
    ['bdg/../1', false],
  ])('meter number %j may be sent: %s', (text, valid) => {
    expect(pdamConfig.number.isValid(text)).toBe(valid);
  });

  // The first two rows carry a code outside the field set, so only the text can match. The next
  // two carry a text outside the set, so only the code can. The last matches neither and stays out
  // of the field.
  it.each<[string, string, string, boolean]>([
    ['the paid-bill text in any case', '400', 'TAGIHAN SUDAH LUNAS', true],
    ['the invalid-number text', '400', 'Nomor yang Anda masukkan tidak valid', true],
    ['"COM10001"', 'COM10001', 'Nomor tidak terdaftar', true],
    ['"1501"', '1501', 'Gangguan', true],
    ['any other refusal', 'REC12500', 'Nomor pelanggan tidak ditemukan', false],
  ])('%s goes under the field: %s', (_name, code, message, inField) => {
    expect(pdamConfig.inquiryErrorInField?.(refusal(code), message)).toBe(inField);
  });

  it('asks its bill with a form body and no query', async () => {
    const fake = fakeHttp({ body: inquiryBody() });
    const repo = new BillRepo(new RechargesApiClient(fake.http, BASE), pdamConfig);
    // The product is required here: without one the water inquiry rejects before any request, and
    // there would be nothing to compare.
    await repo.getInquiry({ destinationNo: 'BDG-001122', product: product({ productCode: 'PDAM_BDG' }) });
    expectWire(fake.last(), {
      method: 'POST',
      url: '/v1/transactions/recharges/postpaids/inquiry',
      form: 'destinationNo=BDG-001122&productCode=PDAM_BDG',
    });
  });

  it('a finished bill shows who pays and what is owed; only the breakdown folds away', () => {
    // Only two metadata fields are given, so the remaining rows show what absence looks like: the
    // labels stay, the meter reading is null and the three fees read as zero.
    const rows = pdamConfig.detailRows(transactionDetailsSchema.parse({ metadata: { accountName: 'SITI', stampDuty: 3000 } }));
    expect(rows.upper.map((row) => row.label)).toEqual([
      AppStrings.name,
      AppStrings.address,
      AppStrings.pamBranch,
      AppStrings.period,
      AppStrings.stamp,
      AppStrings.tariffCodeClass,
      AppStrings.billingAmount,
    ]);
    expect(rows.lower?.map((row) => [row.label, row.value])).toEqual([
      [AppStrings.standMeter, null],
      [AppStrings.bill, 'Rp\u00A00'],
      [AppStrings.fineFee, 'Rp\u00A00'],
      [AppStrings.otherFee, 'Rp\u00A00'],
    ]);
    // Index 4 is the stamp row; its 3000 stays plain digits, unlike the fees with their currency
    // prefix.
    expect(rows.upper[4]?.value).toBe('3000');
  });

  it.each<[string, Record<string, unknown> | null, (string | null)[]]>([
    [
      'full metadata',
      { address: 'JL. MERDEKA 1', branchName: 'CABANG UTARA', stampDuty: 3000, tariffCode: 'R2' },
      ['JL. MERDEKA 1', 'CABANG UTARA', '3000', 'R2'],
    ],
    ['no stamp duty, tariff, address or branch', {}, [null, null, '-', '-']],
    ['no metadata', null, [null, null, '-', '-']],
  ])('billing rows with %s: address, branch, the stamp duty in plain digits, the tariff', (_name, metadata, values) => {
    // The holes skip the name and the period, and the billing amount after the tariff is dropped.
    // Turning undefined into null lets a missing field and missing metadata meet the same
    // expectation.
    const [, address, branch, , stamp, tariff] = pdamConfig
      .billingRows(inquiry({ metadata: metadata as never }))
      .map((r) => r.value ?? null);
    expect([address, branch, stamp, tariff]).toEqual(values);
  });

  it('searches the names in any letter case, in list order', () => {
    const list = [
      product({ name: 'PDAM Kota Bandung', productCode: 'A' }),
      product({ name: 'PDAM Kab. Bandung Barat', productCode: 'B' }),
      product({ name: 'PDAM Surabaya', productCode: 'C' }),
    ];
    expect(searchPdamList('BANDUNG', list).map((p) => p.productCode)).toEqual(['A', 'B']);
    expect(searchPdamList('', list)).toHaveLength(3);
  });
});
