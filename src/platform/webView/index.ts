import { createElement } from 'react';
import { Platform, View } from 'react-native';

import type { WebViewComponent } from './types';

export type { WebViewComponent, WebViewNavigation } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/**
 * Scripts, forms and pop-ups of the framed page run, under the page's own
 * origin (its sign-in cookies keep working; the app's origin stays out of its
 * reach), but it may not navigate the app's window: a frame without this
 * attribute could replace the app with a page of its choice.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * The web build shows the page in a sandboxed frame; tests get a plain box
 * labelled with the address. The phone uses `index.native.ts`. Navigations
 * inside a frame are the browser's; the sandbox keeps them inside it.
 */
export const WebView: WebViewComponent = ({ url, testID = 'web-view' }) =>
  createElement(
    View,
    { testID, accessibilityLabel: url, style: { flex: 1 } },
    Platform.OS === 'web' ? createElement('iframe', { src: url, title: url, sandbox: FRAME_SANDBOX, style: frameStyle }) : null,
  );
