import { FileSize } from '@/base/utils/FileSize';
import { AppRegex } from '@/strings';

import type { LoanActivationEvidence, LoanActivationInfo, LoanActivationPersonalInfo } from './loanActivationRecords';

const length = (text: string | null | undefined) => text?.length ?? 0;

/** "08…" or exactly "0"; a number written with "62" does not pass. */
export function isContactPhoneNumberPrefixValid(info: LoanActivationPersonalInfo): boolean {
  const number = info.contactPhoneNumber;
  if (number == null) return false;
  const match = AppRegex.phoneNumberPrefix.exec(number);
  return match !== null && match.index === 0;
}

/** Nothing is trimmed: the lengths are those of the texts as typed. */
export function isPersonalInfoCompleted(info: LoanActivationPersonalInfo): boolean {
  return (
    length(info.motherMaidenName) >= 3 &&
    length(info.contactName) >= 4 &&
    length(info.contactPhoneNumber) >= 10 &&
    isContactPhoneNumberPrefixValid(info) &&
    info.purpose != null &&
    info.contactRelation != null
  );
}

export function isEvidenceCompleted(evidence: LoanActivationEvidence): boolean {
  return evidence.files.every((file) => !!file.fileName);
}

/**
 * Two uploads of the same file, or an uploaded slot the server gave no
 * checksum for: the distinct checksums fall short of the uploaded slots.
 */
export function hasDuplicate(evidence: LoanActivationEvidence): boolean {
  const uploaded = evidence.files.filter((file) => !!file.fileName).length;
  if (uploaded === 0) return false;
  const checksums = new Set(evidence.files.flatMap((file) => (file.checksum ? [file.checksum] : [])));
  return checksums.size !== uploaded;
}

/** The flag, or a line usable for recharges alone. */
export function isEvidenceOptional(info: Pick<LoanActivationInfo, 'accessTypes'>, optionalByFlag: boolean): boolean {
  return optionalByFlag || (info.accessTypes.length === 1 && info.accessTypes[0] === 'recharge');
}

export function isFormCompleted(info: LoanActivationInfo, optionalByFlag: boolean): boolean {
  if (isEvidenceOptional(info, optionalByFlag)) return isPersonalInfoCompleted(info.personalInfo);
  return isPersonalInfoCompleted(info.personalInfo) && isEvidenceCompleted(info.evidence);
}

/** Slot 0 always; a later slot once it or the slot before it holds a file. */
export function enabledSlots(evidence: LoanActivationEvidence): boolean[] {
  return evidence.files.map((file, index) => index === 0 || !!file.fileName || !!evidence.files[index - 1]?.fileName);
}

/** Whether a file of `size` bytes is over the limit text; a limit text that does not read is a `RangeError`. */
export function exceedsLimit(size: number, maxFileUploadSize: string): boolean {
  return FileSize.fromSizeString(maxFileUploadSize).bytes < size;
}
