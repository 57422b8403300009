import { operatorIconPath } from '../store/seedCatalogue';
import type { OperatorRecord, ProductRecord } from '../store/types';

/**
 * The bill products of the seed and the bills the inquiry finds, by customer
 * number. Every member answers its own numbers; any other number is unknown.
 */

/** How a member's inquiry arrives; any other shape is refused. */
export type InquiryShape = 'query-product' | 'query-operator' | 'form-body' | 'json-bpjs' | 'json-pbb';

export interface BillMember {
  /** The product key: maintenance entry, operator type of the list and of "is_allowed". */
  operatorType: string;
  shape: InquiryShape;
}

export const BILL_MEMBERS: readonly BillMember[] = [
  { operatorType: 'tv_postpaid', shape: 'query-product' },
  { operatorType: 'telephone_postpaid', shape: 'query-product' },
  { operatorType: 'gas_postpaid', shape: 'query-product' },
  { operatorType: 'multifinance', shape: 'query-product' },
  { operatorType: 'mobile_postpaid', shape: 'query-product' },
  { operatorType: 'electricity_postpaid', shape: 'query-operator' },
  { operatorType: 'pdam', shape: 'form-body' },
  { operatorType: 'bpjs', shape: 'json-bpjs' },
  { operatorType: 'pbb', shape: 'json-pbb' },
];

interface BillProductRow {
  operatorType: string;
  productCode: string;
  name: string;
  description?: string;
  isMaintenance?: boolean;
  /** The agent-level prices of the mobile postpaid list. */
  tiered?: boolean;
}

const row = (operatorType: string, productCode: string, name: string, extra: Partial<BillProductRow> = {}): BillProductRow => ({
  operatorType,
  productCode,
  name,
  ...extra,
});

const BILL_PRODUCTS: BillProductRow[] = [
  row('tv_postpaid', 'TV_INDOVISION', 'Indovision', { description: 'Tagihan bulanan MNC Vision' }),
  row('tv_postpaid', 'TV_TRANSVISION', 'Transvision', { description: 'Tagihan bulanan Transvision' }),
  row('tv_postpaid', 'TV_KVISION', 'K-Vision', { description: 'Tagihan bulanan K-Vision', isMaintenance: true }),
  row('telephone_postpaid', 'TELKOM_PSTN', 'Telkom PSTN'),
  row('telephone_postpaid', 'TELKOM_INDIHOME', 'IndiHome'),
  row('gas_postpaid', 'GAS_PGN', 'PGN Gas Negara', { description: 'Tagihan gas rumah tangga' }),
  row('multifinance', 'PP_FNBIMA', 'BIMA Finance'),
  row('multifinance', 'PP_FNBAF_B', 'BAF Bussan Auto Finance'),
  row('multifinance', 'PP_FNADIRA', 'Adira Finance'),
  row('multifinance', 'PP_FNWOM', 'WOM Finance', { isMaintenance: true }),
  row('mobile_postpaid', 'HALO', 'TELKOMSEL HALO PASCABAYAR', { tiered: true }),
  row('mobile_postpaid', 'XLPRIO', 'XL PRIORITAS PASCABAYAR', { tiered: true }),
  row('mobile_postpaid', 'MATRIX', 'INDOSAT MATRIX PASCABAYAR', { tiered: true }),
  row('electricity_postpaid', 'PLNPOST', 'PLN Pascabayar'),
  row('pdam', 'PDAM_BDG', 'PDAM Kota Bandung'),
  row('pdam', 'PDAM_SBY', 'PDAM Kota Surabaya'),
  row('pdam', 'PDAM_JKT', 'PAM Jaya Jakarta'),
  row('pdam', 'PDAM_MDN', 'PDAM Tirtanadi Medan', { isMaintenance: true }),
  row('bpjs', 'BPJSKES', 'BPJS Kesehatan'),
  row('pbb', 'PBB_KOTA_BANDUNG', 'Kota Bandung'),
  row('pbb', 'PBB_KAB_BOGOR', 'Kabupaten Bogor'),
  row('pbb', 'PBB_KOTA_SURABAYA', 'Kota Surabaya'),
];

/** One admin fee per product family, as the bills carry it. */
export const BILL_FEE = 2_500;
/** The tier code of the seed agent's level (jagoan): a tiered bill charges that tier's fee. */
export const AGENT_LEVEL_TIER_CODE = '3';

