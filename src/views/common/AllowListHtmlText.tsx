import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

/** The only tags drawn; every other tag is dropped and its text kept (script and style lose their text too). */
const inlineStyles: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  span: {},
  small: { fontSize: 12 },
};
const blockTags = new Set(['p', 'div', 'li']);
const droppedWithText = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template']);

const entities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

export interface HtmlNode {
  text?: string;
  tag?: string;
  children?: HtmlNode[];
}

/**
 * Reads server HTML into a tree of allowed tags and plain text. Attributes
 * are never kept (no links, handlers or styles from the server), so nothing
 * of the markup can act: the result is only text with emphasis.
 */
export function parseAllowListHtml(html: string): HtmlNode[] {
  const root: HtmlNode = { children: [] };
  const stack: HtmlNode[] = [root];
  let dropping: string | null = null;
  const tokens = html.split(/(<[^>]*>)/);
  for (const token of tokens) {
    if (token === '') continue;
    const tag = /^<\s*(\/)?\s*([a-z0-9]+)[^>]*?(\/)?\s*>$/i.exec(token);
    if (!tag) {
      if (token.startsWith('<')) continue; // a comment or broken tag
      if (!dropping) stack[stack.length - 1].children!.push({ text: decode(token) });
      continue;
    }
    const [, closing, rawName, selfClosing] = tag;
    const name = rawName.toLowerCase();
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (droppedWithText.has(name)) {
      if (!closing && !selfClosing) dropping = name;
      continue;
    }
    if (name === 'br') {
      stack[stack.length - 1].children!.push({ text: '\n' });
      continue;
    }
    if (blockTags.has(name)) {
      if (closing) stack[stack.length - 1].children!.push({ text: '\n' });
      continue;
    }
    if (!Object.hasOwn(inlineStyles, name)) continue;
    if (closing) {
      const at = stack.map((n) => n.tag).lastIndexOf(name);
      if (at > 0) stack.length = at;
      continue;
    }
    if (selfClosing) continue;
    const node: HtmlNode = { tag: name, children: [] };
    stack[stack.length - 1].children!.push(node);
    stack.push(node);
  }
  return root.children!;
}

function render(nodes: HtmlNode[]): ReactNode {
  return nodes.map((node, index) =>
    node.tag ? (
      <Text key={index} style={inlineStyles[node.tag]}>
        {render(node.children ?? [])}
      </Text>
    ) : (
      <Fragment key={index}>{node.text}</Fragment>
    ),
  );
}

/** Server HTML (fee notes, product texts) drawn as text: bold, italic, underline and line breaks only. */
export function AllowListHtmlText({ html, style, testID }: { html: string; style?: TextStyle | TextStyle[]; testID?: string }) {
  const text = render(parseAllowListHtml(html));
  return (
    <Text testID={testID} style={StyleSheet.flatten(style)}>
      {text}
    </Text>
  );
}
