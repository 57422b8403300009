/**
 * Whether a link that came from outside the app (remote configuration, inbox
 * actions, server HTML) may be opened. Only web pages qualify: a `javascript:`,
 * `intent:`, `file:` or custom-scheme link from a server could otherwise run
 * code or reach into other apps. The app's own store, phone and mail links do
 * not come through here.
 */
export function isSafeExternalUrl(url: string | null | undefined): url is string {
  const scheme = urlScheme(url);
  return (scheme === 'http' || scheme === 'https') && hasHost(url as string);
}

/** The lower-case scheme of a URL text ("https", "tel"…), or none when it has no valid scheme. */
export function urlScheme(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? match[1].toLowerCase() : undefined;
}

function hasHost(url: string): boolean {
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#\s]+/.test(url.trim());
}
