/*
 * Edits the store's opening days and its one pair of opening and closing times. The bloc owns the
 * form; each bottom sheet works on a draft of its own and hands it over only when its button is
 * pressed, so closing a sheet in another way changes nothing. The two checkboxes are worked out
 * from the form and lock the fields they make pointless. The save button opens up only in the
 * changed state, and a successful update shows a message and leaves the page.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ZubCheckBox } from '@/design/zub/ZubCheckBox';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';

import { AccountTokens } from '../accountTokens';
import {
  DAY_NAMES,
  HOUR_COMPONENTS,
  hourComponent,
  isOpenEveryDay,
  isOpenFor24Hours,
  MINUTE_COMPONENTS,
  minuteComponent,
  timeText,
  toggledDays,
} from '../models/storeSchedule';

/**
 * Height of one wheel row. The row style, the snapping, the padding and the conversion between
 * scroll offset and index all build on it, so they have to keep sharing this one value.
 */
const ROW = 40;

/**
 * Looks like a dropdown but holds no list: a tap only calls `onTap`, and the page opens a sheet.
 * An empty `value` shows the hint in grey instead.
 */
function DropdownInput({
  label,
  hint,
  value,
  isEnabled,
  onTap,
  testID,
}: {
  label: string;
  hint: string;
  value: string;
  isEnabled: boolean;
  onTap: () => void;
  testID: string;
}) {
  const t = useTextStyle();
  return (
    <View style={{ flex: 1, gap: 6 }}>
      <Text style={t.body.medium}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isEnabled }}
        disabled={!isEnabled}
        onPress={onTap}
        style={[styles.box, !isEnabled && { backgroundColor: '#F2F4F5' }]}
      >
        <Text style={[t.body.medium, { flex: 1, color: value ? '#121212' : '#9D9E9F' }]}>{value || hint}</Text>
        {AppIcons.dropDownIcon()}
      </Pressable>
    </View>
  );
}

