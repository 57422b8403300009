/*
 * Lets the user type a place name, searches for it through a shared bloc and hands the chosen
 * location to an optional callback before closing. The search box debounces typing and calls
 * `search`, which numbers each request so that a late answer cannot overwrite a newer one.
 * Cancelling empties the page and also discards any request still running. The text goes into the
 * bloc before each request, because the request itself takes no argument.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { useInject } from '@/core';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { useWindowInsets } from '@/design/useWindowInsets';
import { ZubDivider } from '@/design/zub/ZubPanels';
import { ZubSearchInputBox } from '@/design/zub/ZubSearchInputBox';
import type { Location } from '@/net/api/identity/Location';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { appNavigator, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { isRequestFailure } from '@/shell/session/isRequestFailure';
import { CustomAppBar } from '@/views/common/CustomAppBar';

import type { LocationSearchBloc } from '../blocs/LocationSearchBloc';
import { KycTokens } from '../kycTokens';

const SEARCH_DEBOUNCE_MS = 500;
/**
 * Counted on the text as typed, spaces included: 'ja' clears the results, 'jak' is searched.
 */
const MIN_QUERY = 3;

export interface ProvinceSearchPageProps {
  bloc: LocationSearchBloc;
  onLocationSelected?: (location: Location) => void;
  navigator?: AppNavigator;
}

/** "/verifications/location": the older full-page location search; a choice goes to the route's callback. */
export function ProvinceSearchPage({ bloc, onLocationSelected, navigator = appNavigator }: ProvinceSearchPageProps) {
  // The last text long enough to be searched, not what is in the box right now. It is '' at first
  // and after a cancel, and only then is the hint at the bottom shown.
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<readonly Location[]>([]);
  const [searching, setSearching] = useState(false);
  // Used as the search box's key. Raising it mounts a new, empty box, which is how cancel clears
  // text that the page does not hold.
  const [barKey, setBarKey] = useState(0);
  // The number of the newest search. If 'jak' is 1 and 'jakarta' is 2, an answer to 1 that arrives
  // last finds 1 against 2 and is dropped. A ref lets running searches see the current number
  // without a redraw.
  const latest = useRef(0);
  const left = useRef(false);
  const insets = useWindowInsets();

  useEffect(
    () => () => {
      // Set on unmount, so a search that ends later neither touches the state nor shows a message
      // over another page.
      left.current = true;
    },
    [],
  );

  const close = (selected?: Location) => {
    // After a cancel the bloc still holds the last searched text; this writes the page's '' into
    // it.
    bloc.setQuery(query);
    // The callback runs before the pop, so the choice has been handed over by the time the page
    // beneath returns.
    if (selected && onLocationSelected) onLocationSelected(selected);
    navigator.pop();
  };

  const search = async (text: string) => {
    // Raised even for text too short to search: going from 'jak' to 'ja' must also discard the
    // answer to 'jak', or it would fill the list just cleared.
    const asked = ++latest.current;
    if (text.length < MIN_QUERY) {
      setResults([]);
      setSearching(false);
      return;
    }
    setQuery(text);
    // `searchProvince` reads its query from the bloc, so this has to come before the call.
    bloc.setQuery(text);
    setSearching(true);
    try {
      const found = await bloc.searchProvince();
      if (asked === latest.current && !left.current) setResults(found);
    } catch (error) {
      // The previous results stay; only the newest search may speak.
      if (asked === latest.current && !left.current) {
        // A request failure shows its own text, or the general message when that text is empty.
        // Any other error gets the general message.
        void Alerts.showSnackBar(isRequestFailure(error) ? dioExceptionText(error) || AppStrings.unknownError : AppStrings.unknownError);
      }
    } finally {
      // An older search that ends must not hide the progress of the newer one.
      if (asked === latest.current && !left.current) setSearching(false);
    }
  };

  const cancel = () => {
    // Makes a running search stale. Its `finally` will then leave the progress flag alone, which
    // is why the flag is cleared here too.
    latest.current += 1;
    setQuery('');
    setResults([]);
    setSearching(false);
    setBarKey((k) => k + 1);
  };

  // List keys join the id with the index, so locations with a missing or repeated id still get
  // distinct keys.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <CustomAppBar
        type="light"
        title={AppStrings.searchLocationTitle}
        showBack={false}
        actions={
          <Pressable
            testID="province-search-close"
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={() => close()}
            style={{ padding: 16 }}
          >
            {AppIcons.closeIcon}
          </Pressable>
        }
      />
      <View style={{ flex: 1, paddingBottom: insets.bottom }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 }}>
          <View style={{ flex: 1 }}>
            <ZubSearchInputBox
              key={barKey}
              testID="province-search-box"
              keyboardType="default"
              hintText={AppStrings.locationSearchHint}
              showSearchIcon
              autofocus
              debounceMs={SEARCH_DEBOUNCE_MS}
              onChanged={(text) => void search(text)}
            />
          </View>
          <Pressable testID="province-search-cancel" accessibilityRole="button" onPress={cancel}>
            <Text style={TextStyleFactory.styleForSubtitle()}>{AppStrings.locationSearchCancel}</Text>
          </Pressable>
        </View>
        {searching ? <ActivityIndicator testID="province-search-progress" color="#1B4180" style={{ marginTop: 16 }} /> : null}
        <FlatList
          data={results}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(location, i) => `${location.id ?? ''}-${i}`}
          ItemSeparatorComponent={ZubDivider}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`province-search-result-${index}`}
              accessibilityRole="button"
              onPress={() => close(item)}
              style={{ paddingHorizontal: 16, paddingVertical: 14 }}
            >
              <Text style={TextStyleFactory.styleNormal14('#4B4B4B')}>{item.string}</Text>
            </Pressable>
          )}
        />
        {query === '' ? (
          <Text
            testID="province-search-info"
            style={[
              TextStyleFactory.styleNormal14('#4B4B4B'),
              { position: 'absolute', left: 16, right: 16, bottom: 20, textAlign: 'center' },
            ]}
          >
            {AppStrings.locationSearchInfoText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The route: the module's one search holder and the pusher's callback, if any. */
export function ProvinceSearchRoute() {
  const bloc = useInject(KycTokens.LocationSearchBloc);
  const onLocationSelected = useRouteArguments<(location: Location) => void>();
  // The type given to `useRouteArguments` is not checked at run time, so the value is tested here.
  // Without a function, a choice simply closes the page.
  return <ProvinceSearchPage bloc={bloc} onLocationSelected={typeof onLocationSelected === 'function' ? onLocationSelected : undefined} />;
}
