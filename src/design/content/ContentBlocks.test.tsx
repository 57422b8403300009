/*
 * Follows server JSON through the whole path: the schema reads it, the writer turns it back, and
 * the view draws it. The cases separate two kinds of bad input: a name the app does not know is
 * softened to a fallback, while a missing or wrongly typed field fails the entire answer.
 * Rendering goes through renderWithKit because the builders read the theme, which throws when no
 * provider is above them.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { contentBlocksResponseSchema, contentBlocksResponseToJson } from './ContentBlocksResponse';
import { ContentBlockView } from './ContentBlockView';

/**
 * `extra` is spread last, so a case can override the default style or alignment.
 */
const cell = (content: string, extra: Record<string, unknown> = {}) => ({ style: 'bodyMedium', content, align: 'left', ...extra });
/**
 * With no argument the `border` key is left out altogether, which tests an absent field and not a
 * null one. The third cell carries a style and an alignment outside the known lists.
 */
const table = (border?: unknown) => ({
  contentType: 'table',
  ...(border === undefined ? {} : { border }),
  rows: [
    { backgroundColorHex: 'F2F4F5', cells: [cell('Biaya'), cell('0,3%'), cell('Rp\u00A0300', { style: 'poster', align: 'justify' })] },
  ],
});

describe('content blocks', () => {
  it('reads an unlisted kind, style and alignment as unknown, bodySmall and left, and writes the unknown block as {}', () => {
    const read = contentBlocksResponseSchema.parse({ contents: [{ contentType: 'carousel', items: [1] }, table()] });
    // The exact match also proves that the unknown block's `items` are dropped.
    expect(read.contents[0]).toEqual({ contentType: 'unknown' });
    // The check on the kind narrows the union so that `rows` can be read; any other kind gives
    // null and fails the next expectation.
    const third = read.contents[1]!.contentType === 'table' ? read.contents[1]!.rows[0]!.cells[2] : null;
    expect(third).toEqual({ style: 'bodySmall', content: 'Rp\u00A0300', textColor: null, align: 'left' });
    // The written {} has no "contentType", so it could not be read back by the same schema.
    expect(contentBlocksResponseToJson(read).contents[0]).toEqual({});
    // The border was absent on input but is written as an explicit null.
    expect(contentBlocksResponseToJson(read).contents[1]).toMatchObject({ contentType: 'table', border: null });
  });

  it.each([
    ['no "contentType"', { contents: [{ height: 8 }] }],
    [
      'a cell without "style"',
      { contents: [{ contentType: 'table', rows: [{ backgroundColorHex: 'FFFFFF', cells: [{ content: 'x', align: 'left' }] }] }] },
    ],
    [
      'a cell without "align"',
      { contents: [{ contentType: 'table', rows: [{ backgroundColorHex: 'FFFFFF', cells: [{ content: 'x', style: 'bodySmall' }] }] }] },
    ],
    ['a spacer without its height', { contents: [{ contentType: 'spacer' }] }],
    ['a note of the wrong type', { contents: [{ contentType: 'note', content: 1, colorHex: 'FF0000' }] }],
  ])('fails the whole answer with %s', (_case, json) => {
    // One faulty cell or block is enough, because an array fails as soon as one of its items does.
    expect(contentBlocksResponseSchema.safeParse(json).success).toBe(false);
  });

  it('renders nothing for an empty list', () => {
    renderWithKit(<ContentBlockView contents={[]} />);
    // The query variant returns null when nothing matches; the get variant would throw.
    expect(screen.queryByTestId('content-blocks')).toBeNull();
  });

  it('renders the blocks around an unknown one, with the 110 px columns after a first that takes the rest', () => {
    const { contents } = contentBlocksResponseSchema.parse({
      contents: [
        { contentType: 'section', heading: 'Biaya Layanan', subheading: 'Per transaksi' },
        { contentType: 'mystery' },
        { contentType: 'spacer', height: 12 },
        table({ horizontal: { colorHex: '#E0E0E0', width: 1 } }),
        { contentType: 'note', content: 'Berlaku mulai Desember', colorHex: '#AC2C24' },
      ],
    });
    renderWithKit(<ContentBlockView contents={contents} />);
    expect(screen.getByText('Biaya Layanan')).toBeTruthy();
    expect(screen.getByTestId('content-spacer')).toHaveStyle({ height: 12 });
    // The table has a single row, so these three cells are its columns in order. With no second
    // row, the horizontal border it was given draws no line.
    const cells = screen.getAllByTestId('content-table-cell');
    expect(cells[0]).toHaveStyle({ flex: 1 });
    expect(cells[1]).toHaveStyle({ width: 110 });
    expect(cells[2]).toHaveStyle({ width: 110 });
    // #AC2C24 is 172, 44, 36 in decimal, and six digits mean full opacity.
    expect(screen.getByText('Berlaku mulai Desember')).toHaveStyle({ fontStyle: 'italic', color: 'rgba(172, 44, 36, 1)' });
  });

  it('draws no inner lines for a table without a border, and takes a six-digit colour with or without "#" alike', () => {
    const { contents } = contentBlocksResponseSchema.parse({
      contents: [
        table(),
        { contentType: 'note', content: 'A', colorHex: 'AC2C24' },
        { contentType: 'note', content: 'B', colorHex: '#AC2C24' },
      ],
    });
    renderWithKit(<ContentBlockView contents={contents} />);
    // The second cell is the first that could carry a left line, so it is the one to check.
    expect(screen.getAllByTestId('content-table-cell')[1]).not.toHaveStyle({ borderLeftWidth: 1 });
    // Compares the whole style, so the leading "#" may make no difference to anything drawn.
    expect(screen.getByText('A').props.style).toEqual(screen.getByText('B').props.style);
  });
});
