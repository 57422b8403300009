/** Which part of the home menu a price list belongs to. */
export type MenuCategory = 'prepaid' | 'postpaid' | 'finance' | 'unknown';

/**
 * The product kinds of the guest price lists: the wire name of a price group
 * (matched exactly, case-sensitive), which is also its tag text, and its
 * menu category. A name outside this table reads as `unknown`.
 */
export const GuestModeOperatorTypes = {
  prepaidMobile: { wireName: 'Pulsa', category: 'prepaid' },
  prepaidData: { wireName: 'Data', category: 'prepaid' },
  prepaidPln: { wireName: 'Token PLN', category: 'prepaid' },
  prepaidGame: { wireName: 'Voucher Game', category: 'prepaid' },
  prepaidEmoney: { wireName: 'Uang Elektronik', category: 'prepaid' },
  prepaidGooglePlay: { wireName: 'Kode Voucher Google Play', category: 'prepaid' },
  postpaidMobile: { wireName: 'Pulsa Pascabayar', category: 'postpaid' },
  postpaidMultifinance: { wireName: 'Multifinance', category: 'postpaid' },
  postpaidPdam: { wireName: 'PDAM', category: 'postpaid' },
  postpaidPln: { wireName: 'Tagihan PLN', category: 'postpaid' },
  postpaidTvCable: { wireName: 'TV Kabel Berlangganan', category: 'postpaid' },
  postpaidGas: { wireName: 'Tagihan Gas', category: 'postpaid' },
  postpaidBpjs: { wireName: 'BPJS', category: 'postpaid' },
  postpaidTelkom: { wireName: 'TELKOM', category: 'postpaid' },
  postpaidPbb: { wireName: 'PBB', category: 'postpaid' },
  financeBankTransfer: { wireName: 'Transfer Bank', category: 'finance' },
  financeCashIn: { wireName: 'Kirim Tunai', category: 'finance' },
  financeCashOut: { wireName: 'Tarik Tunai', category: 'finance' },
  financeECommercePayment: { wireName: 'Bayar E-Commerce', category: 'finance' },
  unknown: { wireName: 'unknown', category: 'unknown' },
} as const satisfies Record<string, { wireName: string; category: MenuCategory }>;

export type GuestModeOperatorType = keyof typeof GuestModeOperatorTypes;

const byWireName = new Map<string, GuestModeOperatorType>(
  (Object.keys(GuestModeOperatorTypes) as GuestModeOperatorType[]).map((type) => [GuestModeOperatorTypes[type].wireName, type]),
);

export function operatorTypeOfWireName(name: string): GuestModeOperatorType {
  return byWireName.get(name) ?? 'unknown';
}

/** The tag text of a group: always its wire name. */
export function operatorTypeTitle(type: GuestModeOperatorType): string {
  return GuestModeOperatorTypes[type].wireName;
}

export function categoryOf(type: GuestModeOperatorType): MenuCategory {
  return GuestModeOperatorTypes[type].category;
}
