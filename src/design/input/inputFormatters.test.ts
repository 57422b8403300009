/*
 * Drives the field formatters and the caret helpers through single edits, then through whole
 * pastes and character-by-character typing. Direct calls to `formatEditUpdate` suit edits that
 * return a value; edits that throw a `RefusedEdit` go through `formatEdit`, which turns the throw
 * into the kept value plus a reason. The later tables compare pasting and typing the same input,
 * because the two differ on purpose: a paste is taken or refused whole, while typing drops single
 * characters and keeps the rest.
 */
import { caretAt, type TextEditingValue } from '@/base/utils/TextEditingValue';
import { hostileInput, pasteInto, typeInto } from '@/test/hostileInput';

import { applyFormatters, editedValue, formatEdit } from './applyFormatters';
import { deleteOne, insertText } from './editText';
import { IndonesiaCurrencyInputFormatter, indonesiaCurrencyInputFormatter } from './IndonesiaCurrencyInputFormatter';
import { IndonesiaPhoneNumberPrefixInputFormatter } from './IndonesiaPhoneNumberPrefixInputFormatter';
import { ThousandSeparatorInputFormatter, thousandSeparatorInputFormatter } from './ThousandSeparatorInputFormatter';
import { UpperCaseTextFormatter } from './UpperCaseTextFormatter';

/**
 * Offsets count the prefix too: "Rp" and its no-break space take 0 to 2, so the first digit of a
 * rupiah text sits at 3.
 */
const v = (text: string, start = text.length, end = start): TextEditingValue => ({ text, selection: { start, end } });

describe('rupiah field', () => {
  const edit = IndonesiaCurrencyInputFormatter.formatEditUpdate;

  // The caret moves by the change in length that regrouping causes. When the point of "Rp 1.500"
  // is deleted, the digits are unchanged, so the 1 before it goes as well: seven characters become
  // six, and caret 4 becomes 3. Breaking the prefix hands back the old value without throwing,
  // which is why this table can call the formatter directly.
  it.each([
    ['typing 0 at the end', v('Rp\u00A01.500'), v('Rp\u00A01.5000'), v('Rp\u00A015.000')],
    ['deleting the point deletes the digit before it', v('Rp\u00A01.500'), v('Rp\u00A01500', 4), v('Rp\u00A0500', 3)],
    ['deleting the last digit empties the field', v('Rp\u00A05'), v('Rp\u00A0'), v('', 0)],
    ['deleting everything empties the field', v('Rp\u00A01.500'), v('', 0), v('', 0)],
    ['breaking the prefix is refused', v('Rp\u00A01.500'), v('Rp1.500', 2), v('Rp\u00A01.500')],
    ['pasting plain digits', v(''), v('2500000'), v('Rp\u00A02.500.000')],
    ['a caret in the middle keeps its distance from the end', v('Rp\u00A01.500', 5), v('Rp\u00A01.9500', 6), v('Rp\u00A019.500', 6)],
  ])('%s', (_name, oldValue, newValue, expected) => {
    expect(edit(oldValue, newValue)).toEqual(expected);
  });

  it.each([
    ['a comma', 'Rp\u00A01.500,', { kind: 'decimalAmount' }],
    ['a letter', 'Rp\u00A01.500a', { kind: 'notANumber' }],
    ['a space', 'Rp\u00A01.500 ', { kind: 'notANumber' }],
  ])('%s is refused, with the reason the field shows', (_name, typed, refusal) => {
    const outcome = formatEdit([IndonesiaCurrencyInputFormatter], v('Rp\u00A01.500'), v(typed));
    // Only the text is compared, since the value kept after a comma also carries `droppingTail`.
    expect(outcome.value.text).toBe('Rp\u00A01.500');
    expect(outcome.refusal).toEqual(refusal);
  });
});

