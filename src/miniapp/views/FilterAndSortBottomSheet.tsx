import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalButtonGroup } from '@/design/zub/ButtonGroups';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubFilledButton, ZubLineButton } from '@/design/zub/ZubButtons';
import { ZubDivider } from '@/design/zub/ZubPanels';

import { useT } from '../core/i18n';
import { RadioGroup } from './RadioGroup';

export interface FilterAndSortBottomSheetProps<F, S> {
  filterStatusOptions: readonly F[];
  filterStatusLabels: readonly string[];
  selectedFilterStatusOption: F;
  /** What "clear" restores. */
  defaultFilterStatusOption: F;
  sortOptions: readonly S[];
  sortLabels: readonly string[];
  selectedSortOption: S;
  defaultSortOption: S;
  /** Gets the chosen pair once the sheet has closed. */
  onApply: (filter: F, sort: S) => void;
  /** Closes the sheet (the sheet's own handle). */
  close: () => void;
}

/** Whether "clear" has something to clear: a choice off the defaults. */
export function canClear<F, S>(filter: F, sort: S, defaults: { filter: F; sort: S }): boolean {
  return filter !== defaults.filter || sort !== defaults.sort;
}

/** Whether "apply" would change anything: a choice off what is in force. */
export function canApply<F, S>(filter: F, sort: S, selected: { filter: F; sort: S }): boolean {
  return filter !== selected.filter || sort !== selected.sort;
}

/** One filter and one sort order of a list, chosen together; generic over the list's own two option sets. */
export function FilterAndSortBottomSheet<F, S>(p: FilterAndSortBottomSheetProps<F, S>) {
  const t = useT();
  const [filter, setFilter] = useState(p.selectedFilterStatusOption);
  const [sort, setSort] = useState(p.selectedSortOption);
  const clearEnabled = canClear(filter, sort, { filter: p.defaultFilterStatusOption, sort: p.defaultSortOption });
  const applyEnabled = canApply(filter, sort, { filter: p.selectedFilterStatusOption, sort: p.selectedSortOption });
  return (
    <View testID="filter-and-sort-sheet">
      <View style={styles.group}>
        <RadioGroup
          title={t('general.status')}
          isTitleBold
          labels={p.filterStatusLabels}
          values={p.filterStatusOptions}
          selectedValue={filter}
          onChanged={setFilter}
          itemWidthFactor={1}
          testID="filter-status"
        />
      </View>
      <ZubDivider />
      <View style={styles.group}>
        <RadioGroup
          title={t('general.sort')}
          isTitleBold
          labels={p.sortLabels}
          values={p.sortOptions}
          selectedValue={sort}
          onChanged={setSort}
          itemWidthFactor={1}
          testID="sort-option"
        />
      </View>
      <ZubDivider />
      <HorizontalButtonGroup
        insets={styles.buttons}
        buttons={[
          <ZubLineButton
            key="clear"
            title={t('general.clear_filter_upper')}
            enabled={clearEnabled}
            backgroundColor="transparent"
            onPressed={() => {
              setFilter(p.defaultFilterStatusOption);
              setSort(p.defaultSortOption);
            }}
            testID="filter-and-sort-clear"
          />,
          <ZubFilledButton
            key="apply"
            title={t('general.apply_upper')}
            enabled={applyEnabled}
            onPressed={() => {
              // The sheet is gone before the list reloads.
              p.close();
              p.onApply(filter, sort);
            }}
            testID="filter-and-sort-apply"
          />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  buttons: { paddingHorizontal: 16, paddingVertical: 12 },
});

/** Opens the sheet over the page with its title and close icon; the choice goes only to `onApply`. */
export function showFilterAndSortBottomSheet<F, S>(
  title: string,
  props: Omit<FilterAndSortBottomSheetProps<F, S>, 'close'>,
): Promise<void> {
  return showZubBottomSheet<void>((sheet) => <FilterAndSortBottomSheet {...props} close={() => sheet.close()} />, {
    title,
    showCloseIcon: true,
  }).then(() => undefined);
}
