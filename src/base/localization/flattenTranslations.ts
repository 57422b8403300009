/**
 * Flattens a nested translation object into dotted keys: {"a": {"b": "x"}}
 * gives "a.b"; array elements are named by index ("steps.0"). Leaves become
 * text (numbers and booleans in their text form, null as "null").
 */
export function flattenTranslations(source: unknown): Map<string, string> {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) {
    throw new Error('A translation file must hold one JSON object');
  }
  const table = new Map<string, string>();
  const walk = (value: unknown, path: string) => {
    if (value !== null && typeof value === 'object') {
      const entries = Array.isArray(value) ? value.map((v, i) => [String(i), v] as const) : Object.entries(value);
      for (const [name, child] of entries) walk(child, path ? `${path}.${name}` : name);
      return;
    }
    table.set(path, value === null ? 'null' : String(value));
  };
  walk(source, '');
  return table;
}
