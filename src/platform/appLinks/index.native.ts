import type { IncomingLinkFeed } from './types';

export type { IncomingLinkFeed } from './types';
export { MemoryLinkFeed } from './MemoryLinkFeed';
export const WEB_LINK_FEED_NAME = '__tolvenarOpenAppLink';

/**
 * On the phone the router hands every system link (the launching one and
 * those that come while the app runs) to the app's native-intent gate, which
 * takes them to the same link gate; listening here as well would open each
 * link twice.
 */
export const incomingLinkFeed = {
  listen: () => () => undefined,
} satisfies IncomingLinkFeed;
