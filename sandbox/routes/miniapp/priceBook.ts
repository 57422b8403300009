import { SEED_AGENT } from '../../store/seed';
import type { SandboxState } from '../../store/types';

/** One price the shop set: a prepaid product's selling price, or the shop's fee on a bill or money service. */
export interface ShopPriceEntry {
  userId: number;
  /** The family's wire type ("data", "pdam", "cash_out"…). */
  type: string;
  productCode: string;
  price: number;
}

export interface PriceBookState {
  entries: ShopPriceEntry[];
}

/**
 * What the seeded shop had priced before today: one credit, one package, one
 * wallet and one bill fee (none of the products the sale roads print with
 * the admin-fee page).
 */
const SEEDED_PRICES: Omit<ShopPriceEntry, 'userId'>[] = [
  { type: 'mobile', productCode: 'TELKOMSEL25', price: 27_500 },
  { type: 'data', productCode: 'XLDATA10GB', price: 58_000 },
  { type: 'ewallet', productCode: 'DANA100', price: 103_000 },
  { type: 'bpjs', productCode: 'BPJSKES', price: 1_000 },
];

/** The price book inside the persisted state (made on first use, so a reset brings back the seeded prices). */
export function priceBook(state: SandboxState): PriceBookState {
  const holder = state as SandboxState & { priceBook?: PriceBookState };
  holder.priceBook ??= { entries: SEEDED_PRICES.map((entry) => ({ userId: SEED_AGENT.id, ...entry })) };
  return holder.priceBook;
}

/** The shop's price of one product, or null when it has set none. */
export function shopPriceOf(state: SandboxState, userId: number, type: string, productCode: string): number | null {
  return priceBook(state).entries.find((e) => e.userId === userId && e.type === type && e.productCode === productCode)?.price ?? null;
}

export function setShopPrice(state: SandboxState, entry: ShopPriceEntry): void {
  const book = priceBook(state);
  book.entries = book.entries.filter((e) => !(e.userId === entry.userId && e.type === entry.type && e.productCode === entry.productCode));
  book.entries.push(entry);
}

/** Families priced by a selling price above what the agent pays; all others by the shop's fee on top of the admin fee. */
export const CAPITAL_FAMILIES: ReadonlySet<string> = new Set(['mobile', 'data', 'electricity', 'game', 'ewallet']);

export const CASH_OUT_PRODUCT_CODE = 'TARIK_TUNAI_QRIS';

/** The shop's own fee on a QRIS cash-out, or null when it set none. */
export const cashOutShopFee = (state: SandboxState, userId: number) => shopPriceOf(state, userId, 'cash_out', CASH_OUT_PRODUCT_CODE);

/**
 * What the shop charges for a sold contract by its price book: a prepaid
 * product's selling price, or the total plus the shop's fee on a bill; null
 * when the shop set none for the contract's product.
 */
export function contractShopPrice(state: SandboxState, userId: number, contract: Record<string, unknown>): number | null {
  const product = (contract.metadata as { rechargeProduct?: { operatorType?: unknown; productCode?: unknown } } | undefined)
    ?.rechargeProduct;
  if (typeof product?.operatorType !== 'string' || typeof product.productCode !== 'string') return null;
  const price = shopPriceOf(state, userId, product.operatorType, product.productCode);
  if (price === null) return null;
  return CAPITAL_FAMILIES.has(product.operatorType) ? price : Number(contract.totalAmount ?? 0) + price;
}
