/**
 * Reduces a file name built from outside input (a server field, a user's
 * choice) to a plain base name, so it can never climb out of the folder it is
 * written to. Path separators and ".." disappear; an empty result becomes the
 * fallback.
 */
export function safeFileName(name: string, fallback = 'file'): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  const cleaned = base
    // Control characters and NUL bytes have no place in a file name.
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '')
    .trim();
  return cleaned.length > 0 ? cleaned : fallback;
}
