import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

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
import { digitsOnly } from '@/views/input/digitsOnly';

import { CashOutMtcnCodeBloc, type CashOutMtcnCodeState } from '../blocs/CashOutMtcnCodeBloc';
import { CashOutTokens } from '../cashOutTokens';
import { CashOutRoutes } from '../models/CashOutRoutes';

const codeFormatters = [digitsOnly, lengthLimitingTextInputFormatter(10)];

/** "/withdrawal/mtcnCode": the code the receiver brings. */
export function CashOutMtcnCodeRoute() {
  const module = useModule();
  const bloc = usePageBloc(() => new CashOutMtcnCodeBloc(module.get(CashOutTokens.CashOutRepo)));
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
  const input = useRef<TextInput>(null);
  useEffect(() => {
    let open = true;
    const timer = setTimeout(() => {
      // The sheet took the focus from the code box: it goes back once the sheet is closed.
      void Alerts.showBottomSheet(
        AppIllustrations.ilRecipientPhone,
        () => Alerts.closeSheet(),
        AppStrings.continueButton,
        AppStrings.preparePhoneTitle,
        { subTitle: AppStrings.preparePhoneSubTitle },
      ).then(() => {
        if (open) input.current?.focus();
      });
    }, prepareDelayMs);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [prepareDelayMs]);
  useBlocListener(bloc, (next: CashOutMtcnCodeState) => {
    if (next.type === 'Success') void navigator.push(CashOutRoutes.details, next.details);
    // A code that found nothing is typed again at once.
    if (next.type === 'Failed') input.current?.focus();
  });
  return (
    <Loader isLoading={state.type === 'Loading'}>
      <View style={styles.page}>
        <CustomAppBar type="dark" title={AppStrings.cashOutCodePageTitle} onBack={() => navigator.pop()} />
        <View style={styles.content}>
          <ZubInputBox
            testID="cash-out-code"
            inputRef={input}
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
            enabled={code !== ''}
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
  footer: { padding: 16 },
});
