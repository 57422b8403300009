/*
 * Shows the order found by a code and starts the OTP step that completes or cancels it. Both
 * routes take the order from the route arguments and let cashOutOrderActions decide what is
 * possible; a missing action disables or hides its control. Completing goes from the details
 * straight to the OTP page, while cancelling passes through the cancel route and a confirmation
 * sheet first. The two share the OTP starters and the sender rows.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModule } from '@/core';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { Feature } from '@/shell/flags';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { BrixButton } from '@/views/common/BrixButton';
import { BulletTexts } from '@/views/common/BulletTexts';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { KeyValueSection } from '@/views/common/KeyValueSection';
import { AppDisclaimer } from '@/views/notice/InformationWidget';
import { CancelCashOutOtp, CompleteCashOutOtp } from '@/flows/otp';

import { CashOutTokens } from '../cashOutTokens';
import { cashOutOrderActions } from '../models/cashOutOrderActions';
import { CashOutRoutes } from '../models/CashOutRoutes';
import type { CashOutDetails } from '../repositories/CashOutRepo';
import { CashOutInfo } from '../widgets/CashOutInfo';

/** The OTP steps of this order, sent through the confirmation of its code (which looks up a lost answer). */
function useOtpStarters(navigator: AppNavigator, mtcnCode: string) {
  const module = useModule();
  // The confirmation is made for one code, so the memo is keyed on mtcnCode: another order gets
  // its own confirmation, while renders of the same order keep sharing one. Both starters use that
  // same `requests` object.
  return useMemo(() => {
    const requests = module.get(CashOutTokens.CashOutCodeConfirmation)(mtcnCode);
    const services = module.get(CashOutTokens.OtpFlowServices);
    return {
      complete: (cashOutId: string, phone: string) =>
        void navigator.push(CashOutRoutes.otp, new CompleteCashOutOtp(services, requests, cashOutId, phone)),
      cancel: (contractUniqueId: string, phone: string) =>
        void navigator.push(CashOutRoutes.otp, new CancelCashOutOtp(services, requests, contractUniqueId, phone)),
    };
  }, [module, navigator, mtcnCode]);
}

/**
 * A missing name becomes an empty string, which toUpperCase accepts and `||` then turns into "-";
 * "rahmat hidayat" becomes "RAHMAT HIDAYAT". Empty strings and missing values thus look alike.
 * Without withKtp the KTP row is left out altogether rather than shown as "-".
 */
const senderRows = (details: CashOutDetails, withKtp: boolean): Record<string, string> => ({
  [AppStrings.fullName]: (details.sender?.name ?? '').toUpperCase() || '-',
  ...(withKtp ? { [AppStrings.ktpNumberShort]: details.sender?.ktpNumber || '-' } : {}),
  [AppStrings.hpNumber]: details.sender?.phoneNo || '-',
});

