/*
 * Pins the block parser's tree and the drawn result of the structured HTML renderer. The parser
 * tests compare whole trees, so a lost level, a wrong list type or an extra block fails them. The
 * rendering test then checks list markers and link handling on screen.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { AllowListHtmlBlocks, parseHtmlBlocks } from './AllowListHtmlBlocks';

describe('parseHtmlBlocks', () => {
  it('keeps headings, paragraphs and nested numbered and lettered lists as blocks, the rest inline', () => {
    const blocks = parseHtmlBlocks(
      '<h1>Judul</h1><p>Isi <b>tebal</b></p><ol><li><p>Satu</p><ol style="list-style-type: lower-alpha;"><li>a1</li></ol></li></ol>',
    );
    // The bold text arrives as several tokens but is expected as a single inline block with its
    // markup intact, since neighbouring inline pieces are joined.
    expect(blocks).toEqual([
      { kind: 'h1', children: [{ kind: 'inline', html: 'Judul' }] },
      { kind: 'p', children: [{ kind: 'inline', html: 'Isi <b>tebal</b>' }] },
      {
        kind: 'ol',
        lettered: false,
        children: [
          {
            kind: 'li',
            children: [
              { kind: 'p', children: [{ kind: 'inline', html: 'Satu' }] },
              { kind: 'ol', lettered: true, children: [{ kind: 'li', children: [{ kind: 'inline', html: 'a1' }] }] },
            ],
          },
        ],
      },
    ]);
  });

  it('reads a table with its column widths and empty cells, and drops scripts with their text', () => {
    // The self-closed cells must end up as siblings and not nest in one another. Anything parsed
    // after the table lands in rest, which shows whether the script left a block behind.
    const [table, ...rest] = parseHtmlBlocks(
      '<table><colgroup><col width="29%"/><col width="2%"/><col width="69%"/></colgroup><tbody><tr><td/><td/><td/></tr></tbody></table><script>alert(1)</script>',
    );
    expect(table).toEqual({
      kind: 'table',
      widths: [29, 2, 69],
      children: [
        {
          kind: 'tr',
          children: [
            { kind: 'td', children: [] },
            { kind: 'td', children: [] },
            { kind: 'td', children: [] },
          ],
        },
      ],
    });
    expect(rest).toEqual([]);
  });
});

describe('AllowListHtmlBlocks', () => {
  it('numbers clauses 1, 2 and letters their sub-items a, b; a javascript link stays plain text', () => {
    const onOpenLink = jest.fn();
    renderWithKit(
      <AllowListHtmlBlocks
        testID="doc"
        styles={{ text: {} }}
        onOpenLink={onOpenLink}
        html={
          '<ol><li><p>Satu</p><ol style="list-style-type: lower-alpha;"><li><p>x</p></li><li><p>y</p></li></ol></li><li><p>Dua</p></li></ol><p><a href="javascript:alert(1)">jahat</a></p>'
        }
      />,
    );
    // getByText throws on no match and also on several, so each marker and each text must be drawn
    // exactly once.
    for (const text of ['1.', '2.', 'a.', 'b.', 'Satu', 'Dua']) expect(screen.getByText(text)).toBeTruthy();
    // An opener is supplied, so the missing link role comes from the refused address and not from
    // an absent handler.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
