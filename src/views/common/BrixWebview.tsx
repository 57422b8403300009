import { Text, View } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { WebView } from '@/platform/webView';
import { isSafeExternalUrl } from '@/shell/utils/isSafeExternalUrl';
import { AppStrings } from '@/strings';

/**
 * The plain in-app web view of one address. Addresses reach it from routes, banners
 * and remote settings, so only web pages load: a `javascript:`, `file:`, `intent:`
 * or `data:` address (or none) shows a notice instead of running in the app.
 */
export function BrixWebview({ url }: { url?: string | null }) {
  if (!isSafeExternalUrl(url)) {
    return (
      <View testID="brix-webview-refused" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <Text style={[TextStyleFactory.bodyRegularStyle(), { textAlign: 'center' }]}>{AppStrings.canNotLoadPage}</Text>
      </View>
    );
  }
  return <WebView url={url.trim()} testID="brix-webview" />;
}
