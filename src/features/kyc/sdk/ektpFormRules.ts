import { TextFieldLengthFormatter } from '@/base/utils/TextFieldLengthFormatter';
import { DateFormatter } from '@/design/format/DateFormatter';
import type { EditFormatter } from '@/design/input/applyFormatters';
import { withoutEmoticons } from '@/design/input/withoutEmoticons';
import type { KycSdkFormDetails } from '@/net/api/identity/kycDataRecords';
import { digitsOnly } from '@/views/input/digitsOnly';

export const KTP_NUMBER_LENGTH = 16;
export const NAME_MAX_LENGTH = 35;
export const NAME_MIN_LENGTH = 4;

export const ktpNumberFormatters: readonly EditFormatter[] = [digitsOnly, TextFieldLengthFormatter(KTP_NUMBER_LENGTH)];
export const nameFormatters: readonly EditFormatter[] = [withoutEmoticons, TextFieldLengthFormatter(NAME_MAX_LENGTH)];

export interface EktpFormInputs {
  ktpNumber: string;
  fullName: string;
  placeOfBirth: string;
  motherMaidenName: string;
  dateOfBirth: Date | undefined;
}

/** The details the continue button would send, or none while the form is incomplete (lengths as stored: spaces count). */
export function completeFormDetails(inputs: EktpFormInputs): KycSdkFormDetails | undefined {
  const { ktpNumber, fullName, placeOfBirth, motherMaidenName, dateOfBirth } = inputs;
  const complete =
    ktpNumber.length === KTP_NUMBER_LENGTH &&
    fullName.length >= NAME_MIN_LENGTH &&
    placeOfBirth.length >= NAME_MIN_LENGTH &&
    motherMaidenName.length >= NAME_MIN_LENGTH &&
    dateOfBirth !== undefined;
  if (!complete) return undefined;
  return { ktpNumber, fullName, placeOfBirth, dateOfBirth: DateFormatter.serverDateFormat(dateOfBirth), motherMaidenName };
}

/**
 * A stored date of birth as a local date: "yyyy-MM-dd" as that calendar day,
 * a longer ISO-8601 text by its instant; none when empty or unreadable.
 */
export function readBirthDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (day) {
    const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return date.getDate() === Number(day[3]) && date.getMonth() === Number(day[2]) - 1 ? date : undefined;
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return undefined;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/** "17 Agustus 1990"; "-" for a missing or unreadable date. */
export function birthDateText(text: string | null | undefined): string {
  const date = readBirthDate(text);
  return date ? DateFormatter.formatDate('dd MMMM yyyy', date) : '-';
}
