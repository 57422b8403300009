/*
 * Holds three views of a searchable list: the search row with its filter button, the empty state
 * and the sheet that picks a filter and a sort. The first two keep no state of their own and only
 * pass props and callbacks on. The sheet keeps a draft of both choices, and the page hears of it
 * only through `onApply`.
 */
import { ArrowUpDown, Inbox } from 'lucide-react-native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Illustration } from '@/design/Illustration';
import { VectorPicture } from '@/design/VectorPicture';
import { textStyleOf } from '@/design/VykoTextStyle';
import { HorizontalButtonGroup } from '@/design/zub/ButtonGroups';
import { ZubFilledButton, ZubLineButton } from '@/design/zub/ZubButtons';
import { ZubIllustratedNotice } from '@/design/zub/ZubNotices';
import { ZubDivider } from '@/design/zub/ZubPanels';
import { ZubRadio } from '@/design/zub/ZubRadio';
import { ZubSearchInputBox } from '@/design/zub/ZubSearchInputBox';
import { useZubTheme } from '@/design/zub/ZubTheme';

import { translate } from '../../../core/i18n';

/*
 * Stand-ins for the mini-app's shared views while they are built beside
 * this feature; each has the shared view's name and fields.
 */

export function SearchFilterAndSort(p: {
  hintText: string;
  buttonText: string;
  onFilterPressed: () => void;
  /**
   * In milliseconds, as it goes straight to the search box's `debounceMs`.
   */
  debounceDuration: number;
  onChanged: (text: string) => void;
}) {
  const { textStyle } = useZubTheme();
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchBox}>
        <ZubSearchInputBox
          hintText={p.hintText}
          showSearchIcon
          debounceMs={p.debounceDuration}
          onChanged={p.onChanged}
          testID="search-box"
        />
      </View>
      <Pressable accessibilityRole="button" onPress={p.onFilterPressed} style={styles.filterButton}>
        <Text style={textStyleOf(textStyle.bold14, { color: '#1B4180' })}>{p.buttonText}</Text>
        <View style={{ width: 8 }} />
        <VectorPicture
          name="icSortFlat"
          asset="packages/zub_common_module/assets/vectors/icons/ic_sort_flat.svg"
          Glyph={ArrowUpDown}
          width={20}
          color="#1B4180"
        />
      </Pressable>
    </View>
  );
}

export function SliverIllustratedView({
  illustrationAsset,
  title,
  description,
}: {
  /**
   * Changes only the asset path; the illustration's name and its glyph stay the same whatever path
   * is given.
   */
  illustrationAsset: string;
  title: string;
  description: string;
}) {
  return (
    <ZubIllustratedNotice
      illustration={<Illustration name="ilStateEmpty" asset={illustrationAsset} Glyph={Inbox} tone="brand" width={160} />}
      title={title}
      message={description}
    />
  );
}

/**
 * Options and labels are paired by index, so both lists must keep the same order; an option
 * without a label still gets a radio, with empty text. Choices are compared with `===`, so object
 * options must be the same references as the selected and default ones.
 */
export function FilterAndSortBottomSheet<F, S>(p: {
  filterStatusOptions: readonly F[];
  filterStatusLabels: readonly string[];
  selectedFilterStatusOption: F;
  defaultFilterStatusOption: F;
  sortOptions: readonly S[];
  sortLabels: readonly string[];
  selectedSortOption: S;
  defaultSortOption: S;
  onApply: (filter: F, sort: S) => void;
}) {
  const { textStyle } = useZubTheme();
  // The draft starts from the applied choice and is read from the props on mount only; if the
  // selected props change while the sheet stays mounted, the draft does not follow.
  const [filter, setFilter] = useState(p.selectedFilterStatusOption);
  const [sort, setSort] = useState(p.selectedSortOption);
  // Clear compares the draft with the defaults, apply compares it with what is applied. With
  // default A and applied B, the sheet opens with clear enabled and apply disabled; pressing clear
  // makes the draft A, which swaps the two.
  const canClear = filter !== p.defaultFilterStatusOption || sort !== p.defaultSortOption;
  const canApply = filter !== p.selectedFilterStatusOption || sort !== p.selectedSortOption;
  return (
    <ScrollView>
      <View style={styles.group}>
        <Text style={textStyle.bold14}>{translate('general.status')}</Text>
        {p.filterStatusOptions.map((option, i) => (
          <ZubRadio key={i} label={p.filterStatusLabels[i] ?? ''} value={option} groupValue={filter} onChanged={setFilter} />
        ))}
      </View>
      <ZubDivider />
      <View style={styles.group}>
        <Text style={textStyle.bold14}>{translate('general.sort')}</Text>
        {p.sortOptions.map((option, i) => (
          <ZubRadio key={i} label={p.sortLabels[i] ?? ''} value={option} groupValue={sort} onChanged={setSort} />
        ))}
      </View>
      <ZubDivider />
      <HorizontalButtonGroup
        insets={styles.buttons}
        buttons={[
          <ZubLineButton
            key="clear"
            title={translate('general.clear_filter_upper')}
            enabled={canClear}
            onPressed={() => {
              // Clearing resets the draft and nothing else: the list keeps its old filter until
              // apply is pressed.
              setFilter(p.defaultFilterStatusOption);
              setSort(p.defaultSortOption);
            }}
          />,
          <ZubFilledButton
            key="apply"
            title={translate('general.apply_upper')}
            enabled={canApply}
            onPressed={() => p.onApply(filter, sort)}
          />,
        ]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  searchBox: { flex: 1 },
  filterButton: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  group: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  buttons: { paddingHorizontal: 16, paddingVertical: 12 },
});
