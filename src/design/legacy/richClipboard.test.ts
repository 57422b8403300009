/*
 * Checks which clipboard flavour a paste takes, how HTML is reduced to text and how the result
 * replaces the selection, then pins some values of the old text styles and shadows. An in-memory
 * reader stands for the clipboard and a local variable for the field.
 */
import type { TextEditingValue } from '@/base/utils/TextEditingValue';

import { BrixColorsScheme } from './BrixColorsScheme';
import { getTextFromClipboard, handlePaste, htmlToPlainText, type ClipboardReader } from './richClipboard';
import { TextStyleFactory } from './TextStyleFactory';

/**
 * With `html` left out both flavours are empty strings, so `reader('')` is an empty clipboard.
 */
const reader = (plain: string, html = ''): ClipboardReader => ({ getPlainText: async () => plain, getHtml: async () => html });

/**
 * If the setter is never called, the result is the very object passed in; the test with an invalid
 * selection relies on that.
 */
async function paste(value: TextEditingValue, clip: ClipboardReader): Promise<TextEditingValue> {
  let result = value;
  await handlePaste(
    () => result,
    (next) => (result = next),
    clip,
  );
  return result;
}

describe('paste', () => {
  it.each([
    ['the plain flavour first', reader('plain', '<b>rich</b>'), 'plain'],
    ['the HTML flavour without its markup', reader('', '<p>Kode <b>ABC&amp;1</b></p><script>x()</script>'), 'Kode ABC&1'],
    ['nothing from an empty clipboard', reader(''), ''],
  ])('takes %s', async (_name, clip, text) => {
    expect(await getTextFromClipboard(clip)).toBe(text);
  });

  // The caret ends after the pasted text: from 1, three characters bring it to 4. An empty
  // clipboard still removes the selected range and leaves the caret at its start.
  it.each([
    ['at a collapsed caret', { text: 'ad', selection: { start: 1, end: 1 } }, 'bcx', { text: 'abcxd', selection: { start: 4, end: 4 } }],
    [
      'over a range with an empty clipboard',
      { text: 'abcd', selection: { start: 1, end: 3 } },
      '',
      { text: 'ad', selection: { start: 1, end: 1 } },
    ],
    [
      'over a range selected from 0',
      { text: 'abcd', selection: { start: 0, end: 4 } },
      'z',
      { text: 'z', selection: { start: 1, end: 1 } },
    ],
  ])('inserts %s', async (_name, before, clip, after) => {
    expect(await paste(before, reader(clip))).toEqual(after);
  });

  it('does nothing with an invalid selection', async () => {
    const before = { text: 'abc', selection: { start: -1, end: -1 } };
    // `toBe` asks for the same object, so even writing back an equal copy would fail.
    expect(await paste(before, reader('x'))).toBe(before);
  });

  it('decodes numeric entities and drops comments', () => {
    // The first entity is decimal, a no-break space; the second is hexadecimal, a full stop.
    expect(htmlToPlainText('<!-- c -->Rp&#160;5&#x2e;000')).toBe('Rp\u00a05.000');
  });
});

describe('oldest styles and shadows', () => {
  it('casts the "top" shadow to the right', () => {
    expect(BrixColorsScheme.topDropShadow.shadowOffset).toEqual({ width: 2, height: 0 });
    expect(BrixColorsScheme.bottomDropShadow.shadowOffset).toEqual({ width: 0, height: 2 });
  });

  it('leaves the receipt colour to the surrounding text', () => {
    expect(TextStyleFactory.styleReceiptNormal16().color).toBeUndefined();
  });

  // Line heights are size times 1.5, so 16 gives 24 and 14 gives 21; without a factor there is
  // none.
  it.each([
    [TextStyleFactory.vykoSub1(), 16, 24, '#333333'],
    [TextStyleFactory.vykoAction(), 14, 21, '#AC2C24'],
    [TextStyleFactory.styleNormal14(), 14, undefined, '#333333'],
  ])('%#: size, line height and colour', (style, size, line, color) => {
    expect([style.fontSize, style.lineHeight, style.color]).toEqual([size, line, color]);
  });
});
