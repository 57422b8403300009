/*
 * Pins the exact HTML strings the agreement builders produce and the pages a footer link leads to.
 * The builders are called directly with plain records and return a list of blocks, so the
 * assertions compare whole strings or positions in that list. An optional block that is absent
 * shifts the later ones forward, which is why the indexes used depend on the fields each record
 * sets. The link cases feed an address and inner text and compare the resulting paths in order.
 */
import { agreementContractHtml, clausesHtml, draftedAgreementHtml, footerLinkTargets } from './agreementHtml';

describe('the signed agreement as HTML', () => {
  it('composes heading, number, opening, table, middle and clauses in order, the server’s markup kept', () => {
    const blocks = agreementContractHtml({
      title: 'Perjanjian Pinjaman',
      agreementNo: 'No. 001/MA/2026',
      agreementOpening: 'Pada hari ini <b>Selasa</b>',
      agreementDetail: [{ title: 'Nominal', content: 'Rp\u00A03.000.000' }],
      agreementMiddle: ['Pasal satu', 'Pasal dua'],
      agreementClause: [{ clause: 'Peminjam wajib membayar', subitems: ['tepat waktu', 'penuh'] }],
    });
    // The comparison covers whitespace too: the table row is one unbroken string, while the clause
    // list carries a line feed after its tags. Middle paragraphs are separated by two breaks, with
    // none after the last.
    expect(blocks).toEqual([
      '<h1>Perjanjian Pinjaman</h1>',
      '<h2>No. 001/MA/2026</h2>',
      '<p>Pada hari ini <b>Selasa</b></p>',
      '<table><colgroup><col width="29%"/><col width="2%"/><col width="69%"/></colgroup><tbody><tr><td><p>Nominal</p></td><td><p>: </p></td><td><p>Rp\u00A03.000.000</p></td></tr></tbody></table>',
      '<div><p>Pasal satu</p><br/><br/><p>Pasal dua</p></div>',
      '<div><ol>\n<li>\n<p>Peminjam wajib membayar</p>\n<ol style="list-style-type: lower-alpha;">\n<li><p>tepat waktu</p></li>\n<li><p>penuh</p></li>\n</ol>\n</li>\n</ol>\n</div>',
    ]);
  });

  // An absent detail list and an empty one differ: the builder checks for null, so an empty array
  // still reaches the table function, which returns one row of three blank cells.
  it.each([
    ['no number: no second heading', { title: 'T' }, (b: string[]) => expect(b.some((x) => x.startsWith('<h2>'))).toBe(false)],
    ['no details: no table', { title: 'T' }, (b: string[]) => expect(b.some((x) => x.includes('<table>'))).toBe(false)],
    [
      'an empty detail list: one empty row',
      { agreementDetail: [] },
      (b: string[]) => expect(b.join()).toContain('<tbody><tr><td/><td/><td/></tr></tbody>'),
    ],
    ['missing texts: empty, never "undefined"', {}, (b: string[]) => expect(b.join()).not.toContain('undefined')],
  ])('%s', (_, contract, check) => {
    check(agreementContractHtml(contract));
  });

  it('a clause with an empty sub-item list has no lettered list', () => {
    // A sub-item list of length zero is treated like a missing one. An empty clause list yields a
    // bare div, without an empty numbered list inside.
    expect(clausesHtml([{ clause: 'Satu', subitems: [] }])).toBe('<div><ol>\n<li>\n<p>Satu</p>\n</li>\n</ol>\n</div>');
    expect(clausesHtml([])).toBe('<div></div>');
  });
});

describe('the drafted agreement as HTML', () => {
  it('puts the date, the table, the notice and the footer only when present, one break between middle paragraphs', () => {
    const blocks = draftedAgreementHtml({
      title: 'Draf',
      agreementDate: '1 Desember 2026',
      agreementOpening: 'Pembuka',
      agreementDetail: [{ title: 'Tenor', content: '30 Hari' }],
      agreementDetailNotice: 'Catatan',
      agreementMiddle: ['A', 'B'],
      footer: ['F1', 'F2'],
    });
    expect(blocks[1]).toBe('<h2>1 Desember 2026</h2>');
    expect(blocks[2]).toBe('<span>Pembuka</span>');
    expect(blocks[3]).toContain('<col width="50%"/><col width="2%"/><col width="48%"/>');
    // Draft rows are joined with line feeds, unlike the signed agreement's, so the colon cell has
    // one on either side of its text.
    expect(blocks[3]).toContain('<td>\n: \n</td>');
    expect(blocks[4]).toBe('<span>Catatan</span>');
    expect(blocks[5]).toBe('<div><p>A</p><br/><p>B</p></div>');
    expect(blocks.at(-1)).toBe('<div><p>F1</p><br/><br/><p>F2</p></div>');
    // With a title alone, four blocks remain: the opening, middle and clauses are emitted even
    // when empty. That puts the table of the next assertion at index 2, after heading and opening.
    expect(draftedAgreementHtml({ title: 'Draf' })).toEqual(['<h1>Draf</h1>', '<span></span>', '<div></div>', '<div></div>']);
    expect(draftedAgreementHtml({ title: 'Draf', agreementDetail: [] })[2]).toBe(
      '<table><colgroup><col width="50%"/><col width="2%"/><col width="48%"/></colgroup><tbody><tr><td/><td/><td/></tr></tbody></table>',
    );
  });
});

describe('footer links', () => {
  // Address and inner text are tested separately, so either can select a page and one link can
  // select both. The javascript and intent rows would match by text or address, yet open nothing
  // because the scheme is checked first.
  it.each([
    ['https://modal.test/terms_and_conditions.pdf', 'Syarat', ['/loan/termsAndCondition']],
    ['https://modal.test/doc/42', 'Kebijakan Privasi', ['/loan/privacyPolicy']],
    ['https://modal.test/terms_and_conditions/privacy_policy', '', ['/loan/termsAndCondition', '/loan/privacyPolicy']],
    ['https://modal.test/other', 'Lainnya', []],
    ['javascript:alert(1)//terms_and_conditions', 'Syarat Ketentuan Kredit Agen', []],
    ['intent://privacy_policy#Intent;end', 'Kebijakan Privasi', []],
    ['/relative/terms_and_conditions', '', []],
    [undefined, 'Kebijakan Privasi', []],
  ])('%p with %p opens %p', (href, inner, paths) => {
    const targets = footerLinkTargets(href, inner);
    expect(targets.map((t) => t.path)).toEqual(paths);
    for (const target of targets) expect(target.documentUrl).toBe(href);
  });
});
