/*
 * Server texts with a little markup (fee notes, product descriptions) read
 * into plain runs. Only the tags below shape the text; every other tag is
 * dropped and its content kept as text (a script's or style's content is
 * dropped too), so nothing the server sends is ever
 * handed to a renderer as markup.
 */

export interface HtmlRun {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
}

/** One block: a paragraph, or an item of a list. */
export interface HtmlBlock {
  readonly kind: 'paragraph' | 'listItem';
  readonly runs: readonly HtmlRun[];
}

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const BLOCK_TAGS = new Set(['p', 'div', 'li', 'ul', 'ol']);

export function parseAllowListHtml(html: string): readonly HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let runs: HtmlRun[] = [];
  let kind: HtmlBlock['kind'] = 'paragraph';
  const style = { bold: 0, italic: 0, underline: 0 };
  // The content of a script or style element is not text for the reader.
  let hidden = 0;

  const flush = () => {
    const trimmed = runs.filter((run) => run.text.length > 0);
    if (trimmed.some((run) => run.text.trim().length > 0)) blocks.push({ kind, runs: trimmed });
    runs = [];
    kind = 'paragraph';
  };
  const push = (text: string) => {
    if (text && hidden === 0) runs.push({ text, bold: style.bold > 0, italic: style.italic > 0, underline: style.underline > 0 });
  };

  const pattern = /<\s*(\/?)\s*([a-z0-9]+)[^>]*>/gi;
  let last = 0;
  for (let match = pattern.exec(html); match; match = pattern.exec(html)) {
    push(decodeEntities(html.slice(last, match.index)).replace(/\s+/g, ' '));
    last = pattern.lastIndex;
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();
    const step = closing ? -1 : 1;
    if (tag === 'script' || tag === 'style') hidden = Math.max(0, hidden + step);
    else if (tag === 'b' || tag === 'strong') style.bold = Math.max(0, style.bold + step);
    else if (tag === 'i' || tag === 'em') style.italic = Math.max(0, style.italic + step);
    else if (tag === 'u') style.underline = Math.max(0, style.underline + step);
    else if (tag === 'br') push('\n');
    else if (BLOCK_TAGS.has(tag)) {
      flush();
      if (!closing && tag === 'li') kind = 'listItem';
    }
  }
  push(decodeEntities(html.slice(last)).replace(/\s+/g, ' '));
  flush();
  return blocks;
}
