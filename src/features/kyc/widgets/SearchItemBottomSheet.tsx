/*
 * Shows a bottom sheet in which a district is typed, searched and picked. Text from the search box
 * is filtered to letters and spaces, held until typing pauses, then given to the caller's bloc.
 * The bloc's state comes back through useBloc and decides what stands under the box: nothing, a
 * loader, a retry view, a not-found view or the list. A tapped result goes to the caller together
 * with a close function, so the caller decides when the sheet goes away.
 */
import { Fragment } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useBloc } from '@/core';
import { AppRegex, AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { useWindowInsets } from '@/design/useWindowInsets';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubDivider } from '@/design/zub/ZubPanels';
import { ZubSearchInputBox } from '@/design/zub/ZubSearchInputBox';
import type { Location } from '@/net/api/identity/Location';
import { AppIcons } from '@/shell/assets/AppIcons';
import { HighlightedName } from '@/views/bank/HighlightedName';
import { ListLoading } from '@/views/common/ListLoading';
import { RetryEmptyState } from '@/views/common/RetryEmptyState';

import type { NewLocationSearchBloc, NewLocationSearchState } from '../blocs/NewLocationSearchBloc';

/** The pause after the last keystroke before the district is searched. */
export const DISTRICT_SEARCH_DEBOUNCE_MS = 500;
/**
 * Room left free above the sheet, on top of the window's top inset, when the sheet's height is
 * worked out.
 */
const APP_BAR_HEIGHT = 56;
/**
 * Built once for the module, so the search box gets the same formatter array on every render.
 */
const lettersAndSpaces = [keepAllowedCharacters(AppRegex.alphabetAndSpace)];
const found = { fontFamily: brandFontFamily(700), color: '#1B4180' };

/**
 * The title is fixed, while the message comes from the caller of the sheet.
 */
function NoDataFoundSection({ message }: { message: string }) {
  return (
    <View testID="district-search-empty" style={{ flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 }}>
      <Text style={[TextStyleFactory.styleBold20(), { textAlign: 'center' }]}>{AppStrings.dataNotFoundTitle}</Text>
      <View style={{ height: 8 }} />
      <Text style={[TextStyleFactory.styleNormal14(), { textAlign: 'center' }]}>{message}</Text>
    </View>
  );
}

/**
 * Maps each search state to one view. Only the loaded state goes past the switch, which also
 * narrows the type so that locations and query can be read below it.
 */
function ResultArea({
  state,
  notFoundMessage,
  onSelected,
  onRetry,
}: {
  state: NewLocationSearchState;
  notFoundMessage: string;
  onSelected: (location: Location) => void;
  onRetry: () => void;
}) {
  switch (state.type) {
    case 'NewLocationSearchInitial':
      return null;
    // Not the last outcome: a "not found" left up while the next search ran read as its answer.
    case 'NewLocationSearchLoading':
      return <ListLoading testID="district-search-loading" />;
    case 'NewLocationSearchError':
      return <RetryEmptyState onRetry={onRetry} />;
    case 'NewLocationSearchLoaded':
      break;
  }
  // A missing list and an empty one read the same to the user. Text too short to search also lands
  // here: two letters give this view without a request.
  if (!state.locations || state.locations.length === 0) return <NoDataFoundSection message={notFoundMessage} />;
  // With "handled", a tap on a result counts at once while the keyboard is up; by default the
  // first tap would only dismiss the keyboard. The index in the key keeps rows apart when ids are
  // missing or repeated: a row without an id at index 2 gets "-2".
  return (
    <FlatList
      data={state.locations}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(location, i) => `${location.id ?? ''}-${i}`}
      renderItem={({ item, index }) => (
        <Fragment>
          {index > 0 ? <ZubDivider /> : null}
          <Pressable
            testID={`district-search-result-${index}`}
            accessibilityRole="button"
            onPress={() => onSelected(item)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 8 }}
          >
            <View style={{ flex: 1 }}>
              <HighlightedName name={item.string} query={state.query} style={TextStyleFactory.styleBold14()} highlight={found} />
            </View>
            {AppIcons.blackRightArrow}
          </Pressable>
        </Fragment>
      )}
    />
  );
}

/**
 * The sheet's content. It subscribes to the bloc but does not own it: nothing here closes or
 * resets it, which is why results outlive the sheet.
 */
function DistrictSheetBody({
  bloc,
  notFoundMessage,
  onSelected,
  onClose,
}: {
  bloc: NewLocationSearchBloc;
  notFoundMessage: string;
  onSelected: (location: Location) => void;
  onClose: () => void;
}) {
  const state = useBloc(bloc);
  const { height } = useWindowDimensions();
  const insets = useWindowInsets();
  // The height is fixed from the window and not from the content, so the sheet does not jump as
  // results come and go. A window of 800 with a top inset of 40 gives 800 - 40 - 56 = 704.
  return (
    // Lifted above the keyboard by the sheet, it gives way where the window is too short for both.
    <View testID="district-search-sheet" style={{ height: height - insets.top - APP_BAR_HEIGHT, flexShrink: 1 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 }}>
        <Text style={[TextStyleFactory.styleBold16(), { flex: 1 }]}>{AppStrings.updateKycAddressLocation}</Text>
        <Pressable testID="district-search-close" accessibilityRole="button" accessibilityLabel="close" onPress={onClose}>
          {AppIcons.flatCloseIcon}
        </Pressable>
      </View>
      <ZubDivider />
      <View style={{ padding: 16 }}>
        <ZubSearchInputBox
          testID="district-search-box"
          keyboardType="default"
          hintText={AppStrings.updateKycAddressSearchLocation}
          showSearchIcon
          autofocus
          inputFormatters={lettersAndSpaces}
          debounceMs={DISTRICT_SEARCH_DEBOUNCE_MS}
          onChanged={(text) => void bloc.searchLocation(text)}
        />
      </View>
      <ZubDivider />
      <ResultArea state={state} notFoundMessage={notFoundMessage} onSelected={onSelected} onRetry={() => void bloc.retry()} />
    </View>
  );
}

/**
 * The district search sheet of the verification pages: the server's search,
 * asked once typing pauses. The results live in the caller's holder, so a
 * reopened sheet shows the last ones until the next search.
 */
export const SearchItemBottomSheet = {
  // Opens the sheet over a bloc that the caller keeps. Pass the same bloc again to find the
  // earlier results on reopening; a new one starts without them.
  show(
    bloc: NewLocationSearchBloc,
    notFoundMessage: string,
    /** The sheet stays open on a selection; the caller closes it with `close`. */
    onSelected: (location: Location, close: () => void) => void,
  ): Promise<unknown> {
    // Both the close icon and the function handed to onSelected end in sheet.close(). A selection
    // alone closes nothing, so a caller that ignores its second argument leaves the sheet open.
    return showZubBottomSheet(
      (sheet) => (
        <DistrictSheetBody
          bloc={bloc}
          notFoundMessage={notFoundMessage}
          onSelected={(location) => onSelected(location, () => sheet.close())}
          onClose={() => sheet.close()}
        />
      ),
      { liftedAboveKeyboard: true },
    );
  },
};
