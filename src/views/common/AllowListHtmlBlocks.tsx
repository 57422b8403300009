/*
 * Turns server HTML into a tree of blocks and draws that tree with React Native views.
 * parseHtmlBlocks walks tags and text with a stack of open blocks, whose top receives the next
 * child. renderBlocks then recurses over the tree, handing the text style down and, inside a
 * table, the column widths. Inline leaves keep their markup and are parsed again by
 * AllowListHtmlText, so tag and link filtering within text happens there.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { brandFontFamily } from '@/design/brandFont';

import { AllowListHtmlText } from './AllowListHtmlText';

/*
 * Server documents (loan agreements, the offer's texts) with structure:
 * headings, paragraphs, numbered and lettered lists and tables. Block tags
 * are laid out here; the text inside each block goes through the inline
 * allow-list renderer, which keeps only its own tags and http(s) links.
 */

export type HtmlBlock =
  | { readonly kind: 'inline'; readonly html: string }
  | { readonly kind: 'h1' | 'h2' | 'h3' | 'p' | 'div' | 'li' | 'tr' | 'td'; readonly children: HtmlBlock[] }
  | { readonly kind: 'ol'; readonly lettered: boolean; readonly children: HtmlBlock[] }
  | { readonly kind: 'table'; readonly widths: number[]; readonly children: HtmlBlock[] };

/**
 * The blocks that can hold children and so may sit on the parser's stack; inline blocks are
 * leaves.
 */
type Container = Exclude<HtmlBlock, { kind: 'inline' }>;

const BLOCKS = new Set(['h1', 'h2', 'h3', 'p', 'div', 'ol', 'ul', 'li', 'table', 'tr', 'td', 'th']);
/** Structure-only tags: their content belongs to the block around them. */
const TRANSPARENT = new Set(['tbody', 'thead', 'colgroup']);
/**
 * The backreference pairs an opening tag with a closing tag of the same name, and the lazy match
 * stops at the first one, so text between two separate scripts survives.
 */
