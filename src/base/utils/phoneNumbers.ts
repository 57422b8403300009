import { AppSettings } from '@/base/config/AppSettings';

/** An Indonesian mobile operator guessed from a number's prefix. */
export interface MobileNumberOperator {
  name: string;
  iconUrl: string;
}

// Longer prefixes come first per operator only for readability; the lookup
// itself tries 6, then 5, then 4 characters, so "08515…" resolves correctly.
const operatorPrefixes: readonly (readonly [string, readonly string[]])[] = [
  ['byu', ['085154', '085155', '085156', '085157', '08516', '08517']],
  ['telkomsel', ['0811', '0812', '0813', '0821', '0822', '0851', '0852', '0853']],
  ['indosat', ['0814', '0815', '0816', '0855', '0856', '0857', '0858']],
  ['xl', ['0817', '0818', '0819', '0859', '0877', '0878', '0879']],
  ['axis', ['0838', '0831', '0832', '0833']],
  ['three', ['0895', '0896', '0897', '0898', '0899']],
  ['smart', ['0881', '0882', '0883', '0884', '0885', '0886', '0887', '0888', '0889']],
];

const operatorByPrefix = new Map<string, string>(
  operatorPrefixes.flatMap(([name, prefixes]) => prefixes.map((prefix) => [prefix, name] as const)),
);

export function operatorIconUrl(name: string, staticHost: string = AppSettings.guestBaseUrl): string {
  return `${staticHost.replace(/\/+$/, '')}/recharge_product_icons/${name}.png`;
}

/**
 * The operator of a number in the local "0…" form, by its longest known
 * prefix of 6, 5 or 4 characters. A prefix is tried as soon as the number has
 * its length, so "0838" alone already is an axis number, while "083" has none.
 */
export function getMobileNumberOperator(number: string, staticHost: string = AppSettings.guestBaseUrl): MobileNumberOperator | undefined {
  for (const length of [6, 5, 4]) {
    if (number.length <= length - 1) continue;
    const name = operatorByPrefix.get(number.slice(0, length));
    if (name) return { name, iconUrl: operatorIconUrl(name, staticHost) };
  }
  return undefined;
}

/** The number without its national prefix ("620", "62", "+62" or "0"). */
export function cleanIndonesianPhoneNumber(number: string): string {
  if (number.startsWith('620')) return number.slice(3);
  if (number.startsWith('62')) return number.slice(2);
  if (number.startsWith('+62')) return number.slice(3);
  if (number.startsWith('0')) return number.slice(1);
  return number;
}

/** The local form beginning with "0"; the empty text stays empty. */
export function formatIndonesianPhoneNumberPrefix(number: string): string {
  if (number === '') return '';
  return `0${cleanIndonesianPhoneNumber(number)}`;
}
