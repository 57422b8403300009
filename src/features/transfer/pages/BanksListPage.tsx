/*
 * Takes an agent from choosing a bank, through entering an account number and checking its
 * holder's name, to the amount page. `BanksListRoute` creates the blocs and hands them over as
 * services; `BanksListPage` draws their states and answers one-off states, such as failures, in
 * two listeners. Three ways lead on, all through `continueWith`: a saved account, a checked one,
 * or an earlier save found to have gone through. The banks bloc holds the chosen bank, the
 * accounts bloc the suggestions, the check result and the save tick, and the lost-account bloc a
 * save whose answer did not arrive. Choosing a bank has to come first, since the account part is
 * not drawn and `continueWith` does nothing without one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { KeyboardFieldGroup } from '@/platform/systemKeyboard';
import { AppStrings } from '@/strings';
import { TranslateStrings } from '@/strings/TranslateStrings';
import { KeyboardFormBody } from '@/design/keyboard/KeyboardFormBody';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubCheckBox } from '@/design/zub/ZubCheckBox';
import { ZubSearchInputBox } from '@/design/zub/ZubSearchInputBox';
import type { User } from '@/net/api/identity/User';
import { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import type { Bank } from '@/net/api/transfers/Bank';
import type { BankAccountItem } from '@/net/api/transfers/transferRecords';
import { Alerts } from '@/shell/alerts';
import type { AnalyticsEvent } from '@/shell/analytics';
import { BankTransferEvent } from '@/shell/analytics/events/BankTransferEvent';
import { backToHomeTab } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { Feature } from '@/shell/flags';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { AccountSearchInfo, SelectBankWidget, showBankListBottomSheetWithFee, type BankListState } from '@/views/bank';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { Loader } from '@/views/common/Loader';
import { VerificationRequiredBottomSheet } from '@/views/common/VerificationRequiredBottomSheet';
import { digitsOnly } from '@/views/input/digitsOnly';
import { isRepeated, type LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { isHeldLostWrite, LostWriteHeldPanel } from '@/views/outcome/LostWriteHeldPanel';
import { useLostWrite } from '@/views/outcome/useLostWrite';
import { WriteNotMadeNotice } from '@/views/outcome/WriteNotMadeNotice';
import { FastTransactionBanner } from '@/features/transactions';

import { AccountsListBloc } from '../blocs/AccountsListBloc';
import type { AccountsListState } from '../blocs/AccountsListState';
import { TransferBanksListBloc } from '../blocs/TransferBanksListBloc';
import type { TransferAmountPageArgs } from '../models/TransferAmountPageArgs';
import { TransferRoutes } from '../models/TransferRoutes';
import type { InFlightSavedAccount } from '../repositories/lostSavedAccounts';
import { TransferTokens } from '../transferTokens';
import { showAccountListBottomSheet } from '../widgets/AccountListBottomSheet';
import { showTrialExceededSheet } from '../widgets/showTrialExceededSheet';

/** Fewer digits than this are no account number yet. */
const MIN_ACCOUNT_DIGITS = 5;

/**
 * Everything the page reaches outside itself comes in here, so it can be rendered with substitutes
 * and without the module.
 */
export interface BanksListPageServices {
  banks: TransferBanksListBloc;
  /**
   * Serves the account typed on the page: its suggestions, name check and save tick. It is
   * separate from `allAccounts`, so browsing the full sheet does not disturb them.
   */
  accounts: AccountsListBloc;
  /** An account left in flight (a reload or a back during its save, or a look-up that could not tell), looked up as the page opens. */
  lostAccount: LostWriteBloc<InFlightSavedAccount, BankAccountItem>;
  /** The module's holder of the sheet of every saved account. */
  allAccounts: AccountsListBloc;
  /**
   * Read at the moment of a bank tap and not subscribed to, so a user record that arrives late
   * counts from the next tap on.
   */
  user: { readonly state: User | null; getUserDetails(): Promise<void> };
  navigator: AppNavigator;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  /** Whether the fast-transaction banner shows (default: the app's flag). */
  isFastTransactionOn?: () => boolean;
  /** The banner's display times as remote configuration holds them (default: the banner reads them). */
  bannerConfigText?: string;
}

