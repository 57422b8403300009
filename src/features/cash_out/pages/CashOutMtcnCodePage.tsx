import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { lengthLimitingTextInputFormatter } from '@/design/input/LengthLimitingTextInputFormatter';
import { ZubInputBox } from '@/design/zub/ZubInputBox';
import { Alerts } from '@/shell/alerts';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';
import { digitsOnly } from '@/views/input/digitsOnly';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';

import { CashOutMtcnCodeBloc, type CashOutMtcnCodeState } from '../blocs/CashOutMtcnCodeBloc';
import { CashOutTokens } from '../cashOutTokens';
import { CashOutRoutes } from '../models/CashOutRoutes';

const codeFormatters = [digitsOnly, lengthLimitingTextInputFormatter(10)];

/** "/withdrawal/mtcnCode": the code the receiver brings. */
export function CashOutMtcnCodeRoute() {
  const module = useModule();
  const bloc = usePageBloc(
    () => new CashOutMtcnCodeBloc(module.get(CashOutTokens.CashOutRepo), module.get(CashOutTokens.CashOutCodeConfirmation)),
  );
  return <CashOutMtcnCodePage bloc={bloc} navigator={appNavigator} />;
}

export function CashOutMtcnCodePage({
  bloc,
  navigator,
  prepareDelayMs = 1000,
}: {
  bloc: CashOutMtcnCodeBloc;
  navigator: AppNavigator;
  prepareDelayMs?: number;
}) {
  const state = useBloc(bloc);
  const [code, setCode] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => {
      void Alerts.showBottomSheet(
        AppIllustrations.ilRecipientPhone,
        () => Alerts.closeSheet(),
        AppStrings.continueButton,
        AppStrings.preparePhoneTitle,
        { subTitle: AppStrings.preparePhoneSubTitle },
      );
    }, prepareDelayMs);
    return () => clearTimeout(timer);
  }, [prepareDelayMs]);
  useBlocListener(bloc, (next: CashOutMtcnCodeState) => {
    if (next.type === 'Success') void navigator.push(CashOutRoutes.details, next.details);
    if (next.type === 'EarlierDone') {
      void navigator.push(next.action === 'cashOutComplete' ? CashOutRoutes.success : CashOutRoutes.cancelSuccess, next.contract);
    }
  });
  const earlierUnknown = state.type === 'EarlierOutcomeUnknown';
  useOutcomeRecheck(earlierUnknown, () => void bloc.checkEarlier(), { sentAtMs: bloc.earlierSentAtMs() });
  return (
    <Loader isLoading={state.type === 'Loading'}>
      <View style={styles.page}>
        <CustomAppBar type="dark" title={AppStrings.cashOutCodePageTitle} onBack={() => navigator.pop()} />
        <View style={styles.content}>
          {earlierUnknown ? (
            <View style={styles.notice}>
              <OutcomeUnknownNotice
                testID="cash-out-code-outcome-unknown"
                title={AppStrings.otpOutcomeUnknownTitle}
                text={AppStrings.cashOutOutcomeUnknownInPlace}
                check={{ onPressed: () => void bloc.checkEarlier(), isEnabled: !state.checking, testID: 'cash-out-code-outcome-check' }}
              />
            </View>
          ) : null}
          <ZubInputBox
            testID="cash-out-code"
            label={AppStrings.cashOutCodeTextLabel}
            hintText="1234567890"
            keyboardType="number-pad"
            inputFormatters={codeFormatters}
            autofocus
            errorText={state.type === 'Failed' ? state.message : undefined}
            onChanged={(text) => {
              setCode(text);
              bloc.resetState();
            }}
          />
        </View>
        <View style={styles.footer}>
          <BrixButton
            testID="cash-out-code-continue"
            type="primary"
            title={AppStrings.continueButton}
            enabled={code !== '' && !earlierUnknown}
            onPressed={() => void bloc.searchCashOutOrder(code)}
          />
        </View>
      </View>
    </Loader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, padding: 16 },
  notice: { marginBottom: 16, borderRadius: 8, overflow: 'hidden' },
  footer: { padding: 16 },
});
