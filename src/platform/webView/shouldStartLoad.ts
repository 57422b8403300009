import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './types';

/**
 * The phone web view's `onShouldStartLoadWithRequest`: the page's rule decides
 * each navigation; only a "system" one (phone, mail, store) leaves the app.
 */
export function shouldStartLoad(
  judge: WebViewProps['judgeNavigation'],
  openURL: (url: string) => Promise<unknown> = (url) => Linking.openURL(url),
) {
  return (request: ShouldStartLoadRequest): boolean => {
    const verdict = judge(request.url, { isTopFrame: request.isTopFrame ?? true });
    if (verdict === 'system') void openURL(request.url).catch(() => undefined);
    return verdict === 'load';
  };
}
