/** The server's code for an agent blocked from the community. */
export const AGENT_COMMUNITY_BLOCKED = 'ACE10009';
/** The server's code for an agent who has not passed identity verification. */
export const AGENT_COMMUNITY_NOT_VERIFIED = 'ACE10010';

export const hasCommunityUrl = (url: string | null | undefined): url is string => url !== undefined && url !== null && url !== '';

/**
 * The group link as an address the system may open: only a whole web address
 * (http or https); anything else opens nothing.
 */
export function communityUri(url: string | null | undefined): string | undefined {
  if (!hasCommunityUrl(url)) return undefined;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.toString() : undefined;
  } catch {
    return undefined;
  }
}
