/*
 * Shows customers in two tabs, by account number or by phone number, and lets the agent search
 * them, narrow them by bank, tick rows and delete the ticked ones. The route builds the API client
 * and the deletion store once and hands them to the tab on screen. Each tab owns a bloc: search
 * and bank changes send it a new query, and its states come back twice, through useBloc for
 * drawing and through the listener for side effects. A finished or unresolved deletion clears the
 * ticks and reads the list again under the filters in force.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppRegex, AppStrings } from '@/strings';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubSearchInputBox } from '@/design/zub/ZubSearchInputBox';
import { CustomerDataApiClient, type CustomerFilterType, type GetCustomerResponse } from '@/net/api/customers/CustomerDataApiClient';
import type { Bank } from '@/net/api/transfers/Bank';
import { banksListCacheBox } from '@/net/api/transfers/banksListCache';
import { Alerts } from '@/shell/alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator } from '@/shell/navigation';
import { logGenericError } from '@/shell/utils/logGenericError';
import { SelectBankWidget, showBanksListBottomSheet, useLiveBanks } from '@/views/bank';
import { CheckboxButton } from '@/views/checkbox/Checkboxes';
import { BrixButton } from '@/views/common/BrixButton';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { Loader } from '@/views/common/Loader';
import { ListOverFoot, PageFailedFoot } from '@/views/common/PageFailedFoot';
import { WriteOutcomeUnknownPanel } from '@/views/outcome/WriteOutcomeUnknownPanel';

import {
  CustomerDataBloc,
  stickyHeaderRows,
  type BookQuery,
  type CustomerDataState,
  type DeletionKeeping,
  type DeletionNotice,
} from '../blocs/CustomerDataBloc';
import { chosenBankAfterRefresh } from '../models/chosenBankAfterRefresh';
import { keptCustomerDeletions } from '../repositories/keptCustomerDeletions';

/**
 * Built once at module level, so the search box gets the same array on every render.
 */
const searchFormatters = [keepAllowedCharacters(AppRegex.alphanumericAndSpace)];
const TABS: readonly CustomerFilterType[] = ['accountNo', 'phoneNo'];
/**
 * Stands for a list that came back without banks, as opposed to null, which means the banks are
 * still loading. Being one constant, it hands useLiveBanks the same reference on each render.
 */
const noBanks: readonly Bank[] = [];

