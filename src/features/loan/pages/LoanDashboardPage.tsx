/*
 * Shows the latest loan with its status, charges and the ways onward: repayment, renewal plan,
 * history and agreement. The page subscribes to its bloc, asks for the loan, and reports a view
 * event for a loaded loan whose figures are complete. Its render picks the loan's body, the empty
 * view or a blank area from the bloc's state. The body only draws and calls back; tracking and
 * navigation stay in the page, where each tap records its event before moving on.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { LoanAgentCredit } from '@/net/api/loans/loanRecords';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { AgentCreditLoanEvent } from '@/shell/analytics/events/AgentCreditLoanEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { Feature, OperationalFeatureFlag } from '@/shell/flags';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { Loader } from '@/views/common/Loader';
import { TwoLineListTile } from '@/views/common/TwoLineListTile';
import type { LoanApplicationOptionsPageArgs } from '@/flows/success';

import type { LoanDashboardBloc } from '../blocs/LoanDashboardBloc';
import { LoanRoutes } from '../LoanRoutes';
import { LoanTokens } from '../loanTokens';
import { isPayable, loanApplicationStatusFrom } from '../models/loanStatus';
import { amountAndDuration, amountText, dueDateText, feeText, totalFee } from '../models/loanTexts';
import { LoanDivider, LoanItemTile, LoanPanel } from '../widgets/LoanRows';
import { LoanStatusBadge } from '../widgets/LoanStatusBadge';
import { LoanDashboardEmptyDataView } from './LoanDashboardEmptyDataPage';

const INK = '#4B4B4B';

/** The analytics of a loaded dashboard; none while a figure it needs is missing. */
export function dashboardViewedEvent(loan: LoanAgentCredit): AnalyticsEvent | null {
  // lateFee and loanAmount are pulled out as numbers because the event wants them as formatted
  // text; the two formatted fields are passed on as they came.
  const { status, lateFee, loanAmount, formattedLateDay, formattedDuration } = loan;
  // The loose comparison catches null and undefined but lets 0 and '' through. A loan with a
  // lateFee of 0 is therefore still reported, with the late fee as the formatted amount 0, while
  // one without a formattedDuration is not reported at all.
  if (status == null || lateFee == null || loanAmount == null || formattedLateDay == null || formattedDuration == null) return null;
  // The status goes out as the raw text of the record, not the parsed one, so a text the badge
  // would not recognise still reaches analytics. A loan without a revolving plan is reported as
  // inactive.
  return AgentCreditLoanEvent.dashboardViewed({
    modalStatus: status,
    isRevolvingPlanActive: loan.revolving?.enabled === true,
    lateDay: formattedLateDay,
    lateTotalFee: amountText(lateFee),
    productAmount: amountText(loanAmount),
    tenor: formattedDuration,
  });
}

