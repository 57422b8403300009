/**
 * The arguments with which the main app opens the shop mini-app's cashier
 * entry pages from one of its transactions. They hold callbacks, so they stay
 * in memory with the route (never in the URL).
 */

/** "/varoraApp/vidovOdevur/entryDetailsPage": an existing cashier entry. */
export interface VidovOdevurEntryDetailsPageArgs {
  cashierEntryId: string;
  /** Closes the page (the main app passes one that pops the top route). */
  onClose: () => void;
}

/** "/varoraApp/vidovOdevur/inputEntryDetailsPage": a new entry prefilled from a transaction. */
export interface VidovOdevurInputEntryDetailsPageArgs {
  /** The transaction's total amount. */
  amount: number;
  /** Called with the new entry's id once it is saved. */
  onSaved: (entryId: string) => void;
  /** The amount proposed for the entry (the total amount again). */
  sellingPrice: number;
  productName?: string;
  remarks?: string;
  transactionDate?: Date;
  /** The payment method's name ("QRIS", "Transfer Bank", "Lainnya"). */
  paymentMethodType?: string;
  /** "normal" or "free_text". */
  paymentMethodTag?: string;
  paymentMethodContent?: string;
  customerName?: string;
  customerPhone?: string;
  /** As the server names the contract ("CTR-…"); kept as text so no id is lost. */
  contractId?: string;
  /** A deposit top-up: the mini-app books it as an expense, everything else as income. */
  isTopUp: boolean;
}

/** Either record the mini-app's initial route can carry. */
export type VaroraAppInitialRouteArgs = VidovOdevurEntryDetailsPageArgs | VidovOdevurInputEntryDetailsPageArgs;

const entryDetailsKeys = ['cashierEntryId', 'onClose'] as const;
const inputEntryDetailsKeys = [
  'amount',
  'onSaved',
  'sellingPrice',
  'productName',
  'remarks',
  'transactionDate',
  'paymentMethodType',
  'paymentMethodTag',
  'paymentMethodContent',
  'customerName',
  'customerPhone',
  'contractId',
  'isTopUp',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isVidovOdevurEntryDetailsPageArgs(value: unknown): value is VidovOdevurEntryDetailsPageArgs {
  return isRecord(value) && typeof value.cashierEntryId === 'string' && typeof value.onClose === 'function';
}

export function isVidovOdevurInputEntryDetailsPageArgs(value: unknown): value is VidovOdevurInputEntryDetailsPageArgs {
  return (
    isRecord(value) &&
    typeof value.amount === 'number' &&
    typeof value.sellingPrice === 'number' &&
    typeof value.onSaved === 'function' &&
    typeof value.isTopUp === 'boolean'
  );
}

/** Two records of one kind are equal field by field; callbacks only when they are the same function. */
export function sameVaroraAppRouteArgs(a: VaroraAppInitialRouteArgs, b: VaroraAppInitialRouteArgs): boolean {
  const keys = isVidovOdevurEntryDetailsPageArgs(a) ? entryDetailsKeys : inputEntryDetailsKeys;
  const left = a as unknown as Record<string, unknown>;
  const right = b as unknown as Record<string, unknown>;
  if (isVidovOdevurEntryDetailsPageArgs(a) !== isVidovOdevurEntryDetailsPageArgs(b)) return false;
  return keys.every((key) => {
    const x = left[key];
    const y = right[key];
    return x instanceof Date && y instanceof Date ? x.getTime() === y.getTime() : Object.is(x, y);
  });
}

/**
 * The arguments an entry-details route hands the mini-app: none, or the record
 * of that route's kind. Anything else is a programming fault, not something
 * to open the page with.
 */
export function varoraAppRouteArgsFor(
  route: 'vidovOdevurEntryDetailsPage' | 'vidovOdevurInputEntryDetailsPage',
  value: unknown,
): VaroraAppInitialRouteArgs | undefined {
  if (value === undefined || value === null) return undefined;
  if (route === 'vidovOdevurEntryDetailsPage' && isVidovOdevurEntryDetailsPageArgs(value)) return value;
  if (route === 'vidovOdevurInputEntryDetailsPage' && isVidovOdevurInputEntryDetailsPageArgs(value)) return value;
  throw new TypeError(`"${route}" opened with arguments of another kind`);
}

/** Names of customers and contacts: Latin letters, digits and blanks only, or nothing. */
export const customerNameRegex = /^[a-zA-Z0-9 ]*$/;