/** The mobile postpaid carriers by number prefix (for "carrier_info"). */
const MOBILE_POSTPAID_PREFIXES: Record<string, string[]> = {
  HALO: ['0811', '0812', '0813', '0821', '0822', '0852', '0853'],
  XLPRIO: ['0817', '0818', '0819', '0859', '0877', '0878'],
  MATRIX: ['0814', '0815', '0816', '0855', '0856', '0857', '0858'],
};

const iconCode = (productCode: string) => productCode.toLowerCase();

/** One operator per bill product: its logo, and the carrier look-up of the mobile postpaid member. */
export function billOperators(): OperatorRecord[] {
  return BILL_PRODUCTS.map((p) => ({
    operatorType: p.operatorType,
    operatorCode: p.productCode,
    name: p.name,
    prefixes: MOBILE_POSTPAID_PREFIXES[p.productCode] ?? [],
    requiredFields: ['destinationNo'],
    isOpenDenom: false,
    isMaintenance: p.isMaintenance ?? false,
    iconUrl: operatorIconPath(iconCode(p.productCode)),
    fee: BILL_FEE,
    maintenanceLabel: null,
  }));
}

/** The logos the picture catalogue draws for the bill products. */
export const BILL_ICONS: [string, string][] = BILL_PRODUCTS.map((p) => [p.name, iconCode(p.productCode)]);

export function billProducts(): ProductRecord[] {
  return BILL_PRODUCTS.map((p) => ({
    productCode: p.productCode,
    name: p.name,
    operatorType: p.operatorType,
    operatorCode: p.productCode,
    price: BILL_FEE,
    totalPrice: BILL_FEE,
    discountedPrice: null,
    description: p.description ?? null,
    shortDescription: null,
    highlight: null,
    isCampaign: false,
    isMaintenance: p.isMaintenance ?? false,
    tieredTotalPrice: p.tiered
      ? [
          // A tier names its level by code: "5" jawara, "4" juragan, "3" jagoan (the seed agent's), "1" junior.
          { level: '5', totalPrice: BILL_FEE - 500 },
          { level: '4', totalPrice: BILL_FEE - 300 },
          { level: AGENT_LEVEL_TIER_CODE, totalPrice: BILL_FEE - 400 },
          { level: '1', totalPrice: BILL_FEE },
        ]
      : null,
  }));
}

/** A bill the inquiry finds: what it answers and what the order's contract carries. */
export interface SeedBill {
  operatorType: string;
  /** The product whose inquiry finds it; PLN and BPJS ask by operator type. */
  productCode: string;
  destinationNo: string;
  accountName: string;
  billPeriod: string;
  billQuantity: number;
  amount: number;
  metadata: Record<string, unknown>;
  bills: Record<string, unknown>[];
  /** Detail-only keys of the contract (gas's stand meter). */
  contractMetadata?: Record<string, unknown>;
}

const bill = (b: Omit<SeedBill, 'billQuantity' | 'bills' | 'metadata'> & Partial<SeedBill>): SeedBill => ({
  billQuantity: 1,
  metadata: {},
  bills: [],
  ...b,
});

