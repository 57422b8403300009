import { useLocalSearchParams } from 'expo-router';

import { NotYetAvailablePage } from './NotYetAvailablePage';

/** "/webViewPage": the in-app web page; its one argument is the address (may be absent). */
export function WebViewRoute() {
  const { url } = useLocalSearchParams<{ url?: string }>();
  void url;
  return <NotYetAvailablePage />;
}
