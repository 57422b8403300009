/*
 * Connects the payment method and PIN routes to their pages: each reads its in-memory route
 * arguments, injects its bloc and analytics, and passes them down as props. When the arguments are
 * missing, each renders nothing while an effect or hook leaves the route.
 */
import { useEffect, useState } from 'react';

import { useInject, usePageBloc } from '@/core';
import { connectivity } from '@/platform/connectivity';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type PaymentMethodPageModel } from '@/shell/navigation';

import type { TransactionPinPageArgs } from '../models/TransactionPinPageArgs';
import { PaymentTokens } from '../PaymentBindings';
import { TransactionPaymentMethodPage } from './TransactionPaymentMethodPage';
import { TransactionPinPage } from './TransactionPinPage';

/** "/transactions/paymentMethod" with its in-memory `PaymentMethodPageModel`; without one (a typed address) it goes home. */
export function TransactionPaymentMethodRoute() {
  const model = useRouteArguments<PaymentMethodPageModel<TransactionDetails>>();
  const bloc = useInject(PaymentTokens.TransactionPaymentBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // Read once, when the route is built.
  const [isHighlightPromoEnabled] = useState(() => OperationalFeatureFlag.highlightPromo.isEnabled);
  const missing = !model?.details;
  // Navigation waits for the effect because rendering must stay free of side effects. `popUntil`
  // is tried first; the stack is reset only when it reports that it did not reach the dashboard.
  useEffect(() => {
    if (missing && !appNavigator.popUntil('/dashboard')) appNavigator.resetTo('/dashboard');
  }, [missing]);
  // Stands after the hooks, which must run in the same order on every render.
  if (!model?.details) return null;
  return (
    <TransactionPaymentMethodPage
      details={model.details}
      bloc={bloc}
      analytics={analytics}
      isHighlightPromoEnabled={isHighlightPromoEnabled}
      connectivity={connectivity}
    />
  );
}

/** "/transactions/pinPage": the callback arrives in memory only; without it there is nothing to authorise. */
export function TransactionPinRoute() {
  const args = useRouteArguments<TransactionPinPageArgs>();
  const bloc = usePageBloc(PaymentTokens.TransactionPinBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const missing = !args?.onPinVerified;
  // Called on every render with the flag, since a hook may not sit behind the early return below.
  useLeaveWithoutArguments(missing);
  if (!args?.onPinVerified) return null;
  return <TransactionPinPage args={args} bloc={bloc} analytics={analytics} />;
}
