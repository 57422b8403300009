import {
  mdiAccountMultiplePlus,
  mdiBank,
  mdiBankTransfer,
  mdiCart,
  mdiCashMinus,
  mdiCashMultiple,
  mdiCashPlus,
  mdiCashRegister,
  mdiCellphone,
  mdiCellphoneText,
  mdiDotsGrid,
  mdiFire,
  mdiFlash,
  mdiGamepadVariant,
  mdiGift,
  mdiHandCoin,
  mdiHeadset,
  mdiHeartPulse,
  mdiHomeCity,
  mdiLightbulbOn,
  mdiNotebookEdit,
  mdiPhoneClassic,
  mdiQrcode,
  mdiReceiptText,
  mdiSchool,
  mdiStorefront,
  mdiTagText,
  mdiTelevisionClassic,
  mdiTicketPercent,
  mdiWallet,
  mdiWalletPlus,
  mdiWater,
  mdiWeb,
} from '@mdi/js';

/**
 * The icons the sandbox's pictures are drawn with: SVG path data (24 × 24) of
 * Material Design Icons (`@mdi/js`, Pictogrammers; the icons under the Apache
 * License 2.0, see node_modules/@mdi/js/LICENSE), read from the installed
 * package, never copied into the repository. Generic pictograms only: no
 * brand's mark.
 */

/** The home menu's products by their picture key ("images/menu-<key>"). */
export const MENU_ICONS: Readonly<Record<string, string>> = {
  mobile: mdiCellphone,
  data: mdiWeb,
  electricity: mdiFlash,
  'game-voucher': mdiGamepadVariant,
  ewallet: mdiWallet,
  'google-voucher': mdiTicketPercent,
  'mobile-postpaid': mdiCellphoneText,
  multifinance: mdiHandCoin,
  pdam: mdiWater,
  'pln-postpaid': mdiLightbulbOn,
  'tv-cable': mdiTelevisionClassic,
  gas: mdiFire,
  bpjs: mdiHeartPulse,
  telkom: mdiPhoneClassic,
  pbb: mdiHomeCity,
  transfer: mdiBankTransfer,
  'cash-in': mdiCashPlus,
  'cash-out': mdiCashMinus,
  'deposit-apps': mdiWalletPlus,
  ecommerce: mdiCart,
  cashier: mdiCashRegister,
  'price-setting': mdiTagText,
  'debt-book': mdiNotebookEdit,
  'all-products': mdiDotsGrid,
};

/** A banner's picture by the first word of its title that names one; a tag of a promotion otherwise. */
const BANNER_ICONS: readonly [RegExp, string][] = [
  [/qris|kode/i, mdiQrcode],
  [/pulsa|data/i, mdiCellphone],
  [/listrik|pln/i, mdiFlash],
  [/tagihan/i, mdiReceiptText],
  [/utang|catat/i, mdiNotebookEdit],
  [/agen|toko/i, mdiStorefront],
  [/saldo|uang|gratis|bayar/i, mdiWallet],
];

export function bannerIcon(title: string): string {
  return BANNER_ICONS.find(([words]) => words.test(title))?.[1] ?? mdiTicketPercent;
}

export const BENEFIT_ICON = mdiCashMultiple;
/** The referral programme: friends brought in. */
export const REFERRAL_ICON = mdiAccountMultiplePlus;

/** The level pages' icons by the second word of their key ("benefit-coupon", "mission-data", "point-bill"). */
export const LEVEL_ICONS: Readonly<Record<string, string>> = {
  price: mdiTagText,
  coupon: mdiTicketPercent,
  fee: mdiReceiptText,
  cashback: mdiCashMultiple,
  training: mdiSchool,
  support: mdiHeadset,
  gift: mdiGift,
  mobile: mdiCellphone,
  data: mdiWeb,
  bill: mdiReceiptText,
  transfer: mdiBankTransfer,
  cash: mdiCashMinus,
  referral: mdiAccountMultiplePlus,
};
export const BANK_ICON = mdiBank;
