/*
 * Draws the store channel's saved senders under a search box and sends a picked or newly saved
 * sender on to the input page. The route gathers the blocs and the repo, and the page redraws from
 * the list bloc's state, starting the first load when it mounts. A second bloc follows a sender
 * save whose outcome is still open, and the footer holds back the add button until that is
 * settled. "See all" opens a sheet with a list bloc of its own over the same repo, so a search
 * there leaves the page's list alone. Page and sheet share one list area and one rule for which
 * rows can be picked.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppRegex, AppStrings } from '@/strings';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton, ZubLineButton } from '@/design/zub/ZubButtons';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSearchInputBox } from '@/design/zub/ZubSearchInputBox';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { CashInCustomer } from '@/net/api/transactions/cashInRecords';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { PageFailedFoot } from '@/views/common/PageFailedFoot';
import { isRepeated, type LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { isHeldLostWrite } from '@/views/outcome/LostWriteHeldPanel';
import { useLostWrite } from '@/views/outcome/useLostWrite';
import { WriteNotMadeNotice } from '@/views/outcome/WriteNotMadeNotice';
import { CustomTextField } from '@/views/text_field/CustomTextField';

import {
  IndomaretCashInSenderListBloc,
  isPickableSender,
  type IndomaretCashinSenderListState,
} from '../blocs/IndomaretCashInSenderListBloc';
import { CashInTokens } from '../cashInTokens';
import { CashInRoutes } from '../models/CashInRoutes';
import type { CashInRepo } from '../repositories/CashInRepo';
import type { InFlightStoreSender, StoreSenderFound } from '../repositories/lostSenderWrites';
import { CashInSenderListView, NoSendersView, SenderNotFoundView } from '../widgets/CashInSenderListView';
import { StoreSenderOutcomeUnknown } from '../widgets/StoreSenderOutcomeUnknown';

/** "/cashIn/indomaretInput": the sender picked. */
export interface IndomaretCashInInputArgs {
  readonly sender: CashInCustomer & { id: string; name: string; phoneNumber: string };
}

/** The input page's arguments for a sender saved (answered, or found by a look-up). */
export function inputArgsOf(customer: CashInCustomer & { id: string }): IndomaretCashInInputArgs {
  // The arguments type wants plain strings, so a null name or phone number becomes ''. The spread
  // has to come first: placed last, it would write the nulls back over the defaults.
  return { sender: { ...customer, name: customer.name ?? '', phoneNumber: customer.phoneNumber ?? '' } };
}

/**
 * Built once at module level, so the page's box and the sheet's box filter alike and get the same
 * array on every render.
 */
const searchCharacters = [keepAllowedCharacters(AppRegex.alphanumericAndSpace)];

function pick(navigator: AppNavigator, sender: CashInCustomer): void {
  // Narrows the type as well as guarding: past this line the sender has the string id, name and
  // phone number that the arguments need. A row that fails is ignored without a message.
  if (!isPickableSender(sender)) return;
  const args: IndomaretCashInInputArgs = { sender };
  void navigator.push(CashInRoutes.indomaretInput, args);
}

function showErrors(state: IndomaretCashinSenderListState): void {
  // Both failures give a snackbar, but they leave different things on screen: a failed next page
  // also puts a retry foot under the rows, while a failed first load on the page shows the empty
  // view.
  if (state.type === 'IndomaretCashinSenderListError' || state.type === 'IndomaretCashinSenderListNextPageError')
    ZubSnackbar.show(state.message);
}

export function IndomaretCashInSenderListRoute() {
  const module = useModule();
  const bloc = usePageBloc(CashInTokens.IndomaretCashInSenderListBloc);
  const lostSender = usePageBloc(CashInTokens.LostStoreSenderBloc);
  // Needed only for the sheet, which builds its own bloc from it; the page itself works through
  // the bloc above.
  const repo = module.get(CashInTokens.CashInRepo);
  return (
    <IndomaretCashInSenderListPage
      bloc={bloc}
      lostSender={lostSender}
      navigator={appNavigator}
      openAllSenders={(query) => showAllSenders(repo, query, appNavigator)}
    />
  );
}

