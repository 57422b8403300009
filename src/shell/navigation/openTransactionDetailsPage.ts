import type { AppNavigator } from './AppNavigator';
import type { TransactionDetailsPageArgs } from './routeArguments';

/** What the transactions area supplies: its type mapping and detail routes, and the way back to its tab. */
export interface TransactionDetailsRouting<Type> {
  getTransactionType(type: string, rechargeProductOperatorType?: string, subType?: string): Type;
  /** The kind that maps to nothing ("unknown"). */
  readonly unknownType: Type;
  contractDetailsRouteName(transactionType: Type, contractId: string): string;
  /** Back to the home shell on the transaction tab. */
  showTransactionTab(): void;
}

export interface OpenTransactionDetailsOptions {
  type: string;
  contractId: string;
  subType?: string;
  rechargeProductOperatorType?: string;
  pushToVidovOdevurEntryDetailsPage?: () => void;
}

/** Opens a transaction's detail page; a kind the app does not know lands on the transaction tab instead. */
export function openTransactionDetailsPage<Type>(
  navigator: AppNavigator,
  routing: TransactionDetailsRouting<Type>,
  options: OpenTransactionDetailsOptions,
): void {
  const transactionType = routing.getTransactionType(options.type, options.rechargeProductOperatorType, options.subType);
  if (transactionType === routing.unknownType) {
    routing.showTransactionTab();
    return;
  }
  const args: TransactionDetailsPageArgs = {
    pushToVidovOdevurEntryDetailsPage: options.pushToVidovOdevurEntryDetailsPage,
  };
  void navigator.push(routing.contractDetailsRouteName(transactionType, options.contractId), args);
}
