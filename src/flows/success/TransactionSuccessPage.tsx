import { useEffect } from 'react';

import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AnalyticsEvent } from '@/shell/analytics';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';

import { runTransactionSuccessAction } from './runTransactionSuccessAction';
import { StatusScreenLayout } from './StatusScreenLayout';
import { trackTransactionSuccess } from './trackTransactionSuccess';
import { transactionSuccessContent, type TransactionSuccessButton } from './transactionSuccessContent';
import type { TransactionSuccessRouting } from './TransactionSuccessRouting';

export interface TransactionSuccessPageProps {
  /** The confirmed order. */
  transactionDetails: TransactionDetails;
  routing: TransactionSuccessRouting;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator?: AppNavigator;
}

/** Closes a payment: the order went through; the way home and the way to its detail page, by type. */
export function TransactionSuccessPage({ transactionDetails, routing, analytics, navigator = appNavigator }: TransactionSuccessPageProps) {
  const transactionType = routing.transactionTypeOf(transactionDetails);
  const content = transactionSuccessContent(transactionType, transactionDetails);

  // Once per record shown (a page opened again records again), not on every render.
  useEffect(() => {
    trackTransactionSuccess(transactionType, analytics);
  }, [transactionDetails, transactionType, analytics]);

  const run = (button: TransactionSuccessButton | null) =>
    button
      ? () => runTransactionSuccessAction(button.action, { navigator, routing, details: transactionDetails, transactionType })
      : undefined;

  return (
    <StatusScreenLayout
      illustration={AppIllustrations.ilStateSuccess}
      title={content.title}
      message={content.message}
      primaryButtonTitle={content.primary?.title}
      onPrimaryButtonClick={run(content.primary)}
      secondaryButtonTitle={content.secondary?.title}
      onSecondaryButtonClick={run(content.secondary)}
      buttonsDirection="vertical"
    />
  );
}
