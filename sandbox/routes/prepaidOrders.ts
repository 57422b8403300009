import { ApiError } from '../http/ApiError';
import { billerReference } from '../store/referenceNumbers';
import { TOKEN_ADMIN } from '../store/seedPrepaidCatalogue';
import type { ProductRecord } from '../store/types';
import { AGENT_LEVEL_TIER_CODE } from './billCatalogue';
import { AGENT_LEVEL_NAME } from './level';

/** The order fields as the form carried them ("" and absent both mean none). */
export interface PrepaidOrderFields {
  destinationNo: string | null;
  accountId: string | null;
  amount: string | null;
  [field: string]: string | null;
}

/** The form's text fields the contract's metadata keeps (the app reads them as texts). */
const KEPT_TEXT_FIELDS = [
  'carrier',
  'accountName',
  'accountId',
  'zoneId',
  'inquiryId',
  'segmentPower',
  'billPeriod',
  'billQuantity',
  'meterNo',
];

/** Products whose agents pay their level's price (the tier list of the product). */
const LEVEL_PRICED_TYPES = new Set(['mobile']);

/**
 * What a prepaid order costs and what it keeps: a game's player id stands in
 * for a missing phone number; every text field the form sent is kept
 * in the metadata; mobile credit is charged at the agent's level price, the level
 * recorded as "tieredLevel".
 */
export function prepaidOrderTerms(product: ProductRecord, fields: PrepaidOrderFields) {
  const destinationNo = fields.destinationNo ?? fields.accountId;
  const sent = Object.fromEntries(KEPT_TEXT_FIELDS.flatMap((key) => (fields[key] ? [[key, fields[key]]] : [])));
  const levelPrice = LEVEL_PRICED_TYPES.has(product.operatorType)
    ? product.tieredTotalPrice?.find((tier) => tier.level === AGENT_LEVEL_TIER_CODE)?.totalPrice
    : undefined;
  const amount = fields.amount ? Number(fields.amount) : (levelPrice ?? product.totalPrice);
  return {
    destinationNo,
    amount,
    tieredLevel: levelPrice !== undefined ? AGENT_LEVEL_NAME : null,
    metadata: { ...sent, destinationNo },
  };
}

/** The amounts an app-store voucher may have, whole rupiah. */
export const VOUCHER_OPEN_AMOUNT_LIMITS = { minimum: 5_000, maximum: 1_500_000 } as const;

/** A voucher of an amount the agent names is refused outside its limits (the app lets a too-large one through). */
export function checkVoucherOpenAmount(product: ProductRecord, amount: number): void {
  if (product.operatorType !== 'game_open_amount') return;
  const { minimum, maximum } = VOUCHER_OPEN_AMOUNT_LIMITS;
  if (!Number.isInteger(amount) || amount < minimum || amount > maximum) {
    throw new ApiError(400, {
      errorCode: 'REC12010',
      title: 'Nominal voucher harus antara Rp 5.000 dan Rp 1.500.000',
      detail: `amount ${amount}`,
    });
  }
}

/** Rupiah per kWh of the households' tariff. */
const KWH_PRICE = 1_444.7;

/**
 * What a completed prepaid sale delivers, written into its metadata: an
 * e-wallet top-up its provider's reference, a voucher its code. Other products add theirs here.
 */
export function deliverPrepaid(order: { contractId: string | null; amount?: number; metadata?: unknown }): void {
  const metadata = order.metadata as { rechargeProduct?: { operatorType?: string }; [key: string]: unknown } | undefined;
  if (!metadata || !order.contractId) return;
  const type = metadata.rechargeProduct?.operatorType;
  const digits = order.contractId.replace(/\D/g, '');
  if (type === 'ewallet' || type === 'ewallet_inquiry') metadata.referenceNumber = billerReference(Number(digits));
  if (type === 'game_open_amount') {
    metadata.voucherCode = `GPLAY-${digits.padStart(6, '0')}-7Q2M-X9KD`;
    metadata.serial = `SN${digits.padStart(8, '0')}`;
    metadata.referenceNumber = billerReference(Number(digits));
  }
  if (type === 'game') {
    metadata.serial = `SN${digits.padStart(8, '0')}`;
    metadata.pin = `${digits.padStart(4, '0')}-7731-0924`;
  }
  if (type === 'electricity') {
    // A 20-digit token in groups of four, and the meter figures of the purchase: what the agent
    // paid is the token's value and the admin; of the value, 6% street-lighting tax, the rest power.
    metadata.voucher = `${digits.padStart(4, '0')}${'5378 1204 9921 0476'.replace(/ /g, '')}`.slice(0, 20).replace(/(\d{4})(?=\d)/g, '$1 ');
    metadata.token = metadata.voucher;
    metadata.referenceNumber = billerReference(Number(digits));
    const paid = order.amount ?? 0;
    const value = Math.max(0, paid - TOKEN_ADMIN);
    const ppj = Math.round(value * 0.06);
    metadata.amount = paid;
    metadata.suggestionFee = TOKEN_ADMIN;
    metadata.ppn = 0;
    metadata.ppj = ppj;
    metadata.angsuran = 0;
    metadata.materai = 0;
    metadata.rptoken = value - ppj;
    metadata.totalKwh = ((value - ppj) / KWH_PRICE).toFixed(1).replace('.', ',');
    metadata.informationText = 'Informasi Hubungi Call Center 123';
  }
}
