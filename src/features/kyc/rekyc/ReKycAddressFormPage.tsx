/*
 * Shows the second re-KYC step, where a district is picked from a search sheet and the full
 * address is typed. On mount the bloc takes over the personal page's records and is then checked;
 * after that, each edit goes to the bloc, whose updated state makes the listener run the check
 * again. The Next button opens only in the validated state. Finalising emits the state on which
 * the page swaps itself for the confirmation page.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { AppRegex, AppStrings } from '@/strings';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ZubInputBox } from '@/design/zub/ZubInputBox';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { Location } from '@/net/api/identity/Location';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { HorizontalStepperWidget } from '@/views/stepper/Steppers';

import type { NewLocationSearchBloc } from '../blocs/NewLocationSearchBloc';
import { KycTokens } from '../kycTokens';
import { KycRoute } from '../models/KycRoute';
import { NikEKtpSection } from '../widgets/NikEKtpSection';
import { SearchItemBottomSheet } from '../widgets/SearchItemBottomSheet';
import { addressRecordsOf, type ReKycAddressDataBloc } from './ReKycAddressDataBloc';
import type { ReKycPersonalDataBloc } from './ReKycPersonalDataBloc';
import { addressDataErrors, addressFieldEditable } from './reKycRules';
import { ReKycInformationWidget, useCancelSheetOnBack } from './reKycViews';

const addressCharacters = [keepAllowedCharacters(AppRegex.address)];
/**
 * Upper limit on the length of the full address, handed to the input box as maxLength.
 */
const ADDRESS_LENGTH = 160;

export interface ReKycAddressFormPageProps {
  bloc: ReKycAddressDataBloc;
  /**
   * Only the state is needed: the personal bloc is read once on mount for its records and is not
   * changed from here.
   */
  personalBloc: Pick<ReKycPersonalDataBloc, 'state'>;
  /** The page's own district search, kept for its life. */
  locationSearchBloc: NewLocationSearchBloc;
  navigator?: AppNavigator;
}

/** "/verifications/updateKycAddress": the district and the full address the server lacks. */
export function ReKycAddressFormPage({ bloc, personalBloc, locationSearchBloc, navigator = appNavigator }: ReKycAddressFormPageProps) {
  const state = useBloc(bloc);
  const ask = useCancelSheetOnBack(navigator);

  // Loading must come before the check, since validateForm does nothing without records. The zero
  // timer lets the loaded state stand on its own first, in which the form shows no errors; the
  // check then turns them on. The cleanup cancels a check still waiting when the page goes away.
  useEffect(() => {
    bloc.initializeData(personalBloc.state);
    const timer = setTimeout(() => bloc.validateForm(), 0);
    return () => clearTimeout(timer);
  }, [bloc, personalBloc]);

  useBlocListener(bloc, (next) => {
    // An edit leaves the form in the updated state, which disables Next until this check decides.
    // The check emits a validated or error state, neither of which matches a branch here, so the
    // listener does not set itself off again.
    if (next.type === 'ReKycAddressFormDataUpdated') bloc.validateForm();
    if (next.type === 'ReKYCAddressFormFinalised') {
      // Popping before pushing puts the confirmation page in this page's place, so the two do not
      // pile up on the stack.
      navigator.pop();
      void navigator.push(KycRoute.updateKycDataConfirmation);
    }
  });

  // Null only in the initial state; the stepper, form and button are then left out and just the
  // app bar and the empty loader frame remain.
  const records = addressRecordsOf(state);
  return (
    <View style={{ flex: 1, backgroundColor: '#F9F9F9' }}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.updateKycAddressTitle} />} onBackPressed={ask} />
      <ZubLoader isLoading={false} message={LOADER_MESSAGE}>
        {records ? (
          <>
            <HorizontalStepperWidget stepCount={2} currentStep={2} />
            <AddressForm bloc={bloc} locationSearchBloc={locationSearchBloc} />
            <BottomActionView
              type="vertical"
              actions={[
                <ZubFilledButton
                  key="next"
                  testID="rekyc-address-next"
                  title={AppStrings.next.toUpperCase()}
                  enabled={state.type === 'ReKycAddressFormValidated'}
                  onPressed={() => bloc.finaliseAddressForm()}
                />,
              ]}
            />
          </>
        ) : null}
      </ZubLoader>
    </View>
  );
}

