/**
 * A national phone number ("0812…") in international form ("+62812…").
 * Only a leading 0 is the trunk prefix; zeros further on are digits of the
 * number, and a number already international is left as it is.
 */
export function convertPhoneWithIDCountryCode(phone: string): string {
  return phone.startsWith('0') ? `+62${phone.slice(1)}` : phone;
}
