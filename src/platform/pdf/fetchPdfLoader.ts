import type { PdfDocument, PdfLoader } from './types';

/** The bytes as text, one character per byte (PDF structure is plain ASCII). */
function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return text;
}

/** Fetches the file and checks that it is a PDF; the page count is read from its page objects. */
export const fetchPdfLoader: PdfLoader = {
  async load(url: string): Promise<PdfDocument | null> {
    try {
      const response = await fetch(url);
      if (!response.ok) return null;
      const text = latin1(new Uint8Array(await response.arrayBuffer()));
      if (!text.startsWith('%PDF-')) return null;
      const pageCount = (text.match(/\/Type\s*\/Page(?!s)/g) ?? []).length;
      return pageCount > 0 ? { url, pageCount } : null;
    } catch {
      return null;
    }
  },
};
