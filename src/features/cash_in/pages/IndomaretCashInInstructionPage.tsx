import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useModule, usePageBloc } from '@/core';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { backToDashboardTab } from '@/features/dashboard';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { Alerts } from '@/shell/alerts';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import {
  type AppNavigator,
  appNavigator,
  type PaymentMethodPageModel,
  pushNamedAndRemoveUntilDashboard,
  TransactionRoutes,
  useLeaveWithoutArguments,
  useRouteArguments,
} from '@/shell/navigation';
import { AppStrings } from '@/strings';
import { BrixButton } from '@/views/common/BrixButton';
import { Loader } from '@/views/common/Loader';
import { useBlocListener } from '@/views/common/useBlocListener';
import { TransfersFormWidget } from '@/views/transfer/TransfersFormWidget';

import type { IndomaretCashInInstructionArgs, IndomaretCashInInstructionBloc } from '../blocs/IndomaretCashInInstructionBloc';
import { CashInTokens } from '../cashInTokens';
import { CashInTermsList } from '../widgets/CashInTermsList';

/** Every cash-in order ends here: the payment step right above the home shell, the cash-in pages gone. */
export function openCashInPayment(navigator: AppNavigator, preContract: TransactionDetails): void {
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
  const bloc = usePageBloc(() => module.get(CashInTokens.IndomaretCashInInstructionBloc)(args));
  return <IndomaretCashInInstructionPage bloc={bloc} navigator={appNavigator} />;
}

/** "/cashIn/indomaretInstructions": the terms; agreeing creates the order and opens the payment step. */
export function IndomaretCashInInstructionPage({ bloc, navigator }: { bloc: IndomaretCashInInstructionBloc; navigator: AppNavigator }) {
  const state = useBloc(bloc);
  useEffect(() => void bloc.loadTerms(), [bloc]);
  useBlocListener(bloc, (next) => {
    switch (next.type) {
      case 'IndomaretCashInInstructionError':
        Alerts.showSnackBar(next.message);
        return;
      case 'IndomaretCashInInstructionHasPendingTransaction':
        Alerts.showActionSnackBar(AppStrings.cancelCashInDescription, AppStrings.viewTransactions, () => void backToDashboardTab(navigator, 'TRANSACTION'));
        return;
      case 'IndomaretCashInInstructionSuccess':
        openCashInPayment(navigator, next.preContract);
        return;
      default:
        return;
    }
  });
  return (
    <Loader isLoading={state.type === 'IndomaretCashInInstructionLoading'}>
      <View style={styles.page}>
        <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.cashInText} />} onBackPressed={() => navigator.pop()} />
        <TransfersFormWidget
          header={
            <View>
              <View style={styles.picture}>{AppIllustrations.icTerms}</View>
              <View style={styles.terms}>
                <CashInTermsList terms={state.terms} />
              </View>
            </View>
          }
          title={AppStrings.termsAndCond}
          fields={[<BrixButton key="agree" testID="cash-in-agree" type="primary" title={AppStrings.agreeTitle} onPressed={() => void bloc.createCashInOrder()} />]}
        />
      </View>
    </Loader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { alignItems: 'center', paddingTop: 16 },
  terms: { paddingHorizontal: 16, paddingTop: 16 },
});
