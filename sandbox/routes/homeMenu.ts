/**
 * The server-driven home menu of the seed: every product the app has a page
 * for, in the groups of its full menu, and the agent's favourites first. Each
 * tile's picture is made by the sandbox from the same row (`pictures/`).
 */
export interface MenuProduct {
  /** The picture's name: "/guest/images/menu-<key>.svg". */
  key: string;
  /**
   * This and the path, the verification flag and the tracker name are copied into the home answer
   * under the same field names, so renaming one here means changing `homeCategories` too.
   */
  productName: string;
  productPath: string;
  /** Cash-in, cash-out, deposit and e-commerce need a verified agent. */
  isNeedShowKycBottomSheet: boolean;
  /**
   * Null is sent on as null for a tile without a tracker name.
   */
  eventTrackerName: string | null;
  /** The tile's initials and colour. */
  mark: string;
  /**
   * The initials and the colour are not part of the home answer; the phone receives only the
   * address of the picture.
   */
  colour: string;
}

/**
 * The arguments are positional and five of them are plain strings, so a swapped pair would still
 * compile. The verification flag comes last because most rows leave it at false.
 */
const product = (
  key: string,
  productName: string,
  productPath: string,
  eventTrackerName: string | null,
  mark: string,
  colour: string,
  isNeedShowKycBottomSheet = false,
): MenuProduct => ({ key, productName, productPath, isNeedShowKycBottomSheet, eventTrackerName, mark, colour });

/**
 * The groups below refer to these objects instead of copying them, so an edit shows in every group
 * that lists the product. A tile's number comes from its place in a group, not from its row:
 * electricity is 2 among the favourites and 3 in "Isi Ulang". A new row stays out of the menu
 * until a group names it. The property name is for code only; the first argument is the key that
 * ends up in the picture's address, as with `gameVoucher` and "game-voucher".
 */
export const MENU_PRODUCTS = {
  mobile: product('mobile', 'Pulsa', '/mobile', 'mobile_prepaid_start', 'P', '#0C45E1'),
  data: product('data', 'Paket Data', '/mobile_data', 'data_prepaid_start', 'PD', '#1E88E5'),
  electricity: product('electricity', 'Token Listrik', '/electricity', 'pln_prepaid_start', 'TL', '#F9A825'),
  gameVoucher: product('game-voucher', 'Voucher Game', '/game_voucher', 'voucher_game_prepaid_start', 'VG', '#8E24AA'),
  eWallet: product('ewallet', 'Dompet Digital', '/emoney', 'ewallet_prepaid_start', 'DD', '#00897B'),
  googleVoucher: product('google-voucher', 'Voucher Google Play', '/googleVoucher', 'google_voucher_prepaid_start', 'GP', '#43A047'),
  mobilePostpaid: product('mobile-postpaid', 'Pascabayar', '/mobile_postpaid', 'mobile_postpaid_start', 'PB', '#3949AB'),
  multifinance: product('multifinance', 'Angsuran Kredit', '/multifinance', 'multifinance_postpaid_start', 'AK', '#6D4C41'),
  pdam: product('pdam', 'Air PDAM', '/pdam', 'pdam_postpaid_start', 'AIR', '#039BE5'),
  plnPostpaid: product('pln-postpaid', 'Tagihan Listrik', '/pln_bill_postpaid', 'pln_postpaid_start', 'PLN', '#EF6C00'),
  tvCable: product('tv-cable', 'TV Kabel', '/tvCablePostpaid', 'tv_cable_postpaid_start', 'TV', '#5E35B1'),
  gas: product('gas', 'Tagihan Gas', '/rechargeGasPostpaid', 'gas_postpaid_start', 'GAS', '#D84315'),
  bpjs: product('bpjs', 'BPJS Kesehatan', '/bpjsPostpaid', 'bpjs_postpaid_start', 'BK', '#2E7D32'),
  telkom: product('telkom', 'Telkom', '/telkom', 'telkom_postpaid_start', 'T', '#C62828'),
  pbb: product('pbb', 'PBB', '/pbbPostpaid', 'pbb_postpaid_start', 'PBB', '#546E7A'),
  transfer: product('transfer', 'Transfer Bank', '/transfer', 'transfer_start', 'TB', '#1565C0'),
  cashIn: product('cash-in', 'Setor Tunai', '/cashIn', null, 'ST', '#00838F', true),
  cashOut: product('cash-out', 'Tarik Tunai', '/withdrawal', null, 'TT', '#AD1457', true),
  depositApps: product('deposit-apps', 'Dovamir', '/topup_agent_withdraw', null, 'DV', '#4527A0', true),
  eCommerce: product('ecommerce', 'E-Commerce', '/ecommerce_payment', null, 'EC', '#FF6F00', true),
  cashier: product('cashier', 'Kasir Toko', '/varoraApp/vidovOdevur', null, 'KT', '#00695C'),
  priceSetting: product('price-setting', 'Atur Harga Jual', '/varoraApp/aturHargaJual', null, 'HJ', '#283593'),
  debtBook: product('debt-book', 'Catat Utang', '/varoraApp/catatUtang', null, 'CU', '#BF360C'),
  allProducts: product('all-products', 'Produk Lainnya', '/dashboard/allProductsPage', null, '+', '#757575'),
} as const;

/**
 * For the cash-in row this gives "/guest/images/menu-cash-in.svg". The key is inserted without
 * escaping, so it should hold only characters that can stand in a URL path.
 */
export const menuIconPath = (product: MenuProduct) => `/guest/images/menu-${product.key}.svg`;

/**
 * A short name for the group lists below; it is the same object, so a misspelt product fails type
 * checking.
 */
const p = MENU_PRODUCTS;

/** The menu's groups in order: the first is the home's favourites, the rest fill the all-products page. */
export const MENU_CATEGORIES: { name: string; products: MenuProduct[] }[] = [
  {
    name: 'Produk Favorit',
    products: [
      p.mobile,
      p.electricity,
      p.data,
      p.eWallet,
      p.plnPostpaid,
      p.transfer,
      p.bpjs,
      p.pdam,
      p.telkom,
      p.mobilePostpaid,
      p.multifinance,
      p.allProducts,
    ],
  },
  { name: 'Isi Ulang', products: [p.mobile, p.data, p.electricity, p.gameVoucher, p.eWallet, p.googleVoucher] },
  { name: 'Tagihan', products: [p.mobilePostpaid, p.multifinance, p.pdam, p.plnPostpaid, p.tvCable, p.gas, p.bpjs, p.telkom, p.pbb] },
  { name: 'Keuangan', products: [p.transfer, p.cashIn, p.cashOut, p.depositApps, p.eCommerce] },
  { name: 'Alat Toko', products: [p.cashier, p.priceSetting, p.debtBook] },
];
