/*
 * Lets the agent find a bank transfer's sender by phone number, choose one from the list, or save
 * a new one when the search finds none. The route builds the repository, the lost-write certainty
 * and the blocs once and hands them to the page as services. The number typed goes to the bloc as
 * a search, and the bloc's state decides between the name field and the list. A chosen or saved
 * sender goes into the selection before the page pops. A save with an unknown outcome passes from
 * the bloc to lostSender, whose state then shapes the footer.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModules, useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { getMobileNumberOperator } from '@/base/utils/phoneNumbers';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton, ZubLineButton } from '@/design/zub/ZubButtons';
import { ZubInputBox } from '@/design/zub/ZubInputBox';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSearchInputBox } from '@/design/zub/ZubSearchInputBox';
import type { BankTransferCustomer } from '@/net/api/transfers/transferRecords';
import { Alerts } from '@/shell/alerts';
import { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { BankTransferEvent } from '@/shell/analytics/events/BankTransferEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, useHomeBeneath, type AppNavigator } from '@/shell/navigation';
import { logGenericError } from '@/shell/utils/logGenericError';
import { ListTileActionButton } from '@/views/common/ListTileActionButton';
import { phoneNumberFormatters } from '@/views/input/phoneNumberFormatters';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { useLostWrite } from '@/views/outcome/useLostWrite';
import { LostWriteNote } from '@/views/outcome/WriteNotMadeNotice';
import { WriteOutcomeUnknownPanel } from '@/views/outcome/WriteOutcomeUnknownPanel';
import { transferReceiptDetails, TransferRepo, transferRepo, TransferRoutes, type TransferReceiptDetailsBloc } from '@/features/transfer';

import {
  BankTransferCustomerDataPageBloc,
  isCustomerNameFilled,
  isEmptyKind,
  type BankTransferCustomerDataPageState,
} from '../blocs/BankTransferCustomerDataPageBloc';
import { transferSenderCertainty, type InFlightTransferSender } from '../repositories/lostTransferSenders';
import { showSenderListBottomSheet } from '../widgets/SenderListBottomSheet';

const NAME_MAX = 30;

/** A number whose prefix names no operator is no phone number. */
export function phoneValidator(text: string | null | undefined): string | undefined {
  // Empty text gives no error, so an untouched box stays quiet. It also means that no error does
  // not prove there is a number: search and showSeeAll test for empty text themselves.
  if (!text) return undefined;
  // '0812345' starts with an operator's prefix and passes, although it is not a whole number yet;
  // '12345' gets the invalid text.
  return getMobileNumberOperator(text) ? undefined : AppStrings.invalidMobileNumber;
}

export interface BankTransferCustomerDataServices {
  bloc: BankTransferCustomerDataPageBloc;
  /** A sender left in flight (a back during its save, or a look-up that could not tell), looked up as the page opens. */
  lostSender: LostWriteBloc<InFlightTransferSender, BankTransferCustomer>;
  /** The sheet's own holder. */
  createBloc: () => BankTransferCustomerDataPageBloc;
  /**
   * May be null, when there is no transfer to hold a sender. Choosing and saving then skip the
   * selection and still navigate.
   */
  selection: Pick<TransferReceiptDetailsBloc, 'setSelectedCustomer' | 'resetState'> | null;
  navigator: AppNavigator;
  trackEvent: (event: BankTransferEvent) => void;
}

/** "/customerData/save": the transfer's sender, found by phone number or saved anew. */
export function BankTransferCustomerDataRoute() {
  // It takes no arguments: reloaded, it stays, over the home.
  const ready = useHomeBeneath(TransferRoutes.senderPage);
  // The inner component mounts once the home is beneath, so no repository or bloc is made while
  // this returns null.
  return ready ? <BankTransferCustomerDataRoutePage /> : null;
}

