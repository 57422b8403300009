/*
 * Draws steps 2 and 3 of the QRIS registration: the store location, then the confirmation with the
 * agreement and the send button. Step 2 loads the store through its bloc and offers the way on
 * only for a complete location. Step 3 asks the agent for nothing but the agreement: it takes the
 * confirmed form and the loaded store from the blocs of the earlier steps, hands them to its own
 * bloc and sends from there. A registration whose outcome stays unknown is passed to the
 * lost-registration bloc, whose state then helps decide whether sending is allowed.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { AppModules, useBloc, useInject, useModule } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { capitalize } from '@/base/utils/stringExt';
import {
  isStoreLocationCompleted,
  storeLocationOf,
  type DistrictLocation,
  type StoreLocationSectionViewData,
} from '@/base/viewData/StoreLocationSectionViewData';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoCheckbox } from '@/design/vyko/VykoCheckbox';
import { VykoHorizontalLineStepper } from '@/design/vyko/VykoHorizontalLineStepper';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { UIHelper } from '@/shell/alerts/UIHelper';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { DataConfirmationItem } from '@/views/common/DataConfirmationItem';
import { DataConfirmationSection } from '@/views/common/DataConfirmationSection';
import { VykoPrivacyDisclaimer } from '@/views/notice/PrivacyDisclaimers';
import { EmptyStoreNotice, StoreLocationDataSectionView, StoreStepSections } from '@/views/store/StoreSections';

import type { MerchantQrisRegistrationFormData } from '../../merchant';
import { QrisMerchantTokens } from '../../qrisTokens';
import { QrisRoute } from '../qrisEntry';
import { mayRegister, QrisRegistrationAction, useLostQrisRegistration, useRegistrationSent } from './lostQrisRegistration';
import { QrisPage } from './qrisPageParts';

const STORE_LOCATION_EDITOR = '/location/storeLocation/edit';
/**
 * Both agent paths start with a slash, which openAgentPage relies on when it joins them to the
 * base address.
 */
const TERMS_PATH = '/id/agen/terms-and-conditions/';
const PRIVACY_POLICY_PATH = '/id/agen/privacy-policy/';

/** "/qris/merchantRegistration/storeLocation": step 2, the agent's first store as the account keeps it. */
export function MerchantQrisStoreLocationPage() {
  const bloc = useInject(QrisMerchantTokens.MerchantQrisStoreLocationBloc);
  const state = useBloc(bloc);

  useEffect(() => {
    // Subscribed before loading, so an error from the first load still reaches the toast.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'MerchantQrisStoreLocationError') VykoToast.show(next.message);
    });
    void bloc.loadStoreLocation();
    return unsubscribe;
  }, [bloc]);

  // The editor hands back the saved location, or nothing when the agent left without saving.
  const edit = async (location?: StoreLocationSectionViewData<DistrictLocation>) => {
    // From the empty-store notice there is no location, so the editor gets undefined; the edit and
    // complete buttons pass the store on show.
    const saved = await appNavigator.push(STORE_LOCATION_EDITOR, {
      storeLocation: location ? storeLocationOf(location) : undefined,
      isFromKyc: false,
    });
    // The result serves only as a sign that something was saved. The store shown comes from a new
    // load, so the page keeps to what the account holds; leaving without saving costs no request.
    if (saved) void bloc.loadStoreLocation();
  };

  const isLoading = state.type === 'MerchantQrisStoreLocationLoading';
  // Undefined while loading, after an error and without a store, so none of these states draws a
  // button.
  const location = state.type === 'MerchantQrisStoreLocationLoaded' ? state.storeLocation : undefined;
  // A complete location gets edit and next; an incomplete one, say without a photo or postal code,
  // gets only the button to complete it. This keeps the agent from going on to the confirmation
  // with a partial address.
  const buttons = location ? (
    isStoreLocationCompleted(location) ? (
      <>
        <VykoSecondaryButton testID="qris-store-edit" title={AppStrings.editStoreLocation} onPressed={() => void edit(location)} />
        <VykoPrimaryButton testID="qris-store-next" title={AppStrings.next} onPressed={() => void appNavigator.push(QrisRoute.confirm)} />
      </>
    ) : (
      <VykoPrimaryButton testID="qris-store-complete" title={AppStrings.completeStoreLocation} onPressed={() => void edit(location)} />
    )
  ) : null;

  // Only the empty state shows the notice. An error also ends up in StoreStepSections, with no
  // store and isLoading false.
  return (
    <QrisPage
      testID="qris-store-location"
      title={AppStrings.qrisStoreLocationPageTitle}
      bottom={
        <>
          <VykoPrivacyDisclaimer />
          {buttons}
        </>
      }
    >
      <VykoHorizontalLineStepper totalSteps={3} currentStep={2} />
      {state.type === 'MerchantQrisStoreLocationEmpty' ? (
        <EmptyStoreNotice message={AppStrings.qrisStoreLocationEmptyStoreMessage} onFill={() => void edit()} />
      ) : (
        <StoreStepSections store={location} isLoading={isLoading} gap={8} />
      )}
    </QrisPage>
  );
}

