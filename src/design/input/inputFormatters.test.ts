import { caretAt, type TextEditingValue } from '@/base/utils/TextEditingValue';
import { hostileInput, pasteInto, typeInto } from '@/test/hostileInput';

import { applyFormatters, editedValue } from './applyFormatters';
import { deleteOne, insertText } from './editText';
import { IndonesiaCurrencyInputFormatter, indonesiaCurrencyInputFormatter } from './IndonesiaCurrencyInputFormatter';
import { IndonesiaPhoneNumberPrefixInputFormatter } from './IndonesiaPhoneNumberPrefixInputFormatter';
import { ThousandSeparatorInputFormatter } from './ThousandSeparatorInputFormatter';
import { UpperCaseTextFormatter } from './UpperCaseTextFormatter';

const v = (text: string, start = text.length, end = start): TextEditingValue => ({ text, selection: { start, end } });

describe('rupiah field', () => {
  const edit = IndonesiaCurrencyInputFormatter.formatEditUpdate;

  it.each([
    ['typing 0 at the end', v('Rp 1.500'), v('Rp 1.5000'), v('Rp 15.000')],
    ['deleting the point deletes the digit before it', v('Rp 1.500'), v('Rp 1500', 4), v('Rp 500', 3)],
    ['deleting the last digit empties the field', v('Rp 5'), v('Rp '), v('', 0)],
    ['deleting everything empties the field', v('Rp 1.500'), v('', 0), v('', 0)],
    ['breaking the prefix is refused', v('Rp 1.500'), v('Rp1.500', 2), v('Rp 1.500')],
    ['a letter is refused', v('Rp 1.500'), v('Rp 1.500a'), v('Rp 1.500')],
    ['a comma is refused', v('Rp 1.500'), v('Rp 1.500,'), v('Rp 1.500')],
    ['pasting plain digits', v(''), v('2500000'), v('Rp 2.500.000')],
    ['a caret in the middle keeps its distance from the end', v('Rp 1.500', 5), v('Rp 1.9500', 6), v('Rp 19.500', 6)],
  ])('%s', (_name, oldValue, newValue, expected) => {
    expect(edit(oldValue, newValue)).toEqual(expected);
  });
});

describe('grouped-number field', () => {
  const edit = ThousandSeparatorInputFormatter.formatEditUpdate;

  it('regroups while typing 1234 digit by digit', () => {
    const shown: string[] = [];
    let value = v('');
    for (const digit of '1234') {
      value = edit(value, v(value.text + digit));
      shown.push(value.text);
    }
    expect(shown).toEqual(['1', '12', '123', '1.234']);
  });

  it('refuses a rupiah text', () => {
    expect(edit(v('1.000'), v('Rp 1.000'))).toEqual(v('1.000'));
  });

  it('deleting a point removes the digit in front of it', () => {
    expect(edit(v('1.234'), v('1234', 1))).toEqual(v('234', 0));
  });
});

describe('upper-case and phone fields', () => {
  it('upper-cases the text and keeps the selection', () => {
    expect(UpperCaseTextFormatter.formatEditUpdate(v(''), v('abc', 1, 2))).toEqual(v('ABC', 1, 2));
  });

  it.each([
    ['6281234', '081234'],
    ['081234', '081234'],
    ['0862162', '0862162'],
  ])('%s becomes %s', (typed, shown) => {
    const out = IndonesiaPhoneNumberPrefixInputFormatter.formatEditUpdate(v(''), v(typed, 2));
    expect(out.text).toBe(shown);
    if (typed !== shown) expect(out.selection).toEqual({ start: shown.length, end: shown.length });
  });
});

