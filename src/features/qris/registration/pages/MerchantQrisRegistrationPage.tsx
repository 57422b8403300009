/*
 * Draws step 1 of the QRIS registration and keeps its input in a form bloc. The page loads the
 * options, then mounts the form; each field writes its change back to the bloc, whose new state
 * redraws the fields, their errors and the next button. Submitting only calls the bloc: moving on,
 * a toast or the maintenance sheet follows from the state the bloc then emits. The form copies no
 * field values into React state of its own, apart from the NMID text controller, which is
 * synchronised with the bloc when the yes/no answer changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppRegex, AppStrings } from '@/strings';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { lengthLimitingTextInputFormatter } from '@/design/input/LengthLimitingTextInputFormatter';
import { Curves } from '@/design/motion';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoHorizontalLineStepper } from '@/design/vyko/VykoHorizontalLineStepper';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ShrinkWrapMinimumDensityRadio } from '@/design/zub/ZubRadio';
import { appNavigator, useRouteArguments } from '@/shell/navigation';
import { InputSelect } from '@/views/input/InputSelect';
import { InputSelectBottomSheetOptionItem, InputSelectOptionsBottomSheet } from '@/views/input/InputSelectOptionsBottomSheet';
import { TextController } from '@/views/input/TextController';
import { VykoInputBox } from '@/views/input/VykoInputBox';

import { copyFormData, type MerchantQrisRegistrationFormInfo, type RegistrationOption } from '../../merchant';
import { QrisMerchantTokens } from '../../qrisTokens';
import {
  allowContinue,
  type MerchantQrisRegistrationFormBloc,
  type MerchantQrisRegistrationFormState,
} from '../MerchantQrisRegistrationFormBloc';
import { QrisRoute } from '../qrisEntry';
import { StaticQrisMaintenanceBottomSheet } from '../qrisSheets';
import { QrisPage } from './qrisPageParts';

const NMID_FIELD_MS = 350;

/**
 * The row and the radio inside it both report through onChanged, so a tap on the label works like
 * a tap on the circle. The row also carries the accessibility role and checked state.
 */
function RadioWithLabel({
  label,
  value,
  groupValue,
  onChanged,
  testID,
}: {
  label: string;
  value: boolean;
  /**
   * Undefined means not answered yet: it equals neither true nor false, so neither radio is
   * checked.
   */
  groupValue: boolean | undefined;
  onChanged: (value: boolean) => void;
  testID: string;
}) {
  const t = useTextStyle();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: value === groupValue }}
      onPress={() => onChanged(value)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 }}
    >
      <ShrinkWrapMinimumDensityRadio value={value} groupValue={groupValue} onChanged={onChanged} />
      <Text style={t.body.medium}>{label}</Text>
    </Pressable>
  );
}

type OptionsKey = keyof MerchantQrisRegistrationFormInfo;

/**
 * A dropdown over one option list that opens a bottom sheet to choose from. It is enabled from two
 * options up: an empty list offers nothing, and a single option leaves no choice. Since the key is
 * the value's own value, a choice made by the agent changes the key as well, and the selector is
 * mounted anew with that choice as its initial value.
 */
function Selector<T extends RegistrationOption>({
  label,
  options,
  value,
  onSelected,
  testID,
}: {
  label: string;
  options: readonly T[];
  /**
   * Undefined gives the key 'none', so a preset that arrives later changes the key and is picked
   * up.
   */
  value: T | undefined;
  onSelected: (value: T) => void;
  testID: string;
}) {
  return (
    <InputSelect<T>
      // A preset from the server's options arrives after the first draw; the key starts the selector afresh.
      key={value?.value ?? 'none'}
      testID={testID}
      labelText={label}
      initialValue={value}
      enabled={options.length >= 2}
      optionLabel={(option) => option.label}
      onTap={() =>
        InputSelectOptionsBottomSheet.show(label, options, ({ option, onTap }) => (
          <InputSelectBottomSheetOptionItem text={option.label} onTap={onTap} />
        ))
      }
      onSelected={onSelected}
    />
  );
}

function optionsOf<K extends OptionsKey>(state: MerchantQrisRegistrationFormState, key: K): MerchantQrisRegistrationFormInfo[K] {
  // Before the options are loaded this is an empty list, which leaves the selector disabled. The
  // cast is needed because TypeScript can't match a bare empty array to the list type of a still
  // generic key.
  return state.formInfo?.[key] ?? ([] as unknown as MerchantQrisRegistrationFormInfo[K]);
}

