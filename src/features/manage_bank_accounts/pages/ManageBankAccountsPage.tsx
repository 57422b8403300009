/*
 * Shows the saved recipient accounts of a chosen bank and lets the user tick and remove them. The
 * route builds the bloc, and the page listens to it and copies its states into the local React
 * state that the view is drawn from. Taps go back to the bloc: choosing a bank selects it and
 * loads its accounts, and a confirmed removal is followed by a reload unless it is held back. A
 * held removal has its own notice, which stays up through the loading, bank list and failure
 * states.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import type { Bank } from '@/net/api/transfers/Bank';
import type { BankAccountItem } from '@/net/api/transfers/transferRecords';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { Alerts } from '@/shell/alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator } from '@/shell/navigation';
import { logGenericError } from '@/shell/utils/logGenericError';
import { SelectBankWidget, showBanksListBottomSheet, useLiveBanks } from '@/views/bank';
import { CheckboxButton } from '@/views/checkbox/Checkboxes';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { Loader } from '@/views/common/Loader';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';
import { savedAccountCertainty, TransferRepo } from '@/features/transfer';

import { ManageBankAccountsBloc, type ManageBankAccountsState } from '../blocs/ManageBankAccountsBloc';
import { keptAccountRemovals } from '../repositories/keptAccountRemovals';

/** The states that say nothing of a removal: its notice stays over them. */
const NOTICE_STAYS: ReadonlySet<ManageBankAccountsState['type']> = new Set([
  'LoadingState',
  'InitialState',
  'BankListState',
  'FailedState',
]);

/** "/manageAccounts": the saved recipient accounts, bank by bank. */
export function ManageBankAccountsRoute() {
  const module = useModule();
  // One repo and one preferences manager serve the bloc as well as the records of saves and
  // removals. Date.now is passed uncalled, as a clock that the bloc can read when it needs the
  // time.
  const bloc = usePageBloc(() => {
    const repo = TransferRepo.create(module.get(RootTokens.AppDio));
    const preferences = module.get(RootTokens.SharedPreferencesManager);
    // The transfer's saves kept in flight: a removal waits for a save of its account that may still run.
    const saves = savedAccountCertainty((length, bankCode, accountNumber) => repo.accountsList(length, bankCode, accountNumber), {
      preferences,
      recordError: logGenericError,
    });
    // The removals whose answer was lost, kept across a reload: read back where the page opens again.
    return new ManageBankAccountsBloc(repo, saves, Date.now, { store: keptAccountRemovals(preferences), recordError: logGenericError });
  });
  return <ManageBankAccountsPage bloc={bloc} />;
}

/**
 * The bloc comes in as a prop, which lets a test render the page over a stub repo without the
 * route's module.
 */