describe('delete and insert keys', () => {
  it.each([
    ['a collapsed caret at 0 does nothing', v('abc', 0), v('abc', 0)],
    ['a collapsed caret removes the character before it', v('abc', 2), v('ac', 1)],
    ['a range starting at 0 is removed', v('abc', 0, 3), v('', 0)],
    ['a backwards range is removed', v('abcd', 3, 1), v('ad', 1)],
    ['an emoji goes whole', v('a😀', 3), v('a', 1)],
  ])('%s', (_name, before, after) => {
    expect(deleteOne(before)).toEqual(after);
  });

  it.each([
    ['at a caret', v('ac', 1), 'b', v('abc', 2)],
    ['over a range', v('axxd', 1, 3), 'bc', v('abcd', 3)],
  ])('inserts %s', (_name, before, text, after) => {
    expect(insertText(before, text)).toEqual(after);
  });
});

describe('a field bound to formatters', () => {
  it('places the caret where typing at the old caret leaves it, then formats', () => {
    const old = caretAt('Rp 1.500');
    expect(applyFormatters([IndonesiaCurrencyInputFormatter], old, editedValue(old, 'Rp 1.5000'))).toEqual(v('Rp 15.000'));
  });

  it('reads a backspace at a caret', () => {
    expect(editedValue(v('Rp 1.500', 5), 'Rp 1500')).toEqual(v('Rp 1500', 4));
  });
});

describe('an amount field over pasted and typed input', () => {
  const rupiah = [IndonesiaCurrencyInputFormatter];
  const sellPrice = [indonesiaCurrencyInputFormatter(12)];

  it.each([
    // name, formatters, input, shown after a paste, shown after typing it
    ['letters', rupiah, hostileInput.letters, '', ''],
    ['emoji', rupiah, hostileInput.emoji, '', ''],
    ['HTML', rupiah, hostileInput.html, '', 'Rp 11'],
    ['forty digits stop at fifteen, all of them exact', rupiah, hostileInput.veryLong, '', 'Rp 999.999.999.999.999'],
    ['a 21st digit in the selling price stops at its twelve', sellPrice, '1'.repeat(21), '', 'Rp 111.111.111.111'],
    ['a +62 number', rupiah, hostileInput.plus62, '', 'Rp 6.281.234.567.890'],
    ['non-Latin digits and letters', rupiah, hostileInput.nonLatin, '', ''],
    ['a decimal is refused, not read as more rupiah', rupiah, hostileInput.decimal, '', 'Rp 150.005'],
    ['a point typed after the amount is refused', rupiah, '15000.', '', 'Rp 15.000'],
    ['a decimal comma is refused', rupiah, '15000,50', '', 'Rp 1.500.050'],
    ['a grouped amount (typed, its points are refused and add nothing)', rupiah, '1.500.000', 'Rp 1.500.000', 'Rp 1.500.000'],
    ['a rupiah amount', rupiah, 'Rp 1.500.000', 'Rp 1.500.000', 'Rp 1.500.000'],
    ['a rupiah amount with cents', rupiah, 'Rp 15.000,50', '', 'Rp 1.500.050'],
    ['leading zeros do not count', rupiah, '0000000000000000001', 'Rp 1', 'Rp 1'],
  ])('%s', (_name, formatters, input, pasted, typed) => {
    expect(pasteInto(formatters, input)).toBe(pasted);
    expect(typeInto(formatters, input)).toBe(typed);
  });

  it.each([
    ['a point pasted into an amount', 'Rp 15.000', '.5', 'Rp 15.000'],
    ['digits pasted after an amount', 'Rp 1.500', '000', 'Rp 1.500.000'],
    ['a paste past the limit is refused whole, not cut', 'Rp 1.500', '9'.repeat(14), 'Rp 1.500'],
  ])('%s', (_name, start, input, shown) => {
    expect(pasteInto(rupiah, input, start)).toBe(shown);
  });

  it('a grouped-number field refuses a decimal point and a sixteenth digit', () => {
    expect(pasteInto([ThousandSeparatorInputFormatter], '1234.5')).toBe('');
    expect(typeInto([ThousandSeparatorInputFormatter], '9'.repeat(16))).toBe('999.999.999.999.999');
  });

  it('a formatter that throws keeps the field as it was', () => {
    const broken = () => {
      throw new Error('not a number');
    };
    expect(applyFormatters([broken], v('Rp 1.500'), v('Rp 1.5000'))).toEqual(v('Rp 1.500'));
  });
});
