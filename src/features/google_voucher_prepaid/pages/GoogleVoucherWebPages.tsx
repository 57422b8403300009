import { shareSheet } from '@/platform/share';
import { AppStrings } from '@/strings';
import { useRouteArguments } from '@/shell/navigation';
import { WebViewPage } from '@/views/webView/WebViewPage';

import { GoogleVoucherLinks } from '../models/GoogleVoucherPrepaidRoutes';

/** "/googleVoucher/voucher_web": the voucher's terms, shared as their address. */
export function GoogleVoucherTermsWebRoute() {
  const url = GoogleVoucherLinks.terms();
  return (
    <WebViewPage
      title={AppStrings.informationWebHeader}
      url={url}
      onShare={() => void shareSheet.shareText(url, AppStrings.informationWebHeader)}
    />
  );
}

/**
 * "/googleVoucher/voucher_open_web_view": the address the page was pushed
 * with, untitled. The web page itself loads only hosts the app names.
 */
export function GoogleVoucherOpenWebViewRoute() {
  const argument = useRouteArguments<unknown>();
  return <WebViewPage url={typeof argument === 'string' ? argument : undefined} />;
}