describe('grouped-number field', () => {
  const edit = ThousandSeparatorInputFormatter.formatEditUpdate;

  it('regroups while typing 1234 digit by digit', () => {
    const shown: string[] = [];
    let value = v('');
    for (const digit of '1234') {
      // Each result becomes the next old value, as in a live field, so the fourth digit is added
      // to "123" and brings in the point.
      value = edit(value, v(value.text + digit));
      shown.push(value.text);
    }
    expect(shown).toEqual(['1', '12', '123', '1.234']);
  });

  it('refuses a rupiah text, saying why, unless it stands beside its "Rp"', () => {
    expect(formatEdit([ThousandSeparatorInputFormatter], v(''), v('Rp\u00A01.000'))).toEqual({
      value: v(''),
      refusal: { kind: 'notANumber' },
    });
    // With `readsRupiah` the pasted "Rp" is stripped before the amount is read, but the result is
    // regrouped without it. `toEqual` treats an absent `refusal` like an undefined one.
    expect(formatEdit([thousandSeparatorInputFormatter(15, { readsRupiah: true })], v(''), v('Rp\u00A01.000'))).toEqual({
      value: v('1.000'),
    });
  });

  // The 1 goes with its point, leaving three characters where the edit had four, so the caret
  // moves from 1 to 0.
  it('deleting a point removes the digit in front of it', () => {
    expect(edit(v('1.234'), v('1234', 1))).toEqual(v('234', 0));
  });
});

describe('upper-case and phone fields', () => {
  it('upper-cases the text and keeps the selection', () => {
    expect(UpperCaseTextFormatter.formatEditUpdate(v(''), v('abc', 1, 2))).toEqual(v('ABC', 1, 2));
  });

  // Only a leading "62" is replaced; the one inside "0862162" stays.
  it.each([
    ['6281234', '081234'],
    ['081234', '081234'],
    ['0862162', '0862162'],
  ])('%s becomes %s', (typed, shown) => {
    const out = IndonesiaPhoneNumberPrefixInputFormatter.formatEditUpdate(v(''), v(typed, 2));
    expect(out.text).toBe(shown);
    // The caret starts at 2, so finding it at the end proves the formatter moved it. Texts left as
    // typed are not checked for their caret.
    if (typed !== shown) expect(out.selection).toEqual({ start: shown.length, end: shown.length });
  });
});

describe('delete and insert keys', () => {
  // Offsets are code units: the emoji takes two, so a caret at 3 drops to 1. The backwards range 3
  // to 1 is put in order first, which removes "bc".
  it.each([
    ['a collapsed caret at 0 does nothing', v('abc', 0), v('abc', 0)],
    ['a collapsed caret removes the character before it', v('abc', 2), v('ac', 1)],
    ['a range starting at 0 is removed', v('abc', 0, 3), v('', 0)],
    ['a backwards range is removed', v('abcd', 3, 1), v('ad', 1)],
    ['an emoji goes whole', v('a😀', 3), v('a', 1)],
  ])('%s', (_name, before, after) => {
    expect(deleteOne(before)).toEqual(after);
  });

  // Over a range, the caret is counted from the start of the range: 1 plus the two inserted
  // characters gives 3.
  it.each([
    ['at a caret', v('ac', 1), 'b', v('abc', 2)],
    ['over a range', v('axxd', 1, 3), 'bc', v('abcd', 3)],
  ])('inserts %s', (_name, before, text, after) => {
    expect(insertText(before, text)).toEqual(after);
  });
});

describe('a field bound to formatters', () => {
  // `editedValue` gets only the new text: one character longer than before, so the caret moves
  // from 8 to 9 before the formatter runs.
  it('places the caret where typing at the old caret leaves it, then formats', () => {
    const old = caretAt('Rp\u00A01.500');
    expect(applyFormatters([IndonesiaCurrencyInputFormatter], old, editedValue(old, 'Rp\u00A01.5000'))).toEqual(v('Rp\u00A015.000'));
  });

  // The caret stands just after the point. The text shrank by one with nothing selected, which
  // reads as a backspace, so the caret goes from 5 to 4.
  it('reads a backspace at a caret', () => {
    expect(editedValue(v('Rp\u00A01.500', 5), 'Rp\u00A01500')).toEqual(v('Rp\u00A01500', 4));
  });
});