/**
 * Tests for truthiness rather than using ??, because an optional field left blank may be an empty
 * string, which must read as a dash too.
 */
const dash = (text: string | undefined) => (text ? text : '-');

/** The data of step 1 as the agent will send it; the NMID row only when there is one. */
export function MerchantRegistrationDataSection({ formData }: { formData: MerchantQrisRegistrationFormData }) {
  // Pairs of label and value in display order. The label doubles as the React key below, so no two
  // rows may share one. An NMID that is undefined or empty adds no row at all, whereas the other
  // fields keep their row and show a dash.
  const rows: [string, string][] = [
    ...(formData.previousNationalMerchantId
      ? [[AppStrings.qrisMerchantPreviousNationalMerchantId, formData.previousNationalMerchantId] as [string, string]]
      : []),
    [AppStrings.qrisMerchantQrisStoreName, dash(formData.qrisStoreName)],
    [AppStrings.qrisMerchantStoreBusinessCategory, dash(formData.businessCategory?.label)],
    [AppStrings.qrisMerchantBusinessField, dash(formData.businessField?.label)],
    [AppStrings.qrisMerchantEntityType, dash(formData.merchantEntityType?.label)],
    [AppStrings.qrisMerchantAverageMonthlySales, dash(formData.averageMonthlySales?.label)],
    [AppStrings.qrisMerchantEmail, dash(formData.email)],
    [AppStrings.qrisMerchantNpwp, dash(formData.npwp)],
  ];
  return (
    <View testID="qris-confirmation-data" style={{ backgroundColor: '#FFFFFF', padding: 16 }}>
      <DataConfirmationSection
        title={AppStrings.qrisMerchantDataConfirmationTitle}
        items={rows.map(([label, value]) => (
          <DataConfirmationItem key={label} label={label} value={value} />
        ))}
      />
    </View>
  );
}

/**
 * Strips every slash at the end of the base address before adding the path, so a base with none,
 * one or two of them gives exactly one slash at the join.
 */
function openAgentPage(path: string) {
  void UIHelper.openWebView(
    AppModules.root.get(RootTokens.WebViewChromeBrowser),
    `${AppSettings.agentWebsiteBaseUrl.replace(/\/+$/, '')}${path}`,
  );
}

/**
 * The agreement line with its checkbox and two links. The callback receives the value before the
 * tap, not the new one, so whoever handles it has to work out the change; the box itself keeps no
 * state.
 */
function TermsAndConditionSection({ isChecked, onChanged }: { isChecked: boolean; onChanged: (current: boolean) => void }) {
  const t = useTextStyle();
  const link = { color: '#0C45E1', fontFamily: brandFontFamily(700) };
  // The sentence is joined from five strings, two of them links. The spaces between them are in
  // the templates here, so they must stay when the wording changes.
  return (
    <View style={{ flexDirection: 'row', gap: 8, alignItems: 'flex-start' }}>
      <VykoCheckbox testID="qris-agreement" value={isChecked} onChanged={() => onChanged(isChecked)} />
      <Text style={[t.body.small, { flex: 1 }]}>
        {`${AppStrings.qrisMerchantDataConfirmationAgreementAcknowledge} `}
        <Text accessibilityRole="link" style={link} onPress={() => openAgentPage(TERMS_PATH)}>
          {AppStrings.qrisMerchantDataConfirmationAgreementTnc}
        </Text>
        {` ${AppStrings.qrisMerchantDataConfirmationAgreementAsWellAs} `}
        <Text accessibilityRole="link" style={link} onPress={() => openAgentPage(PRIVACY_POLICY_PATH)}>
          {AppStrings.qrisMerchantDataConfirmationAgreementPrivacyPolicy}
        </Text>
        {` ${AppStrings.qrisMerchantDataConfirmationAgreementThatEnforced}`}
      </Text>
    </View>
  );
}

