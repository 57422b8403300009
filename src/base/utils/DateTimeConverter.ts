/**
 * JSON form "yyyy-MM-dd" of a local date (the identity card's date of birth).
 * The parse is strict: a date that does not exist (31 February) is an error
 * rather than silently rolling over into March.
 */
export const DateTimeConverter = {
  toJson(date: Date): string {
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  },
  fromJson(text: string): Date {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) throw new SyntaxError(`Not a yyyy-MM-dd date: ${text}`);
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
      throw new SyntaxError(`Not a calendar date: ${text}`);
    }
    return date;
  },
};