/** The fields of step 1: the other-provider question and its NMID, the store name, four selectors, e-mail and NPWP. */
export function MerchantQrisRegistrationForm({ bloc }: { bloc: MerchantQrisRegistrationFormBloc }) {
  const t = useTextStyle();
  const state = useBloc(bloc);
  // The controller, the animated value and its interpolation are made once per mount through state
  // initialisers. New ones on each draw would lose the typed NMID and restart the animation, and
  // would run the effect below every time.
  const [nmidController] = useState(() => new TextController(''));
  const [nmidOpen] = useState(() => new Animated.Value(0));
  // Turns the 0 to 1 progress into a maximum height; halfway, 0.5 gives 60 while the opacity,
  // driven by the same value, is 0.5.
  const [nmidHeight] = useState(() => nmidOpen.interpolate({ inputRange: [0, 1], outputRange: [0, 120] }));
  const data = state.formData;
  // Merges into the bloc's data as it is at the time of the call, not into the data of the last
  // draw, so two changes made before a redraw both survive. The store name goes round this helper:
  // it spreads the data itself and stores the trimmed text, so spaces alone become an empty
  // string.
  const update = (changes: Parameters<typeof copyFormData>[1]) => bloc.updateFormData(copyFormData(bloc.state.formData, changes));

  // The NMID field opens with a yes (holding the stored NMID) and closes, emptied, with a no.
  const answer = data.hasRegisteredQrisWithOtherProvider;
  // Runs on mount and when the answer changes, but not on typing. The stored NMID is therefore
  // read from the bloc here rather than listed as a dependency, which would set the text again
  // after every typed character.
  useEffect(() => {
    // Without an answer the field stays as it starts: closed, at progress 0.
    if (answer === undefined) return;
    nmidController.setText(answer ? (bloc.state.formData.previousNationalMerchantId ?? '') : '');
    // The native driver has to stay off, because it can't animate a layout property such as
    // maxHeight.
    Animated.timing(nmidOpen, {
      toValue: answer ? 1 : 0,
      duration: NMID_FIELD_MS,
      easing: Curves.easeInOut,
      useNativeDriver: false,
    }).start();
  }, [answer, bloc, nmidController, nmidOpen]);

  // The NMID box stays mounted while it is closed; zero height, zero opacity and pointerEvents
  // 'none' keep it out of sight and out of reach. Its controller therefore exists for the effect
  // to fill or empty at either answer.
  return (
    <View style={{ backgroundColor: '#FFFFFF', padding: 16, gap: 16 }}>
      <View style={{ gap: 8 }}>
        <Text style={t.body.medium}>{AppStrings.qrisMerchantHasQrisIssuedByOtherProviderQuestion}</Text>
        <View style={{ flexDirection: 'row' }}>
          <RadioWithLabel
            testID="qris-other-provider-yes"
            label={AppStrings.qrisMerchantHasQrisIssuedByOtherProviderAnsYes}
            value
            groupValue={answer}
            onChanged={() => update({ hasRegisteredQrisWithOtherProvider: true })}
          />
          <RadioWithLabel
            testID="qris-other-provider-no"
            label={AppStrings.qrisMerchantHasQrisIssuedByOtherProviderAnsNo}
            value={false}
            groupValue={answer}
            onChanged={() => update({ hasRegisteredQrisWithOtherProvider: false })}
          />
        </View>
      </View>
      <Animated.View style={{ overflow: 'hidden', opacity: nmidOpen, maxHeight: nmidHeight }} pointerEvents={answer ? 'auto' : 'none'}>
        <VykoInputBox
          testID="qris-nmid"
          controller={nmidController}
          labelText={AppStrings.qrisMerchantPreviousNationalMerchantId}
          errorText={state.nmidError}
          inputFormatters={[keepAllowedCharacters(AppRegex.alphanumeric), lengthLimitingTextInputFormatter(18)]}
          onChanged={(text) => update({ previousNationalMerchantId: text })}
        />
      </Animated.View>
      <VykoInputBox
        testID="qris-store-name"
        initialText={data.qrisStoreName ?? ''}
        labelText={AppStrings.qrisMerchantQrisStoreName}
        errorText={state.qrisStoreNameError}
        helperText={AppStrings.validatorMaxCharsMessage('25')}
        maxLines={1}
        inputFormatters={[keepAllowedCharacters(AppRegex.alphanumericAndSpace), lengthLimitingTextInputFormatter(25)]}
        onChanged={(text) => bloc.updateFormData({ ...bloc.state.formData, qrisStoreName: text.trim() })}
      />
      <Selector
        testID="qris-business-category"
        label={AppStrings.qrisMerchantStoreBusinessCategory}
        options={optionsOf(state, 'businessCategoryOptions')}
        value={data.businessCategory}
        onSelected={(businessCategory) => update({ businessCategory })}
      />
      <Selector
        testID="qris-business-field"
        label={AppStrings.qrisMerchantBusinessField}
        options={optionsOf(state, 'businessFieldOptions')}
        value={data.businessField}
        onSelected={(businessField) => update({ businessField })}
      />
      <Selector
        testID="qris-entity-type"
        label={AppStrings.qrisMerchantEntityType}
        options={optionsOf(state, 'merchantEntityTypeOptions')}
        value={data.merchantEntityType}
        onSelected={(merchantEntityType) => update({ merchantEntityType })}
      />
      <Selector
        testID="qris-monthly-sales"
        label={AppStrings.qrisMerchantAverageMonthlySales}
        options={optionsOf(state, 'averageMonthlySalesOptions')}
        value={data.averageMonthlySales}
        onSelected={(averageMonthlySales) => update({ averageMonthlySales })}
      />
      <VykoInputBox
        testID="qris-email"
        labelText={AppStrings.qrisMerchantEmail}
        errorText={state.emailError}
        helperText={AppStrings.validatorOptional}
        keyboardType="default"
        onChanged={(email) => update({ email })}
      />
      <VykoInputBox
        testID="qris-npwp"
        labelText={AppStrings.qrisMerchantNpwp}
        errorText={state.npwpError}
        helperText={AppStrings.validatorOptional}
        keyboardType="number-pad"
        inputFormatters={[keepAllowedCharacters(AppRegex.number), lengthLimitingTextInputFormatter(16)]}
        onChanged={(npwp) => update({ npwp })}
      />
    </View>
  );
}