/** "/customerData": the customers known by account number and by phone number. */
export function ManageCustomerDataRoute() {
  const module = useModule();
  // Memoised because the tab's effect depends on the client: a new client on each render would run
  // that effect again and refetch both the customers and the banks.
  const client = useMemo(() => CustomerDataApiClient.withAuthenticatedDio(module.get(RootTokens.AppDio)), [module]);
  // One store serves both tabs. A kept record carries its filterType, which tells a deletion by
  // account number from one by phone number.
  const kept = useMemo(
    () => ({ store: keptCustomerDeletions(module.get(RootTokens.SharedPreferencesManager)), recordError: logGenericError }),
    [module],
  );
  const [tab, setTab] = useState<CustomerFilterType>('accountNo');
  return (
    <View style={styles.page}>
      <CustomAppBar
        type="dark"
        title={AppStrings.accCustomerDataTitle}
        onBack={() => appNavigator.pop()}
        bottom={
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map((t) => (
              <Pressable
                key={t}
                testID={`customer-tab-${t}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === t }}
                style={[styles.tab, tab === t && styles.tabOn]}
                onPress={() => setTab(t)}
              >
                <Text style={TextStyleFactory.styleBold14(tab === t ? '#FFFFFF' : 'rgba(255,255,255,0.5)')}>
                  {(t === 'accountNo' ? AppStrings.transferAccNoHeader : AppStrings.hpNumber).toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        }
      />
      {/* A tab change starts the tab afresh: its search, bank and ticks are dropped. */}
      <CustomerTab key={tab} filterType={tab} client={client} kept={kept} />
    </View>
  );
}

/**
 * The parent keys this component by tab, so filterType stays the same for as long as an instance
 * is mounted. The bloc, the filters and the effect below rely on that; rendered without the key,
 * the search, bank and ticks of one tab would carry over into the other.
 */
export function CustomerTab({
  filterType,
  client,
  kept = null,
}: {
  filterType: CustomerFilterType;
  client: CustomerDataApiClient;
  /** Where its deletions are kept until told, across a reload. */
  kept?: DeletionKeeping | null;
}) {
  const bloc = usePageBloc(() => new CustomerDataBloc(client, filterType, Date.now, kept));
  const state = useBloc(bloc);
  // Null means no search. An empty text is turned into null before it gets here, so there is one
  // way to say "unfiltered".
  const [search, setSearch] = useState<string | null>(null);
  const [bank, setBank] = useState<Bank | null>(null);
  // Null while the banks load and after a failed load, and the picker is disabled in both cases.
  // An empty array is a real answer and leaves the picker enabled.
  const [banks, setBanks] = useState<readonly Bank[] | null>(null);
  // Holds customer ids rather than rows, so a tick outlives a search that hides its row. The set
  // is replaced, not changed in place, because React skips the render when it is given the same
  // reference.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  // The tab's first page: shown whenever the latest request gave no list of its own (loading, failed, deleting).
  const [handedOver, setHandedOver] = useState<GetCustomerResponse | null>(null);
  // Starts true only for the account tab. The phone tab never asks for banks, so nothing would set
  // this back to false and its loader would stay up.
  const [banksLoading, setBanksLoading] = useState(filterType === 'accountNo');
  // An open sheet follows the list: the network's answer replaces a cached one, a failed one leaves none.
  const liveBanks = useLiveBanks(banksLoading ? null : (banks ?? noBanks));

  // The filters as of this render. A handler that has just called setSearch or setBank can't use
  // it, since the new value shows up only in the next render; those handlers build their query by
  // hand.
  const current = (): BookQuery => ({ search, bankCode: bank?.bankCode ?? null });
  // The promise is dropped on purpose: the result arrives as a bloc state, which the listener and
  // the render below pick up.
  const reload = (query: BookQuery) => void bloc.getCustomerDataList(query);
  useEffect(() => {
    void bloc.getCustomerDataList();
    // A deletion of this tab kept from before (a reload, or the page left) is read back and named.
    void bloc.resumeLostDeletion();
    // The two calls above are for both tabs; what follows loads banks, which only the account tab
    // filters by.
    if (filterType !== 'accountNo') return;
    // Takes each bank answer, cached or fresh, and may run twice. Null stands for a failed load:
    // it ends the loading state and disables the picker.
    const listed = (list: readonly Bank[] | null) => {
      setBanksLoading(false);
      setBanks(list);
      // Uses the updater form because the answer can come long after this effect ran; it has to
      // judge the bank chosen by then, not the one captured at mount.
      setBank((chosen) => chosenBankAfterRefresh(chosen, list));
    };
    const { first, second } = banksListCacheBox(() => client.banksList()).freshWhileRevalidateFutures();
    // The second answer may be empty, in which case the first one stands and nothing is set. If it
    // rejects, the banks are cleared even when a cached list was already showing.
    second.then((fresh) => fresh && listed(fresh.data)).catch(() => listed(null));
    first.then((answer) => listed(answer.data)).catch(() => listed(null));
  }, [bloc, client, filterType]);

  // Kept apart from the bloc state because the reload that follows replaces that state, while the
  // notice has to stay on screen above the new list.
  const [deletionNotice, setDeletionNotice] = useState<DeletionNotice | null>(null);
  useBlocListener(bloc, (next: CustomerDataState) => {
    // Only the first successful page is kept; later ones, such as search results, leave it alone.
    // While it is null the tab has never had a list, which is how the render tells an empty book
    // from a search without matches.
    if (next.type === 'CustomerDataSucceededState') setHandedOver((page) => page ?? next.page);
    // Nothing else to do on failure: without a succeeded state the list below falls back to the
    // first page.
    if (next.type === 'CustomerDataFailedState') Alerts.showSnackBar(next.message);
    // Success and failure are handled alike because both are definite answers: the text is shown,
    // an older notice is withdrawn and the list is read again.
    if (next.type === 'CustomerDataDeleteSucceededState' || next.type === 'CustomerDataDeleteFailedState') {
      Alerts.showSnackBar(next.text);
      setDeletionNotice(null);
      // Ticks are cleared before reading again, or ids from this deletion would go out once more
      // with the next one.
      setTicked(new Set());
      reload(current());
    }
    // A deletion not known yet stays said over the list read anew, with nothing ticked.
    if (next.type === 'CustomerDataDeleteNotKnownState') {
      // No snackbar here, as it would vanish while the outcome is still open. The panel stays
      // until a definite delete state arrives, and its check button asks the bloc again.
      setDeletionNotice(next.notice);
      setTicked(new Set());
      reload(current());
    }
  });

  // The latest page wins if there is one. Otherwise the first page is shown: when a search fails
  // after a first page of 20 customers, those 20 reappear rather than a blank list. Before any
  // page has arrived the list is empty.
  const list = state.type === 'CustomerDataSucceededState' ? state.page.list : (handedOver?.list ?? []);
  // Mixes header rows in among the customers. Header keys include the row index, so two headers
  // with the same text don't clash; customers are keyed by id.
  const rows = stickyHeaderRows(list);
  // The callback passed first belongs to the cancel label and only closes the sheet. Deleting sits
  // on the secondary button, so nothing is sent without that second press.
  const confirmDelete = () =>
    void Alerts.showActionBottomSheet(() => Alerts.closeSheet(), AppStrings.cancelDelete, AppStrings.deleteCustomerDataSubTitle, {
      title: AppStrings.deleteCustomerDataTitle,
      showDivider: true,
      secButtonText: AppStrings.delete,
      // Ticks hidden by a search are deleted too.
      secAction: () => {
        Alerts.closeSheet();
        void bloc.deleteCustomerData([...ticked]);
      },
    });
  const toggle = (id: string) =>
    setTicked((before) => {
      // Copies the set first, so the previous state is left untouched and React sees a new
      // reference.
      const next = new Set(before);
      // Set.delete returns true if the id was there, so one call both tests and removes. With a
      // and b ticked, toggling b leaves a; toggling c finds nothing to remove and adds it.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  return (
    <Loader isLoading={state.type === 'CustomerDataLoadingState' || banksLoading}>
      <View style={{ flex: 1, padding: 16, gap: 12 }}>
        {deletionNotice ? (
          <WriteOutcomeUnknownPanel
            testID={deletionNotice.kind === 'notRecorded' ? 'customer-deletion-not-recorded' : 'customer-deletion'}
            title={deletionNotice.kind === 'notRecorded' ? AppStrings.writeNotRecordedTitle : AppStrings.recordChangeUnknownTitle}
            text={deletionNotice.text}
            sentAtMs={deletionNotice.sentAtMs}
            onCheck={() => void bloc.checkDeletionAgain()}
          />
        ) : null}
        {handedOver === null ? (
          state.type === 'CustomerDataEmptyState' ? (
            <EmptyStateWidget
              image={AppIllustrations.ilStateNotFound}
              title={filterType === 'accountNo' ? AppStrings.customerDataNotFoundTitle : AppStrings.customerPhoneNumberNotFoundTitle}
              message={
                filterType === 'accountNo' ? AppStrings.customerDataNotFoundSubTitle : AppStrings.customerPhoneNumberNotFoundSubtitle
              }
            />
          ) : null
        ) : (
          <>
            <ZubSearchInputBox
              testID="customer-search"
              hintText={AppStrings.customerSearchTitle}
              showSearchIcon
              inputFormatters={searchFormatters}
              debounceMs={300}
              onChanged={(text) => {
                const query = text === '' ? null : text;
                // Skips a text that changes nothing. An empty text while search is null compares
                // null with null and sends no request; clearing the box after "budi" gives null
                // against "budi" and reloads without a search.
                if (query === search) return;
                setSearch(query);
                // Passes the new text directly, because search still holds the old one in this
                // render. The chosen bank stays in force.
                reload({ search: query, bankCode: bank?.bankCode ?? null });
              }}
            />
            {filterType === 'accountNo' ? (
              <SelectBankWidget
                testID="customer-bank"
                label={AppStrings.transactionDetailBankName}
                placeholder={AppStrings.transactionDetailSelectDesBank}
                bank={bank}
                // No bank list (still loading, or it failed): nothing to choose from.
                enabled={banks !== null}
                onPressed={() =>
                  banks &&
                  void showBanksListBottomSheet(liveBanks, (chosen, close) => {
                    // Closes before the comparison, so picking the bank already chosen still
                    // dismisses the sheet, just without a new request.
                    close();
                    if (chosen.bankCode === bank?.bankCode) return;
                    setBank(chosen);
                    // Takes the code from the bank just picked, since the bank state still has the
                    // earlier one here. The search text is kept.
                    reload({ search, bankCode: chosen.bankCode ?? null });
                  })
                }
              />
            ) : null}
            {state.type === 'CustomerDataEmptyState' ? (
              <EmptyStateWidget
                image={AppIllustrations.ilStateNotFound}
                title={AppStrings.customerDataSearchNotFoundTitle}
                message={AppStrings.customerDataSearchNotFoundSubTitle}
              />
            ) : (
              <>
                <Text style={TextStyleFactory.styleBold14()}>
                  {filterType === 'accountNo' ? AppStrings.transferAccountList : AppStrings.customerList}
                </Text>
                <ListOverFoot
                  foot={
                    state.type === 'CustomerDataSucceededState' &&
                    state.nextPageFailed === true && (
                      <PageFailedFoot onRetry={() => void bloc.getCustomerDataListInNextPage(current(), handedOver)} />
                    )
                  }
                >
                  <FlatList
                    testID="customer-book-list"
                    data={rows}
                    keyExtractor={(row, i) => (row.kind === 'header' ? `h-${row.header}-${i}` : row.customer.id)}
                    onEndReached={() => void bloc.getCustomerDataListInNextPage(current(), handedOver)}
                    renderItem={({ item }) =>
                      item.kind === 'header' ? (
                        <Text style={styles.header}>{item.header}</Text>
                      ) : (
                        <Pressable testID={`customer-${item.customer.id}`} style={styles.row} onPress={() => toggle(item.customer.id)}>
                          <CheckboxButton
                            testID={`customer-${item.customer.id}-check`}
                            labelText=""
                            value={ticked.has(item.customer.id)}
                            onChanged={() => toggle(item.customer.id)}
                          />
                          <View style={{ flex: 1 }}>
                            <Text style={TextStyleFactory.styleBold14()}>{item.customer.name}</Text>
                            <Text style={TextStyleFactory.styleNormal12()}>
                              {(filterType === 'accountNo' ? item.customer.accountNo : item.customer.phoneNo) ?? ''}
                            </Text>
                          </View>
                          <CachedNetworkIcon
                            url={(filterType === 'accountNo' ? item.customer.bankIconUrl : item.customer.providerIconUrl) ?? null}
                            width={45}
                            height={30}
                            shrinkOnEmpty
                          />
                        </Pressable>
                      )
                    }
                  />
                </ListOverFoot>
                <BrixButton
                  testID="customer-delete"
                  type="primary"
                  title={AppStrings.delete}
                  enabled={ticked.size > 0}
                  onPressed={confirmDelete}
                />
              </>
            )}
          </>
        )}
      </View>
    </Loader>
  );
}

/**
 * An unselected tab has a transparent border as wide as the selected one's, so its label doesn't
 * shift when the tab is pressed. In header the text style is spread first, so the properties after
 * it win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  tabs: { flexDirection: 'row', backgroundColor: '#1B4180' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: '#FFFFFF' },
  header: { ...TextStyleFactory.styleBold14(), backgroundColor: '#F2F4F5', paddingHorizontal: 12, paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
});
