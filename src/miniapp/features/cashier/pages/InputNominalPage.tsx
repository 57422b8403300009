import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { ConnectionType } from '@/platform/connectivity';
import { ZubTabBar } from '@/design/zub/ZubTabBar';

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
  const incomeField = useRef<TextInput>(null);
  const expenseField = useRef<TextInput>(null);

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
      if (live && choice === 'primary') router.popUntilRouteWithName('CashierEntriesRoute');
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

  // The field of the tab now shown takes the typing, once it is drawn: a field still hidden (the
  // web's display none) takes no focus.
  useEffect(() => {
    (tab === 0 ? incomeField : expenseField).current?.focus();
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
      <View style={[styles.tab, tab !== 0 && styles.hidden]} testID="input-nominal-income">
        <InputNominalTab
          color={INCOME_COLOR}
          focusNode={incomeField}
          onNextPressed={(amount) => void pushToInputEntryDetailsPage(amount, EntryType.income)}
        />
      </View>
      <View style={[styles.tab, tab !== 1 && styles.hidden]} testID="input-nominal-expense">
        <InputNominalTab
          color={EXPENSE_COLOR}
          focusNode={expenseField}
          onNextPressed={(amount) => void pushToInputEntryDetailsPage(amount, EntryType.expense)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
