import { createElement } from 'react';
import { Platform, View } from 'react-native';

import type { WebViewComponent } from './types';

export type { WebViewComponent, WebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The web build shows the page in a frame; tests get a plain box labelled with
 * the address. The phone uses `index.native.ts`.
 */
export const WebView: WebViewComponent = ({ url, testID = 'web-view' }) =>
  createElement(
    View,
    { testID, accessibilityLabel: url, style: { flex: 1 } },
    Platform.OS === 'web' ? createElement('iframe', { src: url, title: url, style: frameStyle }) : null,
  );