function AddressForm({ bloc, locationSearchBloc }: { bloc: ReKycAddressDataBloc; locationSearchBloc: NewLocationSearchBloc }) {
  const state = useBloc(bloc);
  // The assertion holds because the page mounts this form only once records exist, and no method
  // of the bloc returns to the initial state.
  const { kycData, storedKycData } = addressRecordsOf(state)!;
  // The initialiser runs once, on mount, so later changes to the shown text come from
  // onDistrictSelected. The text is also the key of the read-only box below: a new district
  // remounts the box, which then starts from the new initialValue.
  const [districtText, setDistrictText] = useState(() => kycData.districtOption?.string ?? '');
  // Errors stay hidden in the loaded state and appear from the first check on. An empty errors
  // object leaves every errorText undefined.
  const checked = state.type !== 'ReKycAddressDataLoaded';
  const errors = checked ? addressDataErrors(kycData, storedKycData) : {};
  // Decided from the stored record, not the working copy, so picking a district does not lock the
  // field against a second choice.
  const districtEditable = addressFieldEditable(storedKycData, 'districtOption');

  // The sheet hands over the chosen location with its own close function. The text and the record
  // are both updated before the sheet closes, and the record update leads to a new check through
  // the page's listener.
  const onDistrictSelected = (location: Location, close: () => void) => {
    setDistrictText(location.string);
    bloc.updateAddressDataForm({ location });
    close();
  };
  const openDistrictSheet = () => {
    if (!districtEditable) return;
    Keyboard.dismiss();
    void SearchItemBottomSheet.show(locationSearchBloc, AppStrings.updateKycAddressCityOrDistrictNotFound, onDistrictSelected);
  };

  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }} keyboardShouldPersistTaps="handled">
      <ReKycInformationWidget />
      <NikEKtpSection nik={kycData.identityCardNumber} />
      <Pressable testID="rekyc-district-tap" accessibilityRole="button" disabled={!districtEditable} onPress={openDistrictSheet}>
        <View pointerEvents="none">
          <ZubInputBox
            key={districtText}
            testID="rekyc-district"
            label={AppStrings.updateKycAddressLocation}
            hintText={AppStrings.updateKycAddressLocationHint}
            initialValue={districtText}
            enabled={districtEditable}
            readOnly
            suffixIcon={AppIcons.dropDownIcon()}
            errorText={errors.districtOption}
          />
        </View>
      </Pressable>
      <ZubInputBox
        testID="rekyc-full-address"
        label={AppStrings.updateKycAddressFullAddress}
        hintText={AppStrings.updateKycAddressFullAddressHint}
        initialValue={kycData.address ?? ''}
        enabled={addressFieldEditable(storedKycData, 'address')}
        keyboardType="default"
        maxLines={5}
        inputFormatters={addressCharacters}
        maxLength={ADDRESS_LENGTH}
        errorText={errors.address}
        onChanged={(address) => bloc.updateAddressDataForm({ address })}
      />
    </ScrollView>
  );
}

export function ReKycAddressFormRoute() {
  const bloc = useInject(KycTokens.ReKycAddressDataBloc);
  const personalBloc = useInject(KycTokens.ReKycPersonalDataBloc);
  const makeSearch = useInject(KycTokens.NewLocationSearchBloc);
  // React calls a function passed to useState once, as the initialiser, so the injected factory
  // makes one search bloc per mount. Calling makeSearch in the render body instead would build
  // another on every render and drop the search in progress.
  const [locationSearchBloc] = useState(makeSearch);
  return <ReKycAddressFormPage bloc={bloc} personalBloc={personalBloc} locationSearchBloc={locationSearchBloc} />;
}
