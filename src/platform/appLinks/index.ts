import type { IncomingLinkFeed } from './types';

export type { IncomingLinkFeed } from './types';
export { MemoryLinkFeed } from './MemoryLinkFeed';

/** The name of the page-wide function a browser test (or a developer's console) feeds links through. */
export const WEB_LINK_FEED_NAME = '__tolvenarOpenAppLink';

type FeedTarget = Record<string, unknown>;

/**
 * A browser has no system that hands the page app links; this stand-in lets
 * the page itself be handed one, through a function on the page's global
 * object, so the web build's links take the phone's road. The app listens
 * only in builds with the dev screens.
 */
export function webLinkFeed(target: FeedTarget = globalThis as unknown as FeedTarget): IncomingLinkFeed {
  return {
    listen(onLink) {
      const feed = (link: unknown) => {
        if (typeof link === 'string') onLink(link);
      };
      target[WEB_LINK_FEED_NAME] = feed;
      return () => {
        if (target[WEB_LINK_FEED_NAME] === feed) delete target[WEB_LINK_FEED_NAME];
      };
    },
  } satisfies IncomingLinkFeed;
}

export const incomingLinkFeed: IncomingLinkFeed = webLinkFeed();
