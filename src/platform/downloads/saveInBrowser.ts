/** The browser's own download, where there is a page to click on. */
export function saveInBrowser(bytes: Uint8Array, fileName: string): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc || typeof URL.createObjectURL !== 'function') return;
  const link = doc.createElement('a');
  link.href = URL.createObjectURL(new Blob([bytes as BlobPart]));
  link.download = fileName;
  link.click();
  URL.revokeObjectURL(link.href);
}