export function ManageBankAccountsPage({ bloc }: { bloc: ManageBankAccountsBloc }) {
  // `null` until the bank list is in; a sheet opened before then follows it.
  const [banks, setBanks] = useState<readonly Bank[] | null>(null);
  // The sheet is given this in place of the plain state value, which a sheet already open would
  // not see change.
  const liveBanks = useLiveBanks(banks);
  const [chosen, setChosen] = useState<Bank | null>(null);
  const [accounts, setAccounts] = useState<readonly BankAccountItem[]>([]);
  // Tells accounts not loaded yet from a bank that has none: while this is true an empty list
  // draws as an empty FlatList, and the not-found view can appear only after an AccountsListState.
  // InitialState sets it back.
  const [notLoaded, setNotLoaded] = useState(true);
  const [loading, setLoading] = useState(false);
  // Has its own state because the bloc moves on to other states while the removal is still waiting
  // for the user's decision.
  const [held, setHeld] = useState<ChangeNotice | null>(null);
  // Runs on mount, and again if a different bloc is passed in. Neither call waits for the other.
  useEffect(() => {
    void bloc.getBanksList();
    // A removal kept from before (a reload, or the page left) is read back from its bank's list and named.
    void bloc.resumeLostRemoval();
  }, [bloc]);
  useBlocListener(bloc, (state: ManageBankAccountsState) => {
    // Set anew by each state, so whichever state follows LoadingState takes the loader down.
    setLoading(state.type === 'LoadingState');
    // The bank list's states leave the notice up: a removal's notice names its bank and accounts, whichever bank is chosen.
    if (state.type === 'RemoveAccountsHeldState') setHeld(state.notice);
    else if (!NOTICE_STAYS.has(state.type)) setHeld(null);
    switch (state.type) {
      case 'InitialState':
        // Back to null and not to an empty list, so that a sheet opened now waits instead of
        // reporting that there are no banks.
        setBanks(null);
        setChosen(null);
        setAccounts([]);
        setNotLoaded(true);
        return;
      case 'BankListState':
        setBanks(state.banks);
        return;
      case 'BankSelectedState':
        setChosen(state.bank);
        return;
      case 'AccountsListState':
        setAccounts(state.accounts);
        setNotLoaded(false);
        return;
      // Banks that are already loaded survive a failure; only null becomes an empty list, which
      // lets the sheet show its not-found view.
      case 'FailedState':
        // A bank list that failed leaves nothing to choose from, not a sheet that waits.
        setBanks((before) => before ?? []);
        Alerts.showSnackBar(state.message);
        return;
      case 'RemoveAccountsSuccessState':
        Alerts.showSnackBar(AppStrings.accDeleteSuccess);
        return;
      case 'RemoveAccountsFailedState':
        Alerts.showSnackBar(AppStrings.accDeleteFailed);
    }
  });
  // Derived from the accounts, so there is no second copy of the ticks to fall out of step. An
  // item without an id is left out, as there would be nothing to send for it. With 11 unticked and
  // 12 ticked the result is [12].
  const ticked = useMemo(() => accounts.filter((a) => a.isChecked === true && a.id != null).map((a) => a.id as number), [accounts]);
  // Nothing is sent from here directly: the first callback only closes the sheet, and the removal
  // starts in secAction.
  const remove = () =>
    void Alerts.showActionBottomSheet(() => Alerts.closeSheet(), AppStrings.cancelDelete, AppStrings.accConfirmDeleteSubtitle, {
      title: AppStrings.accConfirmDeleteTitle,
      showDivider: true,
      secButtonText: AppStrings.delete,
      secButtonType: 'noBackgroundButton',
      // The ids are those ticked when the delete button was pressed, since this closure belongs to
      // that render.
      secAction: () => {
        Alerts.closeSheet();
        void reloadAfter(bloc.removeAccounts(ticked));
      },
    });
  // The list is reloaded whatever the removal answered, so no account stays ticked; a removal held back keeps its ticks.
  const reloadAfter = async (removal: Promise<void>) => {
    // Takes a removal that has already been started, so the first try and both retries share this
    // path. A rejected promise would skip the reload, so the bloc must report a failure as a state
    // and not by throwing.
    await removal;
    // Asks the bloc for its current state, because held in this closure is still the value from
    // the render that started the removal.
    if (bloc.state.type !== 'RemoveAccountsHeldState') await bloc.getAccountsList(chosen?.bankCode ?? '');
  };
  // The choices the notice panel offers for a held removal. Checking again and going over it may
  // both finish the removal, so they pass through reloadAfter; cancelling only tells the bloc and
  // loads nothing.
  const removalHeld = {
    checkAgain: () => reloadAfter(bloc.checkRemovalAgain()),
    goOver: () => reloadAfter(bloc.removeOverLateSave()),
    cancel: () => bloc.cancelRemoval(),
  };
  return (
    <Loader isLoading={loading}>
      <View style={styles.page}>
        <CustomAppBar type="dark" title={AppStrings.accManageTitle} onBack={() => appNavigator.pop()} />
        <View style={styles.content}>
          <SelectBankWidget
            testID="manage-accounts-bank"
            label={AppStrings.transactionDetailBankName}
            placeholder={AppStrings.manageAccChooseBank}
            bank={chosen}
            onPressed={() =>
              void showBanksListBottomSheet(liveBanks, (bank, close) => {
                close();
                // Selecting comes before loading because the list, its heading and the delete bar
                // are drawn only once a bank is chosen.
                bloc.selectBank(bank);
                // The code is taken from the tapped bank, as chosen still holds the earlier one in
                // this closure.
                void bloc.getAccountsList(bank.bankCode ?? '');
              })
            }
          />
          <ChangeNoticePanel
            testID="manage-accounts-removal"
            notice={held}
            changes={removalHeld}
            askTitle={AppStrings.writeNotRecordedTitle}
            goOverTitle={AppStrings.savedAccountDeleteGoOverButton}
          />
          {chosen && accounts.length > 0 ? <Text style={TextStyleFactory.styleBold14()}>{AppStrings.transferRegAccounts}</Text> : null}
          {chosen ? (
            accounts.length > 0 || notLoaded ? (
              <FlatList
                data={accounts}
                keyExtractor={(a, i) => `${a.id ?? i}`}
                renderItem={({ item, index }) => (
                  <Pressable
                    testID={`managed-account-${item.accountNumber ?? index}`}
                    accessibilityRole="checkbox"
                    style={styles.row}
                    onPress={() => bloc.selectCheckboxes(accounts, index, item.isChecked !== true)}
                  >
                    <CheckboxButton
                      testID={`managed-account-${item.accountNumber ?? index}-check`}
                      labelText=""
                      value={item.isChecked === true}
                      onChanged={(ticked) => bloc.selectCheckboxes(accounts, index, ticked)}
                    />
                    <View style={{ flex: 1 }}>
                      <Text style={TextStyleFactory.styleBold14()}>{item.accountHolderName}</Text>
                      <Text style={TextStyleFactory.styleNormal12()}>{item.accountNumber}</Text>
                    </View>
                  </Pressable>
                )}
              />
            ) : (
              <EmptyStateWidget
                image={AppIllustrations.ilStateNotFound}
                title={AppStrings.accNotFoundTitle}
                message={AppStrings.accNotFoundSubtitle}
              />
            )
          ) : null}
        </View>
        {chosen && accounts.length > 0 ? (
          <View style={styles.footer}>
            <BrixButton
              testID="manage-accounts-delete"
              type="primary"
              title={AppStrings.delete}
              enabled={ticked.length > 0}
              onPressed={remove}
            />
          </View>
        ) : null}
      </View>
    </Loader>
  );
}

/**
 * page and content both have flex 1, so the list area takes the free height and the footer stays
 * at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { flex: 1, padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  footer: { backgroundColor: '#FFFFFF', padding: 16, borderTopWidth: 1, borderTopColor: '#E0E0E0' },
});
