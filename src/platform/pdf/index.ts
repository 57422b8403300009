import type { PdfDocument, PdfLoader } from './types';

export type { PdfDocument, PdfLoader } from './types';

/**
 * Fetches the file and checks that it is a PDF; the page count is read from
 * its page objects. No PDF library is installed, so the viewer shows the
 * page numbers with the browser's own view of the file where there is one.
 */
export const pdfLoader: PdfLoader = {
  async load(url: string): Promise<PdfDocument | null> {
    try {
      const response = await fetch(url);
      if (!response.ok) return null;
      const text = new TextDecoder('latin1').decode(await response.arrayBuffer());
      if (!text.startsWith('%PDF-')) return null;
      const pageCount = (text.match(/\/Type\s*\/Page(?!s)/g) ?? []).length;
      return pageCount > 0 ? { url, pageCount } : null;
    } catch {
      return null;
    }
  },
};
