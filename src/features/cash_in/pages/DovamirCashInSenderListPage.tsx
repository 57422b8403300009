/*
 * Lists the senders of the improved agent channel and has the picked one verified before a cash-in
 * amount is entered. The page shows what its bloc has loaded for the search text, and a sheet with
 * its own bloc pages through the rest. A pick from either place goes to the page's bloc for
 * verification, and the listener then opens the amount page, asks for verification or shows the
 * error. Adding a sender returns a phone number, which becomes the new search.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { useEndInSight } from '@/design/useEndInSight';
import { useTextStyle } from '@/design/VykoTheme';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton, ZubLineButton } from '@/design/zub/ZubButtons';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSearchInputBox } from '@/design/zub/ZubSearchInputBox';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { CashInCustomer } from '@/net/api/transactions/cashInRecords';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { ListTileActionButton } from '@/views/common/ListTileActionButton';
import { ListOverFoot, PageFailedFoot } from '@/views/common/PageFailedFoot';
import { useNearTheEnd } from '@/views/common/useNearTheEnd';

import { cashInFailureText } from '../blocs/cashInFailure';
import type { DovamirCashInAmountBloc } from '../blocs/DovamirCashInAmountBloc';
import { DovamirCashInSenderListBloc, isLastPage, showsSenderList } from '../blocs/DovamirCashInSenderListBloc';
import { CashInTokens } from '../cashInTokens';
import { CashInRoutes } from '../models/CashInRoutes';
import type { CashInRepo } from '../repositories/CashInRepo';
import { NoSendersView } from '../widgets/CashInSenderListView';
import { showVerificationRequiredSheet } from '../widgets/showVerificationRequiredSheet';

/**
 * Passed to the page's search box; the box in the sheet is given no debounce and uses its own
 * default.
 */
export const IMPROVED_SEARCH_DEBOUNCE_MS = 500;

export function DovamirCashInSenderListRoute() {
  const module = useModule();
  const bloc = usePageBloc(CashInTokens.DovamirCashInSenderListBloc);
  return (
    <DovamirCashInSenderListPage
      bloc={bloc}
      amountBloc={module.get(CashInTokens.DovamirCashInAmountBloc)}
      repo={module.get(CashInTokens.CashInRepo)}
      navigator={appNavigator}
    />
  );
}

