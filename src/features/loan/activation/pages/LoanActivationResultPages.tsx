/*
 * Two static pages of the activation: a success message and an explanation of the verification
 * steps. Neither loads data or reads a bloc, and the only action on each is to pop itself. What
 * the user sees next thus depends entirely on the stack that was prepared before the page opened.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { StepperIndicator } from '@/views/stepper/Steppers';

import { ActivationPage } from '../widgets/ActivationPage';

/** "/loan/activation/success": the data went in; only the home is beneath. */
export function LoanActivationSuccessPage() {
  // Confirming pops a single page and doesn't clear the stack. Whoever opens this page must have
  // removed the activation steps first, or the user would land back on one of them.
  return (
    <View testID="activation-success" style={{ flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' }}>
      <EmptyStateWidget
        image={AppIllustrations.ilMessageSend}
        title={AppStrings.loanActivationSuccessHeader}
        message={AppStrings.loanActivationSuccessNote}
        primaryButtonText={AppStrings.confirm}
        primaryAction={() => appNavigator.pop()}
        buttonLayout="horizontal"
      />
    </View>
  );
}

/**
 * Array order gives the displayed order and numbers, and the titles are used as React keys, so
 * they must stay distinct.
 */
const verificationSteps = [
  [AppStrings.loanActivationVerificationDataCheck, AppStrings.loanActivationVerificationDataCheckDescription],
  [AppStrings.loanActivationVerificationStoreVisit, AppStrings.loanActivationVerificationStoreVisitDescription],
  [AppStrings.loanActivationVerificationComplete, AppStrings.loanActivationVerificationCompleteDescription],
] as const;

/** "/loan/activation/verificationInfo": what happens while the activation is being verified. */
export function LoanActivationVerificationInfoPage() {
  const t = useTextStyle();
  return (
    <ActivationPage
      white
      testID="activation-verification-info"
      title={AppStrings.loanActivationVerificationTitle}
      footer={
        <VykoPrimaryButton
          testID="activation-verification-understand"
          title={AppStrings.loanActivationVerificationUnderstand}
          onPressed={() => appNavigator.pop()}
        />
      }
    >
      <View style={{ padding: 16, gap: 16 }}>
        <View style={{ width: 160, height: 160, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' }}>
          {AppIllustrations.ilFacematchHourglass}
        </View>
        <Text accessibilityRole="header" style={[t.title.medium, { textAlign: 'center' }]}>
          {AppStrings.loanActivationVerificationInProcess}
        </Text>
        <View>
          {verificationSteps.map(([title, description], index) => (
            <View key={title}>
              {index > 0 ? <View style={{ width: 2, height: 40, backgroundColor: '#E0E0E0', marginLeft: 15 }} /> : null}
              <View style={{ flexDirection: 'row', gap: 12, alignItems: 'flex-start' }}>
                <StepperIndicator step={index + 1} diameter={32} />
                <View style={{ flex: 1 }}>
                  <Text style={[t.label.large, { color: '#0C45E1' }]}>{title}</Text>
                  <Text style={[t.body.medium, { color: '#757575' }]}>{description}</Text>
                </View>
              </View>
            </View>
          ))}
        </View>
      </View>
    </ActivationPage>
  );
}
