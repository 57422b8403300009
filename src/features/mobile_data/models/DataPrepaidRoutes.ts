/*
 * Collects the data pages' paths; the two detail paths are taken from the transactions area, so
 * both areas use the same values.
 */
import { DataPrepaidModuleRoute } from '@/features/transactions';

/** The module's pages under "/mobile_data". */
export const DataPrepaidRoutes = {
  input: '/mobile_data',
  priceList: '/mobile_data/priceList',
  selectNominal: '/mobile_data/selectNominal',
  contractDetails: DataPrepaidModuleRoute.contractDetails,
  preContractDetails: DataPrepaidModuleRoute.preContractDetails,
} as const;

export { DataPrepaidModuleRoute };
