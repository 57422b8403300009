/*
 * Runs small markup samples through the parser and compares the blocks it returns, written as
 * short strings.
 */
import { parseAllowListHtml } from './allowListHtml';

/**
 * Writes a block as one string, '• ' before a list item and stars around bold runs: '<li>a
 * <b>b</b></li>' gives '• a *b*'. Italic and underline leave no mark.
 */
const texts = (html: string) => parseAllowListHtml(html).map((b) => `${b.kind === 'listItem' ? '• ' : ''}${b.runs.map((r) => (r.bold ? `*${r.text}*` : r.text)).join('')}`);

describe('allow-list markup', () => {
  it.each([
    ['bold inside a paragraph', '<p>Biaya admin <b>Rp500</b> untuk level kamu</p>', ['Biaya admin *Rp500* untuk level kamu']],
    ['strong and entities', 'A &amp; <strong>B&lt;1&gt;</strong>', ['A & *B<1>*']],
    ['list items', '<ul><li>satu</li><li>dua</li></ul>', ['• satu', '• dua']],
    ['a script is dropped with its content', '<p>ok</p><script>alert(1)</script><style>p{}</style>', ['ok']],
    ['attributes never survive', '<a href="javascript:x" onclick="y">tautan</a>', ['tautan']],
    ['an image leaves nothing', '<img src=x onerror=alert(1)>', []],
  ])('%s', (_name, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });
});
