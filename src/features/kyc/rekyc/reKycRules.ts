import { AppStrings } from '@/strings';
import type { KycData } from '@/net/api/identity/kycDataRecords';

/*
 * What the re-KYC pages may edit and how they check it. A field is editable
 * only while the server holds no value for it; a locked field is never
 * judged: the agent cannot change it, so it goes back as stored instead of
 * blocking the form.
 */

export type PersonalField = 'fullName' | 'gender' | 'placeOfBirth' | 'motherName' | 'dateOfBirth';
export type AddressField = 'districtOption' | 'address';

const missing = (text: string | null | undefined) => text === null || text === undefined || text === '';

export function personalFieldEditable(stored: KycData, field: PersonalField): boolean {
  if (field === 'gender') return stored.gender === null || stored.gender === 'unselected';
  return missing(stored[field]);
}

export function addressFieldEditable(stored: KycData, field: AddressField): boolean {
  if (field === 'districtOption') return missing(stored.districtOption?.string);
  return missing(stored.address);
}

function textRule(label: string, min: number) {
  return (text: string | null | undefined): string | undefined => {
    const value = text ?? '';
    if (value === '') return AppStrings.validatorRequiredMessage(label);
    if (value.length < min) return AppStrings.minLengthIs(min);
    return undefined;
  };
}

/** The rule of each personal field (lengths as typed, spaces included). */
export const personalRules: Record<PersonalField, (data: KycData) => string | undefined> = {
  fullName: (d) => textRule(AppStrings.fullName, 3)(d.fullName),
  gender: (d) =>
    d.gender === null || d.gender === 'unselected'
      ? AppStrings.validatorRequiredMessage(AppStrings.updateKycPersonalDataGender)
      : undefined,
  placeOfBirth: (d) => textRule(AppStrings.birthPlace, 4)(d.placeOfBirth),
  motherName: (d) => textRule(AppStrings.kycKtpVerificationPageFormLabelMotherMaidenName, 3)(d.motherName),
  dateOfBirth: (d) => (missing(d.dateOfBirth) ? AppStrings.validatorRequiredMessage(AppStrings.birthDate) : undefined),
};

/** The address rules count characters after trimming. */
export const addressRules: Record<AddressField, (data: KycData) => string | undefined> = {
  districtOption: (d) => trimmedRule(AppStrings.updateKycAddressLocation)(d.districtOption?.string),
  address: (d) => trimmedRule(AppStrings.updateKycAddressFullAddress)(d.address),
};

function trimmedRule(label: string) {
  return (text: string | null | undefined): string | undefined => {
    const value = text ?? '';
    if (value === '') return AppStrings.validatorRequiredMessage(label);
    if (value.trim().length < 4) return AppStrings.minLengthIs(4);
    return undefined;
  };
}

export const PERSONAL_FIELDS: readonly PersonalField[] = ['fullName', 'gender', 'placeOfBirth', 'motherName', 'dateOfBirth'];
export const ADDRESS_FIELDS: readonly AddressField[] = ['districtOption', 'address'];

/** The error of every editable personal field that fails its rule. */
export function personalDataErrors(data: KycData, stored: KycData): Partial<Record<PersonalField, string>> {
  const errors: Partial<Record<PersonalField, string>> = {};
  for (const field of PERSONAL_FIELDS) {
    const error = personalFieldEditable(stored, field) ? personalRules[field](data) : undefined;
    if (error) errors[field] = error;
  }
  return errors;
}

export function addressDataErrors(data: KycData, stored: KycData): Partial<Record<AddressField, string>> {
  const errors: Partial<Record<AddressField, string>> = {};
  for (const field of ADDRESS_FIELDS) {
    const error = addressFieldEditable(stored, field) ? addressRules[field](data) : undefined;
    if (error) errors[field] = error;
  }
  return errors;
}

/** A "yyyy-MM-dd" text as a local date, or null when it names no real day. */
export function readServerDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The latest birth date of an agent of 17: the same day 17 years ago at midnight; a 29 February becomes 1 March. */
export function firstDateAge17(today: Date): Date {
  const year = today.getFullYear() - 17;
  const leapDay = today.getMonth() === 1 && today.getDate() === 29;
  return leapDay ? new Date(year, 2, 1) : new Date(year, today.getMonth(), today.getDate());
}

/** The birth-date dialog starts here when the record has no readable date. */
export const DEFAULT_BIRTH_DATE = new Date(1980, 0, 1);
export const FIRST_BIRTH_DATE = new Date(1900, 0, 1);