/** "/cashIn/dovamirCashInSenderList": the improved agent channel's senders (sample source). */
export function DovamirCashInSenderListPage({
  bloc,
  amountBloc,
  repo,
  navigator,
}: {
  bloc: DovamirCashInSenderListBloc;
  /**
   * Narrowed with Pick to the one method the page calls, so a plain object with that method is
   * enough to render it.
   */
  amountBloc: Pick<DovamirCashInAmountBloc, 'updateSelectedCustomer'>;
  /**
   * Wider than the page's own use, which is getCashInFee: the other two methods are what the
   * sheet's bloc is built from.
   */
  repo: Pick<CashInRepo, 'getCashInFee' | 'getDovamirCashInCustomers' | 'validateSenderv46000'>;
  navigator: AppNavigator;
}) {
  const listRepo = repo;
  const state = useBloc(bloc);
  const t = useTextStyle();
  // The void matters: React takes an effect's return value for a cleanup function, so the result
  // of the load must not be returned.
  useEffect(() => void bloc.loadCashInSenderList(), [bloc]);
  useBlocListener(bloc, (next) => {
    if (next.type === 'DovamirCashInSenderVerified') {
      // The customer is set before the push so that the amount bloc already holds the selection
      // when the amount page opens.
      amountBloc.updateSelectedCustomer(next.customer);
      void navigator.push(CashInRoutes.dovamirAmountV46000);
    }
    // Without a phone number there is nothing to verify, so a null or empty one opens no sheet.
    if (next.type === 'DovamirCashInSenderVerificationRequired' && next.customer.phoneNumber)
      showVerificationRequiredSheet(navigator, next.customer.phoneNumber);
    if (next.type === 'DovamirCashInSenderVerificationError') ZubSnackbar.show(next.message);
  });
  // Goes to the repository directly, so the fee sheet leaves the list state alone. The error
  // handler is the second argument of then, which means it answers a failed request but not an
  // exception thrown while opening the sheet. A fee without a message shows an empty description.
  const showFee = () =>
    void repo.getCashInFee().then(
      (fee) =>
        void showZubBottomSheet(
          (sheet) => (
            <InformationBottomSheet
              description={fee.message ?? ''}
              crossAxisAlignment="flex-start"
              primaryButtonTitle={AppStrings.tutupText.toUpperCase()}
              onPrimaryPressed={() => sheet.close()}
            />
          ),
          { title: AppStrings.costInformation, isDismissible: true },
        ),
      (error: unknown) => ZubSnackbar.show(cashInFailureText(error)),
    );
  // The revision is the search box's key. Raising it makes React mount a new box that starts from
  // the new text, which is how the page puts a phone number into a box that otherwise keeps its
  // own text. Going from { text: '', revision: 0 } to revision 1 replaces the box, and adding the
  // same number again still does, since the revision moves even if the text does not.
  const [searchBox, setSearchBox] = useState({ text: '', revision: 0 });
  // The sheet starts from the search text in force when the button is pressed and keeps that value
  // while open. It hands back the picked sender when it closes; closing it without a pick gives
  // nothing to verify. The verification runs on the page's bloc, because that is the one the
  // listener above follows.
  const openAllSenders = () =>
    void showZubBottomSheet<CashInCustomer>(
      (sheet) => <AllImprovedSendersSheet repo={listRepo} query={state.searchQuery ?? ''} onPick={(sender) => sheet.close(sender)} />,
      { title: AppStrings.customerList, fullHeight: true, showCloseIcon: true, isDismissible: true },
    ).then((sender) => {
      if (sender) void bloc.verifyAndSelectCustomer(sender);
    });
  // Decides the heading, the list and the see-all button together. The button also needs a further
  // page to exist: when the loaded page is the last one, the sheet would have nothing to add.
  const listed = showsSenderList(state);
  // The loader follows the loading and verifying states. Searches are requested with showLoading
  // false, so that typing is not interrupted by it.
  return (
    <ZubLoader
      isLoading={state.type === 'DovamirCashInSenderListLoading' || state.type === 'DovamirCashInSenderVerifying'}
      message={LOADER_MESSAGE}
    >
      <View style={styles.page}>
        <ZubAppBar
          title={<ZubAppBarDefaultTitle title={AppStrings.senderDetailTitle} />}
          onBackPressed={() => navigator.pop()}
          actions={[
            <Pressable key="fee" testID="cashInFeeInfoIconButtonKey" accessibilityRole="button" onPress={showFee} style={styles.action}>
              {AppIcons.icPriceTagFlat({ color: '#FFFFFF' })}
            </Pressable>,
          ]}
        />
        <View style={styles.search}>
          <ZubSearchInputBox
            key={searchBox.revision}
            testID="cash-in-improved-search"
            initialValue={searchBox.text}
            hintText={AppStrings.searchNameOrPhone}
            debounceMs={IMPROVED_SEARCH_DEBOUNCE_MS}
            onChanged={(text) => void bloc.loadCashInSenderList({ searchQuery: text, showLoading: false })}
          />
        </View>
        {listed ? <Text style={[t.label.medium, styles.heading]}>{AppStrings.topCustomerListTitle}</Text> : null}
        <View style={styles.list}>
          {state.type === 'DovamirCashInSenderListEmpty' ? (
            <NoSendersView />
          ) : listed ? (
            <ImprovedSenderList
              testID="cash-in-improved-list"
              senders={state.response?.list ?? []}
              query={state.searchQuery}
              onPick={(sender) => void bloc.verifyAndSelectCustomer(sender)}
            />
          ) : null}
        </View>
        {listed && !isLastPage(state.response) ? (
          <View style={styles.seeAll}>
            <ZubLineButton testID="cash-in-improved-see-all" title={AppStrings.seeAll} onPressed={openAllSenders} />
          </View>
        ) : null}
        <View style={styles.footer}>
          <ZubFilledButton
            testID="cash-in-improved-add-sender"
            title={AppStrings.cashinAddSenderData}
            onPressed={() =>
              void navigator.push<string>(CashInRoutes.dovamirSenderCreateV46000).then((phone) => {
                // Coming back without a new sender gives no phone number; the search text and the
                // list then stay as they were.
                if (typeof phone !== 'string' || phone === '') return;
                // Uses the updater form because this runs after the other page has closed, when
                // the searchBox captured by this closure may be out of date.
                setSearchBox((box) => ({ text: phone, revision: box.revision + 1 }));
                // The search is requested here as well, since the remounted box receives the
                // number as its initial value and not as typed text.
                void bloc.loadCashInSenderList({ searchQuery: phone, showLoading: false });
              })
            }
          />
        </View>
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  search: { padding: 16 },
  seeAll: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingBottom: 8, fontFamily: brandFontFamily(700) },
  list: { flex: 1 },
  sheet: { flex: 1 },
  footer: { padding: 16, backgroundColor: '#FFFFFF' },
});

