/*
 * Checks both directions of the merchant QRIS traffic: the request each client method sends, and
 * how answers are read or refused. It also covers the rules of the registration form data, which
 * the client writes out: how a change is merged, when two forms are equal and how unset fields are
 * written. Every client here runs over a fake HTTP layer that gives one prepared answer.
 */
import { everyClientCall, expectAnyBodyReadsOrFailsAsBadData } from '@/net/api/rest/testing/malformedAnswers';
import { BadDataError } from '@/net/errors/BadDataError';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { MerchantQrisApiClient } from './MerchantQrisApiClient';
import {
  AverageMonthlySales,
  BusinessCategory,
  BusinessField,
  copyFormData,
  emptyMerchantQrisRegistrationFormData,
  MerchantEntityTypes,
  merchantQrisRegistrationFormDataToJson,
  merchantQrisRegistrationFormInfoToJson,
  sameFormData,
} from './merchantQrisRecords';

/**
 * Wraps the value in the data envelope, so the tests state only what is inside it.
 */
const answer = (data: unknown) => fakeHttp({ body: JSON.stringify({ data }) });
const client = (data: unknown) => {
  const fake = answer(data);
  return { fake, api: new MerchantQrisApiClient(fake.http, BASE) };
};

/**
 * Holds the wire values, not the enum members, so it serves both as the server's answer and as the
 * expected result of writing the options back.
 */
const formOptions = {
  businessCategoryOptions: ['regular'],
  businessFieldOptions: ['restaurant', 'others'],
  averageMonthlySalesOptions: ['less_than_or_equal_25_mio', 'greater_than_25_mio'],
  merchantEntityTypeOptions: ['individual'],
};

describe('MerchantQrisApiClient', () => {
  it.each([
    [
      'the form options',
      (c: MerchantQrisApiClient) => c.getMerchantQrisRegistrationFormInfo(),
      'GET /v1/transactions/qris/merchants/registrations/form',
    ],
    ['the static QR', (c: MerchantQrisApiClient) => c.getStaticQrisInfo(), 'GET /v1/transactions/qris/merchants/static'],
    [
      'an admin-fee text',
      (c: MerchantQrisApiClient) => c.getAdminFeesContent('instant_disbursement'),
      'GET /v1/transactions/qris/merchants/content/admin_fees?templateName=instant_disbursement',
    ],
    [
      'a registration',
      (c: MerchantQrisApiClient) => c.submitMerchantQrisRegistration(emptyMerchantQrisRegistrationFormData),
      'POST /v1/transactions/qris/merchants/registrations',
    ],
  ])('asks for %s', async (_case, run, line) => {
    // Only the request matters in these cases, so the answer is null and a failure to read it is
    // swallowed below.
    const { fake, api } = client(null);
    await run(api).catch(() => undefined);
    // Replace changes the first match only, putting the base before the path: "GET /v1/..."
    // becomes "GET", a space, BASE and then "/v1/...".
    expect(`${fake.last().method} ${fake.last().url}`).toBe(line.replace(' /', ` ${BASE}/`));
  });

  it('reads the options in the server order and writes them back to the same JSON', async () => {
    const info = await client(formOptions).api.getMerchantQrisRegistrationFormInfo();
    // Array equality is sensitive to order, so a reader that sorted the options would fail here.
    expect(info.businessFieldOptions).toEqual([BusinessField.restaurant, BusinessField.others]);
    expect(info.merchantEntityTypeOptions).toEqual([MerchantEntityTypes.individual]);
    // The round trip must lose nothing; the same literal goes in as the answer and comes out as
    // the JSON.
    expect(merchantQrisRegistrationFormInfoToJson(info)).toEqual(formOptions);
  });

  it.each([
    ['a missing list', { ...formOptions, merchantEntityTypeOptions: undefined }],
    ['an unknown value', { ...formOptions, businessFieldOptions: ['restaurant', 'casino'] }],
  ])('options with %s are unreadable', async (_case, data) => {
    // One unknown value makes the whole answer unreadable; it is not filtered out of its list.
    await expect(client(data).api.getMerchantQrisRegistrationFormInfo()).rejects.toBeInstanceOf(BadDataError);
  });

  it('sends the nine keys in order, unset ones as null and vocabularies as their wire values', async () => {
    const { fake, api } = client({ success: true });
    // Leaves the NMID, email and npwp unset, so the body below shows how unset fields are sent.
    const data = copyFormData(emptyMerchantQrisRegistrationFormData, {
      hasRegisteredQrisWithOtherProvider: false,
      qrisStoreName: 'Toko Sinar',
      businessCategory: BusinessCategory.regular,
      businessField: BusinessField.restaurant,
      merchantEntityType: MerchantEntityTypes.individual,
      averageMonthlySales: AverageMonthlySales.ultraMicroMerchant,
    });
    await api.submitMerchantQrisRegistration(data);
    // Compared as text, which makes the key order count. JSON.stringify leaves out undefined
    // properties, so the unset fields have to be turned into null before this point. The enum name
    // and wire value can differ: ultraMicroMerchant is sent as less_than_or_equal_25_mio.
    expect(fake.last().data).toBe(
      JSON.stringify({
        hasRegisteredQrisWithOtherProvider: false,
        previousNationalMerchantId: null,
        qrisStoreName: 'Toko Sinar',
        businessCategory: 'regular',
        businessField: 'restaurant',
        merchantEntityType: 'individual',
        averageMonthlySales: 'less_than_or_equal_25_mio',
        email: null,
        npwp: null,
      }),
    );
  });

  it('reads the static QR; a missing picture makes it unreadable', async () => {
    const wire = {
      storeName: 'TOKO SINAR',
      nmid: 'ID102',
      qris: { minimalQrCodeImageUrl: 'https://x/m.png', originalQrCodeImageUrl: 'https://x/o.png' },
    };
    // The record has the same shape as the wire data, so the fixture is also the expected result.
    await expect(client(wire).api.getStaticQrisInfo()).resolves.toEqual(wire);
    await expect(client({ ...wire, qris: { minimalQrCodeImageUrl: 'https://x/m.png' } }).api.getStaticQrisInfo()).rejects.toBeInstanceOf(
      BadDataError,
    );
  });
});