/** "/loan/dashboard": the latest loan, reloaded on every opening. */
export function LoanDashboardRoute() {
  // Injected ready-made, unlike the bill's bloc: this route neither builds it around a loan nor
  // closes it.
  const bloc = useInject(LoanTokens.LoanDashboardBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // The arrow keeps trackEvent bound to its manager.
  return <LoanDashboardPage bloc={bloc} navigator={appNavigator} trackEvent={(event) => analytics.trackEvent(event)} />;
}

/**
 * Takes the bloc, navigator and tracking as props. The subscription handles what happens once per
 * state, messages and the view event; the render handles what should stay on screen.
 */
export function LoanDashboardPage({
  bloc,
  navigator,
  trackEvent,
}: {
  bloc: LoanDashboardBloc;
  navigator: AppNavigator;
  trackEvent: (event: AnalyticsEvent) => void;
}) {
  const state = useBloc(bloc);
  // Keyed to the bloc alone, so a redraw or a new trackEvent arrow does not load the loan again.
  useEffect(() => {
    // In place before the load is requested below, so its first states are heard.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'LoanDashboardPageError') ZubSnackbar.show(next.message);
      // Runs on each loaded state emitted, not once per page: a second load would report a second
      // view.
      if (next.type === 'LoanDashboardPageLoaded') {
        const event = dashboardViewedEvent(next.loanAgentCredit);
        // A null event means an incomplete record; the dashboard is still drawn, only the report
        // is left out.
        if (event) trackEvent(event);
      }
    });
    void bloc.getLatestAgentCredit();
    // Ends the reporting with the page; otherwise a later load of the same bloc would still be
    // tracked from here.
    return unsubscribe;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, [bloc]);

  // Shared by the body's taps so the order is the same for them all: first the event, then the
  // move. The step is passed as a function because a push written directly as an argument would
  // already have run before trackEvent.
  const act = (event: AnalyticsEvent, go: () => unknown) => {
    trackEvent(event);
    // The result of the push is dropped; nothing on this page waits for the opened one to return.
    void go();
  };

  // Loaded draws the body and Empty the no-loan view; what remains, loading and error included,
  // gets a blank fill, with the loader or the snack bar telling the rest. A tap on the plan opens
  // its details when it is enabled, and otherwise the application options with this loan attached.
  // The bill receives the loan too, so it can open with it. A missing contractId is sent as ''.
  return (
    <View style={styles.page}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.loanDashboardPageTitle} />} />
      <Loader isLoading={state.type === 'LoanDashboardPageLoading'}>
        {state.type === 'LoanDashboardPageLoaded' ? (
          <LoanDashboardBody
            loan={state.loanAgentCredit}
            isRevolvingOffered={OperationalFeatureFlag.modalAgentRevolvingCredit.isEnabled}
            onRevolvingTapped={(loan) =>
              loan.revolving?.enabled === true
                ? act(AgentCreditLoanEvent.dashboardClickDetail(), () => navigator.push(LoanRoutes.revolving, loan))
                : act(AgentCreditLoanEvent.dashboardClickActivate(), () =>
                    navigator.push(LoanRoutes.applicationOptions, {
                      entrySource: 'home_page',
                      agentCredit: loan,
                    } satisfies LoanApplicationOptionsPageArgs),
                  )
            }
            onHistoryTapped={() => act(AgentCreditLoanEvent.dashboardClickHistory(), () => navigator.push(LoanRoutes.history))}
            onAgreementTapped={(loan) =>
              act(AgentCreditLoanEvent.dashboardClickAgreement(), () => navigator.push(LoanRoutes.agreementContract, loan.contractId ?? ''))
            }
            onPayTapped={(loan) => act(AgentCreditLoanEvent.dashboardClickRepayment(), () => navigator.push(LoanRoutes.bill, loan))}
          />
        ) : state.type === 'LoanDashboardPageEmpty' ? (
          <LoanDashboardEmptyDataView onBack={() => navigator.pop()} />
        ) : (
          <View style={styles.fill} />
        )}
      </Loader>
    </View>
  );
}

/**
 * Draws one loan purely from its props. The plan's offer flag comes in from outside and governs
 * two places together, the auto-renewal row and the plan tile, so neither appears without the
 * other.
 */
