import { PlatformLaunchError, type UrlOpener } from './types';

/** Records what would have been opened; `unavailable` schemes fail like a phone without that app. */
export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  readonly tabs: string[] = [];

  constructor(private readonly unavailable: readonly string[] = []) {}

  async openUrl(url: string): Promise<void> {
    if (this.unavailable.some((scheme) => url.toLowerCase().startsWith(`${scheme}:`))) throw new PlatformLaunchError(url);
    this.opened.push(url);
  }

  async openBrowserTab(url: string): Promise<void> {
    this.tabs.push(url);
  }
}
