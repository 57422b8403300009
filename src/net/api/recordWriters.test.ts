/*
 * Sends sample answers through a round trip: each row's wire object is parsed with its schema, the
 * parsed value goes to the paired writer, and the result must match the object it started from.
 * The rows share one test body, so covering another record takes only another row.
 */
import type { z } from 'zod';

import { errorResponseSchema, errorResponseToJson } from '../errors/ErrorResponse';
import {
  dataVisorSendTokenResponseSchema,
  dataVisorSendTokenResponseToJson,
  preSignInResponseSchema,
  preSignInResponseToJson,
} from './landing/landingRecords';
import { paginationInfoSchema, paginationInfoToJson } from './paging/PaginationInfo';
import { shareTextResponseSchema, shareTextResponseToJson } from './paging/ShareTextResponse';
import { termsAndConditionsSchema, termsAndConditionsToJson } from './transactions/cashInRecords';

interface WriterCase<S extends z.ZodType> {
  schema: S;
  write: (value: z.output<S>) => unknown;
  /** An answer as the back-end sends it, every key present. */
  wire: unknown;
}
/**
 * The argument is checked against its own schema type first, so a writer paired with the wrong
 * schema fails to compile. The cast then drops that type, because writers taking different records
 * could not otherwise share one table.
 */
const writerCase = <S extends z.ZodType>(c: WriterCase<S>) => c as unknown as WriterCase<z.ZodType>;

describe('record writers', () => {
  it.each([
    [
      'the error body',
      writerCase({
        schema: errorResponseSchema,
        write: errorResponseToJson,
        wire: { errors: [{ errorCode: 'LA1000', title: 'Gagal', detail: 'Coba lagi' }] },
      }),
    ],
    [
      'the device-risk verdict',
      writerCase({
        schema: dataVisorSendTokenResponseSchema,
        write: dataVisorSendTokenResponseToJson,
        wire: { success: true, isBlocked: false },
      }),
    ],
    ['the pre-sign-in answer', writerCase({ schema: preSignInResponseSchema, write: preSignInResponseToJson, wire: { success: false } })],
    [
      'the paging block',
      writerCase({ schema: paginationInfoSchema, write: paginationInfoToJson, wire: { current: 2, length: 20, isLastPage: true } }),
    ],
    [
      'the receipt-sharing text',
      writerCase({ schema: shareTextResponseSchema, write: shareTextResponseToJson, wire: { message: 'Bukti bayar' } }),
    ],
    [
      'the cash-in terms',
      writerCase({
        schema: termsAndConditionsSchema,
        write: termsAndConditionsToJson,
        wire: { imageUrl: 'https://x/t.png', strings: ['Satu', 'Dua'] },
      }),
    ],
  ])('%s is written back with the keys and values it was read from', (_name, { schema, write, wire }) => {
    const written = write(schema.parse(wire));
    expect(written).toEqual(wire);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared as well.
    // This covers the top level only; the entries inside "errors" are compared by value alone.
    expect(Object.keys(written as object)).toEqual(Object.keys(wire as object));
  });
});
