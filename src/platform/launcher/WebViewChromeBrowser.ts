import { Log } from '@/base/log/Log';
import { isSafeExternalUrl } from '@/base/utils/isSafeExternalUrl';

import type { UrlOpener } from './types';

/** Analytics' screen-view recording (Firebase Analytics on the phone). */
export type ScreenViewRecorder = (screenName: string, screenClass: string, parameters: Record<string, string>) => void;

/** Opens web pages in a browser tab inside the app. */
export class WebViewChromeBrowser {
  constructor(
    private readonly opener: UrlOpener,
    private readonly recordScreenView: ScreenViewRecorder = () => {},
  ) {}

  /**
   * Web pages only: the addresses come from servers and remote configuration,
   * and a `javascript:` or `intent:` address must not reach the browser.
   * Returns whether the page was opened.
   */
  async openURL(url: string): Promise<boolean> {
    if (!isSafeExternalUrl(url)) {
      Log.info('Refused to open a page that is not http(s)');
      return false;
    }
    this.recordScreenView('webView', 'WebViewChromeBrowser', { url });
    await this.opener.openBrowserTab(url.trim());
    return true;
  }
}
