/*
 * Opens links on the phone through expo-linking and expo-web-browser. A browser tab that fails to
 * open falls back to the system's opener, so either way in ends with the same error type when the
 * link cannot be opened.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { PlatformLaunchError, type UrlOpener } from './types';

export { PlatformLaunchError, type UrlOpener } from './types';
export { MemoryUrlOpener } from './MemoryUrlOpener';
export { Launcher } from './Launcher';
export { WebViewChromeBrowser, type ScreenViewRecorder } from './WebViewChromeBrowser';

async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    // `Launcher.launch` tells a platform failure from a fault by this class; expo's own error
    // stays readable as `cause`.
    throw new PlatformLaunchError(url, error);
  }
}

async function openBrowserTab(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url, {
      showTitle: true,
      toolbarColor: '#305D9E',
      enableDefaultShareMenuItem: true,
      enableBarCollapsing: false,
      showInRecents: true,
    });
  } catch {
    // No custom-tab browser on the phone: hand the page to whatever browser there is.
    await openUrl(url);
  }
}

export const urlOpener = { openUrl, openBrowserTab } satisfies UrlOpener;
