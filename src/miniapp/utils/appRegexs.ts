/** One allowed character of a cashier product name: Latin letters, digits, space and , _ % + . - */
export const cashierProductNameRegex = /[a-zA-Z0-9 ,_%+.-]/;

/** Keeps only the characters of a product name that `cashierProductNameRegex` allows. */
export function keepCashierProductNameCharacters(text: string): string {
  return Array.from(text)
    .filter((character) => cashierProductNameRegex.test(character))
    .join('');
}
