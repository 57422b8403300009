import type { z } from 'zod';

import { BadDataError } from '../../errors/BadDataError';

function isAbsent(payload: unknown): boolean {
  return payload === null || payload === undefined || payload === '';
}

/**
 * Reads an answer's payload with its record schema. Whatever the payload is
 * (wrong types, missing keys, an HTML page, an empty body), the only failure
 * is a `BadDataError`: a malformed answer never becomes a wrong amount on
 * screen, nor an untyped crash.
 */
export function readAnswer<S extends z.ZodType>(schema: S, payload: unknown): z.output<S> {
  if (isAbsent(payload)) throw new BadDataError([{ message: 'The answer has no payload' }]);
  let result;
  try {
    result = schema.safeParse(payload);
  } catch (error) {
    throw new BadDataError([{ message: String(error) }]);
  }
  if (!result.success) throw new BadDataError(result.error.issues);
  return result.data;
}

/** Like `readAnswer`, for endpoints where an absent payload means "nothing". */
export function readOptionalAnswer<S extends z.ZodType>(schema: S, payload: unknown): z.output<S> | null {
  return isAbsent(payload) ? null : readAnswer(schema, payload);
}
