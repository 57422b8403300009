import { RefusedEdit } from '@/base/utils/RefusedEdit';
import { caretAt, type TextEditingValue, type TextInputFormatter } from '@/base/utils/TextEditingValue';

import { insertedText } from './editText';
import { getNumberStringAndRemoveAnAdditionalDigitIfNeeded } from './getNumberStringAndRemoveAnAdditionalDigitIfNeeded';

/**
 * The most digits an amount field takes by default: every whole number of 15
 * digits is exact in a JS number (16 digits are not, from 9.007.199.254.740.993).
 */
export const MAX_AMOUNT_DIGITS = 15;

/** A whole amount grouped by points, with or without the currency prefix. */
const groupedWhole = /^(Rp )?\d{1,3}(\.\d{3})*$/;

/** "Rp", "Rp." or "RP" before a pasted amount, with or without a space. */
const pastedCurrency = /^rp\.?\s*/i;

/**
 * A whole amount as a bank statement or a chat message writes it: plain or
 * point-grouped digits, optionally closed by ",00", ",0" or ",-" (no cents).
 */
const writtenWhole = /^(\d+|\d{1,3}(?:\.\d{3})+)(?:,(?:00?|-))?$/;

export interface GroupedAmountOptions {
  /** What an edit must look like to be read at all ("Rp 1.500" or "1.500"). */
  pattern: RegExp;
  /** The digits, grouped for display. */
  regroup: (digits: string) => string;
  maxDigits?: number;
  /** Whether a pasted "Rp" before the amount is read (the rupiah field) or refused. */
  currency: boolean;
}

/**
 * The digits of a pasted amount written with separators ("Rp 250.000,00",
 * "1.500.000"), or undefined when it is not a whole amount. In Indonesian a
 * point groups thousands and a comma starts the decimals: a paste with cents
 * is refused whole (`RefusedEdit`), never read as more rupiah.
 */
function pastedDigits(text: string, currency: boolean): string | undefined {
  let rest = text.trim();
  if (currency) rest = rest.replace(pastedCurrency, '');
  const match = writtenWhole.exec(rest);
  if (match) return match[1].replace(/\./g, '');
  if (/^[0-9.]+,[0-9]+$/.test(rest)) throw new RefusedEdit({ kind: 'decimalAmount' });
  return undefined;
}

/**
 * The one formatter of every amount field (the rupiah and grouped-number
 * fields): refuse what the pattern refuses, regroup the digits, and keep the
 * caret the same distance from the end of the text.
 *
 * An edit is refused (the old value stays) rather than changed when it
 * would alter the amount silently: a point that is not a grouping point
 * ("15000.5" is not Rp 150.005), a paste with cents, or more than `maxDigits`
 * digits (more than a field shows, or than a JS number holds exactly). A
 * typed comma after the amount starts its decimals: it and the digits typed
 * after it are dropped, so "Rp 15.000,50" typed stays Rp 15.000.
 */
export function groupedAmountFormatter({
  pattern,
  regroup,
  maxDigits = MAX_AMOUNT_DIGITS,
  currency,
}: GroupedAmountOptions): TextInputFormatter {
  const limit = Math.min(maxDigits, MAX_AMOUNT_DIGITS);
  const tooLong = () => new RefusedEdit({ kind: 'tooLong', maxLength: limit, digits: true });
  const shown = (digits: string): TextEditingValue => caretAt(regroup(digits));

  return (oldValue: TextEditingValue, newValue: TextEditingValue) => {
    if (newValue.text === '') return newValue;
    const inserted = insertedText(oldValue.text, newValue.text);
    const appended = newValue.text.startsWith(oldValue.text) && newValue.text.length > oldValue.text.length;
    // The field shows why the comma and what follows it did not count, and keeps the amount.
    if (appended && oldValue.droppingTail) throw new RefusedEdit({ kind: 'decimalAmount' }, oldValue);
    if (appended && inserted === ',' && oldValue.text !== '')
      throw new RefusedEdit({ kind: 'decimalAmount' }, { ...oldValue, droppingTail: true });
    if (inserted.length > 1 && /[^0-9]/.test(inserted)) {
      // A paste with separators is read as one written amount or not at all.
      const digits = pastedDigits(newValue.text, currency);
      if (digits === undefined) return oldValue;
      if (digits.replace(/^0+/, '').length > limit) throw tooLong();
      return shown(digits);
    }
    if (!pattern.test(newValue.text)) return oldValue;
    if (inserted.includes('.') && !groupedWhole.test(newValue.text)) return oldValue;
    const digits = getNumberStringAndRemoveAnAdditionalDigitIfNeeded(oldValue, newValue);
    const bare = digits.replace(/[^0-9]/g, '');
    if (bare === '') return caretAt('', 0);
    if (bare.replace(/^0+/, '').length > limit) {
      if (inserted.length > 1) throw tooLong();
      return oldValue;
    }
    const formatted = regroup(digits);
    const caret = Math.max(0, newValue.selection.start + (formatted.length - newValue.text.length));
    return caretAt(formatted, Math.min(caret, formatted.length));
  };
}
