import { RefusedEdit } from '@/base/utils/RefusedEdit';
import { caretAt, type TextEditingValue, type TextInputFormatter } from '@/base/utils/TextEditingValue';

import { insertedRange } from './editText';
import { getNumberStringAndRemoveAnAdditionalDigitIfNeeded } from './getNumberStringAndRemoveAnAdditionalDigitIfNeeded';

/**
 * The most digits an amount field takes by default: every whole number of 15
 * digits is exact in a JS number (16 digits are not, from 9.007.199.254.740.993).
 */
export const MAX_AMOUNT_DIGITS = 15;

/** A whole amount grouped by points, with or without the currency prefix. */
const groupedWhole = /^(Rp[ \u00A0])?\d{1,3}(\.\d{3})*$/;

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

/** An English decimal point before one or two digits at the end ("15000.5", "Rp 1.50"): an amount with cents. */
const pointDecimals = /^[0-9]*\.[0-9]{1,2}$/;

/**
 * The digits of a pasted amount written with separators ("Rp 250.000,00",
 * "1.500.000"), or undefined when it is not a whole amount (see `refusedPaste`).
 */
function pastedDigits(text: string, currency: boolean): string | undefined {
  let rest = text.trim();
  if (currency) rest = rest.replace(pastedCurrency, '');
  const match = writtenWhole.exec(rest);
  return match ? match[1].replace(/\./g, '') : undefined;
}

const withCents = (text: string) => {
  const rest = text.trim().replace(pastedCurrency, '');
  return /^[0-9.]+,[0-9]+$/.test(rest) || pointDecimals.test(rest);
};

/**
 * Why a paste that is no whole amount is refused. In Indonesian a point
 * groups thousands and a comma starts the decimals: a paste with cents
 * (written either way, with or without "Rp") is refused whole, never read as
 * more rupiah; anything else is no amount at all ("1e6", an emoji, letters,
 * digits of another script).
 */
function refusedPaste(...texts: string[]): RefusedEdit {
  return new RefusedEdit({ kind: texts.some(withCents) ? 'decimalAmount' : 'notANumber' });
}

/**
 * Marks a copied text may carry that nobody sees (a right-to-left mark from a
 * chat, a zero-width space): dropped, so that a paste reads as what it shows.
 */
const invisibleMark = /[\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF]/;
const invisibleMarks = new RegExp(invisibleMark.source, 'g');

function withoutInvisibles(value: TextEditingValue): TextEditingValue {
  if (!invisibleMark.test(value.text)) return value;
  const at = (offset: number) => value.text.slice(0, offset).replace(invisibleMarks, '').length;
  return {
    ...value,
    text: value.text.replace(invisibleMarks, ''),
    selection: { start: at(value.selection.start), end: at(value.selection.end) },
  };
}

/** The caret after the digits of `text` but the last `digitsAfter` of them. */
function caretBeforeLastDigits(text: string, digitsAfter: number): number {
  let seen = 0;
  for (let i = text.length; i > 0; i--) {
    if (seen === digitsAfter) return i;
    if (/[0-9]/.test(text[i - 1]!)) seen++;
  }
  return 0;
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
 * after it are dropped, so "Rp 15.000,50" typed stays Rp 15.000. A paste or
 * a typed character that is refused always says why (`RefusedEdit`): cents,
 * too many digits, or no number at all; only a typed point, which the field
 * puts in itself, is dropped without a word.
 */
export function groupedAmountFormatter({
  pattern,
  regroup,
  maxDigits = MAX_AMOUNT_DIGITS,
  currency,
}: GroupedAmountOptions): TextInputFormatter {
  const limit = Math.min(maxDigits, MAX_AMOUNT_DIGITS);
  const tooLong = () => new RefusedEdit({ kind: 'tooLong', maxLength: limit, digits: true });

  return (oldValue: TextEditingValue, edited: TextEditingValue) => {
    const newValue = withoutInvisibles(edited);
    if (newValue.text === '') return newValue;
    if (newValue.text === oldValue.text) return oldValue;
    const { head, tail } = insertedRange(oldValue.text, newValue.text);
    const inserted = newValue.text.slice(head, newValue.text.length - tail);
    const appended = newValue.text.startsWith(oldValue.text) && newValue.text.length > oldValue.text.length;
    // The field shows why the comma and what follows it did not count, and keeps the amount.
    if (appended && oldValue.droppingTail) throw new RefusedEdit({ kind: 'decimalAmount' }, oldValue);
    if (appended && inserted === ',' && oldValue.text !== '')
      throw new RefusedEdit({ kind: 'decimalAmount' }, { ...oldValue, droppingTail: true });
    if (inserted.length > 1 && /[^0-9]/.test(inserted)) {
      // A paste with separators is read as one written amount: the whole field, or the paste itself at the caret.
      let digits = pastedDigits(newValue.text, currency);
      let digitsAfter = 0;
      if (digits === undefined) {
        const own = pastedDigits(inserted, currency);
        if (own === undefined) throw refusedPaste(inserted, newValue.text);
        const after = newValue.text.slice(newValue.text.length - tail).replace(/[^0-9]/g, '');
        digits = newValue.text.slice(0, head).replace(/[^0-9]/g, '') + own + after;
        digitsAfter = after.length;
      }
      if (digits.replace(/^0+/, '').length > limit) throw tooLong();
      const formatted = regroup(digits);
      return caretAt(formatted, caretBeforeLastDigits(formatted, digitsAfter));
    }
    if (!pattern.test(newValue.text)) {
      if (/[^0-9.,]/.test(inserted)) throw new RefusedEdit({ kind: 'notANumber' });
      return oldValue;
    }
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
