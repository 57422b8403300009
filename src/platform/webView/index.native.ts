import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { shouldStartLoad } from './shouldStartLoad';
import type { WebViewComponent } from './types';

export type { WebViewComponent, WebViewNavigation, WebViewProps } from './types';

/**
 * The phone's web view: scripts and zoom on, media plays only after a tap.
 * The library hands an address outside `originWhitelist` to the system
 * itself, before asking `onShouldStartLoadWithRequest`, which would let an
 * `intent:` link or the app's own scheme start another app; so the list lets
 * every address through to the page's rule, which alone decides what loads,
 * what the system opens (phone, mail, store) and what is blocked.
 */
export const WebView: WebViewComponent = ({ url, judgeNavigation, testID = 'web-view' }) =>
  createElement(NativeWebView, {
    testID,
    source: { uri: url },
    javaScriptEnabled: true,
    setBuiltInZoomControls: true,
    mediaPlaybackRequiresUserAction: true,
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: shouldStartLoad(judgeNavigation),
    // A page's new window loads in this view, where the rule sees it.
    setSupportMultipleWindows: false,
    style: { flex: 1 },
  });
