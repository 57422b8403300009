import { useInject } from '@/core';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { RootTokens } from '@/shell/app/RootTokens';
import { useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';

import { TransactionSuccessPage } from './TransactionSuccessPage';
import { TransactionSuccessRoutingToken } from './TransactionSuccessRouting';

/** "/transactions/success": the success page of the record passed as the route argument. */
export function TransactionSuccessRoute() {
  const details = useRouteArguments<TransactionDetails>();
  const routing = useInject(TransactionSuccessRoutingToken);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // Reached without its record (a typed address): nothing to confirm.
  useLeaveWithoutArguments(!details);
  if (!details) return null;
  return <TransactionSuccessPage transactionDetails={details} routing={routing} analytics={analytics} />;
}
