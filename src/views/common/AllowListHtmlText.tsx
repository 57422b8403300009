import { Fragment, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { brandFontFamily } from '@/design/brandFont';

/** The only tags drawn; every other tag is dropped and its text kept (script and style lose their text too). */
const inlineStyles: Readonly<Record<string, TextStyle>> = {
  b: { fontFamily: brandFontFamily(700) },
  strong: { fontFamily: brandFontFamily(700) },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  span: {},
  small: { fontFamily: brandFontFamily(400), fontSize: 12 },
  // Drawn as a link only with an allowed address and a page that opens links; otherwise plain text.
  a: {},
  // Kept only with an http(s) source; drawn by `AllowListHtmlBlocks` alone, as wide as its column.
  img: {},
};
const linkStyle: TextStyle = { color: '#0C45E1', textDecorationLine: 'underline' };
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
  /** An "a" tag's address, kept only when it is http(s), mailto or tel. */
  href?: string;
  /** An "img" tag's http(s) source. */
  src?: string;
  children?: HtmlNode[];
}

function attribute(token: string, name: 'href' | 'src'): string {
  const quoted = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'i').exec(token);
  return quoted ? decode(quoted[1] ?? quoted[2] ?? '').trim() : '';
}

/** An http(s) URL, normalised; anything else (javascript:, intent:, relative, data:) is none. */
function webAddress(raw: string): string | undefined {
  if (!/^https?:\/\//i.test(raw)) return undefined;
  try {
    const url = new URL(raw);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The address of an "a" tag: a web page, or a mail or phone link for the system; any other scheme is dropped. */
function safeHref(token: string): string | undefined {
  const raw = attribute(token, 'href');
  if (/^(mailto|tel):[^\s<>"']+$/i.test(raw)) return raw;
  return webAddress(raw);
}

/** Whether a kept address is a web page (the others are mail and phone links). */
export const isWebAddress = (href: string): boolean => /^https?:/i.test(href);

/**
 * Reads server HTML into a tree of allowed tags and plain text. Attributes
 * are never kept (no handlers or styles from the server) but for an http(s)
 * link's address, so the markup can at most name a web page to open.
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
    if (name === 'img') {
      const src = webAddress(attribute(token, 'src'));
      if (src) stack[stack.length - 1].children!.push({ tag: 'img', src });
      continue;
    }
    if (selfClosing) continue;
    const href = name === 'a' ? safeHref(token) : undefined;
    const node: HtmlNode = href ? { tag: name, href, children: [] } : { tag: name, children: [] };
    stack[stack.length - 1].children!.push(node);
    stack.push(node);
  }
  return root.children!;
}

function render(nodes: HtmlNode[], onOpenLink?: (url: string) => void): ReactNode {
  return nodes.map((node, index) =>
    node.tag === 'img' ? null : node.tag ? (
      <Text
        key={index}
        style={node.href && onOpenLink ? linkStyle : inlineStyles[node.tag]}
        {...(node.href && onOpenLink ? { accessibilityRole: 'link' as const, onPress: () => onOpenLink(node.href!) } : {})}
      >
        {render(node.children ?? [], onOpenLink)}
      </Text>
    ) : (
      <Fragment key={index}>{node.text}</Fragment>
    ),
  );
}

/**
 * Server HTML (fee notes, product texts, payment steps) drawn as text: bold,
 * italic, underline, line breaks and, with `onOpenLink`, http(s) links; with
 * `mailAndPhoneLinks` the mail and phone links too, for an opener that hands
 * them to the system.
 */
export function AllowListHtmlText({
  html,
  style,
  testID,
  onOpenLink,
  mailAndPhoneLinks = false,
}: {
  html: string;
  style?: TextStyle | TextStyle[];
  testID?: string;
  onOpenLink?: (url: string) => void;
  mailAndPhoneLinks?: boolean;
}) {
  const nodes = parseAllowListHtml(html);
  const text = render(mailAndPhoneLinks ? nodes : webLinksOnly(nodes), onOpenLink);
  return (
    <Text testID={testID} style={StyleSheet.flatten(style)}>
      {text}
    </Text>
  );
}

/** Mail and phone links stay plain text where only web pages are opened. */
function webLinksOnly(nodes: HtmlNode[]): HtmlNode[] {
  return nodes.map((node) => {
    if (!node.children) return node;
    const children = webLinksOnly(node.children);
    if (node.href && !isWebAddress(node.href)) return { tag: node.tag, children };
    return { ...node, children };
  });
}

/** A server picture as wide as its column, at its own proportions once loaded. */
function HtmlImage({ src }: { src: string }) {
  const [ratio, setRatio] = useState(16 / 9);
  return (
    <Image
      testID="html-image"
      source={{ uri: src }}
      style={{ width: '100%', aspectRatio: ratio }}
      resizeMode="contain"
      onLoad={(event) => {
        const size = event.nativeEvent?.source;
        if (size && size.width > 0 && size.height > 0) setRatio(size.width / size.height);
      }}
    />
  );
}

/**
 * A whole server HTML page (a help article): its text through the same
 * allow-list, its http(s) pictures as wide as the column between the text
 * runs, and every kept link (web, mail, phone) handed to `onOpenLink`.
 */
export function AllowListHtmlBlocks({
  html,
  style,
  testID,
  onOpenLink,
}: {
  html: string;
  style?: TextStyle | TextStyle[];
  testID?: string;
  onOpenLink?: (url: string) => void;
}) {
  const blocks: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flat = StyleSheet.flatten(style);
  const endRun = () => {
    // Paragraph ends leave line breaks at a run's edges: the gap between blocks stands for them.
    while (run.length > 0 && run[run.length - 1]!.text?.trim() === '') run.pop();
    while (run.length > 0 && run[0]!.text?.trim() === '') run.shift();
    if (run.length > 0)
      blocks.push(
        <Text key={blocks.length} style={flat}>
          {render(run, onOpenLink)}
        </Text>,
      );
    run = [];
  };
  for (const node of parseAllowListHtml(html)) {
    if (node.tag === 'img' && node.src) {
      endRun();
      blocks.push(<HtmlImage key={blocks.length} src={node.src} />);
    } else run.push(node);
  }
  endRun();
  return (
    <View testID={testID} style={{ gap: 8 }}>
      {blocks}
    </View>
  );
}
