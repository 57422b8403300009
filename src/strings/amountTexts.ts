declare const rupiahText: unique symbol;
declare const amountDigits: unique symbol;

/**
 * An amount with the currency as the shared formatters write it ("Rp 5.000").
 * Texts take amounts only in a formatter's own type, so a raw number or a
 * hand-made "Rp5.000" does not compile.
 */
export type RupiahText = string & { readonly [rupiahText]: true };

/** An amount's grouped digits ("5.000"), for texts that write "Rp" themselves ("Minimal Rp %amount"). */
export type AmountDigits = string & { readonly [amountDigits]: true };
