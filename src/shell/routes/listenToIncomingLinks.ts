import type { IncomingLinkFeed } from '@/platform/appLinks';

import { redirectSystemPath, type LinkGateDeps } from './redirectSystemPath';

/**
 * Takes the links of a feed through the phone's link gate, as links that
 * arrive while the app runs: an app link of a named path reaches the home
 * shell, anything else is logged and dropped. Returns the stop function.
 */
export function listenToIncomingLinks(feed: IncomingLinkFeed, gate?: LinkGateDeps): () => void {
  return feed.listen((link) => void redirectSystemPath({ path: link, initial: false }, gate));
}
