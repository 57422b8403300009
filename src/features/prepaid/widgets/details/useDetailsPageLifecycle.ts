import { useCallback, useEffect, useRef, useState } from 'react';

import { useBloc, useBlocListener } from '@/core';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { TransactionDetailEvent } from '@/shell/analytics/events/TransactionDetailEvent';
import { Feature } from '@/shell/flags';
import { isRechargeNotificationComing } from '@/shell/push';
import { useShowcase } from '@/views/coachmark';
import { ScrollNotifier } from '@/views/tooltip';
import { TransactionShareLinkAndCashierFooter } from '@/views/transaction/footer/TransactionShareLinkAndCashierFooter';
import { rechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';
import { TransactionTimerStageBloc } from '@/views/transaction/timer/TransactionTimerStageBloc';
import { useRefreshTransactionOnMessageComing } from '@/flows/pushRefresh';
import type { TransactionDetailsState } from '@/features/transactions';

import type { PrepaidTransactionDetailsServices } from '../../pages/PrepaidTransactionDetailsPage';
import { detailEventInfo } from './detailEventInfo';

/**
 * What a prepaid detail page does besides drawing: the first load, the reload
 * on a completion push (only for a page opened by contract id), the first-open
 * event, the agent's profit, the delivery timer and the one-time coach mark.
 * A page that is not the assured one keeps only the load, the push reload and the profit.
 */
export function useDetailsPageLifecycle(
  services: PrepaidTransactionDetailsServices,
  { isAssured }: { isAssured: boolean } = { isAssured: true },
) {
  const { bloc, adminFeeBloc, analytics } = services;
  const showcase = useShowcase();
  const [timer] = useState(() => services.createTimer?.() ?? new TransactionTimerStageBloc());
  useEffect(() => () => timer.close(), [timer]);
  const isAssuranceOn = services.isTransactionAssuranceOn ?? (() => Feature.transactionAssuranceFeature.isEnabled);
  const state = useBloc(bloc);
  const profit = useBloc(adminFeeBloc).agentProfit;
  const firstOpenSent = useRef(false);
  const [scroll] = useState(() => new ScrollNotifier());

  const refresh = useCallback(() => void bloc.fetchTransactionDetails(), [bloc]);

  useRefreshTransactionOnMessageComing(services.latestPush, {
    // A page opened by its pre-contract id has no contract to match.
    shouldRefreshTransaction: (message) => !!bloc.contractId && isRechargeNotificationComing(bloc.contractId, message),
    refreshTransactionDetail: refresh,
  });

  useEffect(() => {
    refresh();
    return () => {
      firstOpenSent.current = false;
    };
  }, [refresh]);

  useBlocListener(bloc, (next: TransactionDetailsState) => {
    if (next.type === 'TransactionDetailsError') {
      ZubSnackbar.show(next.message);
      return;
    }
    if (next.type !== 'TransactionDetailsLoaded' || !next.transactionDetails) return;
    const loaded = next.transactionDetails;
    const info = detailEventInfo(loaded);
    if (isAssured && !firstOpenSent.current && info) {
      firstOpenSent.current = true;
      analytics.trackEvent(TransactionDetailEvent.openPage(info));
    }
    adminFeeBloc.setAgentProfit(loaded.agentProfit);
    if (!isAssured || !isAssuranceOn()) return;
    const status = rechargeStatus(loaded.status);
    if (status === 'processing' || status === 'completed') timer.setupTimerStage(loaded.deltaTime, loaded.timerStage);
    else timer.resetTimer();
    if (services.coachMark?.shouldShowOneTimeViewingWidget()) {
      TransactionShareLinkAndCashierFooter.startShowCase(showcase);
      void services.coachMark.setOneTimeViewingWidgetAsViewed().catch(() => undefined);
    }
  });

  return { state, profit, scroll, timer, refresh, isAssuranceOn };
}
