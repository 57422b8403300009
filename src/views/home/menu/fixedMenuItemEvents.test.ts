/*
 * Checks which analytics events a tap on a product tile produces, by running tapFixedMenuItem
 * against an AnalyticsManager backed by in-memory recorders. The helper builds the whole setup for
 * one tap and hands back the two recorders, and the table test calls it with both source pages and
 * with none.
 */
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemoryEngagementService } from '@/platform/engagement';
import { MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { FakeAppNavigator } from '@/shell/navigation';

import type { MenuActions } from '../MenuActions';
import { FixedMenuItems, tapFixedMenuItem } from './fixedMenuItems';

// Jest hoists this call above the imports, so modules that load expo-router while being imported
// already get this empty replacement.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

function tapping(id: keyof typeof FixedMenuItems, sourcePage: 'homePage' | 'allProductsPage' | undefined) {
  // New recorders for each call keep taps apart, so the assertions can compare the whole event
  // list and would also catch an event sent twice.
  const engagement = new MemoryEngagementService('ct-1');
  const firebase = new MemoryFirebaseAnalytics('fa-1');
  const analytics = new AnalyticsManager({ engagement, firebaseAnalytics: () => firebase, crashReporter: new MemoryCrashReporter() });
  analytics.setUpFirebaseAnalytics();
  const actions: MenuActions = {
    navigator: new FakeAppNavigator('/dashboard'),
    trackEvent: (event) => analytics.trackEvent(event),
    trackFirebaseAnalyticsEvent: (event) => analytics.trackFirebaseAnalyticsEvent(event),
    showVerificationRequired: () => undefined,
    showUserNotLoaded: () => undefined,
  };
  // No user and no override are passed: a product tap needs neither, and an override would end the
  // tap before any event is sent.
  tapFixedMenuItem(FixedMenuItems[id], { sourcePage }, actions);
  return { engagement, firebase };
}

describe('the start event of each product tile of the home menu', () => {
  it.each<[keyof typeof FixedMenuItems, string]>([
    ['prepaidMobile', 'mobile_prepaid_start'],
    ['prepaidData', 'data_prepaid_start'],
    ['prepaidPln', 'pln_prepaid_start'],
    ['prepaidVoucherGame', 'voucher_game_prepaid_start'],
    ['prepaidEWallet', 'ewallet_prepaid_start'],
    ['prepaidVoucherGoogle', 'google_voucher_prepaid_start'],
    ['postpaidMobile', 'mobile_postpaid_start'],
    ['postpaidMultifinance', 'multifinance_postpaid_start'],
    ['postpaidPdam', 'pdam_postpaid_start'],
    ['postpaidPln', 'pln_postpaid_start'],
    ['postpaidTvCable', 'tv_cable_postpaid_start'],
    ['postpaidGas', 'gas_postpaid_start'],
    ['postpaidBpjs', 'bpjs_postpaid_start'],
    ['postpaidTelkom', 'telkom_postpaid_start'],
    ['postpaidPbb', 'pbb_postpaid_start'],
    ['transfer', 'transfer_start'],
  ])('%s sends %s: with its source page to the engagement service, bare to Firebase Analytics', (id, name) => {
    const fromHome = tapping(id, 'homePage');
    expect(fromHome.engagement.events).toEqual([{ name, properties: { source: 'home_page' } }]);
    // toEqual treats an undefined property as equal to a missing one, so this also accepts an
    // event without a params key; a source property here would fail it.
    expect(fromHome.firebase.events).toEqual([{ name, params: undefined }]);

    const fromAllProducts = tapping(id, 'allProductsPage');
    expect(fromAllProducts.engagement.events).toEqual([{ name, properties: { source: 'all_products_page' } }]);

    // Without a page the start event gets no options, and the engagement event must then carry an
    // empty properties object, not a source of undefined.
    const withoutPage = tapping(id, undefined);
    expect(withoutPage.engagement.events).toEqual([{ name, properties: {} }]);
    expect(withoutPage.firebase.events).toEqual([{ name, params: undefined }]);
  });
});
