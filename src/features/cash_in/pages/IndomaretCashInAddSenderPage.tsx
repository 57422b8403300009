/*
 * Collects a new store sender's name and phone number, has the number verified, saves the sender
 * and goes on to the amount page with it. The route supplies two blocs: one for the form and its
 * save, one for a save whose outcome is not known. Continue asks the form bloc to check the
 * sender, and the states it emits drive the listener, which opens the instruction sheet, hands
 * over an unknown outcome, shows an error or finishes. A sender just saved and one found by the
 * look-up both finish in `saved`, so the two paths leave the app in the same place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppRegex, AppStrings } from '@/strings';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { KeyboardMediaQuery } from '@/design/keyboard';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { Alerts } from '@/shell/alerts';
import { appNavigator, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { Loader } from '@/views/common/Loader';
import { phoneNumberFormatters } from '@/views/input/phoneNumberFormatters';
import type { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { isHeldLostWrite } from '@/views/outcome/LostWriteHeldPanel';
import { useLostWrite } from '@/views/outcome/useLostWrite';
import { LostWriteNote } from '@/views/outcome/WriteNotMadeNotice';
import { CustomTextField } from '@/views/text_field/CustomTextField';

import type { IndomaretCashInAddSenderBloc } from '../blocs/IndomaretCashInAddSenderBloc';
import type { IndomaretSenderListRefresher } from '../blocs/IndomaretCashInSenderListBloc';
import { CashInTokens } from '../cashInTokens';
import { CashInRoutes } from '../models/CashInRoutes';
import { sameStoreSender, type InFlightStoreSender, type StoreSenderFound } from '../repositories/lostSenderWrites';
import { StoreSenderOutcomeUnknown } from '../widgets/StoreSenderOutcomeUnknown';
import { verifySenderNumber } from './CashInOtpRoute';
import { inputArgsOf } from './IndomaretCashInSenderListPage';

/**
 * Built once outside the component, so a render hands the field the same array instead of a new
 * one.
 */
const nameCharacters = [keepAllowedCharacters(AppRegex.alphanumericAndSpace)];
const phoneCharacters = phoneNumberFormatters;

/**
 * Only this wrapper touches the module and the real navigator. The page below takes its blocs,
 * refresher and navigator as props, so it can be rendered with others.
 */
export function IndomaretCashInAddSenderRoute() {
  const module = useModule();
  const bloc = usePageBloc(CashInTokens.IndomaretCashInAddSenderBloc);
  const lostSender = usePageBloc(CashInTokens.LostStoreSenderBloc);
  // Read for its leaving, which it reports (a back included): the sender list under it then looks a sender left in flight up.
  useRouteArguments();
  return (
    <IndomaretCashInAddSenderPage
      bloc={bloc}
      lostSender={lostSender}
      refresher={module.get(CashInTokens.IndomaretSenderListRefresher)}
      navigator={appNavigator}
    />
  );
}