/** "/cashIn/indomaretSenderList": the store channel's saved senders, searched by name or number. */
export function IndomaretCashInSenderListPage({
  bloc,
  lostSender,
  navigator,
  openAllSenders,
}: {
  bloc: IndomaretCashInSenderListBloc;
  /** A new sender left in flight by a reload or a back during its save: looked up before another can be added. */
  lostSender: LostWriteBloc<InFlightStoreSender, StoreSenderFound>;
  navigator: AppNavigator;
  openAllSenders: (query: string) => void;
}) {
  const state = useBloc(bloc);
  // A sender the agent went on from with a new one of the same number, found saved after all.
  const [repeated, setRepeated] = useState<InFlightStoreSender | null>(null);
  // A save found after all reloads the list under the current search in either case. After that, a
  // write that was not repeated goes on to the input page, while a repeated one stays here and is
  // kept in state for the notice in the footer.
  const lost = useLostWrite(lostSender, {
    onFound: (sender, write) => {
      void bloc.loadInitialSenders(state.query);
      // The road went on with the new one already: the list says so if it now holds both.
      if (isRepeated(write)) setRepeated(write);
      else void navigator.push(CashInRoutes.indomaretInput, inputArgsOf(sender));
    },
    notMadeText: AppStrings.senderSaveNotMade,
  });
  // Worked out on each render from the rows loaded so far. With one row holding the repeated
  // number the result is null; with two it is the kept write, and the notice appears. A search
  // that narrows the list to fewer than two such rows takes the notice away again.
  const twice =
    repeated !== null && state.senders.filter((sender) => sender.phoneNumber === repeated.phoneNumber).length > 1 ? repeated : null;
  // `void` makes the effect return undefined, since React would take a returned promise for a
  // cleanup function. No query is passed on this first load.
  useEffect(() => void bloc.loadInitialSenders(), [bloc]);
  useBlocListener(bloc, showErrors);
  // A missing query and '' both count as no search. "See all" shows only then, and not when the
  // list is known to be empty.
  const queryEmpty = !state.query;
  return (
    <ZubLoader isLoading={state.type === 'IndomaretCashinSenderListLoading' || lost.type === 'LostWriteChecking'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.senderDetailTitle} />} onBackPressed={() => navigator.pop()} />
        <View style={styles.search}>
          <CustomTextField
            testID="cash-in-sender-search"
            hintText={AppStrings.searchNameOrPhone}
            prefixIcon={AppIcons.icSearchFlat}
            inputFormatters={searchCharacters}
            onChanged={(text) => bloc.onQueryChanged(text)}
          />
        </View>
        <View style={styles.list}>
          <SenderArea state={state} bloc={bloc} onPick={(sender) => pick(navigator, sender)} showEmptyOnError />
        </View>
        {queryEmpty && state.type !== 'IndomaretCashinSenderListEmpty' ? (
          <View style={styles.seeAll}>
            <ZubLineButton testID="cash-in-see-all" title={AppStrings.seeAll} onPressed={() => openAllSenders(state.query ?? '')} />
          </View>
        ) : null}
        <View style={styles.footer}>
          {isHeldLostWrite(lost) ? (
            <StoreSenderOutcomeUnknown state={lost} bloc={lostSender} />
          ) : (
            <WriteNotMadeNotice testID="cash-in-sender-list-not-made" text={lost.notMadeText}>
              <WriteNotMadeNotice
                testID="cash-in-sender-twice"
                title={AppStrings.writeTwiceTitle}
                text={twice ? AppStrings.storeSenderTwice(`${twice.name} (${twice.phoneNumber})`) : undefined}
              >
                <ZubFilledButton
                  testID="cash-in-add-sender"
                  title={AppStrings.cashinAddSenderData}
                  enabled={lost.type === 'LostWriteNone'}
                  // Back here from the new sender's page (a back during its save among them): it is looked up before another.
                  onPressed={() => void navigator.push(CashInRoutes.indomaretAddSender).then(() => lostSender.check())}
                />
              </WriteNotMadeNotice>
            </WriteNotMadeNotice>
          )}
        </View>
      </View>
    </ZubLoader>
  );
}

