import type { TextInputFormatter } from '@/base/utils/TextEditingValue';
import { AppRegex, AppStrings } from '@/strings';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import type { Location } from '@/net/api/identity/Location';

/** The sender's form's fixed choices and the picker's limits. */
export const SENDER_GENDERS = ['Laki-laki', 'Perempuan'] as const;
export const SENDER_BIRTH_DATE_START = new Date(1990, 0, 1);
export const SENDER_BIRTH_DATE_MIN = new Date(1950, 0, 1);

/** Yesterday, the latest birth date the sender's picker offers. */
export function senderBirthDateMax(now: Date): Date {
  return new Date(now.getTime() - 86_400_000);
}

/** Full name, place of birth and profession: three characters at least, then letters and a few marks. */
export function senderNameRule(text: string): string | undefined {
  if (text.trim().length < 3) return AppStrings.minLengthIs(3);
  if (!AppRegex.name.test(text)) return AppStrings.nameAllowedChar;
  return undefined;
}

export function senderAddressRule(text: string): string | undefined {
  return text.trim().length < 3 ? AppStrings.minLengthIs(3) : undefined;
}

/** Emoticons are dropped as they are typed; the rest of the text stays. */
export const withoutEmoticons: TextInputFormatter = keepAllowedCharacters({ test: (ch: string) => !AppRegex.emoticon.test(ch) } as RegExp);
export const nikDigits: TextInputFormatter = keepAllowedCharacters(/^[0-9]$/);

export interface SenderParticularsForm {
  readonly nik: string;
  readonly name: string;
  readonly placeOfBirth: string;
  readonly dateOfBirth: Date | null;
  readonly gender: string;
  readonly address: string;
  readonly location: Location | null;
  readonly profession: string;
}

/** Continue: every field filled, a 16-digit NIK, a district chosen, and each field's rule passed. */
export function canContinueSenderParticulars(form: SenderParticularsForm): boolean {
  return (
    form.nik.length === 16 &&
    form.location !== null &&
    form.address.trim() !== '' &&
    form.name !== '' &&
    form.dateOfBirth !== null &&
    form.placeOfBirth !== '' &&
    form.gender !== '' &&
    form.profession !== '' &&
    [senderNameRule(form.name), senderNameRule(form.placeOfBirth), senderNameRule(form.profession), senderAddressRule(form.address)].every(
      (message) => message === undefined,
    )
  );
}