/** "/cashIn/indomaretAddSender": a new sender, saved once its number is verified with an SMS code. */
export function IndomaretCashInAddSenderPage({
  bloc,
  lostSender,
  refresher,
  navigator,
}: {
  bloc: IndomaretCashInAddSenderBloc;
  /** A sender left in flight (a reload or a back during its save, or a look-up that could not tell), looked up before another. */
  lostSender: LostWriteBloc<InFlightStoreSender, StoreSenderFound>;
  /**
   * Narrowed to the one call the page makes, so any object with that method will do.
   */
  refresher: Pick<IndomaretSenderListRefresher, 'forceRefreshSenderList'>;
  navigator: AppNavigator;
}) {
  const state = useBloc(bloc);
  // The pop comes before the push, so the amount page takes this form's place: going back from
  // there lands on the page that was under the form, not on a filled form that could save the
  // sender again.
  const saved = (customer: StoreSenderFound) => {
    refresher.forceRefreshSenderList();
    navigator.pop();
    void navigator.push(CashInRoutes.indomaretInput, inputArgsOf(customer));
  };
  // The loader, the footer and Continue below all read this look-up state.
  const lost = useLostWrite(lostSender, { onFound: saved, notMadeText: AppStrings.senderSaveNotMade });
  useBlocListener(bloc, (next) => {
    switch (next.type) {
      case 'IndomaretCashInAddSenderSuccess':
        saved(next.customer);
        return;
      // The save may or may not have been recorded, so it is treated neither as a success nor as
      // an error. The lost-write bloc takes the sender and the outcome, and from then on its state
      // decides what the footer offers.
      case 'IndomaretCashInAddSenderOutcomeUnknown':
        lostSender.hold(next.sender, next.outcome);
        return;
      case 'IndomaretCashInAddSenderNewSender': {
        const { name, phoneNumber } = next;
        // Narrows both values to non-empty strings for the callbacks below. With either one empty
        // no sheet opens and nothing is verified.
        if (!name || !phoneNumber) return;
        void Alerts.showActionBottomSheet(
          () => {
            // The sheet goes away before the verification starts. The sender is saved only when
            // the verification resolves to a truthy result; otherwise `addNewSender` is not called
            // at all.
            Alerts.closeSheet();
            void verifySenderNumber(navigator, phoneNumber).then((verified) => {
              if (verified) void bloc.addNewSender(name, phoneNumber);
            });
          },
          AppStrings.cashInRegisterText.toUpperCase(),
          AppStrings.newSenderInstructionText,
          {
            title: AppStrings.newSender,
            secButtonText: AppStrings.cashInCheckText.toUpperCase(),
            // Only closes the sheet: nothing is verified or saved, and the user can still correct
            // the number in the form beneath.
            secAction: () => Alerts.closeSheet(),
            footer: ' ',
          },
        );
        return;
      }
      case 'IndomaretCashInAddSenderError':
        Alerts.showSnackBar(next.message);
        return;
      // Loading and valid input call for no one-time action; the rendering below reads them from
      // `state`.
      default:
        return;
    }
  });
  // The footer has two faces. A held write of type `LostWriteUnknown` replaces Continue whatever
  // is typed; any other held write does so only when its number matches the typed one, so a held
  // 081255500011 does not bring the panel up for 081377700999. In the other face Continue needs
  // valid input and a look-up state of none or not recorded, and stays disabled in the remaining
  // look-up states. The field errors are read off the bloc rather than `state`, so they are as
  // fresh as the last render.
  return (
    <Loader isLoading={state.type === 'IndomaretCashInAddSenderLoading' || lost.type === 'LostWriteChecking'}>
      <KeyboardMediaQuery>
        <View style={styles.page}>
          <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.senderDetailTitle} />} onBackPressed={() => navigator.pop()} />
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <CustomTextField
              testID="cash-in-sender-name"
              labelText={AppStrings.fullName}
              hintText={AppStrings.enterSenderFullName}
              errorText={bloc.nameError ?? undefined}
              maxLines={1}
              inputFormatters={nameCharacters}
              onChanged={(text) => bloc.updateName(text)}
            />
            <CustomTextField
              testID="cash-in-sender-phone"
              labelText={AppStrings.hpNumber}
              hintText={AppStrings.enterSenderPhoneNumber}
              errorText={bloc.phoneNumberError ?? undefined}
              keyboardType="number-pad"
              inputFormatters={phoneCharacters}
              onChanged={(text) => bloc.updatePhoneNumber(text)}
            />
          </ScrollView>
          <View style={styles.footer}>
            {/* One not recorded yet holds back only the same number: another sender is a different write. */}
            {isHeldLostWrite(lost) && (lost.type === 'LostWriteUnknown' || sameStoreSender(lost.write, state.phoneNumber)) ? (
              <StoreSenderOutcomeUnknown state={lost} bloc={lostSender} />
            ) : (
              <LostWriteNote
                testID="cash-in-add-sender"
                lost={lost}
                notRecordedText={(sender) => AppStrings.agentSenderNotRecorded(`${sender.name} (${sender.phoneNumber})`)}
                onCheck={() => void lostSender.checkAgain()}
              >
                <ZubFilledButton
                  testID="cash-in-add-sender-continue"
                  title={AppStrings.continueButton}
                  enabled={
                    state.type === 'IndomaretCashInAddSenderValidInput' &&
                    (lost.type === 'LostWriteNone' || lost.type === 'LostWriteNotRecorded')
                  }
                  onPressed={() => void bloc.checkUserExistence()}
                />
              </LostWriteNote>
            )}
          </View>
        </View>
      </KeyboardMediaQuery>
    </Loader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 16, gap: 16 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
});
