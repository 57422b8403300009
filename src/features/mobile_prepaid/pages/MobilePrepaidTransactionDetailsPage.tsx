/*
 * Opens the shared prepaid transaction details page for mobile credit. The route takes its
 * services from the shared prepaid hook and reads the level flag, and the page turns that flag
 * into one of two fixed configurations; everything drawn comes from the shared page.
 */
import { useState } from 'react';

import { OperationalFeatureFlag } from '@/shell/flags';
import {
  PrepaidTransactionDetailsPage,
  rechargeFooterMembers,
  usePrepaidDetailsRouteServices,
  type PrepaidDetailsConfig,
  type PrepaidTransactionDetailsServices,
} from '@/features/prepaid';

import { MobilePrepaidTokens } from '../mobilePrepaidTokens';
import { vykoLevelNamed } from '../models/vykoLevelNamed';

/**
 * Has no levelOf, so with the flag off the shared page is given no way to read a level from the
 * sale.
 */
const plain: PrepaidDetailsConfig = { member: rechargeFooterMembers.mobile, testIDPrefix: 'mobile' };
/** With tiering on, the payment shows the level the sale was priced at. */
const tiered: PrepaidDetailsConfig = { ...plain, levelOf: (details) => vykoLevelNamed(details.tieredLevel) };

/** "/mobile/contract/:contractId" and "/mobile/preContract/:preContractId". */
export function MobilePrepaidTransactionDetailsRoute() {
  const services = usePrepaidDetailsRouteServices(MobilePrepaidTokens.TransactionDetailsBloc);
  // Fixed at mount, so an open transaction doesn't change configuration if the flag flips.
  const [isTieringEnabled] = useState(() => OperationalFeatureFlag.rechargeTieringMobilePrepaid.isEnabled);
  return <MobilePrepaidTransactionDetailsPage services={services} isTieringEnabled={isTieringEnabled} />;
}

export function MobilePrepaidTransactionDetailsPage({
  services,
  isTieringEnabled,
}: {
  services: PrepaidTransactionDetailsServices;
  isTieringEnabled: boolean;
}) {
  return <PrepaidTransactionDetailsPage services={services} config={isTieringEnabled ? tiered : plain} />;
}
