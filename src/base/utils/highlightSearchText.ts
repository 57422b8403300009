import type { TextStyle } from 'react-native';

/** A piece of a text; `style` is set on the pieces that match the search. */
export interface TextSpan {
  text: string;
  style?: TextStyle;
}

export const defaultHighlightStyle: TextStyle = { color: 'black', fontWeight: 'bold' };

/**
 * Splits `text` into plain pieces and the pieces that match `query`
 * (compared in lower case), keeping the text's own letter case.
 */
export function highlightSearchText(
  query: string | null | undefined,
  text: string,
  highlightedTextStyle: TextStyle = defaultHighlightStyle,
): TextSpan[] {
  const lowerText = text.toLowerCase();
  const lowerQuery = query?.toLowerCase() ?? '';
  // Lower-casing may change a text's length (e.g. "İ"); matching by index would then cut the wrong letters.
  if (!lowerQuery || !lowerText.includes(lowerQuery) || lowerText.length !== text.length) {
    return [{ text }];
  }
  const spans: TextSpan[] = [];
  let from = 0;
  let at = lowerText.indexOf(lowerQuery, from);
  while (at >= 0) {
    if (at > from) spans.push({ text: text.slice(from, at) });
    spans.push({ text: text.slice(at, at + lowerQuery.length), style: highlightedTextStyle });
    from = at + lowerQuery.length;
    at = lowerText.indexOf(lowerQuery, from);
  }
  if (from < text.length) spans.push({ text: text.slice(from) });
  return spans;
}
