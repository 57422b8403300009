/*
 * Opens a bottom sheet listing saved senders, with a search box and paging, and hands the picked
 * one to the caller. The sheet body creates its own bloc from the factory it is given, loads the
 * first senders on mount and then draws whatever state the bloc is in. Typing asks the bloc for a
 * new list, while reaching the end of the list or pressing retry asks for the next page. A pick
 * closes the sheet first and reports the sender after that.
 */
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Text, View } from 'react-native';

import { useBloc, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubSearchInputBox } from '@/design/zub/ZubSearchInputBox';
import type { BankTransferCustomer } from '@/net/api/transfers/transferRecords';
import { BankTransferEvent } from '@/shell/analytics/events/BankTransferEvent';
import { ListTileActionButton } from '@/views/common/ListTileActionButton';
import { ListOverFoot, PageFailedFoot } from '@/views/common/PageFailedFoot';

import { isEmptyKind, type BankTransferCustomerDataPageBloc } from '../blocs/BankTransferCustomerDataPageBloc';

/** Fewer letters than this list everyone. */
const MIN_SEARCH = 3;

/**
 * Draws one of three things under the search box: the not-found text for an empty state, the list
 * for a loaded state that has a page, and nothing for any other state. The empty check comes
 * first, so an empty result never shows as a blank list.
 */
function SenderListBody({
  createBloc,
  onChosen,
  trackEvent,
}: {
  /**
   * A factory rather than a bloc, so the bloc is made when the sheet body mounts and not when the
   * caller asks for the sheet.
   */
  createBloc: () => BankTransferCustomerDataPageBloc;
  onChosen: (customer: BankTransferCustomer) => void;
  /**
   * Called when the search box is tapped, so it counts an intent to search even if nothing is
   * typed.
   */
  trackEvent: (event: BankTransferEvent) => void;
}) {
  const bloc = usePageBloc(createBloc);
  const state = useBloc(bloc);
  // Measured once, when the body mounts: a window 800 high gives 720. The height then stays put,
  // so the sheet doesn't jump as results grow or shrink, nor does it follow a later change of
  // window size.
  const [height] = useState(() => Dimensions.get('window').height * 0.9);
  // The first load passes no options, unlike the searches below, which turn the loading display
  // off.
  useEffect(() => void bloc.getBankTransferCustomers(), [bloc]);
  return (
    <View style={{ height, gap: 8 }}>
      <View style={{ paddingHorizontal: 16 }}>
        <ZubSearchInputBox
          testID="sender-sheet-search"
          hintText={AppStrings.customerSearchInputHint}
          showSearchIcon
          debounceMs={500}
          onTap={() => trackEvent(BankTransferEvent.searchCustomer())}
          onChanged={(text) => {
            // "bu" has two characters and lists everyone; "bud" has three and is sent as the
            // search. Leaving search out is what lifts the filter when the text is shortened
            // again. Both calls pass start 1, so a changed text begins a new list instead of
            // continuing the paging of the last one.
            if (text.length < MIN_SEARCH) void bloc.getBankTransferCustomers({ showLoading: false, start: 1 });
            else void bloc.getBankTransferCustomers({ showLoading: false, start: 1, search: text });
          }}
        />
      </View>
      {isEmptyKind(state) ? (
        <View style={{ alignItems: 'center', padding: 24, backgroundColor: '#F6F7F9', gap: 4 }}>
          <Text style={TextStyleFactory.styleBold14()}>{AppStrings.customerDataSearchNotFoundTitle}</Text>
          <Text style={TextStyleFactory.styleNormal12()}>{AppStrings.customerDataListingBottomSheetNotFoundSubTitle}</Text>
        </View>
      ) : state.type === 'BankTransferCustomerDataLoaded' && state.page ? (
        <ListOverFoot
          foot={state.nextPageFailed === true && <PageFailedFoot onRetry={() => void bloc.getNextPageBankTransferCustomers()} />}
        >
          <FlatList
            testID="sender-sheet-list"
            data={state.page.list}
            keyExtractor={(c) => c.destinationNo}
            onEndReached={() => void bloc.getNextPageBankTransferCustomers()}
            renderItem={({ item }) => (
              <ListTileActionButton
                testID={`sheet-sender-${item.destinationNo}`}
                title={item.name}
                subtitle={item.destinationNo}
                query={state.search}
                hasBottomBorder
                onTap={() => onChosen(item)}
              />
            )}
          />
        </ListOverFoot>
      ) : null}
    </View>
  );
}

/** Every saved sender, searchable; a choice closes the sheet with the sender page under it. */
export function showSenderListBottomSheet(
  createBloc: () => BankTransferCustomerDataPageBloc,
  onChosen: (customer: BankTransferCustomer) => void,
  trackEvent: (event: BankTransferEvent) => void,
): void {
  // The sheet's own result is ignored. The caller hears of a pick only through onChosen, and
  // dismissing the sheet without one doesn't call it.
  void showZubBottomSheet(
    (sheet) => (
      <SenderListBody
        createBloc={createBloc}
        trackEvent={trackEvent}
        onChosen={(customer) => {
          // Closing comes before the callback, so whatever onChosen opens or navigates to isn't
          // started from under a sheet nobody has asked to close.
          sheet.close();
          onChosen(customer);
        }}
      />
    ),
    { title: AppStrings.customerList, showCloseIcon: true, isDismissible: true },
  );
}