describe('the registration data', () => {
  // The answer and the NMID are set in one change; the NMID is kept because the merged answer is
  // yes.
  const withNmid = copyFormData(emptyMerchantQrisRegistrationFormData, {
    hasRegisteredQrisWithOtherProvider: true,
    previousNationalMerchantId: 'ID123',
  });

  // The rule in numbers: ID123 is dropped once the answer turns to no, ID9 is dropped because no
  // answer was given, and null as a change leaves ID123 in place. A null therefore cannot be used
  // to clear the field.
  it.each([
    ['answering no clears the NMID', withNmid, { hasRegisteredQrisWithOtherProvider: false }, undefined],
    ['an NMID without an answer is not kept', emptyMerchantQrisRegistrationFormData, { previousNationalMerchantId: 'ID9' }, undefined],
    ['null keeps the current value', withNmid, { previousNationalMerchantId: null }, 'ID123'],
    ['a new NMID while the answer is yes', withNmid, { previousNationalMerchantId: 'ID456' }, 'ID456'],
  ])('%s', (_case, data, changes, nmid) => {
    expect(copyFormData(data, changes).previousNationalMerchantId).toBe(nmid);
  });

  // The first case sets the NMID before the answer in the literal and must still keep it, so the
  // rule has to look at the merged data and not at the order of the changes.
  it.each([
    [
      'the same answers given in another order',
      copyFormData(emptyMerchantQrisRegistrationFormData, {
        previousNationalMerchantId: 'ID123',
        hasRegisteredQrisWithOtherProvider: true,
      }),
      true,
    ],
    ['another NMID', copyFormData(withNmid, { previousNationalMerchantId: 'ID456' }), false],
    ['one field more', copyFormData(withNmid, { email: 'toko@contoh.id' }), false],
  ])('compares by value: %s is equal: %s', (_case, other, equal) => {
    expect(sameFormData(withNmid, other)).toBe(equal);
  });

  it('writes an empty form as nine nulls', () => {
    // toEqual tells null from undefined, so each key must be written out even when nothing has
    // been filled in.
    expect(merchantQrisRegistrationFormDataToJson(emptyMerchantQrisRegistrationFormData)).toEqual({
      hasRegisteredQrisWithOtherProvider: null,
      previousNationalMerchantId: null,
      qrisStoreName: null,
      businessCategory: null,
      businessField: null,
      merchantEntityType: null,
      averageMonthlySales: null,
      email: null,
      npwp: null,
    });
  });
});

describe('MerchantQrisApiClient malformed answers', () => {
  // Each row is a name and a call to run; a failure of another kind than bad data fails the case.
  it.each(everyClientCall({ MerchantQrisApiClient }))('%s: any body resolves or fails as bad data', (_name, call) =>
    expectAnyBodyReadsOrFailsAsBadData(call),
  );
});
