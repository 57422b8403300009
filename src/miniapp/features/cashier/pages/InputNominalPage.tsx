import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { ConnectionType } from '@/platform/connectivity';
import { ZubTabBar } from '@/design/zub/ZubTabBar';
import { SwipeableTabView } from '@/views/common/SwipeableTabView';

import { connectivityProvider, connectivityStateOf } from '../../../core/connectivity';
import { useT } from '../../../core/i18n';
import { useMiniRouter } from '../../../core/router';
import { useRead } from '../../../core/scope';
import { InputNominalTab } from '../../../views';
import { MiniAppBar } from '../../../views/MiniAppBar';
import { EntryType, isEntryDetailsResult } from '../data/cashierRecords';
import { CashierInputEntryDetailsRoute } from '../routes';
import { showNoConnectionSheet } from '../views/noConnectionSheet';

const INCOME_COLOR = '#18BA62';
const EXPENSE_COLOR = '#AC2C24';

/** The first step of a new entry: income or expense, and its amount. */
export default function InputNominalPage() {
  const t = useT();
  const router = useMiniRouter();
  const read = useRead();
  const [tab, setTab] = useState(0);
  // Each tab is as high as the space under the tab bar, so its "next" stands at the bottom.
  const [tabHeight, setTabHeight] = useState(0);
  const incomeField = useRef<TextInput>(null);
  const expenseField = useRef<TextInput>(null);
  // The tab shown now, for what runs after an await (the sheet).
  const shownTab = useRef(0);
  const focusShownField = () => (shownTab.current === 0 ? incomeField : expenseField).current?.focus();

  // A look when the page opens, and again whenever the connection changes: a connection lost
  // while the agent types shows the sheet too. One sheet at a time; offline, the agent may go
  // back or type on.
  useEffect(() => {
    let live = true;
    let sheetOpen = false;
    const onConnection = async (type: ConnectionType) => {
      if (!live || sheetOpen || connectivityStateOf(type) !== 'off') return;
      sheetOpen = true;
      const choice = await showNoConnectionSheet({
        headlineKey: 'cashier_input_nominal_page.no_connectivity_headline',
        messageKey: 'cashier_input_nominal_page.no_connectivity_message',
        primaryKey: 'general.back_upper',
        secondaryKey: 'general.next_upper',
      });
      sheetOpen = false;
      if (!live) return;
      if (choice === 'primary') router.popUntilRouteWithName('CashierEntriesRoute');
      // Typing on: the sheet's button took the focus, and the amount field is given it back.
      else focusShownField();
    };
    const service = read(connectivityProvider);
    const stop = service.onConnectivityChanged((type) => void onConnection(type));
    void service
      .checkConnectivity()
      .catch(() => 'other' as const)
      .then(onConnection);
    return () => {
      live = false;
      stop();
    };
  }, [read, router]);

  // The field of the tab now shown takes the typing, whether the tab was tapped or swiped to.
  useEffect(() => {
    shownTab.current = tab;
    focusShownField();
  }, [tab]);

  const pushToInputEntryDetailsPage = async (amount: number, entryType: EntryType) => {
    const result = await router.push(
      CashierInputEntryDetailsRoute({
        args: { nominal: amount, entryType, action: 'create', previousRouteName: 'CashierInputNominalRoute' },
      }),
    );
    // Saved: this page hands the result on; left: the amounts stay as typed.
    if (isEntryDetailsResult(result) && result.kind === 'create') router.pop(result);
  };

  return (
    <View style={styles.page}>
      <MiniAppBar title={t('cashier_input_nominal_page.app_bar_title')} onBackPressed={() => router.pop()} />
      <ZubTabBar tabs={[t('general.income_upper'), t('general.expense_upper')]} controller={{ index: tab, onChange: setTab }} />
      {/* The two tabs side by side, moved by a swipe or by the tab bar; screen readers skip the one off screen. */}
      <View style={styles.tabs} onLayout={(event) => setTabHeight(event.nativeEvent.layout.height)}>
        <SwipeableTabView
          index={tab}
          onIndexChange={setTab}
          testID="input-nominal-tabs"
          pages={[
            <View key="income" style={{ height: tabHeight }} aria-hidden={tab !== 0} testID="input-nominal-income">
              <InputNominalTab
                color={INCOME_COLOR}
                focusNode={incomeField}
                onNextPressed={(amount) => void pushToInputEntryDetailsPage(amount, EntryType.income)}
              />
            </View>,
            <View key="expense" style={{ height: tabHeight }} aria-hidden={tab !== 1} testID="input-nominal-expense">
              <InputNominalTab
                color={EXPENSE_COLOR}
                focusNode={expenseField}
                autofocus={false}
                onNextPressed={(amount) => void pushToInputEntryDetailsPage(amount, EntryType.expense)}
              />
            </View>,
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  tabs: { flex: 1 },
});
