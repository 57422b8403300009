/*
 * Draws the blocks of a server-made page as React Native views. ContentBlockView hands each block
 * to a switch on its kind, which picks the matching builder. The builders take their text styles
 * from the theme, so they must be rendered below its provider. Colour text from the server goes
 * through colorFromHex with a fallback, so a bad value costs only that colour and not the page.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colorFromHex } from '@/design/colorFromHex';
import type { VykoTextStyle } from '@/design/VykoTextStyle';
import { useTextStyle } from '@/design/VykoTheme';

import type { ContentBlock, NoteBlock, SectionContentBlock, SpaceBlock, TableBlock, TableBlockCellStyle } from './ContentBlocksResponse';

/**
 * Serves both as the colour of the table's outer frame and as the fallback for inner lines whose
 * colour text cannot be read.
 */
const OUTLINE = '#E0E0E0';
/** Every column after the first is this wide; the first takes the rest. */
export const TABLE_COLUMN_WIDTH = 110;

/** A table cell's text style; a colour text that is not hex keeps the style's colour. */
export function tableCellStyleToTextStyle(textStyle: VykoTextStyle, style: TableBlockCellStyle, textColorHex: string | null): TextStyle {
  // The last branch takes bodySmall, which is also what the parser substitutes for a style name it
  // does not know.
  const base = style === 'labelMedium' ? textStyle.label.medium : style === 'bodyMedium' ? textStyle.body.medium : textStyle.body.small;
  // A null or empty colour returns the shared kit style itself, which is frozen; a colour makes a
  // new object, leaving the kit style untouched.
  return textColorHex ? { ...base, color: colorFromHex(textColorHex, String(base.color ?? '#121212')) } : base;
}

export function SpaceBlockBuilder({ block }: { block: SpaceBlock }) {
  return <View testID="content-spacer" style={{ height: block.height }} />;
}

export function SectionContentBlockBuilder({ block }: { block: SectionContentBlock }) {
  const t = useTextStyle();
  return (
    <View testID="content-section">
      <Text style={t.label.large}>{block.heading}</Text>
      <Text style={t.body.medium}>{block.subheading}</Text>
    </View>
  );
}

export function NoteBlockBuilder({ block }: { block: NoteBlock }) {
  // The second entry of the style array wins over the first, so the note's colour replaces the
  // kit's while its size and line height stay.
  const t = useTextStyle();
  return (
    <Text
      testID="content-note"
      style={[t.body.small, { fontStyle: 'italic', color: colorFromHex(block.colorHex, String(t.body.small.color ?? '#121212')) }]}
    >
      {block.content}
    </Text>
  );
}

const alignOf = { left: 'left', center: 'center', right: 'right' } as const;

export function TableBlockBuilder({ block }: { block: TableBlock }) {
  const t = useTextStyle();
  // A missing border and a border without this side both end as null, which means no line.
  const horizontal = block.border?.horizontal ?? null;
  const vertical = block.border?.vertical ?? null;
  // Inner lines belong to the later neighbour: a row after the first draws its top edge, a cell
  // after the first its left edge. Three rows thus get two lines, and none doubles the outline. In
  // a table 360 wide with three cells, the first column gets 360 − 2 × 110 = 140. Rows lay
  // themselves out separately, so columns line up only when the rows have equal cell counts. The
  // outline comes last to lie on top, and ignores touches so that it does not block the cells.
  return (
    <View testID="content-table" style={styles.table}>
      {block.rows.map((row, r) => (
        <View
          key={r}
          testID="content-table-row"
          style={[
            styles.row,
            { backgroundColor: colorFromHex(row.backgroundColorHex, '#FFFFFF') },
            r > 0 && horizontal ? { borderTopWidth: horizontal.width, borderTopColor: colorFromHex(horizontal.colorHex, OUTLINE) } : null,
          ]}
        >
          {row.cells.map((cell, c) => (
            <View
              key={c}
              testID="content-table-cell"
              style={[
                styles.cell,
                c === 0 ? styles.firstColumn : { width: TABLE_COLUMN_WIDTH },
                c > 0 && vertical ? { borderLeftWidth: vertical.width, borderLeftColor: colorFromHex(vertical.colorHex, OUTLINE) } : null,
              ]}
            >
              <Text style={[tableCellStyleToTextStyle(t, cell.style, cell.textColor), { textAlign: alignOf[cell.align] }]}>
                {cell.content}
              </Text>
            </View>
          ))}
        </View>
      ))}
      <View pointerEvents="none" style={styles.outline} />
    </View>
  );
}

/**
 * Passed straight to `map`, so `key` is the block's index; that suits blocks without state of
 * their own. A kind added to the union needs a case here, or it draws nothing.
 */
function blockView(block: ContentBlock, key: number) {
  switch (block.contentType) {
    case 'spacer':
      return <SpaceBlockBuilder key={key} block={block} />;
    case 'section':
      return <SectionContentBlockBuilder key={key} block={block} />;
    case 'note':
      return <NoteBlockBuilder key={key} block={block} />;
    case 'table':
      return <TableBlockBuilder key={key} block={block} />;
    case 'unknown':
      return null;
  }
}

/** The server's blocks, top to bottom at full width; an empty list takes no space. */
export function ContentBlockView({ contents }: { contents: readonly ContentBlock[] }) {
  // Only a truly empty list skips the wrapper: a list of unknown blocks still mounts it, without
  // children.
  if (contents.length === 0) return null;
  return (
    <View testID="content-blocks" style={styles.column}>
      {contents.map(blockView)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  // The outline is drawn over the rows and clips them, so row colours follow the rounded corners.
  table: { borderRadius: 12, overflow: 'hidden' },
  outline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderWidth: 1, borderColor: OUTLINE, borderRadius: 12 },
  row: { flexDirection: 'row' },
  cell: { padding: 12, justifyContent: 'center' },
  firstColumn: { flex: 1 },
});
