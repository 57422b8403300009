/*
 * Shows the sheet in which a referral code is typed and checked. Typed text goes to the bloc,
 * whose state drives the apply button, the spinner and the error text; a valid state closes the
 * sheet. The body passes its sheet handle up to `show`, because the close button's callback lives
 * outside the body and needs it. The caller owns the bloc and the text controller and clears them
 * through `discard`.
 */
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { lengthLimitingTextInputFormatter } from '@/design/input/LengthLimitingTextInputFormatter';
import { showVykoBottomSheet, useSheet, type SheetHandle } from '@/design/vyko/showVykoBottomSheet';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import type { TextController } from '@/views/input/TextController';
import { VykoInputBox } from '@/views/input/VykoInputBox';

import type { RegisterInputReferralCodeBloc } from '../blocs/RegisterInputReferralCodeBloc';

/**
 * The field stops at ten characters and the button opens at nine, so just codes of nine or ten can
 * be applied: "AGEN0001" (8) cannot, "AGEN00012" (9) can.
 */
const SHEET_CODE_MAX_LENGTH = 10;
const SHEET_CODE_MIN_LENGTH = 9;
/**
 * Built once at module level, so the input gets the same array at each render.
 */
const FORMATTERS = [lengthLimitingTextInputFormatter(SHEET_CODE_MAX_LENGTH)];

function SheetBody({
  bloc,
  controller,
  onSheet,
}: {
  bloc: RegisterInputReferralCodeBloc;
  controller: TextController;
  onSheet: (sheet: SheetHandle) => void;
}) {
  const state = useBloc(bloc);
  const sheet = useSheet();
  // A block body: an effect that returned the handle would have it called as its clean-up when the sheet closes.
  useEffect(() => {
    onSheet(sheet);
  }, [onSheet, sheet]);
  // This also runs on mount: a bloc still in the valid state would close the sheet as soon as it
  // opens. This path does not call `discard`, since the checked code is meant to be kept.
  useEffect(() => {
    if (state.type === 'RegisterInputReferralCodeValid') sheet.close();
  }, [sheet, state.type]);
  // Disables the button while a check runs, so a second press cannot start another.
  const checking = state.type === 'RegisterInputReferralCodeLoading';
  return (
    <View>
      <VykoInputBox
        controller={controller}
        labelText={AppStrings.hybridLoginInputPhoneNumberPageReferralBottomSheetInputBoxLabelText}
        inputFormatters={FORMATTERS}
        textCapitalization="none"
        onChanged={(text) => bloc.changeCode(text)}
        errorText={
          state.type === 'RegisterInputReferralCodeError'
            ? AppStrings.hybridLoginInputPhoneNumberPageReferralBottomSheetUnavailableCodeErrorMessage
            : undefined
        }
        testID="referral-sheet-code"
      />
      <View style={{ height: 124 }} />
      <VykoPrimaryButton
        title={AppStrings.hybridLoginInputPhoneNumberPageReferralBottomSheetApplyButtonTitle}
        isEnabled={state.code.length >= SHEET_CODE_MIN_LENGTH && !checking}
        onPressed={() => void bloc.validate()}
        testID="referral-sheet-apply"
      />
      {checking ? <ActivityIndicator style={{ position: 'absolute', alignSelf: 'center', top: '40%' }} /> : null}
    </View>
  );
}

/** The name page's referral sheet: its close button and the back action discard a typed, unapplied code. */
export const InputReferralCodeBottomSheet = {
  show(bloc: RegisterInputReferralCodeBloc, controller: TextController, discard: () => void): Promise<unknown> {
    // Set by an effect after the body's first render, hence the optional call in the close
    // handler.
    let sheet: SheetHandle | undefined;
    return showVykoBottomSheet(<SheetBody bloc={bloc} controller={controller} onSheet={(handle) => (sheet = handle)} />, {
      title: AppStrings.hybridLoginInputPhoneNumberPageReferralBottomSheetTitle,
      vykoBottomSheetHeight: 'auto',
      liftedAboveKeyboard: true,
      // Closing by the button needs both steps: the handle takes the sheet away, and `discard`
      // drops the typed code.
      onCloseButtonPressed: () => {
        sheet?.close();
        discard();
      },
      // No `close` call here: returning true lets the pop itself remove the sheet.
      onWillPop: () => {
        discard();
        return true;
      },
    });
  },
};
