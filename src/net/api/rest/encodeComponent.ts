/**
 * A text as one escaped URL component: "/", "?", "#", "&", "=" and blanks
 * cannot change the address's shape. A lone "." or ".." is escaped too, since
 * URL parsers would otherwise resolve it as a step up the path.
 */
export function encodeComponent(value: string): string {
  if (value === '.' || value === '..') return value.replaceAll('.', '%2E');
  return encodeURIComponent(value);
}
