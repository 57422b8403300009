/*
 * Holds the table of built-in menu tiles and decides what a tap on one of them does. An entry's
 * kind, not its key or route, picks the branch in tapFixedMenuItem: a product reports its start
 * event and navigates, a finance entry goes through openGated and menuGate, a shop tool navigates
 * directly, and the more-products entry reports a click and hands the user on to the next page.
 * Navigation, tracking and notices all go through the MenuActions argument, so the functions here
 * keep no state and can be run in a test with recorders.
 */
import type { ReactNode } from 'react';

import { AppStrings } from '@/strings';
import type { User } from '@/net/api/identity/User';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { BankTransferEvent } from '@/shell/analytics/events/BankTransferEvent';
import { BpjsPostpaidEvent } from '@/shell/analytics/events/BpjsPostpaidEvent';
import { DataPrepaidEvent } from '@/shell/analytics/events/DataPrepaidEvent';
import { EWalletPrepaidEvent } from '@/shell/analytics/events/EWalletPrepaidEvent';
import { GasPostpaidEvent } from '@/shell/analytics/events/GasPostpaidEvent';
import { GoogleVoucherPrepaidEvent } from '@/shell/analytics/events/GoogleVoucherPrepaidEvent';
import { HomeEvent } from '@/shell/analytics/events/HomeEvent';
import { MobilePostpaidEvent } from '@/shell/analytics/events/MobilePostpaidEvent';
import { MobilePrepaidEvent } from '@/shell/analytics/events/MobilePrepaidEvent';
import { MultifinancePostpaidEvent } from '@/shell/analytics/events/MultifinancePostpaidEvent';
import { PbbPostpaidEvent } from '@/shell/analytics/events/PbbPostpaidEvent';
import { PdamPostpaidEvent } from '@/shell/analytics/events/PdamPostpaidEvent';
import { PlnPostpaidEvent } from '@/shell/analytics/events/PlnPostpaidEvent';
import { PlnPrepaidEvent } from '@/shell/analytics/events/PlnPrepaidEvent';
import type { StartEventOptions } from '@/shell/analytics/events/ProductSourcePage';
import { TelkomPostpaidEvent } from '@/shell/analytics/events/TelkomPostpaidEvent';
import { TvCablePostpaidEvent } from '@/shell/analytics/events/TvCablePostpaidEvent';
import { VoucherGamePrepaidEvent } from '@/shell/analytics/events/VoucherGamePrepaidEvent';
import { AppIcons } from '@/shell/assets/AppIcons';
import type { AllProductsPageArgs } from '@/views/home/menu/AllProductsPageArgs';
import { menuGate, UNVERIFIED_BANK_ACCOUNT_ROUTE } from '@/views/home/menu/menuGate';
import { sourcePageText, type MenuItemSourcePage } from '@/views/home/menu/MenuItemSourcePage';
import type { MenuActions } from '@/views/home/MenuActions';

/**
 * Used both as the route of the moreProducts entry and directly in its tap branch. That branch
 * doesn't read item.route, so giving the entry another route would not change where the tap leads.
 */
export const ALL_PRODUCTS_ROUTE = '/dashboard/allProductsPage';

/** How a fixed tile behaves: a product (start event, plain push), a gated finance product, a shop tool, or "more products". */
export type FixedMenuKind = 'product' | 'finance' | 'shopTool' | 'moreProducts';

export interface FixedMenuItem {
  /**
   * FixedMenuItemTile passes this on as the tile's testID, so renaming one breaks UI tests that
   * look it up.
   */
  readonly id: string;
  /**
   * Selects the branch in tapFixedMenuItem; changing it changes whether a tap is gated and whether
   * it sends events.
   */
  readonly kind: FixedMenuKind;
  readonly route: string;
  /**
   * A function, so the string is looked up each time a tile renders and not once when this module
   * loads. The icon works the same way.
   */
  label(): string;
  icon(): ReactNode;
  /** The start event of a product tile. */
  startEvent?: (options?: StartEventOptions) => AnalyticsEvent;
}

/**
 * Takes startEvent as a required argument although the field is optional on the interface, so a
 * new product can't leave it out by accident; passing undefined still type-checks and gives a tile
 * that navigates without events.
 */
const product = (
  id: string,
  route: string,
  label: () => string,
  icon: () => ReactNode,
  startEvent: FixedMenuItem['startEvent'],
): FixedMenuItem => ({
  id,
  kind: 'product',
  route,
  label,
  icon,
  startEvent,
});
/**
 * Sets the kind that sends a tap through the verification gate. There is no startEvent parameter,
 * and the finance branch tracks nothing itself.
 */
const finance = (id: string, route: string, label: () => string, icon: () => ReactNode): FixedMenuItem => ({
  id,
  kind: 'finance',
  route,
  label,
  icon,
});
/**
 * Differs from finance only in its kind, but that is what lets the tap skip the gate: an
 * unverified or not yet loaded user still gets the page.
 */
