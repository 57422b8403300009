/**
 * A rupiah bound in the long compact form ("1 juta", "1,5 juta", "250 ribu";
 * "1 million" in English), our own so the phone, the web build and the tests
 * read alike whatever their Intl data holds. One decimal at most, cut, not
 * rounded, so a bound never reads larger than it is.
 */
const SCALES: readonly [number, string, string][] = [
  [1e12, 'triliun', 'trillion'],
  [1e9, 'miliar', 'billion'],
  [1e6, 'juta', 'million'],
  [1e3, 'ribu', 'thousand'],
];

export function formatCompactLong(amount: number, locale: string): string {
  const english = locale.toLowerCase().startsWith('en');
  const sign = amount < 0 ? '-' : '';
  const value = Math.abs(amount);
  for (const [scale, id, en] of SCALES) {
    if (value < scale) continue;
    const tenths = Math.floor((value / scale) * 10);
    const whole = Math.floor(tenths / 10);
    const fraction = tenths % 10;
    const number = fraction === 0 ? String(whole) : `${whole}${english ? '.' : ','}${fraction}`;
    return `${sign}${number} ${english ? en : id}`;
  }
  return `${sign}${Math.trunc(value)}`;
}
