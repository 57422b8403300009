import { textPdf } from './textPdf';

/** What a PDF reader needs first: every object where the cross-reference table says, and the table where the trailer says. */
function readStructure(pdf: Buffer) {
  const text = pdf.toString('latin1');
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const table = text.slice(xrefAt).split('\n');
  const count = Number(table[1]?.split(' ')[1]);
  const offsets = table.slice(3, 2 + count).map((row) => Number(row.slice(0, 10)));
  return {
    text,
    tableInPlace: text.startsWith('xref\n', xrefAt),
    objectsInPlace: offsets.every((offset, i) => text.startsWith(`${i + 1} 0 obj\n`, offset)),
    pages: Number(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(text)?.[1]),
    lengthsRight: [...text.matchAll(/<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/g)].every(
      ([, length, stream]) => Number(length) === Buffer.byteLength(stream!, 'latin1'),
    ),
  };
}

describe('the report files the sandbox writes', () => {
  it.each([
    [0, 1],
    [1, 1],
    [40, 1],
    [41, 2],
    [81, 3],
  ])('%p lines make %p pages, each object where the table says', (lines, pages) => {
    const pdf = readStructure(textPdf(Array.from({ length: lines }, (_, i) => `Baris ${i + 1}  Rp 5.000`)));
    expect(pdf).toMatchObject({ tableInPlace: true, objectsInPlace: true, lengthsRight: true, pages });
  });

  it.each([
    ['brackets and a backslash, escaped', 'Kopi (susu) \\ gula', '(Kopi \\(susu\\) \\\\ gula) Tj'],
    ['Latin-1 letters, kept', 'Café Dewi', '(Café Dewi) Tj'],
    ['other letters and control characters, as "?"', 'Toko 日本\tbaru', '(Toko ???baru) Tj'],
  ])('writes %s', (_case, line, written) => {
    const pdf = readStructure(textPdf(['Judul', line]));
    expect(pdf.text).toContain(written);
    expect(pdf).toMatchObject({ objectsInPlace: true, lengthsRight: true });
  });
});
