/** The one thing read here of remote configuration. */
export interface RemoteStringReader {
  getString(key: string): string | null | undefined;
}

/** The product codes listed in "new_product_codes"; anything unreadable is an empty list. */
export function getNewProductCodes(remoteConfig: RemoteStringReader): string[] {
  const raw = remoteConfig.getString('new_product_codes');
  if (!raw) return [];
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : JSON.stringify(item))) : [];
  } catch {
    return [];
  }
}
