import { Text, View } from 'react-native';

import { WebView } from '@/platform/webView';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { allowedWebPage, ownAnswerWebPagePolicy, webPagePolicy, webViewNavigation } from '@/shell/utils/inAppWebPages';

/**
 * Where the address came from: `outside` (a link, a typed or pasted address, a
 * route argument) loads only hosts the app names; `ownAnswer` (a banner of the
 * app's own back-end) loads any https page.
 */
export type WebPageSource = 'outside' | 'ownAnswer';

/**
 * The plain in-app web view of one address. Addresses reach it from routes
 * (typed into the browser too) and remote settings, so only pages of the hosts
 * the app itself names load; a page the app's own back-end sent (`ownAnswer`)
 * loads over https on any host. Any other address (another site, a
 * `javascript:`, `file:`, `intent:` or `data:` one) or none shows a notice.
 */
export function BrixWebview({ url, source = 'outside' }: { url?: string | null; source?: WebPageSource }) {
  const policy = source === 'ownAnswer' ? ownAnswerWebPagePolicy() : webPagePolicy();
  const address = allowedWebPage(url, policy);
  if (address === undefined) {
    return (
      <View testID="brix-webview-refused" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <Text style={[TextStyleFactory.bodyRegularStyle(), { textAlign: 'center' }]}>{AppStrings.canNotLoadPage}</Text>
        {url?.trim() ? (
          <Text style={[TextStyleFactory.bodyRegularStyle(), { textAlign: 'center', marginTop: 8 }]}>{AppStrings.webPageNotAllowed}</Text>
        ) : null}
      </View>
    );
  }
  return <WebView url={address} judgeNavigation={(next, options) => webViewNavigation(next, policy, options)} testID="brix-webview" />;
}
