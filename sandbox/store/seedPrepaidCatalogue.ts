import type { OperatorRecord, ProductRecord } from './types';

/**
 * The e-wallet part of the seed catalogue: fixed-amount wallets (one with a
 * fee, one under maintenance), the two Maxim wallets (an account id in place
 * of a phone number) and one open-amount wallet whose product is an inquiry.
 */
interface WalletRow {
  code: string;
  name: string;
  fee?: number;
  isMaintenance?: boolean;
  isOpenDenom?: boolean;
}

const WALLETS: WalletRow[] = [
  { code: 'dana', name: 'DANA' },
  { code: 'ovo', name: 'OVO', fee: 1_000 },
  { code: 'linkaja', name: 'LinkAja', isMaintenance: true },
  { code: 'maxim_customer', name: 'Maxim Customer' },
  { code: 'maxim_driver', name: 'Maxim Driver' },
  { code: 'shopeepay', name: 'ShopeePay', isOpenDenom: true },
];

const FIXED_AMOUNTS = [20_000, 50_000, 100_000];
const WALLET_ADMIN = 1_000;
/** The open-amount product: the inquiry prices the typed amount. */
export const OPEN_AMOUNT_PRODUCT_CODE = 'SHOPEEPAY_OPEN';

const thousands = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

function wallet(row: WalletRow): OperatorRecord {
  return {
    operatorType: 'ewallet',
    operatorCode: row.code,
    name: row.name,
    // E-wallet carriers are asked by the phone number's mobile operator, not by these.
    prefixes: [],
    requiredFields: ['destinationNo'],
    isOpenDenom: row.isOpenDenom ?? false,
    isMaintenance: row.isMaintenance ?? false,
    iconUrl: `/guest/recharge_product_icons/${row.code}.png`,
    fee: row.fee ?? null,
    maintenanceLabel: row.isMaintenance ? 'Sedang gangguan' : null,
  };
}

function walletProducts(row: WalletRow): ProductRecord[] {
  if (row.isOpenDenom) {
    return [
      {
        productCode: OPEN_AMOUNT_PRODUCT_CODE,
        name: `${row.name} Isi Bebas`,
        operatorType: 'ewallet_inquiry',
        operatorCode: row.code,
        price: 0,
        totalPrice: 0,
        discountedPrice: null,
        description: `Isi saldo ${row.name} sesuai nominal`,
        shortDescription: null,
        highlight: null,
        isCampaign: false,
        isMaintenance: false,
        tieredTotalPrice: null,
      },
    ];
  }
  return FIXED_AMOUNTS.map((value) => ({
    productCode: `${row.code.toUpperCase()}${value / 1000}`,
    name: `${row.name} ${thousands(value)}`,
    operatorType: 'ewallet',
    operatorCode: row.code,
    price: value + WALLET_ADMIN,
    totalPrice: value + WALLET_ADMIN,
    discountedPrice: null,
    description: `Saldo ${row.name} Rp${thousands(value)}`,
    shortDescription: null,
    highlight: value === 50_000 ? 'Terlaris' : null,
    isCampaign: false,
    isMaintenance: false,
    tieredTotalPrice: null,
  }));
}

export const seedPrepaidOperators = (): OperatorRecord[] => WALLETS.map(wallet);
export const seedPrepaidProducts = (): ProductRecord[] => WALLETS.flatMap(walletProducts);