/** "/transfer": the bank, the destination account and its holder's name. */
export function BanksListRoute() {
  const module = useModule();
  const repo = module.get(TransferTokens.TransferRepo);
  // Created before the banks bloc, whose `resetAccounts` closes over it.
  const accounts = usePageBloc(() => new AccountsListBloc(repo, module.get(TransferTokens.SavedAccountCertainty)));
  const lostAccount = usePageBloc(TransferTokens.LostSavedAccountBloc);
  const banks = usePageBloc(
    () =>
      new TransferBanksListBloc({
        maintenance: MaintenanceModeRepo.create(module.get(RootTokens.AppDio)),
        repo,
        resetAccounts: () => accounts.resetState(),
      }),
  );
  // The memo keeps one services object across renders. The page's mount effect depends on
  // `services.user`, and a changed user object would run the maintenance check again.
  const services = useMemo<BanksListPageServices>(
    () => ({
      banks,
      accounts,
      lostAccount,
      allAccounts: module.get(TransferTokens.AccountsListBloc),
      user: module.get(RootTokens.UserBloc),
      navigator: appNavigator,
      analytics: module.get(RootTokens.AnalyticsManager),
    }),
    [accounts, banks, lostAccount, module],
  );
  return <BanksListPage services={services} />;
}

/** Gates of a bank tap, in order: a verified agent, a checked sender name, a bank in service. */
export type BankTapOutcome = 'verify' | 'unverifiedName' | 'ignore' | 'choose';

/**
 * The first failing gate decides, so later ones are not looked at. A null user gives 'verify'; a
 * verified user with an empty status gives 'unverifiedName' even for a bank out of service; with
 * the status 'match' and `isOperational` false the result is 'ignore'.
 */
export function bankTapOutcome(user: User | null, bank: Bank): BankTapOutcome {
  // Until the record is there the agent counts as unverified.
  if (user?.isVerified !== true) return 'verify';
  const status = user.userSenderBankVerificationStatus;
  // Two statuses pass. Anything else, a missing or empty one included, counts as a name that is
  // not confirmed.
  if (status !== 'match' && status !== 'exempted') return 'unverifiedName';
  // Compared with true, so a bank that does not say whether it is in service is treated as out of
  // service.
  if (bank.isOperational !== true) return 'ignore';
  return 'choose';
}

