/**
 * The root route table: every feature mounted under its path prefix, in the
 * order names are resolved (entries with a parameter would come last; none has
 * one). Two prefixes appear twice: for "/pin" the hybrid PIN module serves the
 * names it knows and the shared PIN module the rest; of the two "/withdrawal"
 * entries the first always serves.
 */
export type RootRouteEntry =
  | { readonly kind: 'module'; readonly path: string; readonly module: string; readonly serves: string }
  | { readonly kind: 'page'; readonly path: string; readonly page: string; readonly initialRoute?: string; readonly serves: string };

/**
 * Order counts only between entries whose prefixes are equal once trailing slashes are dropped,
 * because resolveRootRoute otherwise prefers the longer prefix. "/pin" is such a pair:
 * HybridPinModule stands first and wins each name both modules know, so swapping the two would
 * hand those names to PinModule. A trailing slash, as in "/login/", makes no difference to
 * matching. The test beside this table expects 69 entries and the page entries in the order of
 * TolvenarAppModuleRouter's values, with "/webViewPage" ahead of them, so adding or moving an
 * entry may need a change there as well.
 */
export const rootRouteTable: readonly RootRouteEntry[] = [
  { kind: 'module', path: '/hybridLogin', module: 'HybridLoginModule', serves: 'sign-in by phone number and PIN' },
  { kind: 'module', path: '/hybridRegister', module: 'HybridRegisterModule', serves: 'registration by phone number and PIN' },
  { kind: 'module', path: '/pin', module: 'HybridPinModule', serves: 'PIN creation and change of the phone-and-PIN sign-in' },
  { kind: 'module', path: '/transactions', module: 'TransactionsModule', serves: 'transaction list, payment, PIN page, printing, success' },
  { kind: 'module', path: '/signup', module: 'SignUpModule', serves: 'the older sign-up' },
  { kind: 'module', path: '/login/', module: 'LoginModule', serves: 'the older sign-in' },
  { kind: 'module', path: '/dashboard', module: 'DashboardModule', serves: 'home shell and its pages' },
  { kind: 'module', path: '/forgotPassword/', module: 'ForgotPasswordModule', serves: 'forgotten password' },
  { kind: 'module', path: '/transfer', module: 'TransferModule', serves: 'bank transfer for customers' },
  { kind: 'module', path: '/location', module: 'AccountModule', serves: 'account, store location and settings, sessions' },
  { kind: 'module', path: '/topup', module: 'TopUpModule', serves: 'classic deposit top-up' },
  { kind: 'module', path: '/topup_agent_withdraw', module: 'TopUpAgentWithdrawModule', serves: 'top-up by an agent-network code' },
  { kind: 'module', path: '/topup/revamp', module: 'TopUpRevampModule', serves: 'grouped deposit top-up' },
  { kind: 'module', path: '/pin', module: 'PinModule', serves: 'the shared PIN pages' },
  { kind: 'module', path: '/changeEmail', module: 'ChangeEmailModule', serves: 'change of e-mail' },
  { kind: 'module', path: '/my_coupon', module: 'TransactionCouponsModule', serves: 'coupons to apply to a payment' },
  { kind: 'module', path: '/user_coupon', module: 'UserCouponModule', serves: "the agent's own coupons" },
  { kind: 'module', path: '/camera', module: 'CameraModule', serves: 'document camera' },
  { kind: 'module', path: '/verifications', module: 'KYCModule', serves: 'identity verification' },
  { kind: 'module', path: '/cashIn', module: 'CashInModule', serves: 'cash-in for customers' },
  { kind: 'module', path: '/notification', module: 'InboxModule', serves: 'notification inbox' },
  { kind: 'module', path: '/withdrawal', module: 'CashOutModule', serves: 'cash-out by code and by QRIS' },
  { kind: 'module', path: '/mutation', module: 'MutationModule', serves: 'deposit mutations' },
  { kind: 'module', path: '/mirevoltLinkage', module: 'MirevoltLinkageModule', serves: 'linking the outside wallet' },
  { kind: 'module', path: '/mirevoltMutation', module: 'MirevoltMutationModule', serves: 'wallet balance mutations' },
  { kind: 'module', path: '/mirevoltTopUp', module: 'MirevoltTopUpModule', serves: 'wallet top-up' },
  { kind: 'module', path: '/mirevoltTransactionHistory', module: 'MirevoltTransactionHistoryModule', serves: 'wallet transaction history' },
  { kind: 'module', path: '/manageAccounts', module: 'ManageBankAccountsModule', serves: 'saved bank accounts' },
  { kind: 'module', path: '/emoney', module: 'EWalletPrepaidModule', serves: 'e-wallet top-up' },
  { kind: 'module', path: '/electricity', module: 'PlnPrepaidModule', serves: 'prepaid electricity tokens' },
  { kind: 'module', path: '/mobile', module: 'MobilePrepaidModule', serves: 'phone credit' },
  { kind: 'module', path: '/mobile_data', module: 'DataPrepaidModule', serves: 'mobile data packages' },
  { kind: 'module', path: '/mobile_postpaid', module: 'MobilePostpaidModule', serves: 'postpaid mobile bill' },
  { kind: 'module', path: '/saving', module: 'SavingModule', serves: 'cooperative savings' },
  { kind: 'module', path: '/loan', module: 'LoanModule', serves: 'agent credit loans' },
  { kind: 'module', path: '/multifinance', module: 'MultifinancePostpaidModule', serves: 'consumer-finance instalments' },
  { kind: 'module', path: '/pdam', module: 'PdamModule', serves: 'water bill' },
  { kind: 'module', path: '/game_voucher', module: 'VoucherGameModule', serves: 'game vouchers' },
  { kind: 'module', path: '/pbbPostpaid', module: 'PbbPostpaidModule', serves: 'land and building tax' },
  { kind: 'module', path: '/googleVoucher', module: 'GoogleVoucherPrepaidModule', serves: 'app-store vouchers' },
  { kind: 'module', path: '/banner', module: 'BannerModule', serves: 'banner list and banner pages' },
  { kind: 'module', path: '/upgradeAccount', module: 'UpgradeAccountModule', serves: 'account-upgrade benefits' },
  { kind: 'module', path: '/ecommerce_payment', module: 'PayEcommerceVaModule', serves: 'paying e-commerce virtual accounts' },
  { kind: 'module', path: '/pln_bill_postpaid', module: 'PlnPostpaidModule', serves: 'electricity bill' },
  { kind: 'module', path: '/tvCablePostpaid', module: 'TvCablePostpaidModule', serves: 'cable TV bill' },
  { kind: 'module', path: '/racing', module: 'RacingProgramModule', serves: 'racing-programme targets' },
  { kind: 'module', path: '/customerSupport', module: 'CustomerSupportModule', serves: 'help-centre tickets and chat' },
  { kind: 'module', path: '/rechargeGasPostpaid', module: 'RechargeGasPostpaidModule', serves: 'gas bill' },
  {
    kind: 'page',
    path: '/webViewPage',
    page: 'WebViewPage',
    serves: 'in-app web page; the route argument is the address to show (may be absent)',
  },
  { kind: 'module', path: '/bpjsPostpaid', module: 'BpjsPostpaidModule', serves: 'BPJS contributions' },
  { kind: 'module', path: '/nearestAgent', module: 'NearestAgentModule', serves: 'nearest agents' },
  { kind: 'module', path: '/customerData', module: 'CustomerDataModule', serves: 'the server-side customer book' },
  { kind: 'module', path: '/telkom', module: 'TelkomPostpaidModule', serves: 'fixed-line telephone bill' },
  { kind: 'module', path: '/selfHelp', module: 'SelfHelpModule', serves: 'self-help centre' },
  { kind: 'module', path: '/setting_pin/', module: 'PinVerificationModule', serves: 'PIN verification' },
  { kind: 'module', path: '/agentCommunity', module: 'AgentCommunityModule', serves: "agents' community group" },
  { kind: 'module', path: '/facematch', module: 'FacematchModule', serves: 'face match' },
  { kind: 'module', path: '/userSegmentation', module: 'UserSegmentationModule', serves: 'the agent level programme' },
  { kind: 'module', path: '/landing', module: 'LandingModule', serves: 'landing page' },
  { kind: 'module', path: '/guestMode', module: 'GuestModeModule', serves: 'guest mode' },
  { kind: 'module', path: '/referral', module: 'ReferralModule', serves: 'referral' },
  { kind: 'module', path: '/distributorship', module: 'DistributorshipModule', serves: 'distributorship tab' },
  { kind: 'module', path: '/qris', module: 'QrisModule', serves: 'QRIS merchant features' },
  {
    kind: 'module',
    path: '/deviceConfirmation',
    module: 'DeviceConfirmationModule',
    serves: 'device confirmation, pending and rejected sign-in pages',
  },
  { kind: 'page', path: '/varoraApp/vidovOdevur', page: 'VaroraApp', initialRoute: 'vidovOdevur', serves: 'shop cashier book' },
  {
    kind: 'page',
    path: '/varoraApp/vidovOdevur/entryDetailsPage',
    page: 'VaroraApp',
    initialRoute: 'vidovOdevurEntryDetailsPage',
    serves: 'one cashier entry',
  },
  {
    kind: 'page',
    path: '/varoraApp/vidovOdevur/inputEntryDetailsPage',
    page: 'VaroraApp',
    initialRoute: 'vidovOdevurInputEntryDetailsPage',
    serves: 'entering a cashier entry',
  },
  { kind: 'page', path: '/varoraApp/catatUtang', page: 'VaroraApp', initialRoute: 'catatUtang', serves: 'debt book' },
  { kind: 'page', path: '/varoraApp/aturHargaJual', page: 'VaroraApp', initialRoute: 'aturHargaJual', serves: 'selling prices' },
];

