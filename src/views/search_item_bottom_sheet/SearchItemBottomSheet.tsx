/*
 * Shows a bottom sheet with a search box over a list of items of any type. Opening it clears the
 * last search in the caller's bloc, then the body draws whatever state that bloc emits: loader,
 * retry, empty message or rows. Typed text goes to the bloc, which filters and emits again, so the
 * sheet keeps no list of its own. A tapped item goes back to the caller together with a function
 * that closes the sheet.
 */
import { Fragment } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubDivider } from '@/design/zub/ZubPanels';
import { ZubSearchInputBox } from '@/design/zub/ZubSearchInputBox';

import { ListLoading } from '../common/ListLoading';
import { RetryEmptyState } from '../common/RetryEmptyState';
import type { SearchItemBottomSheetBloc } from './SearchItemBottomSheetBloc';

/**
 * The title is fixed while the message comes from the caller. It appears for a search without a
 * match and equally for a loaded list that has no items.
 */
function NoDataFoundSection({ message }: { message: string }) {
  return (
    <View testID="search-item-empty" style={{ paddingHorizontal: 20, alignItems: 'center' }}>
      <View style={{ height: 44 }} />
      <Text style={[TextStyleFactory.styleBold20(), { textAlign: 'center' }]}>{AppStrings.dataNotFoundTitle}</Text>
      <View style={{ height: 8 }} />
      <Text style={[TextStyleFactory.styleNormal14(), { textAlign: 'center' }]}>{message}</Text>
    </View>
  );
}

function SearchItemBody<T>({
  hint,
  emptyMessage,
  bloc,
  onSelected,
  onRetry,
}: {
  hint: string;
  emptyMessage: string;
  /**
   * Supplies both the rows and their texts through `textOf`, so what is searched is the same text
   * the user reads.
   */
  bloc: SearchItemBottomSheetBloc<T>;
  onSelected: (item: T) => void;
  onRetry: () => void;
}) {
  // Loading and failure are tested before `items` is read, since just the loaded state has that
  // field. The search box stays outside this choice, so text can be typed while the list is still
  // loading.
  const state = useBloc(bloc);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ padding: 16 }}>
        <ZubSearchInputBox
          testID="search-item-box"
          keyboardType="default"
          hintText={hint}
          showSearchIcon
          onChanged={(text) => bloc.searchItems(text)}
        />
      </View>
      {state.type === 'SearchItemBottomSheetLoadingState' ? (
        <ListLoading testID="search-item-loading" />
      ) : state.type === 'SearchItemBottomSheetFailedState' ? (
        <RetryEmptyState onRetry={onRetry} />
      ) : state.items.length === 0 ? (
        <NoDataFoundSection message={emptyMessage} />
      ) : (
        <FlatList
          data={state.items}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item, index }) => (
            <Fragment>
              {index > 0 ? <ZubDivider /> : null}
              <Pressable
                testID={`search-item-${index}`}
                accessibilityRole="button"
                onPress={() => onSelected(item)}
                style={{ paddingHorizontal: 16, paddingVertical: 14 }}
              >
                <Text style={TextStyleFactory.styleNormal14()}>{bloc.textOf(item)}</Text>
              </Pressable>
            </Fragment>
          )}
        />
      )}
    </View>
  );
}

function SheetFrame({ children }: { children: React.ReactNode }) {
  // Read through the hook so that the sheet follows a rotation or resize; a window 800 high gives
  // a sheet of 680.
  const { height } = useWindowDimensions();
  // Gives way to the keyboard the sheet is lifted above.
  return <View style={{ height: height * 0.85, flexShrink: 1 }}>{children}</View>;
}

export interface SearchItemBottomSheetArgs<T> {
  title: string;
  searchHint: string;
  emptyMessage: string;
  /**
   * Belongs to the caller: the sheet resets its search but never fills or disposes it, so the same
   * bloc can serve several openings.
   */
  bloc: SearchItemBottomSheetBloc<T>;
  /** Receives the tapped item; the caller closes the sheet when it wants to (`close`). */
  onSelected: (item: T, close: () => void) => void;
  /** Loads the page's list again after it failed (the sheet shows its retry then). */
  onRetry?: () => void;
}

/** The searchable item sheet: opened from the full list each time. */
export const SearchItemBottomSheet = {
  show<T>({
    title,
    searchHint,
    emptyMessage,
    bloc,
    onSelected,
    onRetry = () => undefined,
  }: SearchItemBottomSheetArgs<T>): Promise<unknown> {
    // Must come before the sheet opens, or a search left from last time would still hide rows
    // under an empty box. While the bloc is loading or failed, this clears the text but leaves the
    // state, so the loader or the retry still shows.
    bloc.resetSearchedItems();
    // The choice reaches the caller through `onSelected`, not through this promise: `close` passes
    // no item on.
    return showZubBottomSheet(
      (sheet) => (
        <SheetFrame>
          <SearchItemBody
            hint={searchHint}
            emptyMessage={emptyMessage}
            bloc={bloc}
            onSelected={(item) => onSelected(item, () => sheet.close())}
            onRetry={onRetry}
          />
        </SheetFrame>
      ),
      { title, showCloseIcon: true, isDismissible: true, liftedAboveKeyboard: true },
    );
  },
};