/** "/qris/merchantRegistration": step 1; each opening loads the options again and starts an empty form. */
export function MerchantQrisRegistrationPage() {
  // Read for its leaving, which it reports (a back included): the page under it then looks a registration left in flight up.
  useRouteArguments();
  // The confirmation page injects the same token and reads the confirmed data from this bloc's
  // state, so the type that submitting leaves behind matters beyond this page.
  const bloc = useInject(QrisMerchantTokens.MerchantQrisRegistrationFormBloc);
  const state = useBloc(bloc);
  // Counts the finished loads. Zero means none has finished since the page was mounted, and every
  // later number serves as a new key for the form.
  const [opened, setOpened] = useState(0);

  useEffect(() => {
    // Subscribed before the load starts, so an error or maintenance state emitted by that load is
    // not missed. Only one-time actions belong here; the drawing follows useBloc.
    const unsubscribe = bloc.subscribe((next) => {
      switch (next.type) {
        case 'MerchantQrisRegistrationFormConfirmed':
          void appNavigator.push(QrisRoute.storeLocation);
          return;
        case 'MerchantQrisRegistrationFormLoadError':
          VykoToast.show(next.message);
          return;
        case 'MerchantQrisRegistrationMaintenance':
          // The sheet only gets the way out as a callback, which pops the pages back to the
          // dashboard.
          void StaticQrisMaintenanceBottomSheet.show(() => appNavigator.popUntil('/dashboard'));
          return;
        default:
      }
    });
    // The count goes up once the promise resolves, whatever state the load ended in, and the first
    // rise from 0 to 1 lets the form mount. The updater form keeps the count right without making
    // it a dependency, which would start another load.
    void bloc.loadFormInfo().then(() => setOpened((n) => n + 1));
    return unsubscribe;
  }, [bloc]);

  // On the first draw the effect has not run yet, so the state may not say loading although
  // nothing is loaded. The check for opened === 0 covers that moment; without it the form could
  // mount on what the bloc held before this load.
  const loading = state.type === 'MerchantQrisRegistrationFormLoading';
  // The title, stepper and next button are drawn during the load too; only the form is held back.
  // The button follows allowContinue on the current state, and pressing it leads on only when the
  // bloc answers with the confirmed state.
  return (
    <ZubLoader isLoading={loading} message={LOADER_MESSAGE}>
      <QrisPage
        testID="qris-registration"
        title={AppStrings.qrisMerchantRegistrationTitle}
        bottom={
          <VykoPrimaryButton
            testID="qris-registration-next"
            title={AppStrings.next}
            isEnabled={allowContinue(state)}
            onPressed={() => bloc.submit()}
          />
        }
      >
        <VykoHorizontalLineStepper totalSteps={3} currentStep={1} />
        {/* Keyed by the load, so the fields start from the fresh, empty form of this opening. */}
        {loading || opened === 0 ? null : <MerchantQrisRegistrationForm key={opened} bloc={bloc} />}
      </QrisPage>
    </ZubLoader>
  );
}
