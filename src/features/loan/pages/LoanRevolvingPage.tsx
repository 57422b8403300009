/*
 * Shows the renewal plan of one loan and lets the agent cancel or change it. The loan comes as a
 * route argument: without it the route draws nothing and leaves, and with it an inner component
 * builds and later closes a bloc for that loan. The page draws the plan from the bloc's state,
 * shows a notice when the state carries one, and leaves by itself after a successful cancel or
 * update. The listener is registered before the bloc is opened, and that order must hold.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton, ZubLineButton } from '@/design/zub/ZubButtons';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { LoanAgentCredit } from '@/net/api/loans/loanRecords';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { AgentCreditLoanEvent } from '@/shell/analytics/events/AgentCreditLoanEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';
import type { LoanApplicationOptionsPageArgs } from '@/flows/success';

import type { LoanRevolvingBloc } from '../blocs/LoanRevolvingBloc';
import { LoanRoutes } from '../LoanRoutes';
import { LoanTokens } from '../loanTokens';
import { amountText } from '../models/loanTexts';
import { LoanItemTile, LoanPanel } from '../widgets/LoanRows';
import { LoanStatusBadge } from '../widgets/LoanStatusBadge';

const INK = '#4B4B4B';

/** "/loan/dashboard/revolving": the plan of the loan it was pushed with (required). */
export function LoanRevolvingRoute() {
  const loan = useRouteArguments<LoanAgentCredit>();
  // The type argument above checks nothing at run time, so the value is tested here. The
  // truthiness test is needed next to typeof, because typeof null is also 'object'.
  const missing = !loan || typeof loan !== 'object';
  // Opened by its address (a reload, a typed link) the loan is gone: back to the page beneath.
  useLeaveWithoutArguments(missing);
  // The hooks that need a loan live in a separate component, since hooks may not be called
  // conditionally within this one.
  return missing ? null : <LoanRevolvingRouteWith loan={loan} />;
}

function LoanRevolvingRouteWith({ loan }: { loan: LoanAgentCredit }) {
  const make = useInject(LoanTokens.LoanRevolvingBloc);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the route's loan is read once
  const bloc = useMemo(() => make(loan), [make]);
  // Closes the bloc on unmount, or when a new factory makes the memo build another.
  useEffect(() => () => bloc.close(), [bloc]);
  const analytics = useInject(RootTokens.AnalyticsManager);
  return <LoanRevolvingPage bloc={bloc} navigator={appNavigator} trackEvent={(event) => analytics.trackEvent(event)} />;
}

export function LoanRevolvingPage({
  bloc,
  navigator,
  trackEvent,
}: {
  bloc: LoanRevolvingBloc;
  navigator: AppNavigator;
  trackEvent: (event: AnalyticsEvent) => void;
}) {
  const state = useBloc(bloc);
  // Both successes show their message and pop the page, while an error only shows its message and
  // keeps the agent here to try again. A notice state is not handled here: it is drawn in the page
  // by the panel.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (next.type === 'LoanRevolvingCancelSuccess' || next.type === 'LoanRevolvingUpdateSuccess') {
          ZubSnackbar.show(
            next.type === 'LoanRevolvingCancelSuccess' ? AppStrings.cancelRevolvingSuccess : AppStrings.updateRevolvingSuccess,
          );
          navigator.pop();
        }
        if (next.type === 'LoanRevolvingError') ZubSnackbar.show(next.message);
      }),
    [bloc, navigator],
  );
  // Effects run in the order they are declared, so the listener above is already in place when
  // this starts. The void also keeps the promise from being returned to React as a cleanup.
  useEffect(() => void bloc.open(), [bloc]);

  // Taken from the state rather than from the route's loan, so a loan updated by the bloc is
  // redrawn. Both revolving and its product may be absent. A product of 3,000,000 without a
  // duration gives a summary that ends in " - ".
  const product = state.loanAgentCredit.revolving?.product;
  const duration = product?.formattedDuration ?? '';
  return (
    <View style={styles.page}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.updateRevolvingPlanTitle} />} />
      <ZubLoader isLoading={state.type === 'LoanRevolvingLoading'} message={LOADER_MESSAGE}>
        <View style={styles.fill} testID="loan-revolving">
          <ChangeNoticePanel
            testID="loan-revolving-notice"
            notice={state.type === 'LoanRevolvingNotice' ? state.notice : null}
            changes={bloc.changes}
          />
          <LoanPanel testID="loan-revolving-summary">
            <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
              <Text style={TextStyleFactory.styleNormal12(INK)}>{AppStrings.nextAmountOfCapital}</Text>
              <Text testID="loan-revolving-summary-text" style={TextStyleFactory.styleBold16(INK)}>
                {`${amountText(product?.amount)} - ${duration}`}
              </Text>
            </View>
          </LoanPanel>
          <View style={{ height: 1, backgroundColor: '#E0E0E0' }} />
          <LoanPanel testID="loan-revolving-details">
            {/* The plan's next loan is always still to come. */}
            <LoanItemTile label={AppStrings.loanStatus} value={<LoanStatusBadge status="processing" />} />
            <LoanItemTile label={AppStrings.loanNominal} value={amountText(product?.amount)} />
            <LoanItemTile label={AppStrings.loanDuration} value={duration} />
            <LoanItemTile label={AppStrings.adminFee} value={amountText(product?.adminFee)} />
            <LoanItemTile label={AppStrings.latePenalty} value={amountText(product?.lateFee)} />
          </LoanPanel>
          <View style={styles.fill} />
          <View style={styles.bottom}>
            <ZubLineButton
              testID="loan-revolving-cancel"
              title={AppStrings.cancelPlan.toUpperCase()}
              onPressed={() => {
                // Tracked before the call, so the tap is recorded whatever the cancellation comes
                // to.
                trackEvent(AgentCreditLoanEvent.revolvingClickCancelPlan());
                void bloc.cancelRevolvingPlan();
              }}
            />
            <ZubFilledButton
              testID="loan-revolving-change"
              title={AppStrings.changePlan.toUpperCase()}
              onPressed={() => {
                trackEvent(AgentCreditLoanEvent.revolvingClickChangePlan());
                // Hands over the loan as the bloc now holds it, not the one the page was opened
                // with. The satisfies clause makes the compiler check these arguments against what
                // the options page expects, as push itself may take a looser type.
                void navigator.push(LoanRoutes.applicationOptions, {
                  entrySource: 'loan_revolving_dashboard',
                  agentCredit: state.loanAgentCredit,
                } satisfies LoanApplicationOptionsPageArgs);
              }}
            />
          </View>
        </View>
      </ZubLoader>
    </View>
  );
}

/**
 * The fill style serves twice: it stretches the column, and as an empty view it takes the spare
 * height and pushes the buttons to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F5' },
  fill: { flex: 1 },
  bottom: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
});
