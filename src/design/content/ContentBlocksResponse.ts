/*
 * Reads and writes the JSON of a page made of blocks. Each block is parsed in two passes: a loose
 * one that needs only "contentType", then the strict schema of that kind. Absent optional fields
 * become null, so later code handles a single empty form. Unknown names turn into fallbacks, but a
 * missing required field in any block fails the whole response. The types are inferred from the
 * schemas, so changing a schema changes what the writer and the views must handle.
 */
import { z } from 'zod';

/** A kind, style or alignment that this app does not know reads as the fallback; a missing one fails the answer. */
function enumWithFallback<const T extends readonly [string, ...string[]]>(values: T, fallback: T[number]) {
  // The string check runs before the lookup, so a missing value or a number fails instead of
  // taking the fallback. The match is exact: 'Left' is not in the list and reads as the fallback.
  return z.string().transform((text): T[number] => ((values as readonly string[]).includes(text) ? (text as T[number]) : fallback));
}

/**
 * Listing 'unknown' makes it a legal fallback; a server that sends that very word gets the same
 * empty block.
 */
const contentBlockKinds = ['spacer', 'table', 'section', 'note', 'unknown'] as const;
export type ContentBlockEnums = (typeof contentBlockKinds)[number];
export const tableBlockCellStyles = ['labelMedium', 'bodyMedium', 'bodySmall'] as const;
export type TableBlockCellStyle = (typeof tableBlockCellStyles)[number];
export const tableBlockCellAligns = ['left', 'center', 'right'] as const;
export type TableBlockCellAlign = (typeof tableBlockCellAligns)[number];

const tableBorderStyleSchema = z.object({ colorHex: z.string(), width: z.number() });
export type TableBorderStyle = z.infer<typeof tableBorderStyleSchema>;

/**
 * Each side is optional by itself, so a border with only `horizontal` reads as that line plus a
 * null `vertical`.
 */
const tableBlockBorderSchema = z.object({
  horizontal: tableBorderStyleSchema.nullish().transform((v) => v ?? null),
  vertical: tableBorderStyleSchema.nullish().transform((v) => v ?? null),
});
export type TableBlockBorder = z.infer<typeof tableBlockBorderSchema>;

const tableBlockCellSchema = z.object({
  style: enumWithFallback(tableBlockCellStyles, 'bodySmall'),
  content: z.string(),
  /** Absent: the style's own colour. */
  textColor: z
    .string()
    .nullish()
    .transform((v) => v ?? null),
  align: enumWithFallback(tableBlockCellAligns, 'left'),
});
export type TableBlockCell = z.infer<typeof tableBlockCellSchema>;

/**
 * The background is required but is checked only to be a string; whether it is a colour is decided
 * when the row is drawn.
 */
const tableBlockRowSchema = z.object({ backgroundColorHex: z.string(), cells: z.array(tableBlockCellSchema) });
export type TableBlockRow = z.infer<typeof tableBlockRowSchema>;

const spaceBlockSchema = z.object({ contentType: z.literal('spacer'), height: z.number() });
const tableBlockSchema = z.object({
  contentType: z.literal('table'),
  border: tableBlockBorderSchema.nullish().transform((v) => v ?? null),
  rows: z.array(tableBlockRowSchema),
});
const sectionBlockSchema = z.object({ contentType: z.literal('section'), heading: z.string(), subheading: z.string() });
const noteBlockSchema = z.object({ contentType: z.literal('note'), content: z.string(), colorHex: z.string() });

export type SpaceBlock = z.infer<typeof spaceBlockSchema>;
export type TableBlock = z.infer<typeof tableBlockSchema>;
export type SectionContentBlock = z.infer<typeof sectionBlockSchema>;
export type NoteBlock = z.infer<typeof noteBlockSchema>;
export type UnknownContentBlock = { readonly contentType: 'unknown' };
/**
 * The literal `contentType` tells the members apart, which lets a switch on it narrow to one
 * block's fields.
 */
export type ContentBlock = SpaceBlock | TableBlock | SectionContentBlock | NoteBlock | UnknownContentBlock;

/** One block: its "contentType" picks the kind (required); a kind this app does not know reads nothing else. */
const contentBlockSchema = z.looseObject({ contentType: z.string() }).transform((value, ctx): ContentBlock => {
  // The value is already known to be a string here, so this parse cannot throw.
  const kind = enumWithFallback(contentBlockKinds, 'unknown').parse(value.contentType);
  // `value` still holds all its fields because the outer object is loose; a plain object schema
  // would have stripped `height` or `rows` before this second pass could see them.
  const schema = { spacer: spaceBlockSchema, table: tableBlockSchema, section: sectionBlockSchema, note: noteBlockSchema, unknown: null }[
    kind
  ];
  if (!schema) return { contentType: 'unknown' };
  const parsed = schema.safeParse(value);
  if (parsed.success) return parsed.data;
  // Copies the inner problems to the outer parse with their paths, so a spacer without a height is
  // reported at `height`. At least one issue must be added, since z.NEVER alone does not mark the
  // parse as failed.
  for (const issue of parsed.error.issues) ctx.addIssue({ ...issue, code: 'custom', message: issue.message });
  return z.NEVER;
});

/** A small page laid out by the server. */
export const contentBlocksResponseSchema = z.object({ contents: z.array(contentBlockSchema) });
export type ContentBlocksResponse = z.infer<typeof contentBlocksResponseSchema>;

/**
 * Names each field by hand, so a field added to a schema is lost on writing until it is added here
 * too.
 */
export function contentBlockToJson(block: ContentBlock): Record<string, unknown> {
  switch (block.contentType) {
    case 'spacer':
      return { contentType: 'spacer', height: block.height };
    case 'section':
      return { contentType: 'section', heading: block.heading, subheading: block.subheading };
    case 'note':
      return { contentType: 'note', content: block.content, colorHex: block.colorHex };
    case 'table':
      return {
        contentType: 'table',
        border: block.border ? { horizontal: block.border.horizontal, vertical: block.border.vertical } : null,
        rows: block.rows.map((row) => ({
          backgroundColorHex: row.backgroundColorHex,
          cells: row.cells.map((cell) => ({ style: cell.style, content: cell.content, textColor: cell.textColor, align: cell.align })),
        })),
      };
    case 'unknown':
      // An unknown block kept none of its data, so there is nothing to write; the empty object
      // still holds its place in the list.
      return {};
  }
}

export const contentBlocksResponseToJson = (response: ContentBlocksResponse) => ({ contents: response.contents.map(contentBlockToJson) });
