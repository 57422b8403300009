import { useLocalSearchParams } from 'expo-router';

import { useRouteArguments } from '@/shell/navigation';

import { WebViewPage } from './WebViewPage';

/**
 * "/webViewPage": the in-app web page of the address passed as the route argument
 * (or typed as `?url=`); no title. The page itself loads only pages of the hosts
 * the app names, so a typed address cannot frame another site in the app.
 */
export function WebViewRoute() {
  const argument = useRouteArguments<unknown>();
  const { url } = useLocalSearchParams<{ url?: string }>();
  const address = typeof argument === 'string' ? argument : typeof url === 'string' ? url : undefined;
  return <WebViewPage url={address} />;
}