/**
 * Drops all trailing slashes so that "/login/" and "/login" compare as equal; slashes inside the
 * path stay. The length check keeps the single "/" from becoming an empty string.
 */
const normalise = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/**
 * The entry that serves a route name. A module entry matches a name at or
 * below its prefix when its module knows the name (`knowsRoute`; by default
 * every module knows every name below its prefix).
 */
export function resolveRootRoute(
  name: string,
  knowsRoute: (module: string, subPath: string) => boolean = () => true,
): RootRouteEntry | undefined {
  // The query is cut before the trailing slashes go: "/login/?x=1" becomes "/login/" and then
  // "/login". In the opposite order the slash in front of the question mark would survive and the
  // name would no longer equal its prefix. The split yields at least one element, so the fallback
  // to the full name serves the type checker.
  const target = normalise(name.split('?')[0] ?? name);
  // Collects every match instead of stopping at the first, because "/topup" stands before
  // "/topup/revamp" in the table and would otherwise take "/topup/revamp/paymentMethod". The
  // filter also gives a new array, so the in-place sort below cannot reorder the shared table.
  // That sort is stable, which is what keeps table order between the two "/pin" entries.
  const matches = rootRouteTable.filter((entry) => {
    // The prefix is normalised like the name. Left as "/login/", it would not equal "/login", and
    // with the slash appended below it would ask for names starting with "/login//".
    const prefix = normalise(entry.path);
    // A page serves exactly its own path, and knowsRoute is not asked. "/webViewPage?x=1" still
    // matches because the query is already gone, while "/webViewPage/more" finds nothing. This
    // also keeps "/varoraApp/vidovOdevur" from claiming the entry pages listed below it.
    if (entry.kind === 'page') return target === prefix;
    // The added slash makes the prefix end at a whole path segment. "/mobile_data/selectNominal"
    // starts with "/mobile" but not with "/mobile/", so MobilePrepaidModule is passed over and
    // DataPrepaidModule serves it.
    if (target !== prefix && !target.startsWith(prefix + '/')) return false;
    // The module sees the name relative to its prefix: "/pin/createPin" gives "/createPin", and
    // "/pin" itself leaves an empty rest, passed as "/". Each module entry whose prefix fits is
    // asked, not just the longest: for "/topup/revamp/paymentMethod", TopUpModule is asked about
    // "/revamp/paymentMethod" and TopUpRevampModule about "/paymentMethod". A refusal by the
    // longer one therefore falls back to the shorter, and when nobody accepts, the result is
    // undefined.
    return knowsRoute(entry.module, target.slice(prefix.length) || '/');
  });
  // The longest prefix wins ("/topup/revamp" over "/topup"); among equals, table order.
  return matches.sort((a, b) => normalise(b.path).length - normalise(a.path).length)[0];
}
