/*
 * Builds the operator, product and feature records of the seed from small constant tables. Each
 * mobile operator row is expanded twice, into a credit operator and a data operator, and again
 * into its products; the prepaid catalogue's records are appended after them. Products refer to
 * operators by type and code, so both expansions must form the code the same way.
 */
import { rupiahText } from './rupiahText';
import { seedPrepaidOperators, seedPrepaidProducts } from './seedPrepaidCatalogue';
import type { FeatureRecord, OperatorRecord, ProductRecord, TieredPriceRecord } from './types';

/**
 * The recharge catalogue of the seed: operators with their number prefixes and
 * a few credit and data products each. Icon addresses are paths on the guest
 * host; routes turn them into absolute addresses of the running sandbox.
 */
interface OperatorRow {
  /**
   * Used as it stands for credit, with "_data" added for data, and in upper case at the head of
   * product codes; it also names the icon.
   */
  code: string;
  name: string;
  /**
   * Lengths differ and ranges overlap: by.U's 085154 also begins with Telkomsel's 0851, so a
   * number can match two operators.
   */
  prefixes: string[];
}

export const MOBILE_OPERATORS: OperatorRow[] = [
  {
    code: 'telkomsel',
    name: 'Telkomsel',
    prefixes: ['0811', '0812', '0813', '0821', '0822', '0851', '0852', '0853'],
  },
  {
    code: 'indosat',
    name: 'Indosat Ooredoo',
    prefixes: ['0814', '0815', '0816', '0855', '0856', '0857', '0858'],
  },
  { code: 'xl', name: 'XL', prefixes: ['0817', '0818', '0819', '0859', '0877', '0878', '0879'] },
  { code: 'axis', name: 'AXIS', prefixes: ['0831', '0832', '0833', '0838'] },
  { code: 'three', name: 'Tri', prefixes: ['0895', '0896', '0897', '0898', '0899'] },
  {
    code: 'smart',
    name: 'Smartfren',
    prefixes: ['0881', '0882', '0883', '0884', '0885', '0886', '0887', '0888', '0889'],
  },
  {
    code: 'byu',
    name: 'by.U',
    prefixes: ['085154', '085155', '085156', '085157', '08516', '08517'],
  },
];

/** Credit denominations (face value) and the agent's buying margin over it. */
const CREDIT_DENOMINATIONS = [5_000, 10_000, 25_000, 50_000, 100_000];
/**
 * A flat amount, not a percentage: 5.000 of credit costs 6.500 and 100.000 costs 101.500.
 */
const CREDIT_MARGIN = 1_500;

interface DataPackage {
  /**
   * Ends the product code and doubles as the short description, so it must be unique among the
   * packages.
   */
  suffix: string;
  name: string;
  description: string;
  price: number;
  highlight?: string;
}

const DATA_PACKAGES: DataPackage[] = [
  {
    suffix: '2GB',
    name: 'Internet 2 GB / 7 Hari',
    description: 'Kuota 2 GB berlaku 7 hari',
    price: 15_000,
  },
  {
    suffix: '10GB',
    name: 'Internet 10 GB / 30 Hari',
    description: 'Kuota 10 GB berlaku 30 hari',
    price: 55_000,
    highlight: 'Terlaris',
  },
  {
    suffix: '25GB',
    name: 'Internet 25 GB / 30 Hari',
    description: 'Kuota 25 GB berlaku 30 hari',
    price: 99_000,
  },
];

/** Agent levels from the best price to the plain one, by the tier codes the app reads ("5" jawara … "1" junior). */
const LEVEL_DISCOUNTS: [string, number][] = [
  ['5', 200],
  ['4', 150],
  ['3', 100],
  ['2', 50],
  ['1', 0],
];

export const MAINTENANCE_FEATURES = [
  'agent_network_withdrawal',
  'bpjs',
  'data',
  'ecommerce_withdrawal',
  'electricity',
  'electricity_postpaid',
  'ewallet',
  'game',
  'gas_postpaid',
  'mobile',
  'mobile_postpaid',
  'multifinance',
  'pbb',
  'pdam',
  'telephone_postpaid',
  'tv_postpaid',
  'withdrawal',
];

