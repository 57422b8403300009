import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core';
import type { Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { InFlightTopUpOrder } from '@/net/outcome/WaitingTopUpLookup';
import { updateHomeWallets } from '@/shell/app/homeModule';
import { pushNamedAndRemoveUntilDashboard, type AppNavigator } from '@/shell/navigation';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';
import { askNewWrite } from '@/views/outcome/askNewWrite';
import { keptTopUpOrderTexts } from '@/views/outcome/keptTopUpOrderTexts';
import { TopUpRoutes } from '@/features/topup';
import { TransactionTabBloc } from '@/features/transactions';

import type { MirevoltTopUpPaymentMethodBloc } from '../blocs/MirevoltTopUpPaymentMethodBloc';

/**
 * What an order's outcome does wherever the road shows it: made, its payment
 * details open above the home; not made, the text says it is safe to order
 * again (`onNotMade` then, which says it in place with `inPlace`, else a snack
 * bar does); not recorded yet, `onNotRecorded` names the orders; the same
 * order again asks the agent whether it is a new one; any other failure is a
 * snack bar; not known yet, it is looked up again on the payment step's schedule.
 */
export function useOrderOutcome(
  bloc: MirevoltTopUpPaymentMethodBloc,
  navigator: AppNavigator,
  {
    onNotMade,
    onNotRecorded,
    inPlace = false,
    connectivity,
  }: {
    onNotMade?: (message: string) => void;
    onNotRecorded?: (orders: readonly InFlightTopUpOrder[]) => void;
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
    } else if (next.type === 'MirevoltTopUpPaymentMethodNotRecordedState') {
      onNotRecorded?.(next.notRecorded);
    } else if (next.type === 'MirevoltTopUpPaymentMethodRepeatQuestionState') {
      void askNewWrite({
        title: AppStrings.topUpOrderRepeatTitle,
        message: keptTopUpOrderTexts.repeatQuestion(next.earlier),
        confirm: AppStrings.topUpOrderRepeatConfirm,
      }).then((isNewOrder) => bloc.answerRepeatQuestion(isNewOrder));
    }
  });
  const unknown = state.type === 'MirevoltTopUpPaymentMethodOutcomeUnknownState';
  useOutcomeRecheck(unknown, () => void bloc.checkLostOrder(), { connectivity, sentAtMs: bloc.lostOrderSentAtMs() });
}

/** An order sent whose fate nothing tells yet: no new order until "Cek Status" finds out. */
export function OrderOutcomeUnknownNotice({ onCheck }: { onCheck: () => void }) {
  return (
    <OutcomeUnknownNotice
      testID="mirevolt-order-unknown"
      title={AppStrings.topUpOrderOutcomeUnknownTitle}
      text={AppStrings.topUpOrderOutcomeUnknownInPlace}
      check={{ onPressed: onCheck, testID: 'mirevolt-order-check' }}
    />
  );
}

/**
 * The amount page while an order sent earlier (its page left during the
 * call, or reloaded) is not settled: it is looked up before a new one can be
 * started. Made, its payment details open; not made, `onNotMade` brings the
 * form back with what the look-up told, said over it; not recorded yet,
 * `onNotRecorded` brings it back with the orders named over it; not known
 * yet, the notice stays with its "Cek Status".
 */
export function MirevoltLostOrderView({
  bloc,
  navigator,
  onNotMade,
  onNotRecorded,
  connectivity,
}: {
  bloc: MirevoltTopUpPaymentMethodBloc;
  navigator: AppNavigator;
  onNotMade: (message: string) => void;
  onNotRecorded: (orders: readonly InFlightTopUpOrder[]) => void;
  connectivity?: Connectivity;
}) {
  const state = useBloc(bloc);
  useOrderOutcome(bloc, navigator, { onNotMade, onNotRecorded, inPlace: true, connectivity });
  useEffect(() => {
    void bloc.resumeLostOrder();
  }, [bloc]);
  const unknown = state.type === 'MirevoltTopUpPaymentMethodOutcomeUnknownState';
  return (
    <ZubLoader isLoading={!unknown} message={LOADER_MESSAGE}>
      <View style={styles.content} testID="mirevolt-topup-lost-order">
        {unknown ? <OrderOutcomeUnknownNotice onCheck={() => void bloc.checkLostOrder()} /> : null}
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 16 },
});