/** The senders as tiles, the search text drawn out in each; paged only where `onNearEnd` is given, a failed page's `foot` under the list. */
function ImprovedSenderList({
  senders,
  query,
  onPick,
  onNearEnd,
  foot,
  testID,
}: {
  /**
   * May hold repeated or missing phone numbers: the list key puts the row index in front, so two
   * rows without a number become "0-" and "1-" and stay distinct. In return a key belongs to a
   * position, not to a sender.
   */
  senders: readonly CashInCustomer[];
  /**
   * The text the rows were searched with, passed to each tile; null when there is no search.
   */
  query: string | null;
  onPick: (sender: CashInCustomer) => void;
  onNearEnd?: () => void;
  foot?: ReactElement | null;
  testID?: string;
}) {
  // Hooks have to run on each render, so this one is called even for a list that does not page.
  // Its handler is attached to the list only when onNearEnd is given, and the optional call does
  // nothing without it.
  const onScroll = useNearTheEnd(() => onNearEnd?.());
  // Covers loading more without relying on a scroll event. The second argument turns it off for a
  // list that does not page, and while a failed page's foot is shown, so that the failed request
  // is left to the retry button instead of being repeated on its own.
  const endInSight = useEndInSight(() => onNearEnd?.(), onNearEnd !== undefined && !foot);
  return (
    <ListOverFoot foot={foot ?? null}>
      <FlatList
        testID={testID}
        data={senders}
        keyExtractor={(item, index) => `${index}-${item.phoneNumber ?? ''}`}
        {...endInSight}
        onScroll={onNearEnd ? onScroll : undefined}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <ListTileActionButton
            title={item.name ?? ''}
            subtitle={item.phoneNumber ?? ''}
            query={query}
            hasBottomBorder
            onTap={() => onPick(item)}
          />
        )}
      />
    </ListOverFoot>
  );
}

/** Every sender, searched as typed and paged as it scrolls; a pick closes the sheet with that sender. */
function AllImprovedSendersSheet({
  repo,
  query,
  onPick,
}: {
  /**
   * Just what the bloc's constructor takes; the fee call stays with the page.
   */
  repo: Pick<CashInRepo, 'getDovamirCashInCustomers' | 'validateSenderv46000'>;
  query: string;
  onPick: (sender: CashInCustomer) => void;
}) {
  // The initialiser runs once per opened sheet, so the sheet searches and pages in a bloc of its
  // own and the list behind it keeps its search and rows.
  const [bloc] = useState(() => new DovamirCashInSenderListBloc(repo));
  const state = useBloc(bloc);
  // The starting query must not change while the sheet is open: the cleanup would close the bloc,
  // and the effect would then load on the closed one. Searches typed later go through onChanged
  // and leave this prop alone.
  useEffect(() => {
    void bloc.loadCashInSenderList({ searchQuery: query, showLoading: false });
    // The sheet created this bloc, so the sheet has to close it when it goes away.
    return () => bloc.close();
  }, [bloc, query]);
  // Under the search box there is nothing until the bloc reports an empty or a loaded list.
  // Scrolling near the end and the retry button both call loadMoreSender, so a retry continues
  // from the failed page: after page 1 succeeded and page 2 failed, it asks for page 2 again and
  // the rows of page 1 remain.
  return (
    <View testID="cash-in-improved-all-senders" style={styles.sheet}>
      <View style={styles.search}>
        <ZubSearchInputBox
          initialValue={query}
          hintText={AppStrings.searchNameOrPhone}
          onChanged={(text) => void bloc.loadCashInSenderList({ searchQuery: text, showLoading: false })}
        />
      </View>
      <View style={styles.list}>
        {state.type === 'DovamirCashInSenderListEmpty' ? (
          <EmptyStateWidget
            image={AppIllustrations.ilStateNotFound}
            title={AppStrings.cashinSenderListNotAvailable}
            message={AppStrings.cashinSenderListAddDataInstruction}
          />
        ) : state.type === 'DovamirCashInSenderListLoaded' ? (
          <ImprovedSenderList
            testID="cash-in-improved-all-list"
            senders={state.response?.list ?? []}
            query={state.searchQuery}
            onPick={onPick}
            onNearEnd={() => void bloc.loadMoreSender()}
            foot={state.nextPageFailed ? <PageFailedFoot onRetry={() => void bloc.loadMoreSender()} /> : null}
          />
        ) : null}
      </View>
    </View>
  );
}
