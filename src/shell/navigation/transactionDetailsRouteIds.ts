import { useLocalSearchParams } from 'expo-router';

/** What a detail route's path names: "…/contract/:contractId" or "…/preContract/:preContractId". */
export interface TransactionDetailsRouteIds {
  readonly contractId: string | null;
  readonly preContractId: string | null;
}

/** A path parameter's first value; an absent or empty one is none. */
export function routeParam(value: string | string[] | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text : null;
}

/** The ids of the detail route in view. */
export function useTransactionDetailsRouteIds(): TransactionDetailsRouteIds {
  const params = useLocalSearchParams<{ contractId?: string | string[]; preContractId?: string | string[] }>();
  return { contractId: routeParam(params.contractId), preContractId: routeParam(params.preContractId) };
}
