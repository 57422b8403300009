/** Outside links (app links) handed to the app while it runs. */
export interface IncomingLinkFeed {
  /** Starts listening: `onLink` runs once per link, with its full text, until the answered stop function is called. */
  listen(onLink: (link: string) => void): () => void;
}
