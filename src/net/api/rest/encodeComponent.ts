/** A text as one escaped URL component: "/", "?", "#", "&", "=" and blanks cannot change the address's shape. */
export function encodeComponent(value: string): string {
  return encodeURIComponent(value);
}
