import { View } from 'react-native';

import { BrixWebview, type WebPageSource } from '@/views/common/BrixWebview';
import { WebViewAppBar } from '@/views/common/WebViewAppBar';

export type WebViewPageProps = {
  title?: string | null;
  url?: string | null;
  /** The bar's share action; no share icon without one. */
  onShare?: () => void;
  /** Where the address came from; an address from outside loads only hosts the app names. */
  source?: WebPageSource;
};

/** One web address shown in the app under the dark web page bar. */
export function WebViewPage({ title, url, onShare, source }: WebViewPageProps) {
  return (
    <View testID="web-view-page" style={{ flex: 1 }}>
      <WebViewAppBar type="dark" title={title} url={url} onShare={onShare} />
      <BrixWebview url={url} source={source} />
    </View>
  );
}
