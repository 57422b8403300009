/**
 * The payload claims of a JWT, read without checking the signature: the app
 * only wants the expiry times the server wrote; the server checks the token.
 * None when the text is not a JWT with a JSON object payload.
 */
export function jwtClaims(token: string): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return undefined;
  try {
    const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const claims: unknown = JSON.parse(decodeBase64Utf8(padded));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims) ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A numeric claim (seconds since the epoch, or a numeric text) as an instant; none when absent or not a number. */
export function claimInstant(claims: Record<string, unknown> | undefined, name: string, plusSeconds = 0): Date | undefined {
  const value = claims?.[name];
  const seconds = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(seconds) || !Number.isFinite(plusSeconds)) return undefined;
  return new Date((seconds + plusSeconds) * 1000);
}

function decodeBase64Utf8(base64: string): string {
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}
