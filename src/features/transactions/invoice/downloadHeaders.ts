import { safeFileName } from '@/shell/utils/safeFileName';

function originOf(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The headers of a file download. The agent's access token goes only to the
 * API itself: an HTTPS address on the API's own origin. Any other address (a
 * storage host the server named, plain HTTP) gets no token, so a link in an
 * answer can never carry the session elsewhere.
 */
export function downloadHeaders(url: string, apiBaseUrl: string, accessToken: string | null, versionCode: string): Record<string, string> {
  const headers: Record<string, string> = { versionCode };
  const target = originOf(url);
  const api = originOf(apiBaseUrl);
  if (accessToken && target && api && target.protocol === 'https:' && target.origin === api.origin) {
    headers.Authorization = `Bearer ${accessToken}`;
  }
  return headers;
}

/** "<contract id>.pdf", the id reduced to a safe base name. */
export function invoiceFileName(contractId: string): string {
  return `${safeFileName(contractId, 'invoice')}.pdf`;
}
