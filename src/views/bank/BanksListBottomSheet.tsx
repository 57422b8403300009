/*
 * Shows a plain searchable bank list in a modal overlay and tells the opener when it has closed.
 * The banks come from the caller and may still be loading, while the search text lives in the
 * sheet itself and is gone once it unmounts. Each render filters the banks by that text and passes
 * the matches to the rows, whose taps go back to the caller. Each way of closing wired up here
 * runs through one function, which removes the overlay and then settles the promise.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useKeyboardInset } from '@/design/keyboard/KeyboardMediaQuery';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ModalSheetFrame, roundedSheetTop } from '@/design/ModalSheetFrame';
import { showOverlay } from '@/design/OverlayHost';
import type { Bank } from '@/net/api/transfers/Bank';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { BankTransferEvent } from '@/shell/analytics/events/BankTransferEvent';
import { AppIcons } from '@/shell/assets/AppIcons';

import { CachedNetworkIcon } from '../common/CachedNetworkIcon';
import { CustomTextField } from '../text_field/CustomTextField';
import { FocusNode } from '../text_field/FocusNode';
import { banksMatchingTrimmed } from './bankFeeLabel';
import { BanksLoading } from './BanksLoading';
import { HighlightedName } from './HighlightedName';
import { useBanksToList, type BanksToList } from './liveBanks';
import { NoBanksFound } from './NoBanksFound';

/**
 * One element reused in both places; React elements are immutable, so sharing it is fine.
 */
const divider = <View style={{ height: 1, backgroundColor: '#E0E0E0', marginVertical: 0.5 }} />;
const focusedSearchBorder = { color: '#1B4180', width: 1, radius: 4 };
/**
 * Kept at module level so the default callback never changes between renders and does not restart
 * the focus effect.
 */
const track = (event: AnalyticsEvent) => AnalyticsManager.analyticsManager.trackEvent(event);

export interface BanksListBottomSheetProps {
  banks: BanksToList;
  /** Also for a bank under maintenance; the sheet stays open. */
  onTap: (bank: Bank) => void;
  /** Pops the sheet (its close icon). */
  onClose: () => void;
  /**
   * Should keep its identity between renders, because a change re-runs the effect that disposes
   * the focus node.
   */
  trackEvent?: (event: AnalyticsEvent) => void;
}

/** A searchable list over the caller's banks; a list still loading draws a loader, and the sheet follows it as it comes. */
export function BanksListBottomSheet({ banks, onTap, onClose, trackEvent = track }: BanksListBottomSheetProps) {
  // The window height sizes the sheet: at 800 it is 760 high, and a keyboard inset of 300 leaves
  // 460 for the header, search box and list.
  const { height } = useWindowDimensions();
  // The sheet keeps its height; the keyboard's part of it is padding, so the list ends above the keyboard.
  const keyboard = useKeyboardInset();
  const all = useBanksToList(banks);
  const [query, setQuery] = useState('');
  // Every change of the search box's focus, gained or lost, is recorded.
  const [focusNode] = useState(() => new FocusNode());
  // The cleanup unsubscribes before it disposes the node, so no event is recorded through a
  // listener of a closed sheet.
  useEffect(() => {
    const stop = focusNode.addListener(() => trackEvent(BankTransferEvent.searchBank()));
    return () => {
      stop();
      focusNode.dispose();
    };
  }, [focusNode, trackEvent]);
  // A null list passes through as null and means still loading, while an empty array means that
  // nothing matched. The render below relies on this difference to choose between the loader and
  // the "no banks" view.
  const shown = all && banksMatchingTrimmed(all, query);
  // The text to mark in the names loses its outer blanks and is put in upper case: " north "
  // becomes "NORTH".
  const highlight = query.trim().toUpperCase();
  return (
    <View
      testID="banks-list-sheet"
      style={{
        height: height * 0.95,
        paddingBottom: keyboard,
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
      }}
    >
      <View style={styles.header}>
        <Text style={[TextStyleFactory.styleBold16(), { flex: 1 }]}>{AppStrings.transactionDetailSelectDesBank}</Text>
        <Pressable testID="banks-list-sheet-close" accessibilityRole="button" onPress={onClose} hitSlop={8}>
          {AppIcons.flatCloseIcon}
        </Pressable>
      </View>
      {divider}
      <View style={{ padding: 16 }}>
        <CustomTextField
          testID="banks-list-search"
          hintText={AppStrings.findABank}
          keyboardType="default"
          suffixIcon={AppIcons.icToolbarSearch}
          autovalidateMode="disabled"
          focusedBorder={focusedSearchBorder}
          focusNode={focusNode}
          onChanged={setQuery}
        />
      </View>
      {divider}
      {shown === null ? (
        <BanksLoading />
      ) : shown.length === 0 ? (
        <NoBanksFound />
      ) : (
        <FlatList
          testID="banks-list"
          data={shown}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(bank, i) => `${bank.bankCode ?? bank.name ?? ''}-${i}`}
          renderItem={({ item }) => <PlainBankRow bank={item} query={highlight} onTap={onTap} />}
        />
      )}
    </View>
  );
}

/**
 * The whole row is tappable whatever the bank's status; maintenance pales the name and puts a text
 * where the logo would be.
 */
function PlainBankRow({ bank, query, onTap }: { bank: Bank; query: string; onTap: (bank: Bank) => void }) {
  // A missing flag counts as maintenance, as only true passes.
  const operational = bank.isOperational === true;
  return (
    <Pressable
      testID={`bank-row-${bank.name ?? ''}`}
      accessibilityRole="button"
      onPress={() => onTap(bank)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <HighlightedName
        name={bank.name ?? ''}
        query={query}
        style={[TextStyleFactory.styleNormal16(operational ? '#333333' : '#E0E0E0'), { flex: 1 }]}
      />
      {operational ? (
        <CachedNetworkIcon url={bank.iconUrl} width={80} height={53} shrinkOnEmpty />
      ) : (
        <Text style={TextStyleFactory.regular(14, '#AC2C24')}>{AppStrings.maintenanceStatus}</Text>
      )}
      {AppIcons.greyRightArrow()}
    </Pressable>
  );
}

/** Opens the plain bank sheet; settles when it closes. The caller closes it from `onTap` when it wants to. */
export function showBanksListBottomSheet(banks: BanksToList, onTap: (bank: Bank, close: () => void) => void): Promise<void> {
  // The promise has no rejecting path and carries no value; a chosen bank reaches the caller
  // through `onTap` alone.
  return new Promise((resolve) => {
    // Uses `handle`, which is assigned only when `showOverlay` returns, so it must not be called
    // before then. Dismissing the frame, the close icon, the caller's own close and leaving the
    // page all lead here; without the last one the promise would stay pending after the page is
    // left. Resolving a second time has no effect.
    const close = () => {
      handle.remove();
      resolve();
    };
    const handle = showOverlay(
      <ModalSheetFrame testID="banks-list-modal" sheetStyle={roundedSheetTop(20)} onDismiss={close} isDismissible enableDrag>
        <BanksListBottomSheet banks={banks} onTap={(bank) => onTap(bank, close)} onClose={close} />
      </ModalSheetFrame>,
      'modal',
      { onPageLeft: close },
    );
  });
}

/**
 * A 53 high logo with 8 of padding above and below and the 1 wide border makes a row of 70;
 * `minHeight` keeps rows that hold only text from falling below 56.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    gap: 8,
    minHeight: 56,
  },
  pressed: { backgroundColor: '#F2F4F5' },
});
