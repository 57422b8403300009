import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';

/** How a module names its two detail pages under its prefix. */
interface DetailRoutes {
  prefix: string;
  contract: string;
  preContract: string;
}

const plain = (prefix: string): DetailRoutes => ({ prefix, contract: '/contract/', preContract: '/preContract/' });

/** The detail pages of every product family; `unknown` has none. */
const detailRoutes: Readonly<Record<Exclude<TransactionType, TransactionType.unknown>, DetailRoutes>> = {
  [TransactionType.mirevoltTopUp]: plain('/mirevoltTransactionHistory'),
  [TransactionType.topUp]: plain('/topup'),
  [TransactionType.transfer]: plain('/transfer'),
  [TransactionType.cashIn]: plain('/cashIn'),
  [TransactionType.cashOut]: plain('/withdrawal'),
  [TransactionType.cashOutQr]: { prefix: '/withdrawal', contract: '/qrContract/', preContract: '/qrPreContract/' },
  [TransactionType.rechargeEWallet]: plain('/emoney'),
  [TransactionType.rechargeEWalletOpenDenom]: plain('/emoney'),
  [TransactionType.rechargeMobilePrepaid]: plain('/mobile'),
  [TransactionType.rechargeMobilePostpaid]: plain('/mobile_postpaid'),
  [TransactionType.rechargeData]: plain('/mobile_data'),
  [TransactionType.rechargePlnPrepaid]: plain('/electricity'),
  [TransactionType.saving]: plain('/saving'),
  [TransactionType.loanRepayment]: plain('/loan'),
  [TransactionType.game]: plain('/game_voucher'),
  [TransactionType.multifinance]: plain('/multifinance'),
  [TransactionType.pdam]: plain('/pdam'),
  [TransactionType.payEcommerceVa]: plain('/ecommerce_payment'),
  [TransactionType.agentWithdrawal]: plain('/topup_agent_withdraw'),
  [TransactionType.rechargeTvCablePostpaid]: plain('/tvCablePostpaid'),
  [TransactionType.bankTransferVA]: { prefix: '/transfer', contract: '/VA/contract/', preContract: '/VA/preContract/' },
  [TransactionType.rechargePlnPostpaid]: plain('/pln_bill_postpaid'),
  [TransactionType.rechargeGasPostpaid]: plain('/rechargeGasPostpaid'),
  [TransactionType.bpjsPostpaid]: plain('/bpjsPostpaid'),
  [TransactionType.telkomPostpaid]: plain('/telkom'),
  [TransactionType.pbbPostpaid]: plain('/pbbPostpaid'),
  [TransactionType.googleVoucherPrepaid]: plain('/googleVoucher'),
};

/** Ids travel as one path segment: no slash or dot-segment of a server id may change the route. */
function segment(id: string): string {
  return encodeURIComponent(id);
}

function routeOf(type: TransactionType, kind: 'contract' | 'preContract', id: string, currentPath: () => string): string {
  if (type === TransactionType.unknown) return currentPath();
  const routes = detailRoutes[type];
  return `${routes.prefix}${routes[kind]}${segment(id)}`;
}

/** Where the shell is right now; an unknown type has no page of its own. */
let currentPathSource: () => string = () => '/';

/** The shell hands in its navigator's current path once the router is loaded. */
export function setCurrentRoutePathSource(source: () => string): void {
  currentPathSource = source;
}

export function contractDetailsRouteName(type: TransactionType, contractId: string, currentPath = currentPathSource): string {
  return routeOf(type, 'contract', contractId, currentPath);
}

export function preContractDetailsRouteName(type: TransactionType, preContractId: string, currentPath = currentPathSource): string {
  return routeOf(type, 'preContract', preContractId, currentPath);
}

/** The pre-contract route whenever a pre-contract id is present, else the contract route. */
export function transactionDetailsRouteName(
  type: TransactionType,
  contractId: string | null | undefined,
  preContractId: string | null | undefined,
  currentPath = currentPathSource,
): string {
  if (preContractId != null) return preContractDetailsRouteName(type, preContractId, currentPath);
  if (contractId == null) throw new Error('A transaction without a contract or pre-contract id has no detail route');
  return contractDetailsRouteName(type, contractId, currentPath);
}

/** The detail route of a record (a pre-contract's when it carries one). */
export function trxDetailsRouteName(details: Pick<TransactionDetails, 'type' | 'metadata' | 'contractId' | 'preContractId'>): string {
  return transactionDetailsRouteName(transactionTypeOf(details), details.contractId, details.preContractId);
}

/** Whether the type has detail pages at all (`unknown` would re-open the page on screen). */
export function hasDetailRoute(type: TransactionType): boolean {
  return type !== TransactionType.unknown;
}

/** The QRIS payment received: no transaction type leads here, only the QRIS list and its push. */
export const QrisRoute = {
  contractDetails: (id: string) => `/qris/contract/${segment(id)}`,
};

/** The mobile-data module's own pages. */
export const DataPrepaidModuleRoute = {
  contractDetails: (id: string) => contractDetailsRouteName(TransactionType.rechargeData, id),
  preContractDetails: (id: string) => preContractDetailsRouteName(TransactionType.rechargeData, id),
};