function BankTransferCustomerDataRoutePage() {
  const module = useModule();
  // Without a transfer behind it (a reload) the senders are still the transfer's calls, on a repository of its own.
  const [repo] = useState(() => transferRepo() ?? TransferRepo.create(module.get(RootTokens.AppDio)));
  // The state initialiser runs once, so the page's bloc and lostSender below share one certainty
  // over one set of preferences. What a save leaves in flight is then what lostSender looks up.
  const [senders] = useState(() =>
    transferSenderCertainty((search, start) => repo.getBankTransferCustomer(search, start), {
      preferences: AppModules.root.get(RootTokens.SharedPreferencesManager),
      recordError: logGenericError,
    }),
  );
  // The sheet's holder saves nothing.
  const [createBloc] = useState(() => () => new BankTransferCustomerDataPageBloc(repo));
  // This bloc gets the certainty, unlike the sheet's, because the page saves through it.
  const bloc = usePageBloc(() => new BankTransferCustomerDataPageBloc(repo, senders));
  const lostSender = usePageBloc(() => new LostWriteBloc(senders));
  // The selection is read when this memo runs, not on each render. If it changed between renders,
  // the page's clean-up would run for the old one and reset it while the page is still open.
  const services = useMemo<BankTransferCustomerDataServices>(
    () => ({
      bloc,
      lostSender,
      createBloc,
      selection: transferReceiptDetails(),
      navigator: appNavigator,
      trackEvent: (e) => AnalyticsManager.analyticsManager.trackEvent(e),
    }),
    [bloc, createBloc, lostSender],
  );
  return <BankTransferCustomerDataPage services={services} />;
}

