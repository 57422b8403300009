/*
 * Exercises the inline allow-list on three levels: the parsed tree, the text it amounts to, and
 * what is drawn and can be pressed. Hostile markup is mixed with ordinary server text, so the
 * cases show both what is dropped and what must survive. The AllowListHtmlBlocks used here is the
 * article renderer exported next to AllowListHtmlText, not the one that lays out lists and tables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AllowListHtmlBlocks, AllowListHtmlText, parseAllowListHtml } from './AllowListHtmlText';

/**
 * Flattens the parsed tree to its text in document order. A node with neither text nor children,
 * such as a picture, contributes an empty string.
 */
const plain = (html: string) =>
  parseAllowListHtml(html)
    .map(function flat(node): string {
      return node.text ?? (node.children ?? []).map(flat).join('');
    })
    .join('');

describe('server HTML through the allow-list', () => {
  // The end of a p, div or li reads as a line break, hence the trailing "\n" in several rows.
  // Entities are decoded after the tags are split off, so "&lt;b&gt;" ends up as the visible text
  // "<b>" and not as a tag.
  it.each([
    ['<b>Gratis</b> biaya admin', 'Gratis biaya admin'],
    ['Baris 1<br/>Baris 2', 'Baris 1\nBaris 2'],
    ['<script>alert(1)</script>aman', 'aman'],
    ['<img src=x onerror="alert(1)">teks', 'teks'],
    ['<a href="javascript:alert(1)">klik</a>', 'klik'],
    ['<style>*{}</style><p>satu</p>', 'satu\n'],
    ['Rp&nbsp;5.000 &amp; &lt;b&gt;', 'Rp\u00a05.000 & <b>'],
    ['A &amp; <strong>B&lt;1&gt;</strong>', 'A & B<1>'],
    ['<ul><li>satu</li><li>dua</li></ul>', 'satu\ndua\n'],
    ['<p>ok</p><script>alert(1)</script><style>p{}</style>', 'ok\n'],
    ['<!-- catatan -->isi', 'isi'],
  ])('%j reads as %j', (html, text) => {
    expect(plain(html)).toBe(text);
  });

  it('keeps emphasis and never an attribute', () => {
    // The whole node is compared, so a style or handler copied into the tree would fail as an
    // extra key.
    expect(parseAllowListHtml('<b style="color:red" onclick="x()">x</b>')).toEqual([{ tag: 'b', children: [{ text: 'x' }] }]);
  });

  it('draws as text', () => {
    render(<AllowListHtmlText testID="note" html="Biaya <b>Rp1.000</b>" />);
    expect(screen.getByTestId('note')).toHaveTextContent('Biaya Rp1.000');
  });

  it.each([
    ['<a href="https://www.tolvenar.id/bantuan">bantuan</a>', 'https://www.tolvenar.id/bantuan'],
    ['<a href="javascript:alert(1)">bantuan</a>', undefined],
    ["<a href='intent://scan#Intent;end'>bantuan</a>", undefined],
    ['<a href="/relative">bantuan</a>', undefined],
    ['<a onclick="x()">bantuan</a>', undefined],
  ])('a link %j keeps the address %j only when it is http(s)', (html, href) => {
    expect(parseAllowListHtml(html)[0]).toEqual(
      href ? { tag: 'a', href, children: [{ text: 'bantuan' }] } : { tag: 'a', children: [{ text: 'bantuan' }] },
    );
  });

  it('opens an http(s) link only where the page hands in an opener', () => {
    const opened: string[] = [];
    render(
      <AllowListHtmlText
        html='Buka <a href="https://www.tolvenar.id/bantuan">bantuan</a>, bukan <a href="javascript:x()">ini</a>'
        onOpenLink={(url) => opened.push(url)}
      />,
    );
    // Both anchors keep their text, but only the one with a web address takes the link role.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    expect(opened).toEqual(['https://www.tolvenar.id/bantuan']);
  });

  it('keeps mail and phone links in the tree, but draws them as links only on an article page', () => {
    const html = '<a href="tel:1500123">telepon</a> <a href="mailto:cs@tolvenar.id">surel</a>';
    // The undefined in the middle belongs to the text node for the space between the two links.
    expect(parseAllowListHtml(html).map((n) => n.href)).toEqual(['tel:1500123', undefined, 'mailto:cs@tolvenar.id']);
    // An opener alone is not enough for these links: mailAndPhoneLinks keeps its default of false,
    // so their addresses are removed before drawing.
    render(<AllowListHtmlText html={html} onOpenLink={() => undefined} />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('an article body through the allow-list', () => {
  // Sets one https picture against a javascript: and a data: source, and three accepted link
  // schemes against two refused ones.
  const article =
    '<p>Langkah <b>pertama</b>.</p><p><img src="https://cdn.tolvenar.id/a.png" onerror="x()"></p>' +
    '<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA">' +
    '<p><a href="https://tolvenar.id/bantuan">web</a> <a href="tel:1500123">telepon</a> <a href="mailto:cs@tolvenar.id">surel</a> ' +
    '<a href="javascript:alert(1)">jahat</a> <a href="intent://x#Intent;end">aplikasi</a></p><script>alert(2)</script>';

  it('draws http(s) pictures between the text, hands every allowed link over and leaves the others as text', () => {
    const opened: string[] = [];
    render(<AllowListHtmlBlocks testID="body" html={article} onOpenLink={(url) => opened.push(url)} />);
    // The two refused sources leave no node in the tree, so a single picture is drawn.
    expect(screen.getAllByTestId('html-image')).toHaveLength(1);
    expect(screen.getByTestId('body')).not.toHaveTextContent(/alert/);
    // Links are pressed in document order, which the expected list below relies on.
    for (const link of screen.getAllByRole('link')) fireEvent.press(link);
    expect(opened).toEqual(['https://tolvenar.id/bantuan', 'tel:1500123', 'mailto:cs@tolvenar.id']);
    expect(screen.getByText('jahat')).toBeTruthy();
  });
});
