/*
 * Checks how a cash-in confirmation becomes transaction details. The contract's own `mtcnCode`
 * wins over the one beside it, and an answer without a contract or metadata is refused. Most tests
 * go through `readAnswer`, where a refusal surfaces as `BadDataError`; the last calls the
 * conversion directly and meets its own error class instead.
 */
import { BadDataError } from '../../errors/BadDataError';
import { readAnswer } from '../rest/readAnswer';
import {
  CashInConfirmResponseError,
  cashInConfirmResponseRecordSchema,
  cashInConfirmResponseSchema,
  transactionDetailsFromCashInConfirmResponse,
} from './cashInConfirmResponse';

/**
 * A minimal contract in which only the metadata varies; passing undefined stands for a contract
 * that lacks it.
 */
const contract = (metadata: unknown) => ({ contractId: 'CTR-1', type: 'cashin', status: 'processing', metadata });

describe('cash-in confirmation answer', () => {
  // A missing code and a null code count alike, so both take the outer one; with neither present
  // the result is null, not an error.
  it.each([
    ['no code of its own takes the answer\'s "mtcnCode"', { receiver: { name: 'Bu Sari' } }, 'MT-123', 'MT-123'],
    ['a null code takes the answer\'s "mtcnCode"', { mtcnCode: null }, 'MT-123', 'MT-123'],
    ['its own code keeps it', { mtcnCode: 'OWN-9' }, 'MT-123', 'OWN-9'],
    ['no code and none in the answer stays without', {}, null, null],
  ])('a contract whose metadata has %s', (_case, metadata, mtcnCode, expected) => {
    const details = readAnswer(cashInConfirmResponseSchema, { contract: contract(metadata), mtcnCode });
    expect(details.contractId).toBe('CTR-1');
    expect(details.metadata?.mtcnCode).toBe(expected);
  });

  // Filling the code must add to the metadata, not replace it.
  it('keeps the rest of the metadata when it fills the code', () => {
    const details = readAnswer(cashInConfirmResponseSchema, {
      contract: contract({ receiver: { name: 'Bu Sari' }, commission: 500 }),
      mtcnCode: 'MT-123',
    });
    expect(details.metadata).toMatchObject({ receiver: { name: 'Bu Sari' }, commission: 500, mtcnCode: 'MT-123' });
  });

  it('reads the code only from "mtcnCode", not from "code"', () => {
    const details = readAnswer(cashInConfirmResponseSchema, { contract: contract({}), code: 'MT-123' });
    expect(details.metadata?.mtcnCode).toBeNull();
  });

  // The first four answers parse as records and fail the usability check; the last two already
  // fail on a wrongly typed field.
  it.each([
    ['no contract', { mtcnCode: 'MT-123' }],
    ['a null contract', { contract: null, mtcnCode: 'MT-123' }],
    ['a contract without metadata', { contract: contract(undefined), mtcnCode: 'MT-123' }],
    ['a contract with null metadata', { contract: contract(null), mtcnCode: 'MT-123' }],
    ['a code that is not a text', { contract: contract({}), mtcnCode: 123 }],
    ['a contract with mistyped metadata', { contract: contract({ commission: '500' }), mtcnCode: 'MT-123' }],
  ])('is not a confirmed cash-in with %s', (_case, answer) => {
    expect(() => readAnswer(cashInConfirmResponseSchema, answer)).toThrow(BadDataError);
  });

  it('turns a response record into its contract, refusing one without contract or metadata', () => {
    const withCode = cashInConfirmResponseRecordSchema.parse({ contract: contract({}), mtcnCode: 'MT-1' });
    expect(transactionDetailsFromCashInConfirmResponse(withCode).metadata?.mtcnCode).toBe('MT-1');
    const own = cashInConfirmResponseRecordSchema.parse({ contract: contract({ mtcnCode: 'OWN' }), mtcnCode: 'MT-1' });
    // Identity, not equality: a contract with its own code is returned as is, without a copy.
    expect(transactionDetailsFromCashInConfirmResponse(own)).toBe(own.contract);
    for (const answer of [{ mtcnCode: 'MT-1' }, { contract: contract(null), mtcnCode: 'MT-1' }]) {
      // The record schema accepts both answers, since contract and metadata are optional there, so
      // the error comes from the conversion.
      expect(() => transactionDetailsFromCashInConfirmResponse(cashInConfirmResponseRecordSchema.parse(answer))).toThrow(
        CashInConfirmResponseError,
      );
    }
  });
});
