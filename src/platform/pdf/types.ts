import type { ComponentType } from 'react';

/** A PDF document loaded from an address. */
export interface PdfDocument {
  readonly url: string;
  readonly pageCount: number;
}

/** Loads a PDF by its address only (no app header); none when it is not a readable PDF. */
export interface PdfLoader {
  load(url: string): Promise<PdfDocument | null>;
}

export interface PdfViewProps {
  /** The document's address; fetched without app headers. */
  url: string;
  /** The page in view, from 1. */
  page: number;
  /** The reader turned the page itself (a swipe). */
  onPageChanged?: (page: number) => void;
  /** The pages one under another in one vertical scroll, instead of one page at a time. */
  continuous?: boolean;
  testID?: string;
}

/** Draws the pages of a PDF: one page in view, or all of them in one vertical scroll. */
export type PdfViewComponent = ComponentType<PdfViewProps>;
