/*
 * Binds the shared prepaid transaction-details page to the mobile-data product. The route resolves
 * its services through the data token and hands them to the page, which adds the fixed footer
 * member and test ID prefix.
 */
import {
  PrepaidTransactionDetailsPage,
  rechargeFooterMembers,
  usePrepaidDetailsRouteServices,
  type PrepaidDetailsConfig,
  type PrepaidTransactionDetailsServices,
} from '@/features/prepaid';

import { DataPrepaidTokens } from '../dataPrepaidTokens';

export type DataPrepaidTransactionDetailsServices = PrepaidTransactionDetailsServices;

/**
 * Built once at module level, so a re-render hands down the same object.
 */
const config: PrepaidDetailsConfig = { member: rechargeFooterMembers.data, testIDPrefix: 'data' };

/** "/mobile_data/contract/:contractId" and "/mobile_data/preContract/:preContractId". */
export function DataPrepaidTransactionDetailsRoute() {
  const services = usePrepaidDetailsRouteServices(DataPrepaidTokens.TransactionDetailsBloc);
  return <DataPrepaidTransactionDetailsPage services={services} />;
}

export function DataPrepaidTransactionDetailsPage({ services }: { services: DataPrepaidTransactionDetailsServices }) {
  return <PrepaidTransactionDetailsPage services={services} config={config} />;
}
