import type { ReactElement } from 'react';

import type { AppDio } from '@/net/http/AppDio';
import type { InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import type { OpenTransactionDetailsOptions } from '@/shell/navigation';

/** What the host tells the mini-app about where it runs. */
export interface CommonMiniAppData {
  /** The host's API base address. */
  readonly baseUrl: string;
}

/** A transaction in the host's wire form. */
export type TransactionDetailsInJson = Record<string, unknown>;

export interface UpdateCashierEntryArgs {
  /** Whole rupiah. */
  newSellingPrice: number;
  onUpdateSuccess?: () => void;
  /** Given the text to show the agent. */
  onUpdateFailure?: (message: string) => void;
}

/** The entry page's update of its entry's selling price, which the host's admin-fee step calls. */
export type UpdateCashierEntry = (args: UpdateCashierEntryArgs) => Promise<void>;

/** What the host hands the mini-app: its HTTP clients and its ways into the host's transaction screens. */
export interface CommonMiniAppDependencies {
  readonly appDio: AppDio;
  /**
   * The host's preference store: a book write sent and not yet answered is kept there, so a
   * reload during it still finds out what became of it.
   */
  readonly preferences: InFlightPaymentPreferences;
  /** Records a non-fatal error; not awaited. */
  recordError(error: unknown, stack?: string): void;
  getTransactionStatusWidget(args: {
    type: string;
    status: string;
    rechargeProductOperatorType?: string | null;
    subType?: string | null;
  }): ReactElement;
  openTransactionDetailsPage(options: OpenTransactionDetailsOptions): void;
  getTransactionDetailsInJson(args: { contractId: string; useContractIdAsPreContractId?: boolean }): Promise<TransactionDetailsInJson>;
  printReceiptByTransactionDetailsInJson(args: {
    transactionDetailsInJson: TransactionDetailsInJson;
    useContractIdAsPreContractId?: boolean;
  }): Promise<void>;
  shareReceiptByTransactionDetailsInJson(args: {
    transactionDetailsInJson: TransactionDetailsInJson;
    useContractIdAsPreContractId?: boolean;
    onPreShareReceipt?: () => void;
    onPostShareReceipt?: () => void;
  }): Promise<void>;
  getTransactionFooter(args: {
    transactionDetailsInJson: TransactionDetailsInJson;
    onPrintReceipt?: () => void;
    onShareReceipt?: () => void;
  }): ReactElement | null;
  registerRouteAwareForUpdateCashierEntry(request: { register?: boolean; updateEntry?: UpdateCashierEntry }): void;
}

/** The host routes that open the mini-app, each on its own first page. */
export type VaroraAppInitialRoute =
  'vidovOdevur' | 'vidovOdevurEntryDetailsPage' | 'vidovOdevurInputEntryDetailsPage' | 'catatUtang' | 'aturHargaJual';
