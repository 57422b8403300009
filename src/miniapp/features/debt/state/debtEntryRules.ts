import { characters } from '@/base/utils/TextFieldLengthFormatter';
import { formatToDateString } from '@/design/format/formatToDateString';

import type { DebtRecord } from '../data/debtRecordModels';

export const DEBT_REMARKS_MAX_LENGTH = 25;

/** Over the limit in user-perceived characters (an emoji counts once). */
export function isDebtRemarksTooLong(remarks: string): boolean {
  return characters(remarks).length > DEBT_REMARKS_MAX_LENGTH;
}

export interface DebtEntryInput {
  readonly nominal: number;
  /** As typed; sent trimmed. */
  readonly remarks: string;
  readonly transactionDate: Date;
  readonly hasCustomer: boolean;
}

/** The day as the debt book sends it. */
export function debtDateText(date: Date): string {
  return formatToDateString(date, 'yyyy-MM-dd');
}

/**
 * Saving needs an amount, a debtor and remarks within the limit; an edit also
 * needs a change of amount, remarks (as typed, so a trailing blank counts) or day.
 */
export function canSaveDebtEntry(input: DebtEntryInput, edited?: DebtRecord): boolean {
  if (isDebtRemarksTooLong(input.remarks) || !(input.nominal > 0) || !input.hasCustomer) return false;
  if (!edited) return true;
  return (
    input.nominal !== edited.nominal || input.remarks !== edited.remarks || debtDateText(input.transactionDate) !== edited.transactionDate
  );
}

/** A "yyyy-MM-dd" text as local midnight of that day; none for any other text. */
export function parseDebtDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return debtDateText(date) === text ? date : undefined;
}

/** The picker opens on a day it can show: the given day held inside its range. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date.getTime() < first.getTime()) return first;
  if (date.getTime() > last.getTime()) return last;
  return date;
}

/** What a change of a debt record sets: the whole record as the form holds it. */
export interface DebtRecordValues {
  readonly nominal: number;
  readonly remarks: string;
  /** "yyyy-MM-dd". */
  readonly transactionDate: string;
}

/**
 * A change of a record (`typed`: the record as the agent left the form)
 * made on the record as it is now (`now`) instead of as the form loaded it
 * (`loaded`): what the agent changed goes as they set it, every other field
 * as the record holds it now. A change sends the whole record, so one sent
 * as typed after an earlier change of it was made would put back what that
 * one set and the agent never saw; the amount, the note and the day stand on
 * their own, so they merge one by one.
 */
export function debtChangeOnto(typed: DebtRecordValues, loaded: DebtRecord, now: DebtRecord): DebtRecordValues {
  return {
    nominal: typed.nominal === loaded.nominal ? now.nominal : typed.nominal,
    remarks: typed.remarks.trim() === loaded.remarks.trim() ? now.remarks : typed.remarks,
    transactionDate: typed.transactionDate === loaded.transactionDate ? now.transactionDate : typed.transactionDate,
  };
}
