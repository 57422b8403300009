/** "Rp " or a digit first, then digits and points only. */
export const indonesiaCurrencyRegex = /^(Rp |[0-9])[0-9.]*$/;
/** Digits and points only. */
export const nominalRegex = /^[0-9.]*$/;
