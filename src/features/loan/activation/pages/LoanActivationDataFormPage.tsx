/*
 * Draws step 2 of the activation: document uploads, mother's maiden name, loan purpose and
 * emergency contact. The page component watches the bloc and shows a bare frame until the loaded
 * state arrives, then hands that state to the form. The form keeps no copy of the data: edits go
 * to the bloc as partial updates, and the state that comes back decides the phone error and
 * whether the button is enabled. Continuing first checks the evidence for duplicates, then pushes
 * the store verification route.
 */
import { Text } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppRegex, AppStrings } from '@/strings';
import { IndonesiaPhoneNumberPrefixInputFormatter } from '@/design/input/IndonesiaPhoneNumberPrefixInputFormatter';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { lengthLimitingTextInputFormatter } from '@/design/input/LengthLimitingTextInputFormatter';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { AgentCreditLoanActivationEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { OperationalFeatureFlag } from '@/shell/flags/OperationalFeatureFlag';
import { appNavigator } from '@/shell/navigation';
import { digitsOnly } from '@/views/input/digitsOnly';
import { InputSelect } from '@/views/input/InputSelect';
import { VykoInputBox } from '@/views/input/VykoInputBox';

import { LoanActivationTokens } from '../activationTokens';
import type { LoanActivationLoaded } from '../blocs/LoanActivationBloc';
import { LoanActivationRoutes } from '../loanActivationPaths';
import type { LoanActivationContactRelation, LoanActivationPurpose } from '../models/loanActivationRecords';
import { hasDuplicate, isContactPhoneNumberPrefixValid, isEvidenceOptional, isFormCompleted } from '../models/loanActivationRules';
import { ContactRelationOptionsBottomSheet, LoanPurposeOptionsBottomSheet } from '../widgets/activationOptionSheets';
import { ActivationPage, ActivationSection } from '../widgets/ActivationPage';
import { DocumentUploadGroup } from '../widgets/DocumentUploadGroup';
import { useLoadWhenOpenedByAddress } from './useLoadWhenOpenedByAddress';

const NAME_LENGTH = 35;
const PHONE_LENGTH = 15;
/**
 * Both formatter lists are built once at module level, so the inputs get the same arrays on each
 * render instead of fresh ones.
 */
const nameFormatters = [keepAllowedCharacters(AppRegex.alphabetAndSpace), lengthLimitingTextInputFormatter(NAME_LENGTH)];
const phoneFormatters = [digitsOnly, lengthLimitingTextInputFormatter(PHONE_LENGTH), IndonesiaPhoneNumberPrefixInputFormatter];

/**
 * Rendered only for the loaded state, so `activationInfo` can be read without null checks and the
 * inputs mount with the loaded values already at hand as their initial text.
 */
function LoadedForm({ state, optionalByFlag }: { state: LoanActivationLoaded; optionalByFlag: boolean }) {
  const t = useTextStyle();
  const bloc = useInject(LoanActivationTokens.LoanActivationBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const info = state.activationInfo;
  const personal = info.personalInfo;
  const phone = personal.contactPhoneNumber;
  // A null or empty phone gives no error, so an untouched field isn't marked as wrong. The message
  // is display only: whether the user may continue is decided separately by `isFormCompleted`.
  const phoneError = phone && !isContactPhoneNumberPrefixValid(personal) ? AppStrings.invalidMobileNumber : undefined;

  const onTapContinue = () => {
    // Reads the evidence from the bloc at the moment of the press, so a file added after the last
    // render still counts. The rendered `info` is the fallback for when the bloc's current state
    // carries no activation data.
    if (hasDuplicate(bloc.state.activationInfo?.evidence ?? info.evidence)) {
      VykoToast.show(AppStrings.agentCreditActivationDataFormUploadHasDuplicate, {
        icon: AppIcons.icStatusCautionCircleFilled({ color: '#FFFFFF' }),
      });
      // Leaves before the event and the push, so a press refused for duplicates is neither counted
      // as a continue nor moves the user on.
      return;
    }
    analytics.trackEvent(AgentCreditLoanActivationEvent.activationContinue);
    // `void` marks the navigation promise as deliberately not awaited; nothing in this handler
    // depends on its result.
    void appNavigator.push(LoanActivationRoutes.storeVerification);
  };

  return (
    <ActivationPage
      testID="activation-data-form"
      step={2}
      title={AppStrings.agentCreditActivationDataFormAppBarTitle}
      footer={
        <VykoPrimaryButton
          testID="activation-form-next"
          title={AppStrings.next}
          isEnabled={isFormCompleted(info, optionalByFlag)}
          onPressed={onTapContinue}
        />
      }
    >
      <DocumentUploadGroup
        evidence={info.evidence}
        isOptional={isEvidenceOptional(info, optionalByFlag)}
        onUploaded={(file, index) => {
          // Only the first slot reports the upload event. A file at index 0 is tracked and stored,
          // while one at index 1 is just stored through `updateEvidence`.
          if (index === 0) analytics.trackEvent(AgentCreditLoanActivationEvent.uploadPdf);
          bloc.updateEvidence(file, index);
        }}
      />
      <ActivationSection>
        <Text accessibilityRole="header" style={t.title.small}>
          {AppStrings.agentCreditActivationDataFormPersonalInfoTitle}
        </Text>
        <VykoInputBox
          testID="activation-mother-maiden-name"
          labelText={AppStrings.agentCreditActivationDataFormMotherMaidenName}
          initialText={personal.motherMaidenName ?? ''}
          enabled={state.isMotherMaidenNameEditable}
          inputFormatters={nameFormatters}
          onChanged={(motherMaidenName) => bloc.updateDataForm({ motherMaidenName })}
        />
        <InputSelect<LoanActivationPurpose>
          testID="activation-loan-purpose"
          labelText={AppStrings.agentCreditActivationDataFormLoanPurpose}
          initialValue={personal.purpose ?? undefined}
          optionLabel={(member) => member.label}
          onTap={() => LoanPurposeOptionsBottomSheet.show(info.availableOptions.loanPurpose)}
          onSelected={(purpose) => bloc.updateDataForm({ purpose })}
        />
      </ActivationSection>
      <ActivationSection>
        <Text accessibilityRole="header" style={t.title.small}>
          {AppStrings.agentCreditActivationDataFormEmergencyContact}
        </Text>
        <VykoInputBox
          testID="activation-contact-name"
          labelText={AppStrings.name}
          initialText={personal.contactName ?? ''}
          inputFormatters={nameFormatters}
          onChanged={(contactName) => bloc.updateDataForm({ contactName })}
        />
        <InputSelect<LoanActivationContactRelation>
          testID="activation-contact-relation"
          labelText={AppStrings.agentCreditActivationDataFormContactRelation}
          initialValue={personal.contactRelation ?? undefined}
          optionLabel={(member) => member.label}
          onTap={() => ContactRelationOptionsBottomSheet.show(info.availableOptions.contactRelation)}
          onSelected={(contactRelation) => bloc.updateDataForm({ contactRelation })}
        />
        <VykoInputBox
          testID="activation-contact-phone"
          labelText={AppStrings.agentCreditActivationDataFormContactTelephone}
          initialText={phone ?? ''}
          keyboardType="number-pad"
          inputFormatters={phoneFormatters}
          errorText={phoneError}
          onChanged={(contactPhoneNumber) => bloc.updateDataForm({ contactPhoneNumber })}
        />
      </ActivationSection>
    </ActivationPage>
  );
}

/** "/loan/activation/dataForm": step 2, the evidence, the personal data and the emergency contact. */
export function LoanActivationDataFormPage() {
  const bloc = useInject(LoanActivationTokens.LoanActivationBloc);
  const state = useBloc(bloc);
  // Has to stay above the early return below. React needs the same hooks in the same order on each
  // render, and the state goes from not loaded to loaded between renders of this same component.
  useLoadWhenOpenedByAddress(bloc);
  // Loading, failed and any other state share this branch. The frame gets no footer here, so there
  // is no button to continue with until the data is loaded.
  if (state.type !== 'LoanActivationDataLoaded') {
    return <ActivationPage testID="activation-data-form" step={2} title={AppStrings.agentCreditActivationDataFormAppBarTitle} />;
  }
  // The flag is read once per render and passed down as a plain boolean, so the upload group's
  // optional mark and the button's completeness check work from the same value.
  return <LoadedForm state={state} optionalByFlag={OperationalFeatureFlag.optionalLoanEvidenceUpload.isEnabled} />;
}
