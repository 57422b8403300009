import { AppRegex, AppStrings } from '@/strings';
import type { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import type { SignatureData } from '@/views/signature';

/** What the registration form hands to its confirmation page. */
export interface CooperativeData {
  /** As typed, in rupiah format ("Rp 6.000.000"). */
  readonly averageIncome: string;
  /** The chosen option's text in the app's language: the back-end takes the text, not a code. */
  readonly sourceOfIncome: string;
  readonly transactionPurpose: string;
  readonly mothersMaidenName: string;
  readonly signature: SignatureData;
}

/** The body of the particulars update; written only. */
export interface CooperativeInfo {
  sourceOfIncome: string;
  /** Whole rupiah. */
  monthlyIncome: number;
  transactionPurpose: string;
  motherMaidenName: string;
}

export function cooperativeInfoToJson(info: CooperativeInfo) {
  return {
    sourceOfIncome: info.sourceOfIncome,
    monthlyIncome: info.monthlyIncome,
    transactionPurpose: info.transactionPurpose,
    motherMaidenName: info.motherMaidenName,
  };
}

/** The cooperative's two calls; it reads nothing into the answers. */
export class CooperativeRepository {
  constructor(private readonly client: Pick<IdentityApiClient, 'updateCooperativeKYCParticulars' | 'uploadUserSignature'>) {}

  updateCooperativeKYCParticulars(info: CooperativeInfo) {
    return this.client.updateCooperativeKYCParticulars(cooperativeInfoToJson(info));
  }

  uploadUserSignature(signatureBase64: string) {
    return this.client.uploadUserSignature(signatureBase64);
  }
}

export const NAME_MAX_LENGTH = 35;

/** The mother's maiden name: at least 3 characters once trimmed, then only the name characters. */
export function validateMothersMaidenName(text: string): string | undefined {
  if (text.trim().length < 3) return AppStrings.minLengthIs(3);
  if (!AppRegex.name.test(text)) return AppStrings.nameAllowedChar;
  return undefined;
}

export interface CooperativeForm {
  averageIncome?: string;
  sourceOfIncome?: string;
  transactionPurpose?: string;
  mothersMaidenName?: string;
  signature?: SignatureData;
}

/** Continue needs the four texts, a valid name and a drawn signature. */
export function cooperativeFormComplete(form: CooperativeForm): form is Required<CooperativeForm> {
  if (!form.averageIncome || !form.sourceOfIncome || !form.transactionPurpose || !form.mothersMaidenName) return false;
  if (validateMothersMaidenName(form.mothersMaidenName)) return false;
  return !!form.signature?.imageBytes;
}

export const sourceOfIncomeOptions = () => [
  AppStrings.profession,
  AppStrings.effort,
  AppStrings.investation,
  AppStrings.family,
  AppStrings.others,
];

export const transactionPurposeOptions = () => [
  AppStrings.business,
  AppStrings.personalFamilyNeeds,
  AppStrings.investation,
  AppStrings.transferPageDeductions,
  AppStrings.others,
];