describe('an amount field over pasted and typed input', () => {
  const rupiah = [IndonesiaCurrencyInputFormatter];
  const sellPrice = [indonesiaCurrencyInputFormatter(12)];

  // The two result columns often differ: one bad character refuses a whole paste, while typing
  // loses only that character and keeps the digits around it. A typed comma is stricter than a
  // typed point: digits after the comma are dropped, but digits after a refused point still join
  // the amount. Leading zeros are not counted toward the limit, so nineteen characters that amount
  // to 1 are accepted.
  it.each([
    // name, formatters, input, shown after a paste, shown after typing it
    ['letters', rupiah, hostileInput.letters, '', ''],
    ['emoji', rupiah, hostileInput.emoji, '', ''],
    ['HTML', rupiah, hostileInput.html, '', 'Rp\u00A011'],
    ['forty digits stop at fifteen, all of them exact', rupiah, hostileInput.veryLong, '', 'Rp\u00A0999.999.999.999.999'],
    ['a 21st digit in the selling price stops at its twelve', sellPrice, '1'.repeat(21), '', 'Rp\u00A0111.111.111.111'],
    ['a +62 number', rupiah, hostileInput.plus62, '', 'Rp\u00A06.281.234.567.890'],
    ['non-Latin digits and letters', rupiah, hostileInput.nonLatin, '', ''],
    ['a decimal is refused, not read as more rupiah', rupiah, hostileInput.decimal, '', 'Rp\u00A0150.005'],
    ['a point typed after the amount is refused', rupiah, '15000.', '', 'Rp\u00A015.000'],
    ['a decimal comma is refused, and typed its digits add nothing', rupiah, '15000,50', '', 'Rp\u00A015.000'],
    ['a grouped amount (typed, its points are refused and add nothing)', rupiah, '1.500.000', 'Rp\u00A01.500.000', 'Rp\u00A01.500.000'],
    ['a rupiah amount', rupiah, 'Rp\u00A01.500.000', 'Rp\u00A01.500.000', 'Rp\u00A01.500.000'],
    ['a rupiah amount with cents', rupiah, 'Rp\u00A015.000,50', '', 'Rp\u00A015.000'],
    ['leading zeros do not count', rupiah, '0000000000000000001', 'Rp\u00A01', 'Rp\u00A01'],
  ])('%s', (_name, formatters, input, pasted, typed) => {
    expect(pasteInto(formatters, input)).toBe(pasted);
    expect(typeInto(formatters, input)).toBe(typed);
  });

  // Fourteen nines after the four digits of 1.500 make eighteen, over the limit of fifteen, so
  // none of them is kept. The pasted "000" holds digits only and simply extends the amount.
  it.each([
    ['a point pasted into an amount', 'Rp\u00A015.000', '.5', 'Rp\u00A015.000'],
    ['digits pasted after an amount', 'Rp\u00A01.500', '000', 'Rp\u00A01.500.000'],
    ['a paste past the limit is refused whole, not cut', 'Rp\u00A01.500', '9'.repeat(14), 'Rp\u00A01.500'],
  ])('%s', (_name, start, input, shown) => {
    expect(pasteInto(rupiah, input, start)).toBe(shown);
  });

  it('a grouped-number field refuses a decimal point and a sixteenth digit', () => {
    // A closing ",00" carries no cents, so this paste counts as the whole amount 250.000; "1234.5"
    // below does not.
    expect(pasteInto([ThousandSeparatorInputFormatter], '250.000,00')).toBe('250.000');
    expect(pasteInto([ThousandSeparatorInputFormatter], 'Rp\u00A0250.000')).toBe('');
    expect(pasteInto([ThousandSeparatorInputFormatter], '1234.5')).toBe('');
    expect(typeInto([ThousandSeparatorInputFormatter], '9'.repeat(16))).toBe('999.999.999.999.999');
  });

  // A plain `Error` is no `RefusedEdit`, so the field keeps its old value and gets no reason.
  it('a formatter that throws keeps the field as it was', () => {
    const broken = () => {
      throw new Error('not a number');
    };
    expect(applyFormatters([broken], v('Rp\u00A01.500'), v('Rp\u00A01.5000'))).toEqual(v('Rp\u00A01.500'));
  });
});