function HoursCheckbox({
  label,
  value,
  onChanged,
  testID,
}: {
  label: string;
  value: boolean;
  /**
   * Receives the value shown before the tap, not the one wanted after it.
   */
  onChanged: (shown: boolean) => void;
  testID: string;
}) {
  const t = useTextStyle();
  // Passes the current value on without negating it, so the receiver does the flipping: an
  // unticked box sends false, and the bloc answers by ticking it. Negating it here as well would
  // turn each tap into its opposite.
  const tap = () => onChanged(value);
  // The label is part of the box's target: a tap on either one ticks it.
  return (
    <Pressable
      testID={`${testID}-row`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={label}
      onPress={tap}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' }}
    >
      <ZubCheckBox testID={testID} ticked={value} onTap={tap} />
      <Text style={t.body.medium}>{label}</Text>
    </Pressable>
  );
}

/**
 * Collects the days in a local draft. `onDone` gets the whole list at once, so the bloc sees one
 * update however many rows were tapped.
 */
function DaysSheetBody({ initial, onDone }: { initial: readonly string[]; onDone: (days: string[]) => void }) {
  const t = useTextStyle();
  // A copy is taken because `initial` is read-only and belongs to the form. It is read on the
  // first render only, so later changes of the form do not reach an open sheet.
  const [days, setDays] = useState<string[]>([...initial]);
  return (
    <View testID="schedule-days-sheet" style={{ gap: 4 }}>
      {DAY_NAMES.map((day) => {
        const chosen = days.includes(day);
        // The wanted value is worked out from `current` and not from `chosen`, so two quick taps
        // on a day undo each other even if no render came between them.
        const toggle = () => setDays((current) => toggledDays(current, day, !current.includes(day)));
        return (
          <Pressable key={day} testID={`schedule-day-${day}`} accessibilityRole="checkbox" onPress={toggle} style={styles.dayRow}>
            <ZubCheckBox ticked={chosen} onTap={toggle} />
            <Text style={t.body.medium}>{day}</Text>
          </Pressable>
        );
      })}
      <ZubFilledButton testID="schedule-days-done" title={AppStrings.submitButton} onPressed={() => onDone(days)} />
    </View>
  );
}

/** A snapping list of texts; `wraps` repeats it so "23" is followed by "00". */
function Wheel({
  items,
  initial,
  wraps,
  onPick,
  testID,
}: {
  items: readonly string[];
  initial: number;
  wraps: boolean;
  onPick: (item: string) => void;
  testID: string;
}) {
  const t = useTextStyle();
  // With three copies, a wheel resting in the middle one has a full round of rows above and below
  // it to turn into.
  const copies = wraps ? 3 : 1;
  // The remainder maps each row back to its item: with 24 items, rows 2, 26 and 50 all show item
  // 2.
  const shown = Array.from({ length: items.length * copies }, (_, i) => items[i % items.length]);
  const offset = wraps ? items.length : 0;
  // Holds a row index and not an item index, so only one of the three equal rows is highlighted.
  const [selected, setSelected] = useState(initial + offset);
  const list = useRef<ScrollView>(null);
  // Brings the starting row to the centre without animation. With 24 wrapping items and `initial`
  // 8 the offset is (8 + 24) * 40 = 1280; without wrapping, `initial` 2 gives 80. The top padding
  // of one row is what makes row n sit in the middle of the three visible rows at offset n * ROW.
  useEffect(() => {
    list.current?.scrollTo({ y: (initial + offset) * ROW, animated: false });
  }, [initial, offset]);
  // Runs when a scroll comes to rest, with the offset rounded to a row (1290 / 40 = 32.25 gives
  // 32), and when a row is tapped.
  const pick = (index: number) => {
    // Moves the row to its twin in the middle copy. With 24 items, row 50 becomes 50 % 24 + 24 =
    // 26 and row 5 becomes 29, while row 32 stays 32.
    const wrapped = wraps ? (index % items.length) + items.length : index;
    setSelected(wrapped);
    onPick(items[index % items.length]);
    // The jump has no animation, and the copies look the same, so the list seems to stay still
    // while it regains a full round on both sides. A row already in the middle copy needs no jump.
    if (wrapped !== index) list.current?.scrollTo({ y: wrapped * ROW, animated: false });
  };
  return (
    <View style={{ height: ROW * 3, width: 72 }}>
      <ScrollView
        ref={list}
        testID={testID}
        snapToInterval={ROW}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: ROW }}
        onMomentumScrollEnd={(e) => pick(Math.round(e.nativeEvent.contentOffset.y / ROW))}
      >
        {shown.map((item, index) => (
          <Pressable
            key={`${item}-${index}`}
            testID={`${testID}-${item}`}
            onPress={() => pick(index)}
            style={{ height: ROW, justifyContent: 'center', alignItems: 'center' }}
          >
            <Text style={[t.title.medium, { color: index === selected ? '#121212' : '#BDBDBD' }]}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Joins two wheels into one time. The result goes out through `onDone` only; if a text is still
 * empty by then, the item on which its wheel started is used.
 */
function HoursSheetBody({ hour, minute, onDone }: { hour: string; minute: string; onDone: (hour: string, minute: string) => void }) {
  const t = useTextStyle();
  // A text that is not in the list gives -1 from indexOf, which Math.max turns into 0, so the
  // wheel starts on the first item instead of at a negative offset.
  const hourIndex = Math.max(0, HOUR_COMPONENTS.indexOf(hour));
  const minuteIndex = Math.max(0, MINUTE_COMPONENTS.indexOf(minute));
  // The given texts stand until a wheel turns (a stored minute of 15 stays 15).
  const current = useRef({ hour, minute });
  return (
    <View testID="schedule-hours-sheet" style={{ gap: 12, alignItems: 'stretch' }}>
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
        <Wheel testID="schedule-hour-wheel" items={HOUR_COMPONENTS} initial={hourIndex} wraps onPick={(h) => (current.current.hour = h)} />
        <Text style={t.title.medium}>:</Text>
        <Wheel
          testID="schedule-minute-wheel"
          items={MINUTE_COMPONENTS}
          initial={minuteIndex}
          wraps={false}
          onPick={(m) => (current.current.minute = m)}
        />
      </View>
      <ZubFilledButton
        testID="schedule-hours-done"
        title={AppStrings.submitButton}
        onPressed={() =>
          onDone(current.current.hour || HOUR_COMPONENTS[hourIndex], current.current.minute || MINUTE_COMPONENTS[minuteIndex])
        }
      />
    </View>
  );
}

/** "/location/storeInformation/openingSchedule": the opening days and hours, the same every open day. */
export function StoreOpeningSchedulePage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const bloc = usePageBloc(AccountTokens.StoreOpeningScheduleBloc);
  const state = useBloc(bloc);
  // The form is read from whatever state the bloc is in, so the fields stay filled in while
  // loading and after an error.
  const { form } = state;

  // Starts the load once for each bloc; the outcome arrives through the state and the listener, so
  // the promise is not awaited.
  useEffect(() => {
    void bloc.getStoreOpeningSchedule();
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next.type === 'StoreOpeningScheduleError' && next.message) ZubSnackbar.show(next.message);
    if (next.type === 'StoreOpeningScheduleInvalidForm') ZubSnackbar.show(AppStrings.storeOpeningScheduleInvalidForm);
    // The page leaves only on this state, so a refused or invalid submit keeps the agent here with
    // the entries still in the form.
    if (next.type === 'StoreOpeningScheduleUpdated') {
      ZubSnackbar.show(AppStrings.storeOpeningScheduleUpdateSuccess);
      navigator.pop();
    }
  });

  // The sheet starts from the days in the form at the moment of the tap.
  const openDays = () =>
    void showZubBottomSheet(
      (sheet) => (
        <DaysSheetBody
          initial={form.availableDays}
          onDone={(days) => {
            // Closes the sheet before the form changes, so the page under it is already in view
            // when it redraws.
            sheet.close();
            bloc.updateSelectedDays(days);
          }}
        />
      ),
      { title: AppStrings.storeOpeningDaysInstruction, showCloseIcon: true },
    );

  // One sheet serves both times. `which` picks the starting time, the title and the bloc method
  // that takes the result, and these three have to agree.
  const openHours = (which: 'open' | 'close') => {
    const time = which === 'open' ? form.openTime : form.closeTime;
    void showZubBottomSheet(
      (sheet) => (
        <HoursSheetBody
          hour={hourComponent(time)}
          minute={minuteComponent(time)}
          onDone={(hour, minute) => {
            sheet.close();
            // Hour and minute go to the bloc as the texts from the wheels; this page does not
            // parse them or compare the two times.
            if (which === 'open') bloc.updateOperatingTime(hour, minute);
            else bloc.updateClosingTime(hour, minute);
          }}
        />
      ),
      { title: which === 'open' ? AppStrings.storeOpeningHours : AppStrings.storeClosingHours, showCloseIcon: true },
    );
  };

  // Both flags are derived from the form on each render instead of being stored, so a box cannot
  // disagree with the days and times beside it. While `everyDay` holds, the days field is
  // disabled; while `allDay` holds, both time fields are.
  const everyDay = isOpenEveryDay(form);
  const allDay = isOpenFor24Hours(form);
  return (
    <View testID="store-schedule-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.storeOpeningSchedulePageTitle} />} onBackPressed={() => navigator.pop()} />
      <ZubLoader isLoading={state.type === 'StoreOpeningScheduleLoading'} message={LOADER_MESSAGE}>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, gap: 16 }}>
          <ChangeNoticePanel testID="store-schedule-change" notice={state.notice} changes={bloc.changes} />
          <DropdownInput
            testID="schedule-days"
            label={AppStrings.storeOpeningDays}
            hint={AppStrings.storeOpeningDaysInstruction}
            value={form.availableDays.join(', ')}
            isEnabled={!everyDay}
            onTap={openDays}
          />
          <HoursCheckbox
            testID="schedule-every-day"
            label={AppStrings.storeOpensEveryDay}
            value={everyDay}
            onChanged={(shown) => bloc.onSelectStoreOpensEveryDay(shown)}
          />
          <View style={{ flexDirection: 'row', gap: 12 }}>
            <DropdownInput
              testID="schedule-open-time"
              label={AppStrings.storeOpeningHours}
              hint={AppStrings.storeOpeningHoursInstruction}
              value={timeText(form.openTime)}
              isEnabled={!allDay}
              onTap={() => openHours('open')}
            />
            <DropdownInput
              testID="schedule-close-time"
              label={AppStrings.storeClosingHours}
              hint={AppStrings.storeClosingHoursInstruction}
              value={timeText(form.closeTime)}
              isEnabled={!allDay}
              onTap={() => openHours('close')}
            />
          </View>
          <HoursCheckbox
            testID="schedule-24-hours"
            label={AppStrings.storeOpens24Hours}
            value={allDay}
            onChanged={(shown) => bloc.onSelectStoreOpens24Hours(shown)}
          />
        </ScrollView>
        <BottomActionView
          type="vertical"
          actions={[
            <ZubFilledButton
              key="save"
              testID="schedule-submit"
              title={AppStrings.submitButton}
              enabled={state.type === 'StoreOpeningScheduleChanged'}
              onPressed={() => void bloc.submitStoreOpeningSchedule()}
            />,
          ]}
        />
      </ZubLoader>
    </View>
  );
}

/**
 * `box` has a fixed height, so a long list of days does not push the fields below it down.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 48,
  },
  dayRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
