function originOf(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The headers of a file download, which does not pass through the HTTP
 * clients: exactly "versionCode" and, to the API itself, "Authorization".
 * "The API itself" is the API's own origin, scheme included: an HTTPS API
 * gives no token to a plain-HTTP address of the same host, and any other
 * address (a storage host an answer named, a look-alike host, another port)
 * gets none, so a link in an answer can never carry the session elsewhere.
 */
export function downloadHeaders(url: string, apiBaseUrl: string, accessToken: string | null, versionCode: string): Record<string, string> {
  const headers: Record<string, string> = { versionCode };
  const target = originOf(url);
  const api = originOf(apiBaseUrl);
  if (accessToken && target && api && target.origin !== 'null' && target.origin === api.origin) {
    headers.Authorization = `Bearer ${accessToken}`;
  }
  return headers;
}
