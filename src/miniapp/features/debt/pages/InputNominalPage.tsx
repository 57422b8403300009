import { useEffect, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { zubColors } from '@/design/zub/zubColors';
import { ZubTabBar } from '@/design/zub/ZubTabBar';
import { useT } from '@/miniapp/core/i18n';
import { useMiniRouter } from '@/miniapp/core/router';
import { InputNominalTab, MiniAppBar } from '@/miniapp/views';

import type { EntryType } from '../data/debtRecordModels';
import { DebtInputEntryDetailsRoute, type DebtInputNominalRouteArgs } from '../routes';
import { isCustomer, isDebtRecordModifyResult } from '../state/debtEntryArgs';

const GREEN = '#18BA62';
// Credit first: a debt is what the book records most.
const TABS: readonly { entryType: EntryType; key: string; color: string }[] = [
  { entryType: 'credit', key: 'general.credit_upper', color: zubColors.error },
  { entryType: 'debit', key: 'general.debit_upper', color: GREEN },
];

/** The amount of a new debt or payment; closes with the form's result once it saved. */
export default function InputNominalPage({ customer }: DebtInputNominalRouteArgs) {
  const t = useT();
  const router = useMiniRouter();
  const [index, setIndex] = useState(0);
  const fields = [useRef<TextInput>(null), useRef<TextInput>(null)];
  // The tab now shown takes the typing: a tab tap alone would leave no field focused. Once it is
  // drawn: a field still hidden (the web's display none) takes no focus.
  useEffect(() => {
    fields[index]?.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);
  const next = async (entryType: EntryType, nominal: number) => {
    const result = await router.push(
      DebtInputEntryDetailsRoute({
        args: {
          nominal,
          entryType,
          previousRouteName: 'DebtInputNominalRoute',
          action: 'create',
          ...(isCustomer(customer) ? { customer } : {}),
        },
      }),
    );
    if (isDebtRecordModifyResult(result)) router.pop(result);
  };
  return (
    <View style={{ flex: 1, backgroundColor: zubColors.page }}>
      <MiniAppBar
        title={t('debt_input_nominal_page.app_bar_title')}
        bottom={{
          preferredHeight: 56,
          view: <ZubTabBar tabs={TABS.map((tab) => t(tab.key))} controller={{ index, onChange: setIndex }} />,
        }}
      />
      {TABS.map((tab, i) => (
        // Both tabs stay mounted so each keeps its amount while the other shows.
        <View key={tab.entryType} style={{ flex: 1, display: i === index ? 'flex' : 'none' }}>
          <InputNominalTab color={tab.color} focusNode={fields[i]} onNextPressed={(amount) => void next(tab.entryType, amount)} />
        </View>
      ))}
    </View>
  );
}
