/** "Rp " (the space a plain or a no-break one) or a digit first, then digits and points only. */
export const indonesiaCurrencyRegex = /^(Rp[ \u00A0]|[0-9])[0-9.]*$/;
/** Digits and points only. */
export const nominalRegex = /^[0-9.]*$/;
