/*
 * Shows the outcome of a cash-out as a full page with a button back to the home and, if the
 * contract is known, one to its details. Both routes only supply a picture and texts; the shared
 * page reads the contract from the route arguments.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { UIHelper } from '@/shell/alerts/UIHelper';
import { backToHomeTab, showHomeTab } from '@/shell/app/homeModule';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { TransactionTabBloc } from '@/features/transactions';

import { CashOutModuleRoute } from '../models/CashOutRoutes';

function ResultPage({ image, title, message }: { image: ReactNode; title: string; message: string }) {
  const contract = useRouteArguments<TransactionDetails>();
  // The condition is an argument and not an `if` around the call, because hooks must run on every
  // render.
  useLeaveWithoutArguments(!contract);
  // Without an id, or with an empty one, the page still shows, but both the text and the action of
  // the detail button become undefined.
  const contractId = contract?.contractId;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' }}>
      <EmptyStateWidget
        image={image}
        title={title}
        message={message}
        buttonLayout="vertical"
        primaryButtonText={AppStrings.backToHome}
        primaryAction={() => backToHomeTab(appNavigator, 'HOME')}
        secondaryButtonText={contractId ? AppStrings.transactionDetailButton : undefined}
        secondaryAction={
          contractId
            ? () => {
                // Comes before the push, so the home beneath the details page is already on its
                // transaction tab with a reload requested.
                UIHelper.refreshTransactionTab(
                  () => showHomeTab('TRANSACTION'),
                  () => TransactionTabBloc.forceRefreshTransactionList(),
                );
                void appNavigator.push(CashOutModuleRoute.contractDetails(contractId));
              }
            : undefined
        }
      />
    </View>
  );
}

/** "/withdrawal/success": the cash was paid out (by code or by QRIS). */
export function CashOutSuccessRoute() {
  return (
    <ResultPage
      image={AppIllustrations.ilStateSuccess}
      title={AppStrings.cashOutSuccessTitle}
      message={AppStrings.cashOutSuccessSubtitle}
    />
  );
}

/** "/withdrawal/cancelSuccess": the sender's cash-in was cancelled. */
export function CashOutCancelSuccessRoute() {
  return (
    <ResultPage
      image={AppIllustrations.ilMessageSendError}
      title={AppStrings.cashInCancelled}
      message={AppStrings.cashInCancelledInstruction}
    />
  );
}
