/** A value of a query or form field; `null`/`undefined` is an absent value. */
export type WireValue = string | number | boolean | null | undefined;

/** Field order is part of the wire form, so fields travel as an ordered list. */
export type WireFields = readonly (readonly [string, WireValue])[];

/**
 * "name=value" pairs joined by "&": numbers in decimal, truth values as
 * "true"/"false", every name and value escaped; an absent value is written as
 * the bare name (the back-end reads that as "sent without a value").
 */
export function encodeWireFields(fields: WireFields): string {
  return fields
    .map(([name, value]) =>
      value === null || value === undefined ? encodeURIComponent(name) : `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

export function withoutAbsent(fields: WireFields): WireFields {
  return fields.filter(([, value]) => value !== null && value !== undefined);
}
