/*
 * Shows the agent channel's terms and, once they are agreed to, has the bloc create the order and
 * opens the payment with the pre-contract it returns. The route component lets the page appear
 * only when a numeric total came with the navigation.
 */
import { useEffect } from 'react';

import { useBloc, useBlocListener, useInject } from '@/core';
import { Alerts } from '@/shell/alerts';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { Loader } from '@/views/common/Loader';

import type { DovamirCashInBloc } from '../blocs/DovamirCashInBloc';
import { CashInTokens } from '../cashInTokens';
import { CashInTermsForm } from '../widgets/CashInTermsForm';
import { openCashInPayment } from './IndomaretCashInInstructionPage';

/** "/cashIn/dovamirInstructions": the total comes as the argument (required, not shown). */
export function DovamirCashInInstructionRoute() {
  const total = useRouteArguments<number>();
  // Tests the type and not truthiness, so a total of 0 still opens the page. Leaving happens
  // through this hook, and until it does the route draws nothing.
  useLeaveWithoutArguments(typeof total !== 'number');
  const bloc = useInject(CashInTokens.DovamirCashInBloc);
  return typeof total === 'number' ? <DovamirCashInInstructionPage bloc={bloc} navigator={appNavigator} /> : null;
}

/** The agent channel's terms (their markup drawn, scripts dropped); agreeing creates the order. */
export function DovamirCashInInstructionPage({ bloc, navigator }: { bloc: DovamirCashInBloc; navigator: AppNavigator }) {
  const state = useBloc(bloc);
  useEffect(() => void bloc.getTerms(), [bloc]);
  // Each outcome is handled once, when it arrives, not on every redraw.
  useBlocListener(bloc, (next) => {
    if (next.type === 'DovamirCashInOrderCreated') openCashInPayment(navigator, next.preContract);
    // The bloc also serves other steps of this channel, so failures of other operations are passed
    // over here.
    if (next.type === 'DovamirCashInFailed' && (next.operation === 'terms' || next.operation === 'order'))
      Alerts.showSnackBar(next.message);
  });
  // Order creation counts as loading too, which keeps the loader up while the payment page is
  // being opened.
  const loading = state.type === 'DovamirCashInLoading' || state.type === 'DovamirCashInOrderCreated';
  return (
    <Loader isLoading={loading}>
      <CashInTermsForm
        terms={state.terms}
        html
        agreeTestID="cash-in-agent-agree"
        onBack={() => navigator.pop()}
        onAgree={() => void bloc.createCashInOrder()}
      />
    </Loader>
  );
}
