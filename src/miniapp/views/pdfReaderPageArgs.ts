/** Where the reader takes its document from; both callers pass a downloaded file. */
export type PdfReaderDataSource = 'file';

export interface PdfReaderPageArgs {
  /** Shown in the app bar. */
  readonly title: string;
  readonly dataSource: PdfReaderDataSource;
  /** The downloaded PDF: a readable address of the file in the app's own folder. */
  readonly file: string;
}
