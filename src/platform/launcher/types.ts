/** The system's way out of the app: dialler, mail app, store, other apps, web pages. */
export interface UrlOpener {
  /** Hands a URL to the system; rejects with `PlatformLaunchError` when nothing on the phone can take it. */
  openUrl(url: string): Promise<void>;
  /**
   * Opens a web page in a browser tab inside the app (custom tab: title shown,
   * toolbar 305D9E, share action), or in a plain browser when the phone has no tabs.
   */
  openBrowserTab(url: string): Promise<void>;
}

/** The phone could not open the link (no dialler, no mail app, no browser). */
export class PlatformLaunchError extends Error {
  constructor(
    readonly url: string,
    readonly cause?: unknown,
  ) {
    super(`Could not open ${url.split(/[?#]/)[0]}`);
    this.name = 'PlatformLaunchError';
  }
}
