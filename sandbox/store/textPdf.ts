const LINES_PER_PAGE = 40;

/** A PDF text string: Latin-1 kept (the font's encoding), anything else "?", and its delimiters escaped. */
const pdfString = (line: string) => line.replace(/[^\x20-\x7e\xa0-\xff]/g, '?').replace(/[()\\]/g, (c) => `\\${c}`);

/**
 * A real PDF of text lines, 40 a page (Helvetica, Latin-1): the report files
 * the sandbox hands out, which the app downloads and a PDF reader opens.
 */
export function textPdf(lines: readonly string[]): Buffer {
  const pages: string[][] = [];
  for (let i = 0; i < Math.max(lines.length, 1); i += LINES_PER_PAGE) pages.push(lines.slice(i, i + LINES_PER_PAGE));
  const fontId = 3 + pages.length * 2;
  const objects: string[] = ['<< /Type /Catalog /Pages 2 0 R >>', ''];
  const kids: string[] = [];
  pages.forEach((page, index) => {
    const pageId = 3 + index * 2;
    kids.push(`${pageId} 0 R`);
    const text = page.map((line, row) => `1 0 0 1 48 ${760 - row * 18} Tm (${pdfString(line)}) Tj`).join(' ');
    const stream = `BT /F1 11 Tf ${text} ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${pageId + 1} 0 R /Resources << /Font << /F1 ${fontId} 0 R >> >> >>`,
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
  });
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${pages.length} >>`;
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
