import { AnalyticsEvent } from '../AnalyticsEvent';

/**
 * Guest mode. The guest "login_start" shares its name with
 * `LoginEvent.start`; its "source" tells them apart.
 */
export class GuestModeEvent extends AnalyticsEvent {
  static readonly coupons = new GuestModeEvent('gst_coupons');

  static readonly prepaidMobileStart = new GuestModeEvent('gst_prepaid_start', { type: 'pulsa' });
  static readonly prepaidDataStart = new GuestModeEvent('gst_prepaid_start', { type: 'data' });
  static readonly prepaidEmoneyStart = new GuestModeEvent('gst_prepaid_start', { type: 'emoney' });
  static readonly prepaidGameStart = new GuestModeEvent('gst_prepaid_start', { type: 'game' });
  static readonly prepaidGooglePlayStart = new GuestModeEvent('gst_prepaid_start', {
    type: 'google_play',
  });
  static readonly prepaidPlnStart = new GuestModeEvent('gst_prepaid_start', { type: 'pln' });

  static readonly postpaidMobileStart = new GuestModeEvent('gst_postpaid_start', { type: 'pulsa' });
  static readonly postpaidPlnStart = new GuestModeEvent('gst_postpaid_start', { type: 'pln' });
  static readonly postpaidPdamStart = new GuestModeEvent('gst_postpaid_start', { type: 'pdam' });
  static readonly postpaidBpjsStart = new GuestModeEvent('gst_postpaid_start', { type: 'bpjs' });
  static readonly postpaidPbbStart = new GuestModeEvent('gst_postpaid_start', { type: 'pbb' });
  static readonly postpaidTelkomStart = new GuestModeEvent('gst_postpaid_start', {
    type: 'telkom',
  });
  static readonly postpaidTvStart = new GuestModeEvent('gst_postpaid_start', { type: 'tv' });
  static readonly postpaidGasStart = new GuestModeEvent('gst_postpaid_start', { type: 'gas' });
  static readonly postpaidMultifinanceStart = new GuestModeEvent('gst_postpaid_start', {
    type: 'multifinance',
  });

  static readonly loginFromCoupons = new GuestModeEvent('login_start', { source: 'gst_coupons' });
  static readonly loginFromPriceList = new GuestModeEvent('login_start', {
    source: 'gst_price_list',
  });
  static readonly loginFromWallet = new GuestModeEvent('login_start', { source: 'gst_wallet' });
}