/**
 * Both of a row's operators pass the plain row code here, so credit and data share one icon.
 */
export function operatorIconPath(code: string): string {
  return `/guest/recharge_product_icons/${code}.png`;
}

/** "25000" → "25.000", the way rupiah amounts are written. */
function thousands(value: number): string {
  // A dot goes wherever a multiple of three digits remains; `\B` keeps it off the front, so 100000
  // gives "100.000" and not ".100.000".
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Discounts are rupiah taken off the total: 6.500 becomes 6.300 at level 5 and stays 6.500 at
 * level 1.
 */
function tiered(totalPrice: number): TieredPriceRecord[] {
  return LEVEL_DISCOUNTS.map(([level, discount]) => ({ level, totalPrice: totalPrice - discount }));
}

/**
 * The prefix list is passed by reference, so a row's credit and data records hold the same array
 * as the table; `createSeed` clones the whole seed before handing it out, which keeps the table
 * itself unchanged.
 */
function operator(row: OperatorRow, operatorType: 'mobile' | 'data', operatorCode: string): OperatorRecord {
  return {
    operatorType,
    operatorCode,
    name: row.name,
    prefixes: row.prefixes,
    requiredFields: ['destinationNo'],
    isOpenDenom: false,
    isMaintenance: false,
    iconUrl: operatorIconPath(row.code),
    fee: null,
    maintenanceLabel: null,
  };
}

export function seedOperators(): OperatorRecord[] {
  return [
    ...MOBILE_OPERATORS.map((row) => operator(row, 'mobile', row.code)),
    ...MOBILE_OPERATORS.map((row) => operator(row, 'data', `${row.code}_data`)),
    ...seedPrepaidOperators(),
  ];
}

/**
 * For Telkomsel at 25.000 this gives the code "TELKOMSEL25", the price 26.500 and the text "Pulsa
 * Telkomsel Rp 25.000". Face values must be whole thousands, or the code would carry a fraction.
 */
function creditProducts(row: OperatorRow): ProductRecord[] {
  return CREDIT_DENOMINATIONS.map((value) => {
    const price = value + CREDIT_MARGIN;
    return {
      productCode: `${row.code.toUpperCase()}${value / 1000}`,
      name: `${row.name} ${thousands(value)}`,
      operatorType: 'mobile',
      operatorCode: row.code,
      price,
      totalPrice: price,
      discountedPrice: null,
      description: `Pulsa ${row.name} ${rupiahText(value)}`,
      shortDescription: null,
      highlight: null,
      isCampaign: false,
      isMaintenance: false,
      tieredTotalPrice: tiered(price),
    };
  });
}

/**
 * The operator code must keep the "_data" ending that `seedOperators` gives, or these products
 * would belong to no listed operator.
 */
function dataProducts(row: OperatorRow): ProductRecord[] {
  return DATA_PACKAGES.map((pack) => ({
    productCode: `${row.code.toUpperCase()}DATA${pack.suffix}`,
    name: `${row.name} ${pack.name}`,
    operatorType: 'data',
    operatorCode: `${row.code}_data`,
    price: pack.price,
    totalPrice: pack.price,
    discountedPrice: null,
    description: pack.description,
    shortDescription: pack.suffix,
    highlight: pack.highlight ?? null,
    isCampaign: false,
    isMaintenance: false,
    // Data is charged at its one price, so it lists no level prices the order would not keep.
    tieredTotalPrice: null,
  }));
}

/**
 * Grouped by kind, then by operator: seven operators give 35 credit products, then 21 data
 * products, before the prepaid ones.
 */
export function seedProducts(): ProductRecord[] {
  return [...MOBILE_OPERATORS.flatMap(creditProducts), ...MOBILE_OPERATORS.flatMap(dataProducts), ...seedPrepaidProducts()];
}

/**
 * Every feature starts operational, in a new record on each call.
 */
export function seedFeatures(): FeatureRecord[] {
  return MAINTENANCE_FEATURES.map((name) => ({ name, isOperational: true }));
}
