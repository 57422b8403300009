const phonePrefix = /^(^08)|(^0$)/;

/** An Indonesian mobile number as the agent types it: "08…" and at least 10 characters (only the prefix and length are checked). */
export function isPhoneNumberValid(phone: string): boolean {
  return phonePrefix.test(phone) && phone.length >= 10;
}