export function LoanDashboardBody({
  loan,
  isRevolvingOffered,
  onRevolvingTapped,
  onHistoryTapped,
  onAgreementTapped,
  onPayTapped,
}: {
  loan: LoanAgentCredit;
  /**
   * Whether the plan may be offered at all; whether this loan has it enabled is read from the loan
   * itself.
   */
  isRevolvingOffered: boolean;
  onRevolvingTapped: (loan: LoanAgentCredit) => void;
  /**
   * The one callback without a loan: the history is opened without reference to the loan on
   * screen.
   */
  onHistoryTapped: () => void;
  onAgreementTapped: (loan: LoanAgentCredit) => void;
  onPayTapped: (loan: LoanAgentCredit) => void;
}) {
  // A text that is no known status gives null, which leads to the badge without a label and to no
  // pay button.
  const status = loanApplicationStatusFrom(loan.status);
  // Strictly true: a loan without a plan, or a plan without the flag, counts as not enabled.
  const planEnabled = loan.revolving?.enabled === true;
  // Independent of planEnabled: a plan that is off but has a product still shows that product's
  // amount and duration, next to the label for activating it.
  const product = loan.revolving?.product;
  // The total fee is computed here, not read from the loan: an adminFee of 25000, a serviceFee of
  // 5000 and a lateFee of 10000 give 40000. A null service fee hides its row and adds 0 to the
  // sum, so the rows and the total stay in step. The pay button is left out for a loan that cannot
  // be repaid, where the bill page shows it disabled.
  return (
    <View style={styles.fill}>
      <ScrollView testID="loan-dashboard" contentContainerStyle={styles.content}>
        <LoanPanel testID="loan-dashboard-info">
          <View style={styles.row}>
            <Text style={[TextStyleFactory.styleNormal12(INK), styles.grow]}>{AppStrings.loanText.toUpperCase()}</Text>
            <Text testID="loan-dashboard-loan-id" style={TextStyleFactory.styleNormal12(INK)}>
              {loan.loanId ?? ''}
            </Text>
          </View>
          <View style={styles.row}>
            <Text testID="loan-dashboard-balance" style={[TextStyleFactory.styleBold20(INK), styles.grow]}>
              {amountText(loan.balance)}
            </Text>
            {Feature.migrateDulmoLogoToVuv.isEnabled ? (
              <CachedNetworkIcon url={loan.iconUrl} width={40} height={40} />
            ) : (
              <View style={styles.provider}>
                {AppIcons.zudizOraderS}
                <Text style={TextStyleFactory.styleNormal12(INK)}>{AppStrings.loanProvider}</Text>
              </View>
            )}
          </View>
        </LoanPanel>
        <LoanDivider />
        <LoanPanel testID="loan-dashboard-status">
          <LoanItemTile label={AppStrings.loanStatus} value={<LoanStatusBadge status={status} />} />
          <LoanItemTile testID="loan-dashboard-due-date" label={AppStrings.loanDueDate} value={dueDateText(loan.dueDate)} />
          {isRevolvingOffered ? (
            <LoanItemTile
              testID="loan-dashboard-auto-renewal"
              label={AppStrings.autoCapitalRenewal}
              value={planEnabled ? AppStrings.active : AppStrings.inactive}
            />
          ) : null}
          <LoanItemTile testID="loan-dashboard-total-usage" label={AppStrings.loanTotalUsage} value={amountText(loan.totalUsage)} bold />
        </LoanPanel>
        <LoanDivider />
        <LoanPanel testID="loan-dashboard-charges">
          <LoanItemTile label={AppStrings.loanLatenessDay} value={loan.formattedLateDay ?? ''} />
          <LoanItemTile label={AppStrings.loanLateFee} value={loan.formattedLatePenalty ?? ''} />
          <LoanItemTile
            testID="loan-dashboard-admin-fee"
            label={AppStrings.adminFee}
            value={feeText(loan.adminFee)}
            description={AppStrings.adminFeeDescription}
          />
          {loan.serviceFee != null ? (
            <LoanItemTile
              testID="loan-dashboard-service-fee"
              label={AppStrings.serviceFee}
              value={feeText(loan.serviceFee)}
              description={AppStrings.serviceFeeDescription}
            />
          ) : null}
          <LoanItemTile testID="loan-dashboard-total-fee" label={AppStrings.loanTotalFee} value={amountText(totalFee(loan))} bold />
        </LoanPanel>
        {loan.paymentReminder?.shouldShowMessage === true ? (
          <View testID="loan-dashboard-reminder" style={styles.reminder}>
            {AppIcons.icTimerFlat}
            <Text style={[TextStyleFactory.styleNormal12('#AC2C24'), styles.grow]}>{loan.paymentReminder.message ?? ''}</Text>
          </View>
        ) : null}
        {isRevolvingOffered ? (
          <Pressable
            testID="loan-dashboard-revolving"
            accessibilityRole="button"
            onPress={() => onRevolvingTapped(loan)}
            style={styles.tile}
          >
            <View style={styles.grow}>
              <Text style={TextStyleFactory.styleBold14(INK)}>{AppStrings.nextCapitalPlan}</Text>
              <View style={[styles.row, { paddingHorizontal: 0 }]}>
                {planEnabled ? AppIcons.icLeftOvalArrow : null}
                <Text testID="loan-dashboard-revolving-plan" style={TextStyleFactory.styleNormal12(INK)}>
                  {product ? amountAndDuration(product) : AppStrings.enableAutoCapitalRenewal}
                </Text>
              </View>
            </View>
            <Text style={TextStyleFactory.styleBold12('#0C45E1')}>
              {planEnabled ? AppStrings.seeDetailText.toUpperCase() : AppStrings.activate}
            </Text>
          </Pressable>
        ) : null}
        <TwoLineListTile
          testID="loan-dashboard-history"
          leading={AppIcons.mutationBalanceFlat}
          title={AppStrings.loanHistoryTitle}
          subtitle={AppStrings.loanHistorySubtitle}
          onTap={onHistoryTapped}
        />
        <LoanDivider />
        <TwoLineListTile
          testID="loan-dashboard-agreement"
          leading={AppIcons.tncFlat}
          title={AppStrings.loanAgreementLetterTitle}
          subtitle={AppStrings.loanAgreementLetterSubtitle}
          onTap={() => onAgreementTapped(loan)}
        />
      </ScrollView>
      {isPayable(status) ? (
        <View style={styles.bottom}>
          <ZubFilledButton testID="loan-dashboard-pay" title={AppStrings.payLoanButtonTitle} onPressed={() => onPayTapped(loan)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row style brings its own horizontal padding of 16. The plan tile already has a padding of
 * 16, so it sets the row's to 0 where it uses it; otherwise the plan text would sit 32 from the
 * edge, out of line with the title above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F5' },
  fill: { flex: 1 },
  grow: { flex: 1 },
  content: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, gap: 8 },
  provider: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  reminder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: '#AC2C24',
    backgroundColor: '#EED5D3',
    borderRadius: 8,
  },
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 16, marginVertical: 8, gap: 12 },
  bottom: { backgroundColor: '#FFFFFF', padding: 16 },
});
