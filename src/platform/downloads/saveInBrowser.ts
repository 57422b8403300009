/** The browser's own download, where there is a page to click on. */
export function saveInBrowser(bytes: Uint8Array, fileName: string, mimeType?: string): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc || typeof URL.createObjectURL !== 'function') return;
  const link = doc.createElement('a');
  link.href = URL.createObjectURL(new Blob([bytes as BlobPart], mimeType ? { type: mimeType } : undefined));
  link.download = fileName;
  link.click();
  URL.revokeObjectURL(link.href);
}