/**
 * Every amount field (sale, bill, transfer, cash-in, cash-out, top-up, QRIS,
 * voucher, selling price) is bound to this one formatter, so one table holds
 * for all of them. In Indonesian a point groups thousands and a comma starts
 * the decimals, as a bank statement or a chat message writes an amount.
 */
describe('an amount written the Indonesian way', () => {
  const fields = [
    ['rupiah', [IndonesiaCurrencyInputFormatter]],
    ['selling price', [indonesiaCurrencyInputFormatter(12)]],
  ] as const;
  // Despite its name, this is the refusal for an amount with cents.
  const wholeRupiah = { kind: 'decimalAmount' };
  const notANumber = { kind: 'notANumber' };
  const tooLong = (maxLength: number) => ({ kind: 'tooLong', maxLength, digits: true });

  describe.each(fields)('the %s field', (_field, formatters) => {
    // The comparison is by reference, so it relies on `describe.each` passing on the very array
    // held in `fields`.
    const limit = formatters === fields[0][1] ? 15 : 12;
    // A written amount at the field's limit, and one digit over it (the limit counts digits, not points).
    const points = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    // For the limit of 12 this gives 123456789012, and the line below adds a 3 as the thirteenth
    // digit. The source string has eighteen digits, enough for one past the limit of 15.
    const atLimit = '123456789012345678'.slice(0, limit);
    const overLimit = '123456789012345678'.slice(0, limit + 1);
    // An undefined refusal means the paste was accepted. Typing an over-long amount stops at the
    // limit, so it shows the first 15 or 12 digits where the paste shows nothing. The row of 21
    // nines builds its groups from `limit / 3`, which needs a limit divisible by three. Invisible
    // direction marks are removed before reading, but an emoji or a visible Arabic comma makes the
    // paste no number.
    it.each([
      [`Rp\u00A0${points(atLimit)}`, `Rp\u00A0${points(atLimit)}`, undefined, `Rp\u00A0${points(atLimit)}`],
      [points(atLimit), `Rp\u00A0${points(atLimit)}`, undefined, `Rp\u00A0${points(atLimit)}`],
      [`Rp\u00A0${points(overLimit)}`, '', tooLong(limit), `Rp\u00A0${points(atLimit)}`],
      [`${points(overLimit)},00`, '', tooLong(limit), `Rp\u00A0${points(atLimit)}`],
      [`Rp\u00A0${points('12345678901234567')}`, '', tooLong(limit), `Rp\u00A0${points(atLimit)}`],
      // input, shown after a paste, why the paste was refused, shown after typing it
      ['250.000,00', 'Rp\u00A0250.000', undefined, 'Rp\u00A0250.000'],
      ['Rp\u00A0250.000,00', 'Rp\u00A0250.000', undefined, 'Rp\u00A0250.000'],
      ['Rp\u00A01.500.000,00', 'Rp\u00A01.500.000', undefined, 'Rp\u00A01.500.000'],
      ['250.000,0', 'Rp\u00A0250.000', undefined, 'Rp\u00A0250.000'],
      ['Rp\u00A0250.000,-', 'Rp\u00A0250.000', undefined, 'Rp\u00A0250.000'],
      ['250.000,50', '', wholeRupiah, 'Rp\u00A0250.000'],
      ['Rp\u00A015.000,50', '', wholeRupiah, 'Rp\u00A015.000'],
      ['250.000,05', '', wholeRupiah, 'Rp\u00A0250.000'],
      ['1.500.000', 'Rp\u00A01.500.000', undefined, 'Rp\u00A01.500.000'],
      ['15000', 'Rp\u00A015.000', undefined, 'Rp\u00A015.000'],
      ['-5000', '', notANumber, 'Rp\u00A05.000'],
      ['9'.repeat(21), '', tooLong(limit), `Rp\u00A0${'999.'.repeat(limit / 3 - 1)}999`],
      ['Rp', '', notANumber, ''],
      ['Rp\u00A0250.000', 'Rp\u00A0250.000', undefined, 'Rp\u00A0250.000'],
      ['Rp250.000', 'Rp\u00A0250.000', undefined, 'Rp\u00A0250.000'],
      ['Rp. 250.000', 'Rp\u00A0250.000', undefined, 'Rp\u00A0250.000'],
      ['  Rp\u00A0250.000\u00a0', 'Rp\u00A0250.000', undefined, 'Rp\u00A0250.000'],
      ['250 000', '', notANumber, 'Rp\u00A0250.000'],
      ['25.00.00', '', notANumber, 'Rp\u00A0250.000'],
      ['.250', '', notANumber, 'Rp\u00A0250'],
      ['15000.5', '', wholeRupiah, 'Rp\u00A0150.005'],
      ['1e6', '', notANumber, 'Rp\u00A016'],
      ['😀25000', '', notANumber, 'Rp\u00A025.000'],
      ['\u061625000', '', notANumber, 'Rp\u00A025.000'],
      ['\u200f25.000', 'Rp\u00A025.000', undefined, 'Rp\u00A025.000'],
      ['\u200fRp\u00A025.000\u200e', 'Rp\u00A025.000', undefined, 'Rp\u00A025.000'],
      ['٢٥٠٠٠', '', notANumber, ''],
    ])('%j', (input, pasted, refusal, typed) => {
      // Each input starts from an empty field, so the paste is judged as the field's whole text.
      const old = caretAt('');
      const outcome = formatEdit(formatters, old, editedValue(old, input));
      expect(outcome.value.text).toBe(pasted);
      expect(outcome.refusal).toEqual(refusal);
      expect(typeInto(formatters, input)).toBe(typed);
    });
  });

  // In the second row "7250.000,00" is not a valid grouping, so the paste is read alone as 250000
  // and joined after the 7, giving 7250000. In the third, ",755" is no amount by itself and the
  // joined text has cents, so it is refused.
  it.each([
    ['a paste with cents keeps the amount there', 'Rp\u00A075.000', '250.000,50', 'Rp\u00A075.000'],
    ['a written amount pasted after another adds its digits, as typing it does', 'Rp\u00A07', '250.000,00', 'Rp\u00A07.250.000'],
    ['a comma and digits pasted after an amount', 'Rp\u00A015.000', ',755', 'Rp\u00A015.000'],
  ])('%s', (_name, start, input, shown) => {
    expect(pasteInto([IndonesiaCurrencyInputFormatter], input, start)).toBe(shown);
  });

  // The shared start is the prefix and the shared end is the 7, so "250.000,00" is what was
  // inserted. Its digits go before the 7, making 2500007, and the caret at 11 leaves exactly that
  // one digit after it.
  it('a written amount pasted before the digits goes in at the caret, which stays after it', () => {
    const old = v('Rp\u00A07', 3);
    expect(formatEdit([IndonesiaCurrencyInputFormatter], old, editedValue(old, 'Rp\u00A0250.000,007'))).toEqual({
      value: v('Rp\u00A02.500.007', 11),
    });
  });

  // The comma marks the kept value with `droppingTail`, and each digit appended while that mark
  // stands is refused.
  it('a comma typed after an amount keeps dropping the digits typed after it', () => {
    expect(typeInto([IndonesiaCurrencyInputFormatter], ',755', 'Rp\u00A015.000')).toBe('Rp\u00A015.000');
  });

  it('after the dropped decimals, deleting and typing edit the amount again', () => {
    const rupiah = [IndonesiaCurrencyInputFormatter];
    let value = caretAt('Rp\u00A015.000');
    // Feeds one edit through the formatter and stores the result, so the mark left by a comma
    // reaches the next edit.
    const typed = (text: string) => (value = formatEdit(rupiah, value, editedValue(value, text)).value);
    // Looks only at the refusal and does not store the outcome; the next line repeats the edit to
    // move `value` on.
    expect(formatEdit(rupiah, value, editedValue(value, 'Rp\u00A015.000,'))).toMatchObject({ refusal: wholeRupiah });
    typed('Rp\u00A015.000,');
    typed('Rp\u00A015.0005');
    expect(value.text).toBe('Rp\u00A015.000');
    // A deletion is not an append, so the dropping ends: "15.00" regroups to 1.500, and the 5
    // typed next counts, giving 15.005.
    typed('Rp\u00A015.00');
    typed('Rp\u00A01.5005');
    expect(value.text).toBe('Rp\u00A015.005');
  });
});
