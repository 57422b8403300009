import type { ComponentType } from 'react';

/** What the web view does with a navigation inside the shown page. */
export type WebViewNavigation = 'load' | 'system' | 'block';

/**
 * What the in-app web view is given: one address the page already allowed,
 * and the rule that judges every navigation inside it (a link, a redirect, a
 * frame of the page).
 */
export type WebViewProps = {
  url: string;
  judgeNavigation(address: string, options: { isTopFrame: boolean }): WebViewNavigation;
  testID?: string;
};

/** The in-app web view (a native web view on the phone, a frame in the web build). */
export type WebViewComponent = ComponentType<WebViewProps>;
