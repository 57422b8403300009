import { PlatformLaunchError, type UrlOpener } from './types';

export { type UrlOpener } from './types';
export { MemoryUrlOpener } from './MemoryUrlOpener';
export { Launcher } from './Launcher';
export { WebViewChromeBrowser } from './WebViewChromeBrowser';

function openWindow(url: string): Promise<void> {
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    return Promise.reject(new PlatformLaunchError(url));
  }
  // "noopener": the opened page gets no handle on the app's window.
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

/** The browser build: every link opens in a new tab (tel: and mailto: go to the browser's handler). */
export const urlOpener = {
  openUrl: openWindow,
  openBrowserTab: openWindow,
} satisfies UrlOpener;