/** "/withdrawal/details": the order a code found; completed by the receiver's code or cancelled by the sender's. */
export function CashOutOrderDetailsRoute() {
  const details = useRouteArguments<CashOutDetails>();
  useLeaveWithoutArguments(!details);
  // React needs the same hooks in the same order on every render, so this one has to run before
  // the early return below. Without details it gets an empty code, and its starters are not
  // reachable because nothing is drawn.
  const otp = useOtpStarters(appNavigator, details?.mtcnCode ?? '');
  if (!details) return null;
  const actions = cashOutOrderActions(details);
  // The cancel control has one place at a time. On an order that is not expired it is a link under
  // the receiver, present only if cancelling is possible; on an expired one it is the strip's
  // filled button under the agreement text, disabled when there is no cancel action. An expired
  // order offers no way to complete. The KTP row is drawn here only while the improved flow is
  // off.
  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.cashOutDetailTitle} onBack={() => appNavigator.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppDisclaimer title={AppStrings.transactionWarningTitle} text={AppStrings.transactionWarningBody} icon={AppIcons.disclaimerIcon} />
        <CashOutInfo amount={details.amount ?? 0} subtitle={details.receiver.phoneNo ?? ''} totalAmount={details.totalAmount ?? 0} />
        {details.sender ? (
          <KeyValueSection title={AppStrings.senderDetailTitle} rows={senderRows(details, !Feature.cicoImprovementFlow.isEnabled)} />
        ) : null}
        <KeyValueSection
          title={AppStrings.receiverDetail}
          rows={{
            [AppStrings.fullName]: (details.receiver.name ?? '').toUpperCase() || '-',
            [AppStrings.hpNumber]: details.receiver.phoneNo || '-',
          }}
        />
        {!actions.expired && actions.cancel ? (
          <Text
            testID="cash-out-cancel-link"
            accessibilityRole="button"
            style={[TextStyleFactory.styleBold14('#AC2C24'), { textAlign: 'center' }]}
            onPress={() => void appNavigator.push(CashOutRoutes.cancel, details)}
          >
            {AppStrings.cancelCashOut.toUpperCase()}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.actionStrip}>
        <BottomActionView
          type="vertical"
          actions={
            actions.expired
              ? [
                  <Text key="agreement" style={[TextStyleFactory.styleNormal12('#828282'), { textAlign: 'center' }]}>
                    {AppStrings.cancelationAgreement}
                  </Text>,
                  <ZubFilledButton
                    key="cancel"
                    testID="cash-out-cancel"
                    title={AppStrings.cancelCashOut.toUpperCase()}
                    enabled={!!actions.cancel}
                    onPressed={() => void appNavigator.push(CashOutRoutes.cancel, details)}
                  />,
                ]
              : [
                  <ZubFilledButton
                    key="complete"
                    testID="cash-out-complete"
                    title={AppStrings.continueButton}
                    enabled={!!actions.complete}
                    onPressed={() => actions.complete && otp.complete(actions.complete.cashOutId, actions.complete.phoneNumber)}
                  />,
                ]
          }
        />
      </View>
    </View>
  );
}

/** "/withdrawal/cancel": what a cancellation means, then the sender's code. */
export function CashOutCancelRoute() {
  const details = useRouteArguments<CashOutDetails>();
  useLeaveWithoutArguments(!details);
  // As on the details page, the hooks stand before the early return so that their order stays the
  // same whether or not an order was passed.
  const otp = useOtpStarters(appNavigator, details?.mtcnCode ?? '');
  if (!details) return null;
  const { cancel } = cashOutOrderActions(details);
  // The sheet's main button only goes back, by closing the sheet; the cancellation itself sits on
  // the secondary one. Nothing is sent from here: the secondary action opens the OTP page, which
  // receives the contract id and the phone number.
  const confirm = () =>
    void Alerts.showBottomSheet(AppIllustrations.ilMessageSendError, () => Alerts.closeSheet(), AppStrings.back, AppStrings.cancelCashOut, {
      subTitle: AppStrings.cancelCashOutSubtitle,
      secButtonText: AppStrings.cancel,
      // No cancel goes out without the order's id and the sender's phone.
      secAction: () => {
        // This check also narrows the type, since the callback runs later than the button's own
        // enabled test.
        if (!cancel) return;
        // The sheet is closed before the OTP page is pushed, so that it does not stay open over
        // the new page.
        Alerts.closeSheet();
        otp.cancel(cancel.contractUniqueId, cancel.phoneNumber);
      },
    });
  // The sender's KTP number is shown here whatever the flow flag says, unlike on the details page.
  // The section is also drawn when the order has no sender, in which case every row reads "-". The
  // confirm button needs a cancel action, so an order without one can be read but not cancelled.
  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.cancelCashIn} onBack={() => appNavigator.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppDisclaimer
          title={AppStrings.transactionWarningTitle}
          text={AppStrings.cancelCashOutWarningSubtitle}
          icon={AppIcons.disclaimerIcon}
        />
        <KeyValueSection title={AppStrings.senderDetailTitle} rows={senderRows(details, true)} />
        <BulletTexts texts={[AppStrings.cancelCashOutInfo1, AppStrings.cancelCashOutInfo2, AppStrings.cancelCashOutInfo3]} />
      </ScrollView>
      <View style={styles.footer}>
        <BrixButton
          testID="cash-out-cancel-confirm"
          type="primary"
          title={AppStrings.cancel.toUpperCase()}
          enabled={!!cancel}
          onPressed={confirm}
        />
      </View>
    </View>
  );
}

/**
 * The footer brings its own padding for the plain button of the cancel page, while actionStrip
 * only sets the white ground and leaves the spacing to BottomActionView.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 16 },
  footer: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  actionStrip: { backgroundColor: '#FFFFFF' },
});