export const SEED_BILLS: readonly SeedBill[] = [
  bill({
    operatorType: 'tv_postpaid',
    productCode: 'TV_INDOVISION',
    destinationNo: '401234567890',
    accountName: 'BUDI SANTOSO',
    billPeriod: 'DES 2026',
    amount: 185_000,
    metadata: { informationText: 'Terima kasih telah membayar tepat waktu' },
  }),
  bill({
    operatorType: 'telephone_postpaid',
    productCode: 'TELKOM_PSTN',
    destinationNo: '0227654321',
    accountName: 'SITI AMINAH',
    billPeriod: 'DES 2026',
    amount: 245_000,
    metadata: { areaCode: '022', divre: 'DIVRE 3', datel: 'BANDUNG' },
  }),
  bill({
    operatorType: 'gas_postpaid',
    productCode: 'GAS_PGN',
    destinationNo: '0110022033',
    accountName: 'AGUS SALIM',
    billPeriod: 'NOV 2026',
    amount: 96_500,
    bills: [{ period: 'NOV 2026', firstMeter: '001200', lastMeter: '001238', usage: 38, amount: 96_500 }],
    contractMetadata: { standMeter: '001200 - 001238' },
  }),
  bill({
    operatorType: 'multifinance',
    productCode: 'PP_FNBIMA',
    destinationNo: '5012345',
    accountName: 'RINA WATI',
    billPeriod: '7',
    amount: 750_000,
    metadata: {
      itemName: 'Honda Beat 2024',
      policeNo: 'D 1234 ABC',
      minPayment: 700_000,
      maxPayment: 750_000,
      informationText: 'Angsuran ke-7 dari 24',
    },
    bills: [{ tenor: '7/24', installment: 720_000, penalty: 10_000, collFee: 15_000, miscAmount: 5_000, dueDate: '2026-12-10' }],
  }),
  bill({
    operatorType: 'multifinance',
    productCode: 'PP_FNBAF_B',
    destinationNo: '6012345',
    accountName: 'DEWI LESTARI',
    billPeriod: '12',
    amount: 1_150_000,
    metadata: { itemName: 'Yamaha NMAX', informationText: 'Angsuran ke-12' },
    bills: [{ tenor: '12/36', installment: 1_120_000, penalty: 20_000, collFee: 10_000, miscAmount: 0, dueDate: '2026-12-15' }],
  }),
  bill({
    operatorType: 'mobile_postpaid',
    productCode: 'HALO',
    destinationNo: '081298765432',
    accountName: 'ANDI WIJAYA',
    billPeriod: 'NOV 2026',
    amount: 150_000,
  }),
  bill({
    operatorType: 'mobile_postpaid',
    productCode: 'HALO',
    destinationNo: '081311112222',
    accountName: 'SITI RAHAYU',
    billPeriod: 'NOV 2026',
    amount: 95_000,
  }),
  bill({
    operatorType: 'electricity_postpaid',
    productCode: 'PLNPOST',
    destinationNo: '530012345678',
    accountName: 'HENDRA GUNAWAN',
    billPeriod: 'NOV 2026',
    amount: 312_000,
    metadata: { tariffCode: 'R1', segmentPower: '1300', address: 'JL MERDEKA 10 BANDUNG' },
    // The paid bill's breakdown, as its one period reads.
    contractMetadata: { standMeter: '00012000 - 00012250', totalBill: 312_000, totalPenalty: 0, remainingBillQuantity: '0' },
    bills: [{ period: '202611', firstMeter: '00012000', lastMeter: '00012250', amount: 312_000 }],
  }),
  bill({
    operatorType: 'pdam',
    productCode: 'PDAM_BDG',
    destinationNo: 'BDG-001122',
    accountName: 'YUSUF MAULANA',
    billPeriod: 'NOV 2026',
    amount: 88_000,
    metadata: { address: 'JL DAGO 5 BANDUNG', branchName: 'Cabang Dago' },
    // The paid bill's breakdown, as its one period reads.
    contractMetadata: { billQuantity: '1', standMeter: '0450 - 0472', totalBill: 88_000, totalPenalty: 0, totalMiscAmount: 0 },
    bills: [{ period: 'NOV 2026', firstMeter: '0450', lastMeter: '0472', usage: 22, amount: 88_000 }],
  }),
  bill({
    operatorType: 'bpjs',
    productCode: 'BPJSKES',
    destinationNo: '0001234567890',
    accountName: 'LINA MARLINA',
    billPeriod: '1 BULAN',
    amount: 150_000,
    metadata: { totalParticipant: 3, branchName: 'Bandung' },
  }),
  bill({
    operatorType: 'pbb',
    productCode: 'PBB_KOTA_BANDUNG',
    destinationNo: '327301000100100010',
    accountName: 'HARYANTO',
    billPeriod: '2026',
    amount: 420_000,
    metadata: {
      address: 'JL IR H JUANDA 100 BANDUNG',
      province: 'Jawa Barat',
      city: 'Kota Bandung',
      district: 'Coblong',
      surfaceArea: '120',
      buildingArea: '90',
      dueDate: '2026-09-30',
      debtYear: '2026',
      penalty: 0,
      discount: 0,
      amount: 420_000,
    },
  }),
];

/** BPJS bills grow by the months asked for. */
export const bpjsAmountFor = (b: SeedBill, month: number) => b.amount * Math.max(1, month);

/** PDAM numbers that answer a refusal of their own. */
export const PDAM_FAILURES: Record<string, { errorCode: string; title: string }> = {
  'BDG-LUNAS': { errorCode: '400', title: 'Tagihan sudah lunas' },
  'BDG-999999': { errorCode: 'COM10001', title: 'Nomor pelanggan tidak terdaftar di PDAM ini' },
};
