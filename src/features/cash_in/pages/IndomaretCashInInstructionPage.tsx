/*
 * Shows the cash-in terms, has the order created when the user agrees, and moves on to payment.
 * The route lets in only arguments whose sender has an id, and `WithBloc` creates the bloc from
 * them. The page asks for the terms on mount; after that the listener turns results into a
 * message, an offer to view the transactions, or the payment step.
 */
import { useEffect } from 'react';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { Alerts } from '@/shell/alerts';
import { backToHomeTab } from '@/shell/app/homeModule';
import {
  appNavigator,
  pushNamedAndRemoveUntilDashboard,
  TransactionRoutes,
  useLeaveWithoutArguments,
  useRouteArguments,
  type AppNavigator,
  type PaymentMethodPageModel,
} from '@/shell/navigation';
import { Loader } from '@/views/common/Loader';

import type { IndomaretCashInInstructionArgs, IndomaretCashInInstructionBloc } from '../blocs/IndomaretCashInInstructionBloc';
import { CashInTokens } from '../cashInTokens';
import { CashInTermsForm } from '../widgets/CashInTermsForm';

/** Every cash-in order ends here: the payment step right above the home shell, the cash-in pages gone. */
export function openCashInPayment(navigator: AppNavigator, preContract: TransactionDetails): void {
  // Were the earlier pages kept, going back from payment would return to the terms, where agreeing
  // again would ask for another order.
  const model: PaymentMethodPageModel<TransactionDetails> = { details: preContract };
  void pushNamedAndRemoveUntilDashboard(navigator, TransactionRoutes.paymentMethod, model);
}

export function IndomaretCashInInstructionRoute() {
  const args = useRouteArguments<IndomaretCashInInstructionArgs>();
  const missing = !args?.sender?.id;
  useLeaveWithoutArguments(missing);
  return missing || !args ? null : <WithBloc args={args} />;
}

function WithBloc({ args }: { args: IndomaretCashInInstructionArgs }) {
  const module = useModule();
  // The bloc receives the amount and both parties here, which is why agreeing later passes no
  // arguments.
  const bloc = usePageBloc(() => module.get(CashInTokens.IndomaretCashInInstructionBloc)(args));
  return <IndomaretCashInInstructionPage bloc={bloc} navigator={appNavigator} />;
}

/** "/cashIn/indomaretInstructions": the terms; agreeing creates the order and opens the payment step. */
export function IndomaretCashInInstructionPage({ bloc, navigator }: { bloc: IndomaretCashInInstructionBloc; navigator: AppNavigator }) {
  const state = useBloc(bloc);
  // `void` makes the effect return undefined instead of the promise, since React takes an effect's
  // return value for its cleanup function.
  useEffect(() => void bloc.loadTerms(), [bloc]);
  useBlocListener(bloc, (next) => {
    switch (next.type) {
      case 'IndomaretCashInInstructionError':
        Alerts.showSnackBar(next.message);
        return;
      // No payment opens in this case. The user stays on the terms, and the snack bar's action
      // leads to the home shell's transaction tab.
      case 'IndomaretCashInInstructionHasPendingTransaction':
        Alerts.showActionSnackBar(
          AppStrings.cancelCashInDescription,
          AppStrings.viewTransactions,
          () => void backToHomeTab(navigator, 'TRANSACTION'),
        );
        return;
      case 'IndomaretCashInInstructionSuccess':
        openCashInPayment(navigator, next.preContract);
        return;
      default:
        return;
    }
  });
  // `state.terms` is read without looking at the type, so every state of this bloc has to carry
  // the terms, the loading and error ones included.
  return (
    <Loader isLoading={state.type === 'IndomaretCashInInstructionLoading'}>
      <CashInTermsForm
        terms={state.terms}
        agreeTestID="cash-in-agree"
        onBack={() => navigator.pop()}
        onAgree={() => void bloc.createCashInOrder()}
      />
    </Loader>
  );
}