/** "/qris/merchantRegistration/confirm": step 3, the data once more, the agreement and the send button. */
export function MerchantQrisRegistrationConfirmationPage() {
  const module = useModule();
  const bloc = useInject(QrisMerchantTokens.MerchantQrisRegistrationDataConfirmationBloc);
  // The form and store blocs are read for their state when the effect runs and are not watched;
  // what the page shows is the data handed to its own bloc.
  const form = useInject(QrisMerchantTokens.MerchantQrisRegistrationFormBloc);
  const store = useInject(QrisMerchantTokens.MerchantQrisStoreLocationBloc);
  const state = useBloc(bloc);
  const sent = useRegistrationSent();
  // Spread into QrisRegistrationAction in both layouts below, while its lost state also drives the
  // loader and the send button.
  const lostRegistration = useLostQrisRegistration();
  const { lost } = lostRegistration;

  useEffect(() => {
    // Handles the three outcomes of a submit: success, a known error and an unknown outcome. Other
    // states need no action here and are left to the drawing.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'MerchantQrisRegistrationDataConfirmationSubmitSuccess') {
        sent();
      } else if (next.type === 'MerchantQrisRegistrationDataConfirmationSubmitError') {
        VykoToast.show(next.message);
      } else if (next.type === 'MerchantQrisRegistrationDataConfirmationOutcomeUnknown') {
        // An unknown outcome gets no error toast, because the registration may have gone through.
        // It is held together with its outcome, and the send button then depends on what
        // mayRegister says about it.
        lostRegistration.bloc.hold(next.registration, next.outcome);
      }
    });
    // Reached only through a confirmed form and a complete location; opened any other way, the page stays empty.
    if (form.state.type === 'MerchantQrisRegistrationFormConfirmed' && store.state.type === 'MerchantQrisStoreLocationLoaded') {
      // Takes the page's bloc out of its initial state. The two type checks above also narrow the
      // states, so formData and storeLocation are known to be there.
      bloc.setData(form.state.formData, store.state.storeLocation);
    }
    return unsubscribe;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page's own holders, made once
  }, [bloc, form, module, store]);

  // Also true on the first draw, before the effect has set the data. The return comes after all
  // the hooks, whose order must not change between draws, and below it the state is known to carry
  // the form, the store and the agreement.
  if (state.type === 'MerchantQrisRegistrationDataConfirmationInitial') {
    // The registration action stays in place without a send button, so the lost-registration state
    // still reaches it when there is no data to confirm.
    return (
      <QrisPage
        testID="qris-confirmation"
        title={AppStrings.qrisMerchantDataConfirmationPageTitle}
        bottom={<QrisRegistrationAction {...lostRegistration}>{null}</QrisRegistrationAction>}
      >
        {null}
      </QrisPage>
    );
  }
  // The loader covers both a submit in progress and the check of a held registration. Sending
  // needs two things at once: a ticked agreement and a lost state that mayRegister accepts, so
  // ticking the box alone doesn't enable the button while a held registration rules it out.
  return (
    <ZubLoader
      isLoading={state.type === 'MerchantQrisRegistrationDataConfirmationSubmitLoading' || lost.type === 'LostWriteChecking'}
      message={LOADER_MESSAGE}
    >
      <QrisPage
        testID="qris-confirmation"
        title={AppStrings.qrisMerchantDataConfirmationPageTitle}
        bottom={
          <>
            <TermsAndConditionSection isChecked={state.isAgreementChecked} onChanged={(current) => bloc.toggleAgreementChecked(current)} />
            <QrisRegistrationAction {...lostRegistration}>
              <VykoPrimaryButton
                testID="qris-confirmation-send"
                title={capitalize(AppStrings.send)}
                isEnabled={state.isAgreementChecked && mayRegister(lost)}
                onPressed={() => void bloc.submit()}
              />
            </QrisRegistrationAction>
          </>
        }
      >
        <VykoHorizontalLineStepper totalSteps={3} currentStep={3} />
        <MerchantRegistrationDataSection formData={state.formData} />
        <StoreLocationDataSectionView data={state.storeLocation} />
      </QrisPage>
    </ZubLoader>
  );
}