export function BankTransferCustomerDataPage({ services }: { services: BankTransferCustomerDataServices }) {
  const { bloc, navigator, selection, trackEvent } = services;
  const state = useBloc(bloc);
  // This follows the debounced search, while phone below follows the typing. The two differ until
  // the debounce has passed, and the submit button compares phone with the searched number so that
  // a name is not saved under a number still being typed.
  const [lastPhone, setLastPhone] = useState<string | null>(null);
  const [phone, setPhone] = useState('');

  // An effect may return nothing but a clean-up function, so void drops the promise. The call asks
  // for the first page without a search.
  useEffect(() => void bloc.getBankTransferCustomers({ start: 1 }), [bloc]);

  // Leaving without choosing or saving a sender drops the one chosen before, whichever back
  // it was: the app bar's, the phone's or the browser's.
  const senderKept = useRef(false);
  useEffect(
    () => () => {
      // The ref is read at the moment of leaving. A ref fits here because choose and saved set it
      // just before they navigate, and the clean-up sees that value without another render.
      if (!senderKept.current) selection?.resetState();
    },
    [selection],
  );

  const choose = (customer: BankTransferCustomer) => {
    // Set before navigating: the pop can unmount the page, and its clean-up would otherwise reset
    // the sender selected on the next line.
    senderKept.current = true;
    selection?.setSelectedCustomer(customer);
    // No transfer beneath (the page was reloaded): back to where it was opened from.
    if (!navigator.popUntil(TransferRoutes.recipientDetails)) navigator.pop();
  };

  // Both ways a save can succeed end here: the bloc's own success, and a lost save that lostSender
  // finds later. It pops this page alone, whereas choose goes back as far as the recipient
  // details.
  const saved = (customer: BankTransferCustomer) => {
    senderKept.current = true;
    selection?.setSelectedCustomer(customer);
    Alerts.showSnackBar(AppStrings.bankTransferCustomerSavedSuccess);
    navigator.pop();
  };
  const lost = useLostWrite(services.lostSender, { onFound: saved, notMadeText: AppStrings.senderSaveNotMade });

  // A snack bar, a pop or a hand-over must happen once for a change of state, so they hang on the
  // listener and not on rendering, which can run again with the same state.
  useBlocListener(bloc, (next: BankTransferCustomerDataPageState) => {
    if (next.type === 'BankTransferCustomerSaveSuccess') saved(next.saved);
    else if (next.type === 'BankTransferCustomerSaveFailed') Alerts.showSnackBar(next.message);
    else if (next.type === 'BankTransferCustomerSaveOutcomeUnknown') services.lostSender.hold(next.sender, next.outcome);
  });

  const search = (text: string) => {
    // Set before the request goes out, so whether "see all" shows follows the text and does not
    // wait for the answer.
    setLastPhone(text);
    // Text that is no usable number is not sent as a search: '12345' and an emptied box ask for
    // the whole list, '0812345' is searched as typed. Both branches go back to page 1, since an
    // earlier page number means nothing for a new text.
    if (phoneValidator(text) || text === '') void bloc.getBankTransferCustomers({ showLoading: false, start: 1 });
    else void bloc.getBankTransferCustomers({ showLoading: false, start: 1, search: text });
  };

  // Turns off both input boxes during the save, so the name and number on screen stay the ones
  // being sent.
  const saving = state.type === 'BankTransferCustomerSaving';
  const canSubmit =
    (state.type === 'BankTransferCustomerDataEmpty' ||
      state.type === 'BankTransferCustomerSaveSuccess' ||
      state.type === 'BankTransferCustomerSaveFailed') &&
    isCustomerNameFilled(state);
  // True while the list is unfiltered: before any typing, after clearing the box, and for an
  // invalid number such as '12345'. A valid '0812345' makes it false.
  const showSeeAll = !lastPhone || !!phoneValidator(lastPhone);
  // Leaves senderKept as it is, so going back from the app bar without a choice ends in the
  // clean-up's reset.
  const leave = () => navigator.pop();

  return (
    <ZubLoader isLoading={state.type === 'BankTransferCustomerDataLoading' || lost.type === 'LostWriteChecking'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.saveCustomerDataTitle} />} onBackPressed={leave} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ZubSearchInputBox
            testID="saveCustomerDataPhoneNumberTextField"
            label={AppStrings.hpNumber}
            hintText={AppStrings.mobilePhoneInputHint}
            keyboardType="number-pad"
            inputFormatters={phoneNumberFormatters}
            validator={(text) => phoneValidator(text)}
            enabled={!saving}
            debounceMs={500}
            onTyped={setPhone}
            onChanged={search}
          />
          {isEmptyKind(state) ? (
            <ZubInputBox
              testID="saveCustomerDataNameTextField"
              label={`${AppStrings.customerNameInputLabel}*`}
              hintText={AppStrings.customerNameInputHint}
              maxLength={NAME_MAX}
              enabled={!saving}
              validator={(text) => (text && !/^[a-zA-Z0-9 ]*$/.test(text) ? AppStrings.invalidCustomerNameFormat : undefined)}
              onChanged={(text) => bloc.onCustomerNameInputChanged(text)}
            />
          ) : state.type === 'BankTransferCustomerDataLoaded' && state.page ? (
            <View style={{ gap: 8 }}>
              <Text style={TextStyleFactory.styleBold14()}>{AppStrings.topCustomerListTitle}</Text>
              <View style={styles.list}>
                {state.page.list.map((customer) => (
                  <ListTileActionButton
                    key={customer.destinationNo}
                    testID={`sender-${customer.destinationNo}`}
                    title={customer.name}
                    subtitle={customer.destinationNo}
                    query={state.search}
                    hasBottomBorder
                    onTap={() => {
                      // Tracked before choose, which leaves the page. A sender picked in the sheet
                      // sends a different event, so the two ways stay apart in the figures.
                      trackEvent(BankTransferEvent.selectTopCustomer());
                      choose(customer);
                    }}
                  />
                ))}
              </View>
              {showSeeAll ? (
                <ZubLineButton
                  testID="sender-see-all"
                  title={AppStrings.seeAll}
                  onPressed={() => {
                    trackEvent(BankTransferEvent.seeAllCustomer());
                    // The sheet is given the factory and not this page's bloc, so searching in the
                    // sheet leaves the list and the number behind it unchanged. Its choice still
                    // ends in the same choose as a tap on the page.
                    showSenderListBottomSheet(
                      services.createBloc,
                      (customer) => {
                        trackEvent(BankTransferEvent.selectCustomer());
                        choose(customer);
                      },
                      trackEvent,
                    );
                  }}
                />
              ) : null}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          {lost.type === 'LostWriteUnknown' ? (
            <WriteOutcomeUnknownPanel
              testID="sender-outcome-unknown"
              title={AppStrings.otpOutcomeUnknownTitle}
              text={AppStrings.senderSaveOutcomeUnknown}
              sentAtMs={lost.write.sentAtMs}
              onCheck={() => void services.lostSender.checkAgain()}
            />
          ) : (
            // Not recorded yet, saving again is safe: it is looked up first, and the list holds one sender a number.
            <LostWriteNote
              testID="sender"
              lost={lost}
              notRecordedText={(sender) => AppStrings.transferSenderNotRecorded(`${sender.name} (${sender.destinationNo})`)}
              onCheck={() => void services.lostSender.checkAgain()}
            >
              <ZubFilledButton
                testID="sender-submit"
                title={AppStrings.submitButton}
                enabled={
                  canSubmit && phone === (state.search ?? '') && (lost.type === 'LostWriteNone' || lost.type === 'LostWriteNotRecorded')
                }
                onPressed={() => {
                  trackEvent(BankTransferEvent.submitCustomerData());
                  // Not awaited: the result comes back as a state of the bloc, which the listener
                  // above acts on.
                  void bloc.saveBankTransferCustomer();
                }}
              />
            </LostWriteNote>
          )}
        </View>
      </View>
    </ZubLoader>
  );
}

/**
 * The footer's shadow is set twice, since shadowOpacity and shadowRadius serve iOS and elevation
 * serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 16 },
  list: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  footer: { backgroundColor: '#FFFFFF', padding: 16, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, elevation: 4 },
});