const shopTool = (id: string, route: string, label: () => string, icon: () => ReactNode): FixedMenuItem => ({
  id,
  kind: 'shopTool',
  route,
  label,
  icon,
});

/** The app's built-in product tiles. */
export const FixedMenuItems = {
  prepaidMobile: product(
    'MenuItemPrepaidMobile',
    '/mobile',
    () => AppStrings.mobilePrepaid,
    () => AppIcons.topUpFlat,
    (o) => MobilePrepaidEvent.start(o),
  ),
  prepaidData: product(
    'MenuItemPrepaidData',
    '/mobile_data',
    () => AppStrings.data,
    () => AppIcons.internetFlat,
    (o) => DataPrepaidEvent.start(o),
  ),
  prepaidPln: product(
    'MenuItemPrepaidPln',
    '/electricity',
    () => AppStrings.tokenPln,
    () => AppIcons.plnToken,
    (o) => PlnPrepaidEvent.start(o),
  ),
  prepaidVoucherGame: product(
    'MenuItemPrepaidVoucherGame',
    '/game_voucher',
    () => AppStrings.voucherGame,
    () => AppIcons.icGame,
    (o) => VoucherGamePrepaidEvent.start(o),
  ),
  prepaidEWallet: product(
    'MenuItemPrepaidEWallet',
    '/emoney',
    () => AppStrings.eWalletPageTitle,
    () => AppIcons.mBankingIcon,
    (o) => EWalletPrepaidEvent.start(o),
  ),
  prepaidVoucherGoogle: product(
    'MenuItemPrepaidVoucherGoogle',
    '/googleVoucher',
    () => AppStrings.googleVoucherPrepaidTitle,
    () => AppIcons.lgGooglePlay,
    (o) => GoogleVoucherPrepaidEvent.start(o),
  ),
  postpaidMobile: product(
    'MenuItemPostpaidMobile',
    '/mobile_postpaid',
    () => AppStrings.mobilePostpaid,
    () => AppIcons.postpaidFlat,
    (o) => MobilePostpaidEvent.start(o),
  ),
  postpaidMultifinance: product(
    'MenuItemPostpaidMultifinance',
    '/multifinance',
    () => AppStrings.multifinance,
    () => AppIcons.icMultifinanceFlat,
    (o) => MultifinancePostpaidEvent.start(o),
  ),
  postpaidPdam: product(
    'MenuItemPostpaidPdam',
    '/pdam',
    () => AppStrings.pdam,
    () => AppIcons.icPdamFlat,
    (o) => PdamPostpaidEvent.start(o),
  ),
  postpaidPln: product(
    'MenuItemPostpaidPln',
    '/pln_bill_postpaid',
    () => AppStrings.plnBill,
    () => AppIcons.icPinBillFlat,
    (o) => PlnPostpaidEvent.start(o),
  ),
  postpaidTvCable: product(
    'MenuItemPostpaidTvCable',
    '/tvCablePostpaid',
    () => AppStrings.tvCableSubcription,
    () => AppIcons.icTvCableFlat,
    (o) => TvCablePostpaidEvent.start(o),
  ),
  postpaidGas: product(
    'MenuItemPostpaidGas',
    '/rechargeGasPostpaid',
    () => AppStrings.gasBill,
    () => AppIcons.icGasDynamic,
    (o) => GasPostpaidEvent.start(o),
  ),
  postpaidBpjs: product(
    'MenuItemPostpaidBpjs',
    '/bpjsPostpaid',
    () => AppStrings.bpjsLabel,
    () => AppIcons.icBpjsFlat,
    (o) => BpjsPostpaidEvent.start(o),
  ),
  postpaidTelkom: product(
    'MenuItemPostpaidTelkom',
    '/telkom',
    () => AppStrings.telkomLabel,
    () => AppIcons.icTelkomFlat,
    (o) => TelkomPostpaidEvent.start(o),
  ),
  postpaidPbb: product(
    'MenuItemPostpaidPbb',
    '/pbbPostpaid',
    () => AppStrings.pbbPostpaidTitle,
    () => AppIcons.icPbbFlat,
    (o) => PbbPostpaidEvent.start(o),
  ),
  transfer: product(
    'MenuItemTransfer',
    '/transfer',
    () => AppStrings.bankTransferTitleText,
    () => AppIcons.icTransactionBanking,
    (o) => BankTransferEvent.start(o),
  ),
  cashIn: finance(
    'MenuItemCashIn',
    '/cashIn',
    () => AppStrings.cashInText,
    () => AppIcons.cashInFlatIcon,
  ),
  cashOut: finance(
    'MenuItemCashOut',
    '/withdrawal',
    () => AppStrings.cashOutText,
    () => AppIcons.withdrawIcon,
  ),
  depositApps: finance(
    'MenuItemDepositApps',
    '/topup_agent_withdraw',
    () => AppStrings.dovamirText,
    () => AppIcons.icDepositFlat,
  ),
  eCommerce: finance(
    'MenuItemECommerce',
    '/ecommerce_payment',
    () => AppStrings.payEcommerceHomeMenu,
    () => AppIcons.icTrolleyFlat,
  ),
  cashier: shopTool(
    'MenuItemCashier',
    '/varoraApp/vidovOdevur',
    () => AppStrings.shopCashier,
    () => AppIcons.icCashierFlat,
  ),
  priceSetting: shopTool(
    'MenuItemPriceSetting',
    '/varoraApp/aturHargaJual',
    () => AppStrings.aturHargaJual,
    () => AppIcons.icEditPriceFlat,
  ),
  debtRecord: shopTool(
    'MenuItemDebtRecord',
    '/varoraApp/catatUtang',
    () => AppStrings.catatUtang,
    () => AppIcons.icListChecklistFlat,
  ),
  moreProducts: {
    id: 'MenuItemMoreProducts',
    kind: 'moreProducts',
    route: ALL_PRODUCTS_ROUTE,
    label: () => AppStrings.otherProducts,
    icon: () => AppIcons.icMoreProducts,
  } as FixedMenuItem,
} as const;

