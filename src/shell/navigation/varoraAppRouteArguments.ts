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
