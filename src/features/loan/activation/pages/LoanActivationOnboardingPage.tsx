/*
 * Presents the loan offer and starts the activation. The exported page wraps everything in a gate
 * on the held user; inside it, the banner takes its amount from remote config, while the benefits
 * and steps are fixed content. The button looks at the user's record when pressed: a verified user
 * goes on to the identity card step, anyone else gets the verification sheet. Either way one
 * analytics event is sent first.
 */
import { cloneElement, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useInject } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { formatToIDR } from '@/design/format/formatToIDR';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { AgentCreditLoanActivationEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, pushNamedAndRemoveUntilDashboard } from '@/shell/navigation';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import { StepperIndicator } from '@/views/stepper/Steppers';

import { activationOutsidePages, LoanActivationRoutes } from '../loanActivationPaths';
import { ActivationPage, ActivationSection } from '../widgets/ActivationPage';
import { showUnverifiedKycBottomSheet } from '../widgets/activationSheets';

const BRAND = '#0C45E1';
const MAX_LOAN_LIMIT_KEY = 'max_loan_limit';
const MAX_LOAN_LIMIT_DEFAULT = 50_000_000;

/**
 * The array order is the order shown, and the step numbers come from the position. Titles also
 * serve as React keys, so they must stay distinct.
 */
const steps = [
  [AppStrings.loanActivationActivateLoanTitle, AppStrings.loanActivationActivateLoanSubtitle],
  [AppStrings.loanActivationApplyForLoanTitle, AppStrings.loanActivationApplyForLoanSubtitle],
  [AppStrings.loanActivationLoanDisbursedTitle, AppStrings.loanActivationLoanDisbursedSubtitle],
  [AppStrings.loanActivationRepayOnTimeTitle, AppStrings.loanActivationRepayOnTimeSubtitle],
] as const;

/** The picture drawn inside a `size` square, its proportions kept (it would spill over a smaller box). */
function sized(picture: ReactElement, size: number) {
  // `cloneElement` returns a new element with the width and height replaced and leaves the shared
  // illustration as it was. That lets `ilSafeCapital` be drawn at 160 in the banner and at 80
  // among the benefits from the same source element.
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      {cloneElement(picture as ReactElement<{ width?: number; height?: number }>, { width: size, height: size })}
    </View>
  );
}

function LoanBanner({ maxLoan }: { maxLoan: number }) {
  const t = useTextStyle();
  // The pattern comes first and is positioned absolutely, so it takes no room in the layout and
  // the picture and texts after it are painted on top.
  return (
    <View testID="activation-offer-banner" style={styles.banner}>
      <View style={StyleSheet.absoluteFill}>{AppIllustrations.ilBlueCurvePatternBackground}</View>
      {sized(AppIllustrations.ilSafeCapital, 160)}
      <Text style={[t.body.medium, { color: '#FFFFFF' }]}>{AppStrings.loanActivationCashLoanUpto}</Text>
      <Text style={[t.headline.small, { color: '#FFFFFF' }]}>{formatToIDR(maxLoan)}</Text>
    </View>
  );
}

function LoanBenefits() {
  const t = useTextStyle();
  const items = [
    [AppIllustrations.ilEasyFast, AppStrings.loanActivationEasyActivation],
    [AppIllustrations.ilSafeCapital, AppStrings.loanActivationInstantDisbursement],
    [AppIllustrations.ilFairInterest, AppStrings.loanActivationLowInterest],
  ] as const;
  // The columns share the width equally through `flex: 1`. In a row 320 wide, the two gaps of 8
  // leave 304, about 101 for each of the three columns, which is enough for the 80-wide picture. A
  // fourth benefit would leave (320 - 24) / 4 = 74, narrower than the picture.
  return (
    <ActivationSection>
      <Text accessibilityRole="header" style={t.title.medium}>
        {AppStrings.loanActivationModalAgenBenefits}
      </Text>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {items.map(([picture, caption]) => (
          <View key={caption} style={{ flex: 1, alignItems: 'center', gap: 8 }}>
            {sized(picture, 80)}
            <Text style={[t.body.small, { textAlign: 'center' }]}>{caption}</Text>
          </View>
        ))}
      </View>
    </ActivationSection>
  );
}

