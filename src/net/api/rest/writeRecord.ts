/**
 * Writes a record to JSON with the given keys in that order; an unset value is
 * written as null. `nested` names the writers of nested records and lists.
 */
export function writeRecord<T extends object>(
  value: T,
  keys: readonly (keyof T & string)[],
  nested: Partial<Record<keyof T & string, (item: never) => unknown>> = {},
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of keys) {
    const field = value[key] as unknown;
    const writer = nested[key] as ((item: unknown) => unknown) | undefined;
    if (field === null || field === undefined) json[key] = null;
    else if (writer && Array.isArray(field)) json[key] = field.map((item) => writer(item));
    else if (writer) json[key] = writer(field);
    else if (field instanceof Date) json[key] = field.toISOString();
    else json[key] = field;
  }
  return json;
}
