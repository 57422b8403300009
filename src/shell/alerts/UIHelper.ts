import { Dimensions, StatusBar } from 'react-native';

import { urlScheme } from '@/base/utils/isSafeExternalUrl';
import type { Launcher } from '@/platform/launcher/Launcher';
import type { WebViewChromeBrowser } from '@/platform/launcher/WebViewChromeBrowser';
import { VykoToast } from '@/design/vyko/VykoToast';
import type { AppNavigator } from '@/shell/navigation/AppNavigator';

import { statusInformationFilled } from '../assets/alertPictures';

/** Where the guest's reason shows. */
export type GuestToast = Pick<typeof VykoToast, 'show'>;

const toolbarHeight = 56;

/** Small operations screens share. */
export const UIHelper = {
  /**
   * A tapped link of a server-supplied HTML text: web pages open in the
   * in-app browser, phone and mail links go to the system, anything else
   * (`javascript:`, `intent:`, app schemes) is ignored.
   */
  async onTapLinkInHtml(launcher: Launcher, url: string | null | undefined, browser: WebViewChromeBrowser): Promise<void> {
    const scheme = urlScheme(url);
    if (!url || !scheme) return;
    if (scheme === 'http' || scheme === 'https') await browser.openURL(url);
    else if (scheme === 'mailto' || scheme === 'tel') await launcher.launch(url);
  },

  openWebView(browser: WebViewChromeBrowser, url: string): Promise<boolean> {
    return browser.openURL(url);
  },

  /** The app's own links; a phone that cannot open it is reported, not raised. */
  launchURL(launcher: Launcher, url: string): Promise<void> {
    return launcher.launch(url);
  },

  /** Shows the transaction tab and reloads its list from the start. */
  refreshTransactionTab(selectTransactionItem: () => void, forceRefreshTransactionList: () => void): void {
    selectTransactionItem();
    forceRefreshTransactionList();
  },

  /** A guest tapped a feature that needs an account: to sign-in, with the reason as the design system's dark toast. */
  navigateGuestToLoginWithInaccessibleFeatureMessage(navigator: AppNavigator, message: string, toast: GuestToast = VykoToast): void {
    void navigator.push('/hybridLogin');
    toast.show(message, { icon: statusInformationFilled() });
  },

  getScreenHeight(): number {
    return Dimensions.get('window').height;
  },

  getStatusBarHeight(): number {
    return StatusBar.currentHeight ?? 0;
  },

  getBottomAppBarHeight(): number {
    return UIHelper.getScreenHeight() - UIHelper.getStatusBarHeight() - toolbarHeight;
  },
};
