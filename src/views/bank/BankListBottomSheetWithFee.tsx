/*
 * Shows a searchable bank list in a bottom sheet, with a fee or maintenance badge on each tile
 * where one applies. The bloc holds both the banks and the search text: typing writes the query to
 * the bloc, the new state redraws the sheet, and the filtered banks become the tiles. A tapped
 * bank goes to the caller through a callback and is not selected in the bloc here. Focus changes
 * of the search box take a separate path, through a focus node to analytics.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoBadge } from '@/design/vyko/VykoBadge';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import type { Bank } from '@/net/api/transfers/Bank';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { BankTransferEvent } from '@/shell/analytics/events/BankTransferEvent';
import { AppIcons } from '@/shell/assets/AppIcons';

import { CachedNetworkIcon } from '../common/CachedNetworkIcon';
import { VykoInputBox } from '../input/VykoInputBox';
import { FocusNode } from '../text_field/FocusNode';
import { bankFeeLabel } from './bankFeeLabel';
import { searchResultBankList } from './BankListState';
import type { BanksListBloc } from './BanksListBloc';
import { BanksLoading } from './BanksLoading';
import { HighlightedName } from './HighlightedName';
import { NoBanksFound } from './NoBanksFound';

/**
 * Defined once at module level so the default `trackEvent` is the same function on every render.
 * The focus effect depends on it, and a default built inline would tear that effect down and run
 * it again each time.
 */
const track = (event: AnalyticsEvent) => AnalyticsManager.analyticsManager.trackEvent(event);

export interface BankListBottomSheetWithFeeProps {
  bloc: BanksListBloc;
  /** Also for a bank under maintenance. */
  onSelected: (bank: Bank) => void;
  /**
   * Pass a function that stays the same between renders: a new one re-runs the focus effect, whose
   * cleanup disposes the focus node that the component keeps in state.
   */
  trackEvent?: (event: AnalyticsEvent) => void;
}

/** The transfer bank list with each bank's fee, followed while open; draws the list only while transfers are operational. */
export function BankListBottomSheetWithFee({ bloc, onSelected, trackEvent = track }: BankListBottomSheetWithFeeProps) {
  // The hooks stand above the early returns below, because React needs the same hooks in the same
  // order whatever the state type is.
  const state = useBloc(bloc);
  // The initializer function runs on the first render only, so the sheet keeps one node; the
  // setter is not needed.
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => {
    const stop = focusNode.addListener(() => trackEvent(BankTransferEvent.searchBank()));
    return () => {
      stop();
      focusNode.dispose();
    };
  }, [focusNode, trackEvent]);
  // Opened before the list came (or as a fresher list replaces it): a loader until it is there.
  if (state.type === 'BankLoadingState' || state.type === 'BankListInitial') return <BanksLoading />;
  // Failed, not allowed, trial expired and not operational all end here as an empty view. Past
  // this line the state is narrowed to the operational one, which the search and the tiles need.
  if (state.type !== 'OperationalState') return <View style={{ width: 0, height: 0 }} />;
  // Computed anew on each render from the bloc's query. With "north" typed, "North Bank" stays and
  // "East Bank" goes; an empty query gives the whole list.
  const result = searchResultBankList(state);
  return (
    <View testID="bank-fee-sheet" style={{ flex: 1 }}>
      <VykoInputBox
        testID="bank-fee-search"
        keyboardType="default"
        hintText={AppStrings.findABank}
        prefixIcon={AppIcons.icToolbarSearch}
        autoFocus={false}
        textCapitalization="none"
        onFocusChange={(focused) => focusNode.setFocused(focused)}
        onChanged={(text) => bloc.setSearchQuery(text)}
      />
      <VykoDivider />
      {result.length === 0 ? (
        <NoBanksFound />
      ) : (
        <FlatList
          data={result}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(bank, i) => `${bank.bankCode ?? bank.name ?? ''}-${i}`}
          ItemSeparatorComponent={() => <VykoDivider />}
          renderItem={({ item }) => <BankListTile bank={item} query={state.searchQuery} onSelected={onSelected} />}
        />
      )}
    </View>
  );
}

/**
 * The tile stays tappable under maintenance; only its name colour and badge change, so refusing
 * such a bank is up to the caller.
 */
function BankListTile({ bank, query, onSelected }: { bank: Bank; query: string | undefined; onSelected: (bank: Bank) => void }) {
  const t = useTextStyle();
  // Only an explicit true counts; a bank whose flag is missing is drawn as under maintenance.
  const operational = bank.isOperational === true;
  const fee = bankFeeLabel(bank);
  return (
    <Pressable
      testID={`bank-tile-${bank.name ?? ''}`}
      accessibilityRole="button"
      onPress={() => onSelected(bank)}
      style={({ pressed }) => [styles.tile, pressed && { backgroundColor: '#F2F4F5' }]}
    >
      <View style={styles.left}>
        {CachedNetworkIcon.logoIcon(bank.iconUrl, { shrinkOnEmpty: true })}
        <HighlightedName
          name={bank.name ?? ''}
          query={query}
          style={[t.body.medium, operational ? {} : { color: '#BDBDBD' }, { flex: 1 }]}
          highlight={t.label.medium}
        />
      </View>
      {operational ? (
        fee !== null ? (
          <VykoBadge
            testID={`bank-fee-${bank.name ?? ''}`}
            type="positive"
            label={fee}
            textStyle={{ ...t.body.small, color: '#00B583' }}
            border={{ width: 1, color: 'transparent' }}
          />
        ) : null
      ) : (
        <VykoBadge
          testID={`bank-maintenance-${bank.name ?? ''}`}
          type="critical"
          label={AppStrings.maintenanceStatusAlt}
          textStyle={{ ...t.body.small, color: '#D93025' }}
          border={{ width: 1, color: 'transparent' }}
        />
      )}
    </Pressable>
  );
}

/** Opens the fee sheet full height with its title and close button; settles when it closes. */
export function showBankListBottomSheetWithFee(bloc: BanksListBloc, onSelected: (bank: Bank, close: () => void) => void): Promise<unknown> {
  // A tap does not close the sheet by itself: the caller receives the bank together with a close
  // function and decides when to call it.
  return showVykoBottomSheet(
    (sheet) => <BankListBottomSheetWithFee bloc={bloc} onSelected={(bank) => onSelected(bank, () => sheet.close())} />,
    {
      vykoBottomSheetHeight: 'full',
      title: AppStrings.bankListBottomSheetTitle,
      showCloseButton: true,
      liftedAboveKeyboard: true,
      // Hands the body back unwrapped, since the FlatList scrolls by itself; inside another
      // vertical scroll view it would lose its windowed rendering.
      scrollViewBuilder: (body) => body,
    },
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
