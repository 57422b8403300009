/*
 * Pins down the requests the savings client sends and the records it reads back. The wire tests
 * load a fake HTTP client with one answer in a "data" envelope and make one call; the successful
 * ones then compare the last request sent, the malformed ones expect a rejection. The second group
 * runs the schema and the type mapping directly, without HTTP.
 */
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { BadDataError } from '../../errors/BadDataError';
import { expectWire } from '../rest/testing/wireCases';
import { SavingApiClient } from './SavingApiClient';
import { savingInstructionResponseSchema, savingTypeOf } from './savingRecords';

const answer = (data: unknown) => ({ body: JSON.stringify({ data }) });
const contract = { preContractId: 'PRE-7', contractId: null, type: 'InterWallet', status: 'pending' };

describe('SavingApiClient on the wire', () => {
  it('asks for the instruction and reads every key', async () => {
    const fake = fakeHttp(
      answer({ savingType: 'MandatorySaving', savingAmount: 25_000, savingPeriod: 'Desember 2026', strings: ['Satu', 'Dua'] }),
    );
    const instruction = await new SavingApiClient(fake.http, BASE).getSavingInstruction();
    expectWire(fake.last(), { method: 'GET', url: '/v1/transactions/savings/instructions' });
    expect(instruction).toEqual({
      savingType: 'MandatorySaving',
      savingAmount: 25_000,
      savingPeriod: 'Desember 2026',
      strings: ['Satu', 'Dua'],
    });
  });

  it('orders with no body and no query', async () => {
    const fake = fakeHttp(answer(contract));
    const order = await new SavingApiClient(fake.http, BASE).createPreContract();
    expectWire(fake.last(), { method: 'POST', url: '/v1/transactions/savings/order' });
    // `expectWire` looks at the body only when `form` or `json` is given, so the missing body
    // needs its own check; undefined, null and the empty text all pass it.
    expect(fake.last().data ?? '').toBe('');
    expect(order.preContractId).toBe('PRE-7');
  });

  it('confirms with all seven keys, the description null, and no PIN header', async () => {
    const fake = fakeHttp(answer({ ...contract, contractId: 'CTR-8', status: 'processing' }));
    await new SavingApiClient(fake.http, BASE).createContract({
      sourceType: 'mirevolt_wallet',
      sourceId: 'mirevolt',
      preContractId: 'PRE-7',
      code: 'AUTH',
      redirectUri: 'app:/oauthredirect',
      codeVerifier: 'VER',
    });
    // The null header entry asserts absence. The sent text is parsed and compared key by key, so
    // `userDescription` has to be written as an explicit null: a dropped key would read as
    // undefined and fail.
    expectWire(fake.last(), {
      method: 'POST',
      url: '/v1/transactions/savings/confirmation',
      headers: { 'x-tolvenar-pin-token': null },
      json: {
        sourceType: 'mirevolt_wallet',
        sourceId: 'mirevolt',
        preContractId: 'PRE-7',
        userDescription: null,
        code: 'AUTH',
        redirectUri: 'app:/oauthredirect',
        codeVerifier: 'VER',
      },
    });
  });

  // Nothing is coerced: the text "25000" fails the integer check, and the single number 2 fails
  // the whole list, so the caller gets no partial instruction.
  it.each([
    ['a text amount', { savingAmount: '25000' }],
    ['a line that is not text', { strings: ['Satu', 2] }],
  ])('fails an instruction with %s as bad data', async (_case, data) => {
    const fake = fakeHttp(answer(data));
    await expect(new SavingApiClient(fake.http, BASE).getSavingInstruction()).rejects.toBeInstanceOf(BadDataError);
  });
});

describe('savings records', () => {
  it('read an empty instruction as all keys null', () => {
    expect(savingInstructionResponseSchema.parse({})).toEqual({ savingType: null, savingAmount: null, savingPeriod: null, strings: null });
  });

  // The match is exact, so the lower-case spelling falls through to "unknown" just as null does.
  it.each([
    ['PrincipalSaving', 'basic'],
    ['MandatorySaving', 'mandatory'],
    ['mandatorysaving', 'unknown'],
    [null, 'unknown'],
  ] as const)('reads the saving type %s as %s', (wire, type) => {
    expect(savingTypeOf(wire)).toBe(type);
  });
});