const DROPPED_WITH_TEXT = /<(script|style|iframe|object|embed|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;

/**
 * Opening and closing tags both pass through this mapping, so a closing ul finds the entry its
 * opening tag left on the stack as "ol".
 */
function kindOf(name: string): Container['kind'] {
  if (name === 'ul') return 'ol';
  if (name === 'th') return 'td';
  // The cast holds because the caller has already filtered out each name that is not in BLOCKS.
  return name as Container['kind'];
}

/** Splits server HTML into blocks; anything that is not a block tag stays inline for the inline renderer. */
export function parseHtmlBlocks(html: string): HtmlBlock[] {
  // The root stays at index 0 for the whole parse, so top() has a block to return even after stray
  // closing tags.
  const root: Container = { kind: 'div', children: [] };
  const stack: Container[] = [root];
  const top = () => stack[stack.length - 1]!;
  const addInline = (text: string) => {
    // Whitespace between block tags, such as indentation, must not become an empty text block.
    if (text.trim() === '') return;
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    // Joins neighbouring inline tokens: "Isi ", "<b>", "tebal" and "</b>" become one "Isi
    // <b>tebal</b>". Kept apart, the opening tag and its text would reach the inline renderer
    // separately and the bold would be lost.
    if (last?.kind === 'inline') siblings[siblings.length - 1] = { kind: 'inline', html: last.html + text };
    else siblings.push({ kind: 'inline', html: text });
  };
  // The capture group keeps the tags in the split result: "<p>Hi</p>" gives "", "<p>", "Hi",
  // "</p>", "". The empty strings are skipped.
  for (const token of html.replace(DROPPED_WITH_TEXT, '').split(/(<[^>]*>)/)) {
    if (token === '') continue;
    const tag = /^<\s*(\/)?\s*([a-z0-9]+)([^>]*?)(\/)?\s*>$/i.exec(token);
    const name = tag?.[2]?.toLowerCase();
    if (!tag || !name || (!BLOCKS.has(name) && !TRANSPARENT.has(name) && name !== 'col')) {
      addInline(token);
      continue;
    }
    const [, closing, , attributes = '', selfClosing] = tag;
    // No block is opened here, so rows become direct children of their table.
    if (TRANSPARENT.has(name)) continue;
    if (name === 'col') {
      // Only percentages count: width="29%" yields 29, while a pixel width does not match and adds
      // nothing.
      const width = /width\s*=\s*["']?(\d+(?:\.\d+)?)%/i.exec(attributes);
      // The search runs from the innermost block outwards, so a nested table collects its own
      // columns.
      const table = [...stack].reverse().find((b): b is Extract<Container, { kind: 'table' }> => b.kind === 'table');
      if (table && width) table.widths.push(Number(width[1]));
      continue;
    }
    const kind = kindOf(name);
    if (closing) {
      // Closes the innermost open block of this kind together with whatever is still open inside
      // it: with div, ol, li, p on the stack, a closing ol leaves just the root div. An index of 0
      // is the root and -1 means no such block is open; both are ignored.
      const at = stack.map((b) => b.kind).lastIndexOf(kind);
      if (at > 0) stack.length = at;
      continue;
    }
    const block: Container =
      kind === 'ol'
        ? { kind, lettered: name === 'ol' && /lower-alpha/i.test(attributes), children: [] }
        : kind === 'table'
          ? { kind, widths: [], children: [] }
          : { kind, children: [] };
    top().children.push(block);
    // A self-closed tag such as <td/> stays childless, and the next cell becomes its sibling.
    if (!selfClosing) stack.push(block);
  }
  return root.children;
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
/**
 * Index 0 gives "a." or "1."; letters wrap after 26 items, so index 26 is "a." again.
 */
const marker = (lettered: boolean, index: number) => (lettered ? `${LETTERS[index % 26]}.` : `${index + 1}.`);

export interface HtmlBlockStyles {
  readonly text: TextStyle;
  readonly heading?: TextStyle;
}

function renderBlocks(
  blocks: readonly HtmlBlock[],
  styles: HtmlBlockStyles,
  onOpenLink?: (url: string) => void,
  widths?: number[],
): ReactNode {
  return blocks.map((block, index) => {
    switch (block.kind) {
      case 'inline':
        return <AllowListHtmlText key={index} html={block.html.trim()} style={styles.text} onOpenLink={onOpenLink} />;
      case 'h1':
      case 'h2':
      case 'h3':
        // Later spreads win: the page's text style, then the size for this level, then the page's
        // own heading style. The merged style replaces text for everything nested in the heading.
        return (
          <View key={index} accessibilityRole="header">
            {renderBlocks(
              block.children,
              { ...styles, text: { ...styles.text, ...headingStyle(block.kind), ...styles.heading } },
              onOpenLink,
            )}
          </View>
        );
      // Markers count the direct children of this list, so a nested list starts again at its own
      // first marker.
      case 'ol':
        return (
          <View key={index} style={{ gap: 4 }}>
            {block.children.map((item, itemIndex) => (
              <View key={itemIndex} style={{ flexDirection: 'row', gap: 6 }}>
                <Text style={styles.text}>{marker(block.lettered, itemIndex)}</Text>
                <View style={{ flex: 1, gap: 4 }}>
                  {item.kind === 'inline' ? renderBlocks([item], styles, onOpenLink) : renderBlocks(childrenOf(item), styles, onOpenLink)}
                </View>
              </View>
            ))}
          </View>
        );
      case 'table':
        return (
          <View key={index} style={{ gap: 4 }}>
            {renderBlocks(block.children, styles, onOpenLink, block.widths)}
          </View>
        );
      // A cell takes the percentage at its own index; with no width there, or a width of 0, it
      // shares the remaining space through flex. Cell contents are rendered without the widths, so
      // they do not leak into a nested table.
      case 'tr':
        return (
          <View key={index} style={{ flexDirection: 'row' }}>
            {block.children.map((cell, cellIndex) => (
              <View key={cellIndex} style={widths?.[cellIndex] ? { width: `${widths[cellIndex]}%` } : { flex: 1 }}>
                {renderBlocks(cell.kind === 'inline' ? [cell] : childrenOf(cell), styles, onOpenLink)}
              </View>
            ))}
          </View>
        );
      // Widths are passed on here so that a wrapper between a table and its rows does not lose
      // them.
      default:
        return (
          <View key={index} style={{ gap: 4 }}>
            {renderBlocks(block.children, styles, onOpenLink, widths)}
          </View>
        );
    }
  });
}

const childrenOf = (block: HtmlBlock): HtmlBlock[] => (block.kind === 'inline' ? [block] : block.children);

function headingStyle(kind: 'h1' | 'h2' | 'h3'): TextStyle {
  // The line height follows the size: an h1 at 18 gets 23.4.
  const size = kind === 'h1' ? 18 : kind === 'h2' ? 16 : 14;
  return { fontFamily: brandFontFamily(700), fontSize: size, lineHeight: size * 1.3, textAlign: 'center' };
}

/** Server HTML with headings, paragraphs, numbered (1, 2, 3) and lettered (a, b, c) lists and tables; links open only with `onOpenLink`, and only http(s). */
export function AllowListHtmlBlocks({
  html,
  styles,
  onOpenLink,
  testID,
}: {
  html: string;
  styles: HtmlBlockStyles;
  onOpenLink?: (url: string) => void;
  testID?: string;
}) {
  return (
    <View testID={testID} style={{ gap: 8 }}>
      {renderBlocks(parseHtmlBlocks(html), styles, onOpenLink)}
    </View>
  );
}
