import { z } from 'zod';

/**
 * Building blocks of the wire records. Optional keys may be absent or null and
 * read as `null`, so every record has all its keys and two records compare by
 * value.
 */

/** A JSON integer that fits a double exactly; money is whole rupiah of this kind. */
export const wireInt = z.int();

/** Whole rupiah as a JSON integer. A fraction, a text or a number past 2^53 is bad data, never a wrong amount. */
export const rupiah = z.int();

/**
 * Whole rupiah written as decimal text (the catalogue's money); the empty text
 * is allowed (it means "no such price"). Anything else is bad data.
 */
export const rupiahText = z.string().regex(/^\d{0,15}$/, 'not a whole-rupiah text');

export function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value): z.output<T> | null => value ?? null);
}

/** A truth value that reads as false when absent or null. */
export const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);

export function listOf<T extends z.ZodType>(schema: T) {
  return z.array(schema).transform((list) => Object.freeze(list) as readonly z.output<T>[]);
}

/** An ISO-8601 date-time text with a time zone, read as a `Date`. */
export const isoDateTime = z.iso.datetime({ offset: true }).transform((text) => new Date(text));

/** A record object, frozen once read (records are immutable values). */
export function record<T extends z.ZodRawShape>(shape: T) {
  return z.object(shape).transform((value) => Object.freeze(value));
}

/** An object whose fields this layer does not read; its owner gives it its full record. */
export const openObject = z.looseObject({}).transform((value) => Object.freeze(value) as Readonly<Record<string, unknown>>);
