/*
 * Lets the agent choose a list's period in a bottom sheet. The sheet edits a draft copy held in
 * state: the presets and the two date fields each replace it through the functions of
 * `DateFilterData`, and the apply button hands it out. `showFilterByDateBottomSheet` wraps this in
 * a promise that settles with the applied draft. Dates cross between two forms on the way: the
 * period holds WIB instants, while the calendar works with local dates whose fields read the WIB
 * day.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDateTimeToWibString } from '@/design/format/formatToDateString';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { showZubCalendarPicker } from '@/design/zub/showZubCalendarPicker';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ZubInputBox } from '@/design/zub/ZubInputBox';
import { ZubDivider } from '@/design/zub/ZubPanels';
import { useZubTheme } from '@/design/zub/ZubTheme';

import { translate, useT } from '../../core/i18n';
import { MiniAppAssets, miniAppIcon } from '../MiniAppPictures';
import { RadioGroup } from '../RadioGroup';
import {
  calendarInitialDate,
  dateFilterForPreset,
  filterDateTypeKey,
  filterDateTypes,
  pickableRange,
  pickedWibDay,
  withEndDate,
  withStartDate,
  type DateFilterData,
} from './DateFilterData';

/**
 * Formats by the WIB day, so a current-month end, which is a moment and not a midnight, still
 * shows as its day.
 */
const shown = (date: Date) => formatDateTimeToWibString(date, 'dd MMM yyyy');

/**
 * A read-only box that opens the calendar when tapped. It keeps no date itself: the picked day
 * goes up to the sheet, and the new `date` comes back down as a prop.
 */
function DateField({
  label,
  date,
  range,
  onDateSelected,
  testID,
}: {
  label: string;
  date: Date;
  /**
   * Both fields get the same range, so a start after the end can be picked here; `withStartDate`
   * and `withEndDate` then put the two in order.
   */
  range: { firstDate: Date; lastDate: Date };
  onDateSelected: (date: Date) => void;
  testID: string;
}) {
  const t = useT();
  const { textStyle } = useZubTheme();
  const open = async () => {
    // The initial date is brought inside the range first, as a list may hold a period older than
    // the year on offer.
    const picked = await showZubCalendarPicker({
      initialDate: calendarInitialDate(date, range),
      firstDate: range.firstDate,
      lastDate: range.lastDate,
      helpText: t('filter_by_date_bottom_sheet.calendar_picker_help_text'),
      cancelText: t('general.cancel_upper'),
      confirmText: t('general.apply_upper'),
    });
    // Without a picked day the draft stays as it is. `pickedWibDay` turns the calendar's local day
    // into 00:00 WIB of that day before it reaches the period.
    if (picked) onDateSelected(pickedWibDay(picked));
  };
  // The box takes its text as `initialValue`, so its key is the text itself: another date gives
  // another key, and React mounts a fresh box that shows it. With a fixed key, a box that reads
  // the value only on mounting would keep the old day.
  return (
    <View style={styles.field}>
      <ZubInputBox
        key={shown(date)}
        label={label}
        initialValue={shown(date)}
        readOnly
        // Two fields share a 360-wide row with their icons: the kit's 16-point text cut "01 Des 2026" short.
        textStyle={textStyle.bold14}
        onTap={() => void open()}
        suffixIcon={miniAppIcon(MiniAppAssets.icCalenderFlat, { color: '#1B4180', size: 20 })}
        testID={testID}
      />
    </View>
  );
}

/**
 * The period of a list: a preset, or two days of the agent's choosing. Hands
 * the period back through `onApply` only when applied (closing it otherwise
 * keeps the list's period).
 */
export function FilterByDateBottomSheet({
  dateFilterData,
  onApply,
  now = () => new Date(),
}: {
  dateFilterData: DateFilterData;
  onApply: (result: DateFilterData) => void;
  /** The clock; tests pass their own. */
  now?: () => Date;
}) {
  const t = useT();
  // Worked out once, on the first render, so the calendar's limits hold still while the sheet is
  // open. The presets call `now()` again at each choice.
  const [range] = useState(() => pickableRange(now()));
  // The prop only seeds the draft; a later change of `dateFilterData` does not reach a sheet that
  // is already open.
  const [result, setResult] = useState(dateFilterData);
  // Each change builds on the latest draft through an updater function. That is how `chooseDate`
  // keeps the days of the preset before it: on 1 December, last month and then chosen dates leaves
  // 1 and 30 November in the fields.
  return (
    <View testID="filter-by-date-sheet">
      <View style={styles.presets}>
        <RadioGroup
          labels={filterDateTypes.map((type) => t(filterDateTypeKey(type)))}
          values={filterDateTypes}
          selectedValue={result.filterDateType}
          onChanged={(type) => setResult((current) => dateFilterForPreset(type, now(), current))}
          itemWidthFactor={1}
          testID="filter-date-type"
        />
      </View>
      {result.filterDateType === 'chooseDate' ? (
        <View style={styles.dates}>
          <DateField
            label={t('filter_by_date_bottom_sheet.start_date_label')}
            date={result.startDate}
            range={range}
            onDateSelected={(date) => setResult((current) => withStartDate(current, date))}
            testID="filter-start-date"
          />
          <View style={styles.gap} />
          <DateField
            label={t('filter_by_date_bottom_sheet.end_date_label')}
            date={result.endDate}
            range={range}
            onDateSelected={(date) => setResult((current) => withEndDate(current, date))}
            testID="filter-end-date"
          />
        </View>
      ) : (
        <View style={styles.space} />
      )}
      <ZubDivider />
      <View style={styles.button}>
        <ZubFilledButton title={t('general.apply_upper')} onPressed={() => onApply(result)} testID="filter-by-date-apply" />
      </View>
    </View>
  );
}

/** Opens the sheet over the page; settles with the applied period, or none when closed otherwise. */
export function showFilterByDateBottomSheet(dateFilterData: DateFilterData): Promise<DateFilterData | undefined> {
  // The title uses `translate` because this is a plain function, called outside rendering, where
  // the `useT` hook cannot run. Each opening starts a new draft from the period passed in.
  return showZubBottomSheet<DateFilterData>(
    (sheet) => <FilterByDateBottomSheet dateFilterData={dateFilterData} onApply={(result) => sheet.close(result)} />,
    { title: translate('filter_by_date_bottom_sheet.title'), showCloseIcon: true },
  );
}

/**
 * The two fields share the row equally: at a width of 360, the 16-point paddings and the 12-point
 * gap leave 158 for each. `space` takes their place above the divider when a preset hides them.
 */
const styles = StyleSheet.create({
  presets: { paddingHorizontal: 16, paddingTop: 24 },
  dates: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 16 },
  field: { flex: 1 },
  gap: { width: 12 },
  space: { height: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
});