export function BanksListPage({ services }: { services: BanksListPageServices }) {
  const { banks, accounts, navigator, analytics } = services;
  const bankState = useBloc(banks);
  const accountState = useBloc(accounts);
  // Set the first time the list is ready and not cleared again. Selecting a bank also ends in an
  // `OperationalState`, which would otherwise reopen the sheet just closed.
  const sheetShown = useRef(false);
  // The sheet follows the list, so one opened while it loads is the one the list comes to.
  const sheetOpen = useRef(false);
  // A new key draws the account field afresh with `text`; `focus` opens it for typing.
  const [field, setField] = useState({ text: '', key: 0, focus: false });
  // The latest text of the field, for the check button to read. A ref is enough because nothing
  // drawn depends on it, and typing then causes no render through it.
  const typed = useRef('');
  // A saved account the agent went on from with a new save of it, found saved after all.
  const [repeated, setRepeated] = useState<InFlightSavedAccount | null>(null);
  // Undefined in every state but `OperationalState`, so the account part disappears and
  // `continueWith` and `checkAccount` do nothing whenever the bank list is not ready.
  const selected = bankState.type === 'OperationalState' ? bankState.selectedBank : undefined;

  useEffect(() => {
    // A failed refresh is ignored: the page goes on with the user record it has, and without one
    // `bankTapOutcome` asks for verification.
    void services.user.getUserDetails().catch(() => undefined);
    void banks.maintCheck();
  }, [banks, services.user]);

  // Handed to the bank sheet, which passes the tapped bank and a way to close itself. The sheet
  // stays open unless `close` is called, which happens for 'unverifiedName' and 'choose'.
  const chooseBank = (bank: Bank, close: () => void) => {
    switch (bankTapOutcome(services.user.state, bank)) {
      case 'verify':
        // The bank transfer's pop-up is as tall as its content and cannot be dragged away.
        VerificationRequiredBottomSheet.show(() => void navigator.push('/verifications'), {
          vykoBottomSheetHeight: 'auto',
          enableDrag: false,
        });
        return;
      case 'unverifiedName':
        // The sheet is closed before the push, so it does not lie over the page that opens.
        close();
        void navigator.push(TransferRoutes.unverifiedBankAccountName);
        return;
      // The tap has no effect and the sheet stays, leaving the agent free to pick another bank.
      case 'ignore':
        return;
      case 'choose':
        analytics.trackEvent(BankTransferEvent.chooseBank(bank.name ?? '(null)'));
        close();
        banks.selectBank(bank);
        // Clears what belonged to the bank chosen before, so an earlier number or result cannot go
        // on with the new bank.
        accounts.resetState();
        // Comes after the reset: when the accounts bloc turns to `AccountsListInitial`, the
        // listener below redraws the field without focus. The new key remounts the field, since a
        // changed initial value or autofocus has no effect on one already mounted.
        setField((f) => ({ text: '', key: f.key + 1, focus: true }));
        // An empty search text lists the bank's saved accounts straight away, before a digit is
        // typed.
        void accounts.getAccountsList(bank.bankCode ?? '', '');
    }
  };

  // Both the selector and the first ready list come here. The flag is raised before the sheet is
  // shown, so a second call finds it set, and `finally` lowers it however the sheet's promise
  // settles; otherwise the selector could stay dead.
  const openBankSheet = () => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    void showBankListBottomSheetWithFee(banks, chooseBank).finally(() => {
      sheetOpen.current = false;
    });
  };

  // Shared by the listener, which tells it when the state arrives, and by `tapSelector`, which
  // tells it again on a later tap.
  const notAllowed = (message: string) =>
    Alerts.showActionSnackBar(message, AppStrings.viewTransactions, () => {
      analytics.trackEvent(BankTransferEvent.clickOngoingTransaction());
      backToHomeTab(navigator, 'TRANSACTION');
    });

  // Handles states that call for one action, where drawing from `bankState` would repeat it on
  // each render.
  useBlocListener(banks, (state: BankListState) => {
    if (state.type === 'OperationalState' && !sheetShown.current) {
      // Raised even when `openBankSheet` then returns early because the agent had already opened
      // the sheet during loading; that sheet counts as the first one.
      sheetShown.current = true;
      openBankSheet();
    } else if (state.type === 'TransferNotAllowedState') notAllowed(state.message ?? '');
    else if (state.type === 'TrialExpiredState') showTrialExceededSheet(navigator);
    else if (state.type === 'BankFailedState') Alerts.showSnackBar(state.message);
  });

  // Ties the accounts bloc to the field and to the lost-save bloc. The input keeps its own text,
  // so a state that must change it does so by a new key and a new starting text.
  useBlocListener(accounts, (state: AccountsListState) => {
    // The save may or may not have reached the bank, so its account goes to the lost-account bloc,
    // whose state then decides what the foot offers.
    if (state.type === 'AccountSaveOutcomeUnknown') services.lostAccount.hold(state.account, state.outcome);
    else if (state.type === 'AccountsListInitial') {
      // The ref and the field are emptied together; if one kept the old number, the check button
      // could send a number that is no longer on screen.
      typed.current = '';
      setField((f) => ({ text: '', key: f.key + 1, focus: false }));
    } else if (state.type === 'AccountCheckFailedState') {
      // The number that failed is put back and the field opened for typing, so the agent can
      // correct it without entering it again.
      typed.current = state.accountNumber;
      setField((f) => ({ text: state.accountNumber, key: f.key + 1, focus: true }));
    } else if (state.type === 'AccountTrialExpiredState') showTrialExceededSheet(navigator);
    else if (state.type === 'AccountFailedState') Alerts.showSnackBar(state.message);
  });

  // Also passed as a callback to `saveAccount` and to the sheet of saved accounts, so the order of
  // its parameters is shared with both.
  const continueWith = (holderName: string, accountNumber: string, isAccountSaved: boolean) => {
    if (!selected) return;
    const args: TransferAmountPageArgs = { selectedBank: selected, accountHolderName: holderName, accountNumber, isAccountSaved };
    // The reset waits for the push to settle, which happens on coming back from the amount page;
    // done earlier, it would wipe the result while the agent is still leaving. Bank code and
    // number are those of this call, even if another bank has been chosen since.
    void navigator.push(TransferRoutes.amountPage, args).then(() => accounts.resetSaveAccount(selected.bankCode ?? '', accountNumber));
  };

  // Acts on what the look-up of an earlier save found. A repeated one is just remembered, because
  // its transfer already went on by the newer save. One for the bank now chosen goes on as saved.
  // With another bank or none chosen, as right after a reload, a message is enough.
  const lostAccount = useLostWrite(services.lostAccount, {
    onFound: (_saved, account) => {
      // Gone on from with a new save of the same account: the road went on with that one; the list says so if it holds both.
      if (isRepeated(account)) setRepeated(account);
      // Saved while its bank is still chosen: the transfer goes on with it; after a reload it is among the saved accounts.
      else if (selected?.bankCode === account.bankCode) continueWith(account.accountHolderName, account.accountNumber, true);
      else Alerts.showSnackBar(AppStrings.savedAccountFound);
    },
    notMadeText: AppStrings.savedAccountNotMade,
  });
  // Worked out from the current list on each render, so the notice comes and goes with the bank
  // chosen and the accounts listed. Two entries with the repeated account's number give the
  // notice; one entry is the expected outcome and gives null.
  const twice =
    repeated !== null &&
    selected?.bankCode === repeated.bankCode &&
    accountState.accounts.filter((account) => account.accountNumber === repeated.accountNumber).length > 1
      ? repeated
      : null;

  const tapSelector = () => {
    // The sheet would offer banks that cannot be used now, so the reason is shown again instead.
    if (bankState.type === 'TransferNotAllowedState') {
      notAllowed(bankState.message ?? '');
      return;
    }
    // Done before the sheet opens, so a check made under the present bank is not carried along
    // while another is being picked.
    accounts.resetAccountCheck();
    openBankSheet();
  };

  // Stands below the hooks on purpose: React needs the same hooks in the same order on each
  // render, so a return above them would break the page when the state changes. For the same
  // reason no hook may be added further down.
  if (bankState.type === 'NotOperationalState') {
    return (
      <View style={styles.page}>
        <CustomAppBar type="dark" title={AppStrings.bankTransferTitleText} onBack={() => navigator.pop()} />
        <EmptyStateWidget
          image={AppIllustrations.ilStateMaintenance}
          title={AppStrings.maintModeHeader}
          message={AppStrings.maintModeBody}
          primaryButtonText={AppStrings.backToHome}
          primaryAction={() => navigator.pop()}
        />
      </View>
    );
  }

  // The rule for the name check. A typed length of 4 keeps it off; 5 with no saved account listed
  // turns it on; 10 with one account listed keeps it off, since the agent is meant to pick from
  // the list.
  const actionKeyOn = accountState.typedLength >= MIN_ACCOUNT_DIGITS && accountState.accounts.length === 0;
  // Present once a check has found a holder. The foot shows one of four things, in this order: the
  // panel of a held save, the notice that a save was not made, the notice of an account listed
  // twice, or the save box with the continue button. An unknown outcome holds the foot whatever
  // the result is; the two notices give way to a result.
  const result = accountState.result;
  // Used by the row's tap and by the keyboard's action key, so both record the same event and go
  // on in the same way. Missing fields become empty strings.
  const continueWithSaved = (account: BankAccountItem) => {
    analytics.trackEvent(BankTransferEvent.clickTopAccount());
    continueWith(account.accountHolderName ?? '', account.accountNumber ?? '', false);
  };
  // The name check of the typed number: the keyboard's action and the page's button, off under the action key's rule.
  const checkAccount = (text: string) => {
    // The text itself is measured as well as `typedLength`, since the bloc's count can lag behind
    // the field: after deleting from 5 digits to 3, the count may still say 5, and the 3 digits
    // are stopped here.
    if (!selected || !actionKeyOn || text.length < MIN_ACCOUNT_DIGITS) return;
    analytics.trackEvent(BankTransferEvent.accountChecked());
    // Drops the previous outcome before the new request, so an old name does not stand beside a
    // number still being checked.
    accounts.resetAccountCheck();
    void accounts.getAccountCheck(text, selected.bankCode ?? '');
  };
  // A saved account typed in full keeps the action key off (its row is listed): the key then goes on with
  // that account, as its row does, instead of doing nothing.
  const submitAccount = (text: string) => {
    // Needs the whole number to match. With 1234500001 listed, that exact text goes on with the
    // saved account, while 1234500002 goes to `checkAccount`, which refuses it as long as the list
    // is not empty.
    const saved = accountState.accounts.find((account) => account.accountNumber === text);
    if (saved) continueWithSaved(saved);
    else checkAccount(text);
  };
  // One loader covers three waits: the bank list, an account request and the look-up of a lost
  // save. The page beneath stays mounted, so the field keeps its text.
  return (
    <Loader
      isLoading={
        bankState.type === 'BankLoadingState' || accountState.type === 'AccountLoadingState' || lostAccount.type === 'LostWriteChecking'
      }
    >
      <View style={styles.page}>
        <CustomAppBar type="dark" title={AppStrings.bankTransferTitleText} onBack={() => navigator.pop()} />
        {(services.isFastTransactionOn ?? (() => Feature.fastTransaction.isEnabled))() ? (
          <FastTransactionBanner productKey="withdrawal" configText={services.bannerConfigText} />
        ) : null}
        {/* The account box and its check button stay in view above the foot, which stands on the keyboard. */}
        <KeyboardFormBody
          contentContainerStyle={styles.content}
          foot={
            <>
              {/* One not recorded yet holds back only the same account: another is a different write. */}
              {isHeldLostWrite(lostAccount) &&
              (lostAccount.type === 'LostWriteUnknown' ||
                !result ||
                isSameAccount(lostAccount.write, selected?.bankCode, result.accountNumber)) ? (
                <View style={styles.saveArea}>
                  <LostWriteHeldPanel
                    testID="transfer-save-account-outcome-unknown"
                    state={lostAccount}
                    bloc={services.lostAccount}
                    unknown={{ title: AppStrings.otpOutcomeUnknownTitle, text: AppStrings.savedAccountOutcomeUnknown }}
                    notRecordedText={(account) =>
                      AppStrings.savedAccountNotRecorded(`${account.accountNumber} a.n. ${account.accountHolderName}`)
                    }
                  />
                </View>
              ) : lostAccount.notMadeText !== undefined && !result ? (
                <View style={styles.saveArea}>
                  <WriteNotMadeNotice testID="transfer-save-account-not-made" text={lostAccount.notMadeText} />
                </View>
              ) : twice && !result ? (
                <View style={styles.saveArea}>
                  <WriteNotMadeNotice
                    testID="transfer-saved-account-twice"
                    title={AppStrings.writeTwiceTitle}
                    text={AppStrings.savedAccountTwice(`${twice.accountNumber} a.n. ${twice.accountHolderName}`)}
                  />
                </View>
              ) : result ? (
                <View style={styles.saveArea}>
                  {lostAccount.type === 'LostWriteNotRecorded' ? (
                    <WriteNotMadeNotice
                      testID="transfer-save-account-not-recorded"
                      title={AppStrings.writeNotRecordedTitle}
                      text={AppStrings.savedAccountNotRecorded(
                        `${lostAccount.write.accountNumber} a.n. ${lostAccount.write.accountHolderName}`,
                      )}
                    />
                  ) : null}
                  <Pressable
                    testID="transfer-save-account"
                    accessibilityRole="checkbox"
                    style={styles.tickRow}
                    onPress={() => accounts.checkBoxTicked(!accountState.saveTicked)}
                  >
                    <ZubCheckBox ticked={accountState.saveTicked} onTap={(ticked) => accounts.checkBoxTicked(!ticked)} />
                    <Text style={TextStyleFactory.styleNormal14()}>{AppStrings.bankTransferSaveNameAccount}</Text>
                  </Pressable>
                  <BrixButton
                    testID="transfer-account-continue"
                    type="primary"
                    title={AppStrings.continueButton}
                    onPressed={() => {
                      analytics.trackEvent(BankTransferEvent.checkAccountContinue(accountState.saveTicked));
                      // With the box ticked the save runs first and is given `continueWith` to
                      // call, so a refused save leaves the agent here with the reason. Without the
                      // tick there is nothing to wait for, and the account goes on as not saved.
                      if (accountState.saveTicked) void accounts.saveAccount(result, continueWith);
                      else continueWith(result.accountName ?? '', result.accountNumber ?? '', false);
                    }}
                  />
                </View>
              ) : null}
            </>
          }
        >
          <SelectBankWidget
            testID="transfer-select-bank"
            label={AppStrings.transactionDetailBankName}
            placeholder={AppStrings.transactionDetailSelectDesBank}
            bank={selected}
            onPressed={tapSelector}
          />
          {selected ? (
            <View style={styles.accountPart}>
              <Text style={TextStyleFactory.styleNormal14()}>{AppStrings.transferAccNoHeader}</Text>
              {/* The number box with its check button: kept in view together above the keyboard. */}
              <KeyboardFieldGroup style={styles.accountPart}>
                <ZubSearchInputBox
                  key={field.key}
                  testID="transfer-account-number"
                  initialValue={field.text}
                  autofocus={field.focus}
                  hintText={AppStrings.transferAccNoLabel}
                  keyboardType="number-pad"
                  returnKeyType="go"
                  inputFormatters={[digitsOnly]}
                  debounceMs={1000}
                  onChanged={(text) => {
                    // Runs once typing has paused for 1000 ms, so a number typed in one go costs
                    // one look-up. The old check is dropped first, because its name belongs to the
                    // number before the edit.
                    accounts.resetAccountCheck();
                    accounts.textCount(text);
                    void accounts.getAccountsList(selected.bankCode ?? '', text);
                  }}
                  onTyped={(text) => {
                    // Kept apart from the delayed `onChanged`, so the check button sends what the
                    // field holds and not the text of the last pause.
                    typed.current = text;
                    accounts.setFieldText(text);
                  }}
                  onSubmitted={submitAccount}
                />
                {/* The action key of the number pad, on the page: the system keyboard may have none to show. */}
                {!result && accountState.accounts.length === 0 ? (
                  <BrixButton
                    testID="transfer-check-account"
                    type="secondary"
                    title={TranslateStrings.translate('checkAccount')}
                    enabled={actionKeyOn}
                    onPressed={() => checkAccount(typed.current)}
                  />
                ) : null}
              </KeyboardFieldGroup>
              <AccountSearchInfo
                searching={accountState.searching}
                failed={accountState.type === 'AccountCheckFailedState'}
                result={result}
              />
              {accountState.accounts.length > 0 ? (
                <SavedAccountSuggestions
                  accounts={accountState.accounts}
                  onTap={continueWithSaved}
                  onSeeAll={() => {
                    analytics.trackEvent(BankTransferEvent.clickSeeAllAccounts());
                    // Gets the module's own bloc and the chosen bank's code; an account picked
                    // there goes on through `continueWith` like one from the short list.
                    void showAccountListBottomSheet(services.allAccounts, selected.bankCode ?? '', continueWith);
                  }}
                />
              ) : null}
            </View>
          ) : null}
        </KeyboardFormBody>
      </View>
    </Loader>
  );
}

