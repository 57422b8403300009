/*
 * Takes the code a receiver brings and asks the bloc to look up the cash-out order behind it. The
 * route creates the bloc and reads the flow flag, and the page draws the bloc's state. The page
 * moves forward only from its bloc listener: to the order details when the look-up succeeds, or to
 * a success page when an earlier completion or cancellation turns out to be done. While the
 * outcome of an earlier request is unknown, a notice with a check button stands above the field
 * and continue is disabled.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { lengthLimitingTextInputFormatter } from '@/design/input/LengthLimitingTextInputFormatter';
import { KeyboardMediaQuery } from '@/design/keyboard/KeyboardMediaQuery';
import { IllustratedBottomSheet } from '@/design/zub/IllustratedBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { Alerts } from '@/shell/alerts';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { Feature } from '@/shell/flags';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';
import { digitsOnly } from '@/views/input/digitsOnly';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';
import { CustomTextField } from '@/views/text_field/CustomTextField';
import { FocusNode } from '@/views/text_field/FocusNode';

import { CashOutMtcnCodeBloc, type CashOutMtcnCodeState } from '../blocs/CashOutMtcnCodeBloc';
import { CashOutTokens } from '../cashOutTokens';
import { CashOutRoutes } from '../models/CashOutRoutes';

/**
 * Kept at module level so that every render hands the field the same array. The limit is ten
 * characters, as in the hint "1234567890"; a shorter code is not held back on this page, because
 * continue only asks for a non-empty one.
 */
const codeFormatters = [digitsOnly, lengthLimitingTextInputFormatter(10)];

/** "/withdrawal/mtcnCode": the code the receiver brings. */
export function CashOutMtcnCodeRoute() {
  const module = useModule();
  const bloc = usePageBloc(
    () => new CashOutMtcnCodeBloc(module.get(CashOutTokens.CashOutRepo), module.get(CashOutTokens.CashOutCodeConfirmation)),
  );
  // The flag is read once per mount. The page's sheet effect depends on this value, so a flag that
  // flipped while the page is open would otherwise schedule the sheet a second time.
  const [isImprovedFlowOn] = useState(() => Feature.cicoImprovementFlow.isEnabled);
  return <CashOutMtcnCodePage bloc={bloc} navigator={appNavigator} isImprovedFlowOn={isImprovedFlowOn} />;
}

/** Asks the agent to have the receiver's phone at hand: the SMS code goes to it. */
function showPreparePhoneSheet(isImprovedFlowOn: boolean): Promise<unknown> {
  // Both branches show the same title, text and continue label. Each must return its promise,
  // because the page waits on it before giving the focus back to the code field.
  if (isImprovedFlowOn) {
    return showZubBottomSheet((sheet) => (
      <IllustratedBottomSheet
        illustration={AppIllustrations.ilIdCheck}
        title={AppStrings.preparePhoneTitle}
        description={AppStrings.preparePhoneSubTitle}
        primaryButtonTitle={AppStrings.continueButton}
        onPrimaryPressed={() => sheet.close()}
      />
    ));
  }
  return Alerts.showBottomSheet(
    AppIllustrations.ilRecipientPhone,
    () => Alerts.closeSheet(),
    AppStrings.continueButton,
    AppStrings.preparePhoneTitle,
    { subTitle: AppStrings.preparePhoneSubTitle },
  );
}

export function CashOutMtcnCodePage({
  bloc,
  navigator,
  prepareDelayMs = 1000,
  isImprovedFlowOn,
}: {
  bloc: CashOutMtcnCodeBloc;
  navigator: AppNavigator;
  /**
   * The wait before the sheet appears, one second unless the caller passes another. It is a
   * dependency of the effect below, so changing it restarts the timer.
   */
  prepareDelayMs?: number;
  isImprovedFlowOn: boolean;
}) {
  const state = useBloc(bloc);
  const [code, setCode] = useState('');
  // Created once through the state initializer. The effect below depends on it, so a new node on
  // each render would clear and restart the sheet timer each time.
  const [focus] = useState(() => new FocusNode());
  useEffect(() => {
    let open = true;
    const timer = setTimeout(() => {
      // The sheet took the focus from the code box: it goes back once the sheet is closed.
      void showPreparePhoneSheet(isImprovedFlowOn).then(() => {
        if (open) focus.requestFocus();
      });
    }, prepareDelayMs);
    // Two guards are needed: clearTimeout stops a sheet that has not been shown yet, while `open`
    // covers one already on screen, whose promise cannot be cancelled and may settle after the
    // page is gone.
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [prepareDelayMs, isImprovedFlowOn, focus]);
  useBlocListener(bloc, (next: CashOutMtcnCodeState) => {
    if (next.type === 'Success') void navigator.push(CashOutRoutes.details, next.details);
    // The bloc reports that the earlier request did go through, so the agent skips the details and
    // lands on its result page. 'cashOutComplete' opens the completion page; any other action
    // opens the cancellation one. Both receive the contract as their route argument.
    if (next.type === 'EarlierDone') {
      void navigator.push(next.action === 'cashOutComplete' ? CashOutRoutes.success : CashOutRoutes.cancelSuccess, next.contract);
    }
    // A code that found nothing is typed again at once.
    if (next.type === 'Failed') focus.requestFocus();
  });
  const earlierUnknown = state.type === 'EarlierOutcomeUnknown';
  // The look-up of an earlier completion takes a few seconds: the button says so instead of looking ready.
  const checkingEarlier = bloc.isCheckingEarlier();
  // The hook and the notice's button call the same checkEarlier, so both kinds of check end in the
  // same bloc states. The first argument ties the hook to the unknown outcome.
  useOutcomeRecheck(earlierUnknown, () => void bloc.checkEarlier(), { sentAtMs: bloc.earlierSentAtMs() });
  // The loader covers an ordinary look-up only. While an earlier completion is checked it stays
  // off, so that the read-only field and the button's checking label remain visible.
  return (
    <Loader isLoading={state.type === 'Loading' && !checkingEarlier}>
      <KeyboardMediaQuery>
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
            <CustomTextField
              testID="cash-out-code"
              focusNode={focus}
              labelText={AppStrings.cashOutCodeTextLabel}
              hintText="1234567890"
              keyboardType="number-pad"
              inputFormatters={codeFormatters}
              autoFocus
              // The code being checked stays as it was sent until the look-up tells.
              readOnly={checkingEarlier}
              errorText={state.type === 'Failed' ? state.message : undefined}
              onChanged={(text) => {
                setCode(text);
                // The error text is drawn from the Failed state, so each edit resets the bloc;
                // otherwise the message about the old code would stay beside the new one.
                bloc.resetState();
              }}
            />
          </View>
          <View style={styles.footer}>
            <BrixButton
              testID="cash-out-code-continue"
              type="primary"
              title={checkingEarlier ? AppStrings.cashOutCodeChecking : AppStrings.continueButton}
              enabled={code !== '' && !earlierUnknown && !checkingEarlier}
              onPressed={() => void bloc.searchCashOutOrder(code)}
            />
          </View>
        </View>
      </KeyboardMediaQuery>
    </Loader>
  );
}

/**
 * The notice clips its content with overflow hidden, so that the child's background follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, padding: 16 },
  notice: { marginBottom: 16, borderRadius: 8, overflow: 'hidden' },
  footer: { padding: 16 },
});
