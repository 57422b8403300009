/*
 * Shows debtors in three tabs by due date and opens a debtor when tapped. Each tab has its own
 * state, picked by category, while one shared flag records whether a visit to a debtor brought
 * back a result. Such a result sets the flag and refreshes the three lists; leaving the calendar
 * hands the flag to the page that opened it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZubTabBar } from '@/design/zub/ZubTabBar';

import { useT } from '../../../core/i18n';
import { useBackGuard, useMiniRouter } from '../../../core/router';
import { useRead, useSetState, useWatch } from '../../../core/scope';
import { MiniAppBar } from '../../../views/MiniAppBar';
import { DueDateTimeCategory, type DebtCustomer } from '../data/debtRecordModels';
import { dueDateCalendarStateNotifierProvider, hasRefreshedDueDateList } from '../providers/dueDateCalendarPageProviders';
import { DebtCustomerRoute } from '../routes';
import DueDateCalendarTabPage from './DueDateCalendarTabPage';

/**
 * The position in this array is the tab's index, used by the tab bar, by index and by shown. The
 * first entry is the one the calendar opens on, and the labels are translation keys.
 */
const TABS: readonly { category: DueDateTimeCategory; label: string }[] = [
  { category: DueDateTimeCategory.today, label: 'due_date_calendar_page.today_tab' },
  { category: DueDateTimeCategory.future, label: 'due_date_calendar_page.future_tab' },
  { category: DueDateTimeCategory.past, label: 'due_date_calendar_page.past_tab' },
];

/**
 * The debtors by due date: today, later and overdue, each tab loaded when
 * first shown and kept. Closes with whether a debtor opened from it changed.
 */
export default function DueDateCalendarPage() {
  const t = useT();
  const router = useMiniRouter();
  const read = useRead();
  // Watched here so the three lists and the flag live while the calendar shows.
  useWatch(dueDateCalendarStateNotifierProvider(DueDateTimeCategory.today));
  useWatch(dueDateCalendarStateNotifierProvider(DueDateTimeCategory.future));
  useWatch(dueDateCalendarStateNotifierProvider(DueDateTimeCategory.past));
  useWatch(hasRefreshedDueDateList);
  const setRefreshed = useSetState(hasRefreshedDueDateList);
  const [index, setIndex] = useState(0);
  // Indexes of the tabs that have been opened at least once. It starts with the first tab,
  // matching the initial index.
  const [shown, setShown] = useState<readonly number[]>([0]);

  // Back (the app bar's and the system's) closes the calendar with its result.
  useBackGuard(() => {
    // The flag is read when back is pressed, so it includes a change made a moment ago. The page
    // is popped here with its result, hence the false, which stops the ordinary back step from
    // running as well.
    router.pop(read(hasRefreshedDueDateList));
    return false;
  });

  async function onItemPressed(debtor: DebtCustomer): Promise<void> {
    const result = await router.push(DebtCustomerRoute({ args: { debtorId: debtor.customerId, debtCustomer: debtor } }));
    // No result means that nothing has to be reloaded, so the flag keeps whatever value it had.
    if (result === undefined || result === null) return;
    setRefreshed(true);
    // All three are refreshed, not just the open tab, because a changed due date can move a debtor
    // from one category to another.
    for (const { category } of TABS) void read(dueDateCalendarStateNotifierProvider(category)).refreshDebtList();
  }

  return (
    <View style={styles.page} testID="due-date-calendar-page">
      <MiniAppBar title={t('due_date_calendar_page.due_date')} />
      <ZubTabBar
        tabs={TABS.map((tab) => t(tab.label))}
        controller={{
          index,
          onChange: (next) => {
            setIndex(next);
            // Indexes are added and not taken out again. Going from tab 0 to tab 2 gives [0, 2];
            // going back to 0 returns the same array, and tab 1 is still not built.
            setShown((before) => (before.includes(next) ? before : [...before, next]));
          },
        }}
      />
      <View style={styles.body}>
        {TABS.map(({ category }, i) =>
          shown.includes(i) ? (
            <View key={category} style={[StyleSheet.absoluteFill, i === index ? null : styles.hidden]}>
              <DueDateCalendarTabPage dueDateCategory={category} onItemPressed={(debtor) => void onItemPressed(debtor)} />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * A tab out of view is hidden with display none instead of being removed. It stays mounted, so its
 * loading effect does not run a second time when the user returns to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
