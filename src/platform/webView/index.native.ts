import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './types';

export type { WebViewComponent, WebViewProps } from './types';

/** The phone's web view: scripts and zoom on, media plays only after a tap. */
export const WebView: WebViewComponent = ({ url, testID = 'web-view' }) =>
  createElement(NativeWebView, {
    testID,
    source: { uri: url },
    javaScriptEnabled: true,
    setBuiltInZoomControls: true,
    mediaPlaybackRequiresUserAction: true,
    originWhitelist: ['https://*', 'http://*'],
    style: { flex: 1 },
  });
