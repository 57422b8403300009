/** Same calendar day (year, month, day on the device's clock); a missing date is never equal. */
export function isEqualDate(date: Date | null | undefined, other: Date): boolean {
  if (!date) return false;
  return date.getFullYear() === other.getFullYear() && date.getMonth() === other.getMonth() && date.getDate() === other.getDate();
}

export function isNotEqualDate(date: Date | null | undefined, other: Date): boolean {
  return !isEqualDate(date, other);
}