/**
 * Chooses between the empty view, the not-found view and the list. Loading, loading more and a
 * failed next page all fall through to the list, so rows already there stay visible while the foot
 * or the spinner changes.
 */
function SenderArea({
  state,
  bloc,
  onPick,
  showEmptyOnError,
}: {
  state: IndomaretCashinSenderListState;
  bloc: IndomaretCashInSenderListBloc;
  onPick: (sender: CashInCustomer) => void;
  showEmptyOnError: boolean;
}) {
  // The page passes `showEmptyOnError` as true, so a failed load looks like an empty list there.
  // The sheet passes false and keeps drawing whatever senders the error state holds.
  if (state.type === 'IndomaretCashinSenderListEmpty' || (showEmptyOnError && state.type === 'IndomaretCashinSenderListError'))
    return <NoSendersView />;
  if (state.type === 'IndomaretCashinSenderListNotFound') return <SenderNotFoundView />;
  // A refresh repeats the current search instead of clearing it. Retrying from the foot asks for
  // the next page again, just as reaching the end of the list does.
  return (
    <CashInSenderListView
      testID="cash-in-sender-list"
      senders={state.senders}
      loadingMore={state.type === 'IndomaretCashinSenderListLoadingMore'}
      onRefresh={() => void bloc.loadInitialSenders(state.query)}
      onNearEnd={() => void bloc.loadNextPage()}
      onPick={onPick}
      foot={state.type === 'IndomaretCashinSenderListNextPageError' ? <PageFailedFoot onRetry={() => void bloc.loadNextPage()} /> : null}
    />
  );
}

/** The sheet's own list: it lives and dies with the sheet. */
function AllSendersSheet({
  repo,
  query,
  navigator,
  close,
}: {
  repo: CashInRepo;
  query: string;
  navigator: AppNavigator;
  close: () => void;
}) {
  // The initializer function runs once per mounted sheet, so typing and redraws keep the same
  // bloc. The sheet creates it and therefore has to close it, unlike the page's bloc, which is
  // handed in.
  const [bloc] = useState(() => new IndomaretCashInSenderListBloc(repo));
  const state = useBloc(bloc);
  // Starts from the query the sheet was opened with. That query is fixed by `showAllSenders`, so
  // the cleanup that closes the bloc comes when the sheet goes away.
  useEffect(() => {
    void bloc.loadInitialSenders(query);
    return () => bloc.close();
  }, [bloc, query]);
  useBlocListener(bloc, showErrors);
  return (
    <View testID="cash-in-all-senders" style={styles.sheet}>
      <ZubSearchInputBox
        initialValue={query}
        hintText={AppStrings.searchNameOrPhone}
        inputFormatters={searchCharacters}
        onChanged={(text) => bloc.onQueryChanged(text)}
        showSearchIcon
      />
      <View style={styles.list}>
        <SenderArea
          state={state}
          bloc={bloc}
          onPick={(sender) => {
            // `pick` makes this check too, but only after the sheet would have closed. Checking
            // first keeps the sheet open on a row that can't be picked; closing before the push
            // keeps it from lying over the input page.
            if (!isPickableSender(sender)) return;
            close();
            pick(navigator, sender);
          }}
          showEmptyOnError={false}
        />
      </View>
    </View>
  );
}

function showAllSenders(repo: CashInRepo, query: string, navigator: AppNavigator): void {
  // The builder receives the sheet's own handle, which is how a pick inside the content can close
  // it.
  void showZubBottomSheet((sheet) => <AllSendersSheet repo={repo} query={query} navigator={navigator} close={() => sheet.close()} />, {
    title: AppStrings.customerList,
    fullHeight: true,
    showCloseIcon: true,
    isDismissible: true,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  sheet: { flex: 1 },
  search: { padding: 16 },
  list: { flex: 1 },
  seeAll: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { padding: 16, backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#EEEEEE' },
});
