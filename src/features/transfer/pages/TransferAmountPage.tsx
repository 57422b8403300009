/*
 * Takes the amount of a bank transfer for an account that was picked earlier and hands it on to
 * the recipient summary. The route half collects the arguments, the bloc, the navigator and the
 * analytics; the page half draws from the bloc's state and changes it through the bloc's methods.
 * Typed text is parsed and sent to the bloc, the new state comes back, and the limit rules turn it
 * into the error text and the button's enabled flag. Continuing checks the same rule again before
 * the argument for the next page is built.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { formatToIDR } from '@/design/format/formatToIDR';
import { IndonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ZubInputBox } from '@/design/zub/ZubInputBox';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { Alerts } from '@/shell/alerts';
import type { AnalyticsEvent } from '@/shell/analytics';
import { BankTransferEvent } from '@/shell/analytics/events/BankTransferEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature } from '@/shell/flags';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { FastTransactionBanner } from '@/features/transactions';

import type { TransferAmountBloc, TransferAmountState } from '../blocs/TransferAmountBloc';
import type { TransferAmountPageArgs, TransferRecipientDetailsArgument } from '../models/TransferAmountPageArgs';
import { isValidTransferAmount, limitedModeText, transferAmountError } from '../models/transferAmountRules';
import { TransferRoutes } from '../models/TransferRoutes';
import { TransferTokens } from '../transferTokens';
import { BankTransferFeeOptionSelector } from '../widgets/BankTransferFeeOptionSelector';

/**
 * Kept outside the component so that the input box receives the same array on each render,
 * although the page renders again as the amount changes.
 */
const amountFormatters = [IndonesiaCurrencyInputFormatter];

export interface TransferAmountPageServices {
  bloc: TransferAmountBloc;
  navigator: AppNavigator;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  /**
   * Optional override for the banner switch. When it is left out, the page reads the feature flag
   * itself while rendering.
   */
  isFastTransactionOn?: () => boolean;
}

/** "/transfer/amountPage". */
export function TransferAmountRoute() {
  // The arguments can be missing, yet the null check waits until the return: the hooks below must
  // run in the same order on each render, so none of them may sit behind an early exit.
  const args = useRouteArguments<TransferAmountPageArgs>();
  useLeaveWithoutArguments(!args);
  const module = useModule();
  // The token yields a factory, hence the second pair of parentheses; the bloc is created inside
  // the callback given to usePageBloc, not during each render.
  const bloc = usePageBloc(() => module.get(TransferTokens.TransferAmountBloc)());
  const services = useMemo(() => ({ bloc, navigator: appNavigator, analytics: module.get(RootTokens.AnalyticsManager) }), [bloc, module]);
  return args ? <TransferAmountPage args={args} services={services} /> : null;
}

export function TransferAmountPage({ args, services }: { args: TransferAmountPageArgs; services: TransferAmountPageServices }) {
  const { bloc, navigator, analytics } = services;
  const state = useBloc(bloc);
  // The last state object reported as over the limit. Comparison is by identity, so one state
  // delivered twice sends one event, while a new state that is still over the limit sends another.
  // A ref is used because changing it must not cause a render.
  const reported = useRef<TransferAmountState | null>(null);
  const bank = args.selectedBank;

  // Initialises the bloc with the bank first and then asks for the limit status, which is not
  // awaited; its outcome shows up as later bloc states. A different bank object or a changed saved
  // flag runs all of this again, including the initialisation.
  useEffect(() => {
    bloc.initialize(bank);
    void bloc.getTransferLimitStatus();
    if (args.isAccountSaved) Alerts.showSnackBar(AppStrings.bankTransferSaveAcc);
  }, [bloc, bank, args.isAccountSaved]);

  useBlocListener(bloc, (next: TransferAmountState) => {
    if (next.type === 'TransferAmountError') Alerts.showSnackBar(next.message);
    // The comparison is strict: with a maximum of 1,000,000, typing 1,000,000 reports nothing and
    // 1,000,001 reports the event. An amount that is still null is skipped.
    if (next.transferAmount != null && next.transferAmount > next.maxLimitAmount && reported.current !== next) {
      reported.current = next;
      analytics.trackEvent(BankTransferEvent.inputAmountExceedLimit(next.transferAmount));
    }
  });

  // Both results are worked out from the current state on each render instead of being stored, so
  // limits that arrive after typing judge the amount already in the field.
  const error = transferAmountError(state, state.transferAmount);
  const valid = isValidTransferAmount(state, state.transferAmount);
  // A bank without fee options counts as having an empty list, which hides the selector and makes
  // the fee type null below.
  const options = bank.feeOptions ?? [];

  const onContinue = () => {
    // The keyboard's submit key calls this handler too, and it does not pass through the button's
    // enabled flag. Without this check an invalid amount could reach the next page.
    if (!isValidTransferAmount(state, state.transferAmount)) return;
    analytics.trackEvent(BankTransferEvent.inputAmount(state.transferAmount));
    // The fee type is null in two cases: the bank offers no options, or it offers some and none is
    // selected yet. A selection in the state is ignored when the bank has no options.
    const argument: TransferRecipientDetailsArgument = {
      amount: state.transferAmount,
      bank,
      accountNumber: args.accountNumber,
      accountHolderName: args.accountHolderName,
      feeType: options.length > 0 ? (state.selectedFeeOption?.type ?? null) : null,
    };
    void navigator.push(TransferRoutes.recipientDetails, argument);
  };

  return (
    <ZubLoader isLoading={state.type === 'TransferAmountLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.bankTransferTitleText} />} onBackPressed={() => navigator.pop()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {(services.isFastTransactionOn ?? (() => Feature.fastTransaction.isEnabled))() ? (
            <FastTransactionBanner productKey="withdrawal" />
          ) : null}
          <View style={styles.recipient}>
            <View style={{ flex: 1 }}>
              <Text style={TextStyleFactory.styleBold14()}>{args.accountHolderName}</Text>
              <Text style={TextStyleFactory.styleNormal12()}>{args.accountNumber}</Text>
            </View>
            <CachedNetworkIcon url={bank.iconUrl} width={80} height={53} shrinkOnEmpty />
          </View>
          <View style={{ marginHorizontal: 12 }}>
            <ZubInputBox
              testID="transfer-amount"
              label={AppStrings.nominalTransferHeader}
              hintText={`${AppStrings.nominalTransferHint} ${formatToIDR(state.minLimitAmount)}`}
              keyboardType="number-pad"
              returnKeyType="next"
              inputFormatters={amountFormatters}
              autofocus={args.isAccountSaved}
              errorText={error ?? undefined}
              supportingText={state.isInLimitedMode ? limitedModeText(state.maxLimitAmount) : undefined}
              onChanged={(text) => bloc.setTransferAmount(CurrencyFormatter.parseString(text))}
              onSubmitted={onContinue}
            />
          </View>
          {options.length > 0 ? (
            <BankTransferFeeOptionSelector
              options={options}
              selected={state.selectedFeeOption}
              onSelected={(option) => bloc.selectTransferFeeOption(option)}
            />
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <ZubFilledButton testID="transfer-amount-continue" title={AppStrings.continueButton} enabled={valid} onPressed={onContinue} />
        </View>
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 12, gap: 12 },
  recipient: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F6F7F9', padding: 12, marginHorizontal: 12, borderRadius: 8 },
  footer: { padding: 16 },
});
