import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core';
import type { Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { KeptOrdersNamed } from '@/net/outcome/keptTopUpOrders';
import { updateHomeWallets } from '@/shell/app/homeModule';
import { pushNamedAndRemoveUntilDashboard, type AppNavigator } from '@/shell/navigation';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';
import { askNewWrite } from '@/views/outcome/askNewWrite';
import { KeptTopUpOrdersNotice } from '@/views/outcome/KeptTopUpOrdersNotice';
import { keptTopUpOrderTexts } from '@/views/outcome/keptTopUpOrderTexts';
import { TopUpRoutes } from '@/features/topup';
import { TransactionTabBloc } from '@/features/transactions';

import type { MirevoltTopUpPaymentMethodBloc } from '../blocs/MirevoltTopUpPaymentMethodBloc';

/** The wallet's transaction history, where its top-ups wait to be paid. */
const WALLET_TRANSACTION_HISTORY = '/mirevoltTransactionHistory';

/**
 * An order several waiting top-ups could be: the agent goes to the list they
 * wait in. Seeing it tells nothing of which one is this order, so the order
 * stays named, and the same one again is still asked about.
 */
export function openWaitingOrders(navigator: Pick<AppNavigator, 'push'>): void {
  void navigator.push(WALLET_TRANSACTION_HISTORY);
}

/**
 * What an order's outcome does wherever the road shows it: made, its payment
 * details open above the home; not made, the text says it is safe to order
 * again (`onNotMade` then, which says it in place with `inPlace`, else a snack
 * bar does); orders kept without their answer, `onKept` names them; the same
 * order as one not recorded yet asks the agent whether it is a new one; any
 * other failure is a snack bar; orders not known yet are looked up again on
 * the payment step's schedule.
 */
export function useOrderOutcome(
  bloc: MirevoltTopUpPaymentMethodBloc,
  navigator: AppNavigator,
  {
    onNotMade,
    onKept,
    inPlace = false,
    connectivity,
  }: {
    onNotMade?: (message: string) => void;
    onKept?: (kept: KeptOrdersNamed) => void;
    inPlace?: boolean;
    connectivity?: Connectivity;
  } = {},
): void {
  const state = useBloc(bloc);
  useBlocListener(bloc, (next) => {
    if (next.type === 'MirevoltTopUpPaymentMethodConfirmPaymentSuccessState') {
      void pushNamedAndRemoveUntilDashboard(navigator, TopUpRoutes.paymentDetails, next.confirmedTransactionDetails);
      TransactionTabBloc.forceRefreshTransactionList();
      updateHomeWallets();
    } else if (next.type === 'MirevoltTopUpPaymentMethodErrorState') {
      const notMade = next.notMade === true;
      if (!(inPlace && notMade)) ZubSnackbar.show(next.message);
      if (notMade) onNotMade?.(next.message);
    } else if (next.type === 'TopUpOrdersKept') {
      onKept?.(next.kept);
    } else if (next.type === 'TopUpOrderRepeatQuestion') {
      void askNewWrite({
        title: AppStrings.topUpOrderRepeatTitle,
        message: keptTopUpOrderTexts.repeatQuestion(next.earlier),
        confirm: AppStrings.topUpOrderRepeatConfirm,
      }).then((isNewOrder) => bloc.answerRepeatQuestion(isNewOrder));
    }
  });
  const unknown = state.type === 'TopUpOrdersKept' && state.kept.unknown.length > 0;
  useOutcomeRecheck(unknown, () => void bloc.checkLostOrder(), { connectivity, sentAtMs: bloc.lostOrderSentAtMs() });
}

/**
 * The amount page while an order sent earlier (its page left during the
 * call, or reloaded) is not settled: it is looked up before the form shows
 * (a loader meanwhile), then `onSettled`. Made, its payment details open; not
 * made, `onNotMade` says so over the form; kept without its answer (not known
 * yet, not recorded yet, made twice), the orders are named over the form,
 * each not known yet with its "Cek Status" and looked up again by itself: a
 * different order may go, the same one is held on the payment page.
 */
export function MirevoltLostOrderView({
  bloc,
  navigator,
  onNotMade,
  onSettled,
  connectivity,
}: {
  bloc: MirevoltTopUpPaymentMethodBloc;
  navigator: AppNavigator;
  onNotMade: (message: string) => void;
  onSettled: () => void;
  connectivity?: Connectivity;
}) {
  const [settling, setSettling] = useState(true);
  const [kept, setKept] = useState<KeptOrdersNamed>();
  const settled = () => {
    setSettling(false);
    onSettled();
  };
  useOrderOutcome(bloc, navigator, {
    onNotMade: (message) => {
      setKept(undefined);
      settled();
      onNotMade(message);
    },
    onKept: (orders) => {
      setKept(orders);
      settled();
    },
    inPlace: true,
    connectivity,
  });
  useBlocListener(bloc, (next) => {
    // Nothing left to name after all (the records went meanwhile): the form as it is.
    if (next.type === 'MirevoltTopUpPaymentMethodInitialState') {
      setKept(undefined);
      settled();
    }
  });
  useEffect(() => {
    void bloc.resumeLostOrder();
  }, [bloc]);
  if (settling) {
    return (
      <ZubLoader isLoading message={LOADER_MESSAGE}>
        <View style={styles.fill} testID="mirevolt-topup-lost-order" />
      </ZubLoader>
    );
  }
  if (!kept) return null;
  return (
    <View style={styles.notices}>
      <KeptTopUpOrdersNotice
        testID="mirevolt-order"
        kept={kept}
        onCheck={kept.unknown.length > 0 ? () => void bloc.checkLostOrder() : undefined}
        onTakeIn={() => void bloc.takeInTwice()}
        onOpenList={() => openWaitingOrders(navigator)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16 },
  notices: { paddingHorizontal: 16, paddingTop: 16 },
});
