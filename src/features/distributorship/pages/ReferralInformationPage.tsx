import { AppSettings } from '@/base/config/AppSettings';
import { useRouteArguments } from '@/shell/navigation';
import { WebViewPage } from '@/views/webView/WebViewPage';

/** "/distributorship/referral_information": the affiliate programme's page; its address stands in the bar, in place of a title. */
export function ReferralInformationRoute() {
  const url = useRouteArguments<string>();
  const address = typeof url === 'string' ? url : AppSettings.affiliatePageUrl;
  return <WebViewPage title={address} url={address} />;
}
