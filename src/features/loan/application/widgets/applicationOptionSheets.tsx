/*
 * Holds the sheets and the inline choice with which the agent sets up a loan application: the
 * amount, the location request and auto-renewal. The widgets draw from the state they are given
 * and keep none of their own. A choice goes back through a callback or a method of the bloc, and
 * the sheets close themselves once their button or option is pressed.
 */
import { Dimensions, Pressable, ScrollView, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { formatToIDR } from '@/design/format/formatToIDR';
import { useTextStyle } from '@/design/VykoTheme';
import { IllustratedBottomSheet } from '@/design/zub/IllustratedBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ShrinkWrapMinimumDensityRadio } from '@/design/zub/ZubRadio';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { InformationWidget } from '@/views/notice/InformationWidget';

import type { LoanApplicationOptionsBloc } from '../blocs/LoanApplicationOptionsBloc';
import { type SelectionState } from '../blocs/LoanApplicationOptionsState';
import type { LoanProductCode } from '../models/loanProductRecords';

export function showAmountSheet(state: SelectionState, choose: (group: LoanProductCode) => void) {
  return showZubBottomSheet(
    (sheet) => (
      <AmountOptions
        state={state}
        choose={(group) => {
          // The sheet is told to close before the choice is passed on, so whatever the choice
          // leads to does not start under an open sheet.
          sheet.close();
          choose(group);
        }}
      />
    ),
    // 85 % of the screen: the amounts scroll inside when the offer lists many.
    {
      title: AppStrings.chooseNominal,
      showCloseIcon: true,
      isDismissible: true,
      height: Math.round(Dimensions.get('window').height * 0.85),
    },
  );
}

/**
 * Closed groups stay in the list, greyed and with a padlock, but neither the row nor its radio
 * passes them to `choose`.
 */
export function AmountOptions({ state, choose }: { state: SelectionState; choose: (group: LoanProductCode) => void }) {
  const t = useTextStyle();
  return (
    <ScrollView testID="loan-amount-sheet" style={{ flex: 1 }} contentContainerStyle={{ gap: 8, padding: 16 }}>
      <InformationWidget isVyko text={AppStrings.loanApplicationInformation} icon={AppIcons.icInformationFlat(null, { size: 16 })} />
      {state.productCodes.map((group, index) => {
        // Compared by reference: the selected group must be the very object in `productCodes`. A
        // copy with the same amount would leave every row unchecked.
        const selected = group === state.selectedProductCode;
        // The index in the key keeps two groups of equal amount apart. It is also the radio's
        // value: for the selected row at index 1 both value and group value are 1, while the other
        // rows get -1, which no index equals.
        return (
          <Pressable
            key={`${group.amount}-${index}`}
            testID={`loan-amount-${group.amount}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: !group.isOpen }}
            onPress={group.isOpen ? () => choose(group) : undefined}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 }}
          >
            <ShrinkWrapMinimumDensityRadio
              value={index}
              groupValue={selected ? index : -1}
              onChanged={() => (group.isOpen ? choose(group) : undefined)}
            />
            <Text style={[t.body.large, { flex: 1, color: group.isOpen ? '#121212' : '#BDBDBD' }]}>{formatToIDR(group.amount)}</Text>
            {group.isOpen ? null : <View testID={`loan-amount-${group.amount}-locked`}>{AppIcons.padlockLockFlat}</View>}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The work hangs on the primary button alone: dismissing the sheet runs neither `onAccepted` nor
 * the change to the pending state, and the settings stay unopened.
 */
export function showLocationSheet(bloc: LoanApplicationOptionsBloc, openLocationSettings: () => Promise<void>, onAccepted: () => void) {
  return showZubBottomSheet(
    (sheet) => (
      <IllustratedBottomSheet
        illustration={AppIllustrations.ilLocationRequestAccess}
        title={AppStrings.loanRequestLocationEnabledTitle}
        description={AppStrings.loanRequestLocationForAntiFraudSubtitle}
        primaryButtonTitle={AppStrings.understandAlternate}
        onPrimaryPressed={() => {
          // The caller and the bloc are told first, so the pending state is already set when the
          // agent leaves for the settings.
          onAccepted();
          bloc.setOnPendingLocationState();
          // Not awaited, so the sheet closes without waiting for the settings. A rejection is
          // dropped here; without the catch it would surface as an unhandled one.
          void openLocationSettings().catch(() => undefined);
          sheet.close();
        }}
      />
    ),
    { isDismissible: true },
  );
}

export function showAutoRenewExplanation(bloc: LoanApplicationOptionsBloc) {
  return showZubBottomSheet(
    (sheet) => (
      <View style={{ gap: 16, padding: 16 }}>
        <Text style={{ fontFamily: brandFontFamily(400) }}>{AppStrings.autoRenewFeatureIntro}</Text>
        <ZubFilledButton
          title={AppStrings.understandAlternate}
          onPressed={() => {
            // Runs from this button only; closing the sheet by its cross or by dismissing it does
            // not discard the message.
            void bloc.discardLearnAutoRenewalMessage();
            sheet.close();
          }}
        />
      </View>
    ),
    { title: AppStrings.autoCapitalRenewal, showCloseIcon: true, isDismissible: true },
  );
}

/**
 * Whether the choice may change is read from the bloc, not from `state`, so the disabled look is
 * as fresh as the last render.
 */
export function AutoRenewOptions({ bloc, state }: { bloc: LoanApplicationOptionsBloc; state: SelectionState }) {
  const t = useTextStyle();
  // Draws one of the two choices. The row and the radio inside it both take presses, so each needs
  // its own check of `canChangeAutoRenew`; the radio's runs at the moment of the press.
  const option = (value: boolean, label: string) => (
    <Pressable
      testID={`loan-auto-renew-${value ? 'agree' : 'disagree'}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: state.isAutoRenew === value, disabled: !bloc.canChangeAutoRenew }}
      onPress={bloc.canChangeAutoRenew ? () => bloc.onSelectAutoRenewOption(value) : undefined}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 }}
    >
      <ShrinkWrapMinimumDensityRadio
        value={value}
        groupValue={state.isAutoRenew}
        onChanged={() => bloc.canChangeAutoRenew && bloc.onSelectAutoRenewOption(value)}
      />
      <Text style={t.body.medium}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={{ gap: 8 }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void showAutoRenewExplanation(bloc)}
        style={{ flexDirection: 'row', gap: 4, alignItems: 'center' }}
      >
        <Text style={t.label.large}>{AppStrings.autoCapitalRenewal}</Text>
        {AppIcons.infoIcon({ size: 16 })}
      </Pressable>
      <View style={{ flexDirection: 'row' }}>
        {option(true, AppStrings.agree)}
        {option(false, AppStrings.disagree)}
      </View>
    </View>
  );
}