function LoanSteps() {
  const t = useTextStyle();
  // Positions start at 0 and the indicators at 1, hence `index + 1`. The text column has `flex: 1`
  // so that long subtitles wrap beside the indicator instead of running past the row.
  return (
    <ActivationSection>
      <Text accessibilityRole="header" style={t.title.medium}>
        {AppStrings.loanActivationHowToGetModalAgen}
      </Text>
      {steps.map(([title, subtitle], index) => (
        <View key={title} style={{ flexDirection: 'row', gap: 12, alignItems: 'flex-start' }}>
          <StepperIndicator step={index + 1} diameter={32} />
          <View style={{ flex: 1 }}>
            <Text style={[t.label.large, { fontFamily: brandFontFamily(700) }]}>{title}</Text>
            <Text style={[t.body.medium, { color: '#757575', marginTop: 2 }]}>{subtitle}</Text>
          </View>
        </View>
      ))}
    </ActivationSection>
  );
}

/**
 * "/loan/activation/onboarding": what the credit gives and how to get it; the activation starts here,
 * for a verified agent, which the agent's record tells: opened by its address, the page waits for it.
 */
export function LoanActivationOnboardingPage() {
  // The content is passed as a function, so it is created only when the gate calls it. The inner
  // component's injections and config read therefore don't run before that.
  return <HeldUserGate title={AppStrings.loanActivationPageTitle}>{() => <LoanActivationOnboarding />}</HeldUserGate>;
}

function LoanActivationOnboarding() {
  const t = useTextStyle();
  const remoteConfig = useInject(RootTokens.RemoteConfig);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const userBloc = useInject(RootTokens.UserBloc);
  // `||` also replaces 0 and NaN, which `??` would let through. A configured 30,000,000 is shown
  // as it is, but a configured 0 shows the default of 50,000,000, so 0 can't be used to display an
  // empty offer.
  const maxLoan = remoteConfig.getNumber(MAX_LOAN_LIMIT_KEY) || MAX_LOAN_LIMIT_DEFAULT;
  const link = { color: BRAND, fontFamily: brandFontFamily(700) };

  // Reads the user bloc's state at press time without subscribing to it, so a change made while
  // the page is open is still seen. A missing record counts as not verified, because the optional
  // chaining gives undefined.
  const onActivateNowPressed = () => {
    if (userBloc.state?.isVerified) {
      analytics.trackEvent(AgentCreditLoanActivationEvent.activationStart);
      void appNavigator.push(LoanActivationRoutes.ktpDataConfirmation);
      return;
    }
    analytics.trackEvent(AgentCreditLoanActivationEvent.kycRequired);
    // The callback rebuilds the stack as dashboard plus verifications, so going back from
    // verification leads home and not to this page.
    void showUnverifiedKycBottomSheet(() => void pushNamedAndRemoveUntilDashboard(appNavigator, activationOutsidePages.verifications));
  };

  return (
    <ActivationPage
      testID="activation-onboarding"
      title={AppStrings.loanActivationPageTitle}
      footer={
        <>
          <Text style={[t.body.small, { textAlign: 'justify' }]}>
            {`${AppStrings.loanActivationByActivating} `}
            <Text accessibilityRole="link" style={link} onPress={() => void appNavigator.push(activationOutsidePages.termsAndCondition)}>
              {AppStrings.loanActivationTermsAndConditions}
            </Text>
            {' & '}
            <Text accessibilityRole="link" style={link} onPress={() => void appNavigator.push(activationOutsidePages.privacyPolicy)}>
              {AppStrings.loanActivationPrivacyPolicy}
            </Text>
            {` ${AppStrings.loanActivationOfModalAgen}`}
          </Text>
          <VykoPrimaryButton
            testID="activation-activate-now"
            title={AppStrings.loanActivationActivateNow}
            onPressed={onActivateNowPressed}
          />
        </>
      }
    >
      <LoanBanner maxLoan={maxLoan} />
      <LoanBenefits />
      <LoanSteps />
    </ActivationPage>
  );
}

/**
 * `overflow: 'hidden'` clips the background pattern to the banner's box, whose height comes from
 * the picture, the texts and the padding.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: BRAND, overflow: 'hidden', alignItems: 'center', paddingVertical: 24, gap: 4 },
});