/**
 * The short list of saved accounts under the number field. The page draws it for a non-empty list,
 * so it has no empty state of its own. It keeps no state and leaves the event and the navigation
 * to the two callbacks.
 */
function SavedAccountSuggestions({
  accounts,
  onTap,
  onSeeAll,
}: {
  /**
   * An entry may lack an id or a number; its position then stands in for the row's key and test
   * ID.
   */
  accounts: readonly BankAccountItem[];
  onTap: (account: BankAccountItem) => void;
  /**
   * Opens the fuller sheet; the rows here are limited to what the current search text brought
   * back.
   */
  onSeeAll: () => void;
}) {
  return (
    <View style={{ gap: 8 }}>
      <Text style={TextStyleFactory.styleBold14()}>{AppStrings.transferTopAccounts}</Text>
      {accounts.map((account, i) => (
        <Pressable
          key={`${account.id ?? i}`}
          testID={`saved-account-${account.accountNumber ?? i}`}
          accessibilityRole="button"
          style={styles.accountRow}
          onPress={() => onTap(account)}
        >
          <View style={{ flex: 1 }}>
            <Text style={TextStyleFactory.styleBold14()}>{account.accountHolderName}</Text>
            <Text style={TextStyleFactory.styleNormal12()}>{account.accountNumber}</Text>
          </View>
          {AppIcons.greyRightArrow()}
        </Pressable>
      ))}
      <BrixButton testID="transfer-see-all-accounts" type="secondary" title={AppStrings.transferSeeAllAccounts} onPressed={onSeeAll} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 16 },
  accountPart: { gap: 8 },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  saveArea: { backgroundColor: '#FFFFFF', padding: 16, gap: 12, borderTopWidth: 1, borderTopColor: '#E0E0E0' },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/** Whether the account kept in flight is the one checked now (its bank and number). */
function isSameAccount(kept: InFlightSavedAccount, bankCode: string | null | undefined, accountNumber: string | null | undefined): boolean {
  // Both parts must agree, as the same number at another bank is another account. A kept BCA
  // 5550001111 against a checked BCA 1234567890 gives false, so the new account may go on under a
  // note; equal numbers give true and the foot stays held.
  return kept.bankCode === bankCode && kept.accountNumber === accountNumber;
}
