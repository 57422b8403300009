/** A PDF document loaded from an address. */
export interface PdfDocument {
  readonly url: string;
  readonly pageCount: number;
}

/** Loads a PDF by its address only (no app header); none when it is not a readable PDF. */
export interface PdfLoader {
  load(url: string): Promise<PdfDocument | null>;
}
