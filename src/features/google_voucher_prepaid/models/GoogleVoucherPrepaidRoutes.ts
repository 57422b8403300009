import { AppSettings } from '@/base/config/AppSettings';

const PREFIX = '/googleVoucher';

/** The module's pages under "/googleVoucher". */
export const GoogleVoucherPrepaidRoutes = {
  input: PREFIX,
  /** The voucher's terms on the maker's web site, titled, with a share action. */
  voucherWeb: `${PREFIX}/voucher_web`,
  /** Any address the page hands over as route data, untitled. */
  voucherOpenWebView: `${PREFIX}/voucher_open_web_view`,
  contractDetails: (id: string) => `${PREFIX}/contract/${encodeURIComponent(id)}`,
  preContractDetails: (id: string) => `${PREFIX}/preContract/${encodeURIComponent(id)}`,
} as const;

const onAgentWebsite = (path: string) => `${AppSettings.agentWebsiteBaseUrl.replace(/\/+$/, '')}${path}`;

/** The addresses the voucher's pages open. */
export const GoogleVoucherLinks = {
  terms: () => onAgentWebsite('/resources/sk-google-play/'),
  redemptionGuide: () => onAgentWebsite('/resources/panduan-menggunakan-redeem-voucher-game/'),
  store: () => AppSettings.googlePlayStoreUrl,
  /** The store's host name, shown as the link's text. */
  storeHost: () => {
    try {
      return new URL(AppSettings.googlePlayStoreUrl).host;
    } catch {
      return AppSettings.googlePlayStoreUrl;
    }
  },
};
