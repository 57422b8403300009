import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import type { Customer } from '@/flows/customers';

/** What the product list and the amount input open with: the operator and the destination (with a name when saved or picked). */
export interface EWalletPrepaidArgument {
  readonly operator: OperatorResponse;
  readonly customer: Customer;
}

export function isEWalletPrepaidArgument(value: unknown): value is EWalletPrepaidArgument {
  if (value === null || typeof value !== 'object') return false;
  const { operator, customer } = value as Partial<EWalletPrepaidArgument>;
  return typeof operator?.operatorCode === 'string' && typeof customer?.destinationNo === 'string';
}

export const isOperatorResponse = (value: unknown): value is OperatorResponse =>
  value !== null && typeof value === 'object' && typeof (value as Partial<OperatorResponse>).operatorCode === 'string';