/**
 * What the caller knows at the moment of the tap. Each kind reads only its part: products use
 * sourcePage, finance and moreProducts use user, and shop tools use neither.
 */
export interface FixedMenuTap {
  sourcePage?: MenuItemSourcePage;
  /**
   * Undefined and null mean the same here: a finance tap shows the not-loaded notice, and a
   * moreProducts tap passes null on.
   */
  user?: User | null;
  /** When given, the tap runs only this (guest mode). */
  override?: () => void;
}

/** Pushes a gated product, or the verification sheet or bank-account notice it needs first. */
export function openGated(route: string, user: User | null | undefined, actions: MenuActions): void {
  // The gate only decides and this switch acts on it, so exactly one notice, sheet or page follows
  // a tap. The user is judged afresh on each call, so a status that changed since the last tap
  // takes effect at once.
  const decision = menuGate(user);
  switch (decision.kind) {
    case 'userNotLoaded':
      actions.showUserNotLoaded();
      return;
    case 'verificationSheet':
      actions.showVerificationRequired();
      return;
    case 'unverifiedBankAccount':
      // The requested route is dropped here. For a verified user with status 'not_match', a tap on
      // cash-in pushes the bank-account notice, and nothing tells that page about '/cashIn'.
      void actions.navigator.push(UNVERIFIED_BANK_ACCOUNT_ROUTE);
      return;
    case 'open':
      // Reached only by a verified user whose status is 'match' or 'exempted'. The void discards
      // the result of push, so callers get control back without waiting for the navigation.
      void actions.navigator.push(route);
  }
}

/** What a tap on a fixed tile does. */
export function tapFixedMenuItem(item: FixedMenuItem, tap: FixedMenuTap, actions: MenuActions): void {
  // Comes before the switch so that an override replaces everything, including tracking and the
  // gate. Moved below, a guest's tap would send events or open pages as well.
  if (tap.override) {
    tap.override();
    return;
  }
  switch (item.kind) {
    case 'product':
      // startEvent is optional on the interface, so the check is needed before calling it; a
      // product without one still navigates.
      if (item.startEvent) {
        // The page name is translated to its analytics form first: 'homePage' becomes {
        // sourcePage: 'home_page' }, which arrives as the property source. Without a page the
        // builder gets undefined instead of an object with an empty field.
        actions.trackEvent(item.startEvent(tap.sourcePage ? { sourcePage: sourcePageText(tap.sourcePage) } : undefined));
        // Built a second time without options on purpose of the contract the tests pin down:
        // Firebase gets the same event name but no source page.
        actions.trackFirebaseAnalyticsEvent(item.startEvent());
      }
      // Both events are handed over before the push, so tracking doesn't depend on how the
      // navigation turns out.
      void actions.navigator.push(item.route);
      return;
    case 'finance':
      // Passes tap.user as it is, since menuGate accepts both null and undefined.
      openGated(item.route, tap.user, actions);
      return;
    case 'shopTool':
      void actions.navigator.push(item.route);
      return;
    case 'moreProducts': {
      actions.trackEvent(HomeEvent.moreProductsClicked());
      // A missing user is turned into null, so the page sees one form of "no user". Categories is
      // always null when the page is opened from this tile.
      const args: AllProductsPageArgs = { user: tap.user ?? null, categories: null };
      void actions.navigator.push(ALL_PRODUCTS_ROUTE, args);
    }
  }
}
