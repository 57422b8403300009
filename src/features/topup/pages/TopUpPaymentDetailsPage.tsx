/*
 * Shows an agent what to pay for a created top-up, to whom and until when, with a button leading
 * to the instructions. The route component collects the contract and the services, and the page
 * beneath works only with what it is handed. A warning about the account number is run as a coach
 * mark inside a showcase host, and a stored flag per bank decides whether it starts. The page and
 * its body share one callback that writes this flag.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useInject } from '@/core';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import type { AnalyticsEvent } from '@/shell/analytics';
import { MirevoltTopUpEvent } from '@/shell/analytics/events/MirevoltTopUpEvent';
import { TopUpEvent } from '@/shell/analytics/events/TopUpEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, leaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import type { SharedPreferencesManager } from '@/shell/preferences';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import { ActionCoachmark, ShowcaseHost, useShowcase } from '@/views/coachmark';
import { defaultCopyServices, type CopyServices } from '@/views/transaction/copyWithSnackBar';
import type { PaymentInstructionPageModel } from '@/views/transaction/instructions/PaymentInstructionPage';
import { TransactionPaymentInfoTitle } from '@/views/transaction/payment/TransactionPaymentInfoTitle';
import { topUpStatusFamily } from '@/views/transaction/status/transactionStatusFamilies';
import { FamilyStatusWidget } from '@/views/transaction/status/transactionStatusWidgetOf';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';

import { topUpPaymentType, topUpStatus } from '../models/topUp';
import { topUpPayeeOf } from '../models/topUpPayee';
import { TopUpRoutes } from '../models/TopUpRoutes';
import { PaymentInfoAwaitingPayment, TopUpPayeePaymentSummary, TopUpTransferBeforeText } from '../widgets/TopUpPaymentInfoViews';

/**
 * Identifies the coach mark within the showcase: the key passed to start must match the one on
 * ActionCoachmark. It is the same for all banks; the stored flag is what differs per bank.
 */
export const ACCOUNT_NUMBER_COACHMARK = 'topupAccountNumberWarningKey';

/**
 * Everything the page calls outside its own rendering, gathered so that a caller can supply other
 * implementations.
 */
export interface TopUpPaymentDetailsServices {
  navigator: AppNavigator;
  preferences: Pick<SharedPreferencesManager, 'getBooleanValue' | 'setBooleanValue'>;
  trackEvent: (event: AnalyticsEvent) => void;
  copy: CopyServices;
}

/** "/topup/paymentDetails"; opened by its address, without its contract in memory, it goes back. */
export function TopUpPaymentDetailsRoute() {
  const details = useRouteArguments<TransactionDetails>();
  const preferences = useInject(RootTokens.SharedPreferencesManager);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // Memoised so the page gets the same services object until a dependency changes. trackEvent is
  // wrapped in an arrow so that it is called on the analytics object and keeps its receiver.
  const services = useMemo<TopUpPaymentDetailsServices>(
    () => ({ navigator: appNavigator, preferences, trackEvent: (e) => analytics.trackEvent(e), copy: defaultCopyServices }),
    [preferences, analytics],
  );
  // Leaving happens in an effect because navigating during render would be a side effect there;
  // until it takes hold, the component draws nothing.
  useEffect(() => {
    if (!details) leaveWithoutArguments(appNavigator);
  }, [details]);
  return details ? <TopUpPaymentDetailsPage details={details} services={services} /> : null;
}

/** What to pay, to which account or code, before when; the instructions are one tap away. */
export function TopUpPaymentDetailsPage({ details, services }: { details: TransactionDetails; services: TopUpPaymentDetailsServices }) {
  // Null when the payment has no bank, as with a convenience store. No coach mark starts then, and
  // markSeen writes nothing.
  const bankName = details.metadata?.paymentData?.bankName ?? null;
  // Reached both from the host's onComplete and from the coach mark's button. Writing true a
  // second time changes nothing, so the two paths need no coordination. The write is not awaited.
  const markSeen = () => {
    if (bankName) void services.preferences.setBooleanValue(SharedPreferencesKeys.isTopupAccountNumberWarningKeyViewed(bankName), true);
  };
  return (
    <View style={styles.page}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.transactionDetailPageTitle} />} />
      <ShowcaseHost onComplete={markSeen}>
        <TopUpPaymentDetailsBody details={details} services={services} bankName={bankName} markSeen={markSeen} />
      </ShowcaseHost>
    </View>
  );
}

/**
 * A component of its own so that useShowcase is called beneath the ShowcaseHost rendered by the
 * page, not beside it.
 */
