/**
 * Looks up a content type by the file name's ending, with a generic binary type for the rest.
 */
const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
};

export function mimeTypeOf(fileName: string): string {
  // Without a dot, `lastIndexOf` gives -1 and the slice starts at 0, so `notes` is looked up whole
  // and falls back.
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}
