import { rupiahText } from './rupiahText';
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
export const WALLET_ADMIN = 1_000;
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
    description: `Saldo ${row.name} ${rupiahText(value)}`,
    shortDescription: null,
    highlight: value === 50_000 ? 'Terlaris' : null,
    isCampaign: false,
    isMaintenance: false,
    tieredTotalPrice: null,
  }));
}

/** Prepaid electricity: one operator, its token denominations, and the meters the provider knows. */
export interface PrepaidMeter {
  meterNo: string;
  accountId: string;
  accountName: string;
  segmentPower: string;
  /** Already in the agent's saved customers. */
  registered: boolean;
}

export const PREPAID_METERS: PrepaidMeter[] = [
  { meterNo: '12345678901', accountId: '512345678901', accountName: 'HENDRA WIJAYA', segmentPower: 'R1/1300VA', registered: true },
  { meterNo: '14045678902', accountId: '514045678902', accountName: 'SRI MULYANI', segmentPower: 'R1/900VA', registered: false },
];

/** A meter by its number or its customer id. */
export const prepaidMeterOf = (destinationNo: string) =>
  PREPAID_METERS.find((m) => m.meterNo === destinationNo || m.accountId === destinationNo);

const TOKEN_AMOUNTS = [20_000, 50_000, 100_000];
/** The admin fee in every token's price. */
export const TOKEN_ADMIN = 2_500;

const electricityOperator: OperatorRecord = {
  operatorType: 'electricity',
  operatorCode: 'pln_prepaid',
  name: 'PLN Prabayar',
  prefixes: [],
  requiredFields: ['destinationNo'],
  isOpenDenom: false,
  isMaintenance: false,
  iconUrl: '/guest/recharge_product_icons/pln_prepaid.png',
  fee: null,
  maintenanceLabel: null,
};

const tokenProducts = (): ProductRecord[] =>
  TOKEN_AMOUNTS.map((value) => ({
    productCode: `PLN${value / 1000}`,
    name: `Token PLN ${thousands(value)}`,
    operatorType: 'electricity',
    operatorCode: 'pln_prepaid',
    price: value + TOKEN_ADMIN,
    totalPrice: value + TOKEN_ADMIN,
    discountedPrice: null,
    description: `Token listrik ${rupiahText(value)}`,
    shortDescription: null,
    highlight: value === 50_000 ? 'Terlaris' : null,
    isCampaign: false,
    isMaintenance: false,
    tieredTotalPrice: null,
  }));

/** Game vouchers: a game asks for the fields its "requiredFields" name; "mobile_legend" wants an id and a zone. */
interface GameRow {
  code: string;
  name: string;
  requiredFields: string[];
  information: { title: string; strings: string[] };
}

export const GAMES: GameRow[] = [
  {
    code: 'mobile_legend',
    name: 'Mobile Legends',
    requiredFields: ['accountId', 'zoneId'],
    information: {
      title: 'Cara menemukan User ID',
      strings: ['Buka <b>profil</b> di dalam game.', 'User ID dan Zone ID ada di bawah nama, contoh <i>12345678 (1234)</i>.'],
    },
  },
  {
    code: 'free_fire',
    name: 'Free Fire',
    requiredFields: ['accountId'],
    information: { title: 'Cara menemukan ID', strings: ['Ketuk foto profil; ID ada di bawah nama.'] },
  },
  {
    code: 'garena_shell',
    name: 'Garena Shell',
    requiredFields: ['destinationNo'],
    information: { title: 'Nomor HP', strings: ['Masukkan nomor HP yang terdaftar di akun Garena.'] },
  },
];

const GAME_AMOUNTS = [10_000, 50_000];

const gameOperator = (row: GameRow): OperatorRecord => ({
  operatorType: 'game',
  operatorCode: row.code,
  name: row.name,
  prefixes: [],
  requiredFields: row.requiredFields,
  isOpenDenom: false,
  isMaintenance: false,
  iconUrl: `/guest/recharge_product_icons/${row.code}.png`,
  fee: null,
  maintenanceLabel: null,
});

const gameProducts = (row: GameRow): ProductRecord[] =>
  GAME_AMOUNTS.map((value) => ({
    productCode: `${row.code.toUpperCase()}${value / 1000}`,
    name: `${row.name} ${rupiahText(value)}`,
    operatorType: 'game',
    operatorCode: row.code,
    price: value + 1_000,
    totalPrice: value + 1_000,
    discountedPrice: null,
    description: `Voucher ${row.name} ${rupiahText(value)}`,
    shortDescription: null,
    highlight: null,
    isCampaign: false,
    isMaintenance: false,
    tieredTotalPrice: null,
  }));

/** Google Play's open amount, typed by the agent. */
const googlePlayOpenAmount: ProductRecord = {
  productCode: 'GPLAY_OPEN_AMOUNT',
  name: 'Google Play',
  operatorType: 'game_open_amount',
  operatorCode: 'google_play',
  price: 0,
  totalPrice: 0,
  discountedPrice: null,
  description: 'Voucher Google Play sesuai nominal',
  shortDescription: null,
  highlight: null,
  isCampaign: false,
  isMaintenance: false,
  tieredTotalPrice: null,
};
const googlePlayOperator: OperatorRecord = {
  ...gameOperator({ code: 'google_play', name: 'Google Play', requiredFields: [], information: { title: '', strings: [] } }),
  operatorType: 'game_open_amount',
};

export const gameInformationOf = (operatorCode: string) => GAMES.find((g) => g.code === operatorCode)?.information;

export const seedPrepaidOperators = (): OperatorRecord[] => [
  ...WALLETS.map(wallet),
  electricityOperator,
  ...GAMES.map(gameOperator),
  googlePlayOperator,
];
export const seedPrepaidProducts = (): ProductRecord[] => [
  ...WALLETS.flatMap(walletProducts),
  ...tokenProducts(),
  ...GAMES.flatMap(gameProducts),
  googlePlayOpenAmount,
];