function TopUpPaymentDetailsBody({
  details,
  services,
  bankName,
  markSeen,
}: {
  details: TransactionDetails;
  services: TopUpPaymentDetailsServices;
  bankName: string | null;
  markSeen: () => void;
}) {
  const showcase = useShowcase();
  // Worked out once and used twice, so the holder name in the coach mark's text and the payee
  // summary come from the same result.
  const payee = topUpPayeeOf(details);
  const type = transactionTypeOf(details);

  // Runs once per mount: it records the summary event matching the raw type, then decides on the
  // coach mark. Other raw types record nothing. The mark needs a top-up type, a bank name and a
  // flag that is not true, so a missing flag counts as not seen.
  useEffect(() => {
    if (details.type === 'mirevoltTopup') services.trackEvent(MirevoltTopUpEvent.summaryPageViewed());
    else if (details.type === 'Topup') services.trackEvent(TopUpEvent.summaryPageViewed());
    // Each bank's account-number warning shows until the agent acknowledged it once.
    if (
      type === TransactionType.topUp &&
      bankName &&
      services.preferences.getBooleanValue(SharedPreferencesKeys.isTopupAccountNumberWarningKeyViewed(bankName)) !== true
    ) {
      // The zero delay moves the start out of the effect pass that mounts the page. The cleanup
      // cancels it, so a page closed straight away does not start a showcase afterwards.
      const shown = setTimeout(() => showcase?.start([ACCOUNT_NUMBER_COACHMARK]), 0);
      return () => clearTimeout(shown);
    }
    return undefined;
    // Once per opening; the contract shown never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the heading by payment type: the first step's title for an agent network, a fixed text
  // for retail, and otherwise the bank name. A bank transfer to Bank BNI is thus headed "Bank
  // BNI".
  const openInstructions = () => {
    const paymentType = topUpPaymentType(details);
    const data = details.metadata?.paymentData;
    // Without steps the list is empty, which also makes the agent-network heading null instead of
    // failing on the first element.
    const steps = details.metadata?.paymentSteps ?? [];
    const model: PaymentInstructionPageModel =
      paymentType === 'agentNetwork'
        ? { paymentSteps: steps, title: steps[0]?.title ?? null, iconUrl: data?.iconUrl ?? null }
        : {
            paymentSteps: steps,
            title: paymentType === 'retail' ? AppStrings.transactionDetailSubtitleValueRetail : (data?.bankName ?? null),
            iconUrl: data?.iconUrl ?? null,
          };
    // The route must follow the same test as the model above, since the agent network has its own
    // page while the other types share one.
    void services.navigator.push(paymentType === 'agentNetwork' ? TopUpRoutes.agenTolvenarInstructions : TopUpRoutes.instructions, model);
  };

  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={styles.content} testID="topup-payment-details">
        <TransactionHeader
          orderId={details.contractId ?? ''}
          dateText={details.createdAt ? DateFormatter.formattedTimeFromISODate(details.createdAt) : ''}
          note={details.metadata?.message ?? null}
          statusView={<FamilyStatusWidget pill={topUpStatusFamily.pillOf(topUpStatus(details.status))} />}
        />
        <TransactionPaymentInfoTitle title={AppStrings.transactionDetailSubtitle} subtitle="" />
        <PaymentInfoAwaitingPayment details={details} copy={services.copy} />
        <ActionCoachmark
          showcaseKey={ACCOUNT_NUMBER_COACHMARK}
          title={AppStrings.transactionDetailAccountNumberCoachmarkTitle}
          description={AppStrings.transactionDetailAccountNumberCoachmarkDescription(payee.holderName)}
          actionText={AppStrings.understand}
          action={() => {
            // The flag write is started before the mark is dismissed, so acknowledging does not
            // depend on what dismissal triggers.
            markSeen();
            showcase?.dismiss();
          }}
          arrowDirection="bottom"
          tooltipPosition="above"
        >
          <TopUpPayeePaymentSummary details={details} payee={payee} copy={services.copy} />
        </ActionCoachmark>
        <TopUpTransferBeforeText details={details} />
      </ScrollView>
      <View style={styles.footer}>
        <VykoSecondaryButton
          title={AppStrings.transactionDetailButtonPayInstructions}
          icon={AppIcons.icStatusInformationFilled}
          onPressed={openInstructions}
          testID="topup-instructions"
        />
      </View>
    </View>
  );
}

/**
 * The footer lies outside the scroll view and stays visible; its shadow has a negative vertical
 * offset so that it falls upward onto the scrolling content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { gap: 8, paddingBottom: 16 },
  footer: { padding: 16, backgroundColor: '#FFFFFF', boxShadow: '0px -2px 4px rgba(0,0,0,0.08)' },
});
