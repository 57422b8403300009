import { useEffect, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { zubColors } from '@/design/zub/zubColors';
import { ZubTabBar } from '@/design/zub/ZubTabBar';
import { SwipeableTabView } from '@/views/common/SwipeableTabView';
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
  // Each tab is as high as the space under the app bar, so its "next" stands at the bottom.
  const [tabHeight, setTabHeight] = useState(0);
  const fields = [useRef<TextInput>(null), useRef<TextInput>(null)];
  // The field of the tab now shown takes the typing, whether the tab was tapped or swiped to.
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
      {/* The two tabs side by side, moved by a swipe or by the tab bar; each keeps its amount while the other shows. */}
      <View style={{ flex: 1 }} onLayout={(event) => setTabHeight(event.nativeEvent.layout.height)}>
        <SwipeableTabView
          index={index}
          onIndexChange={setIndex}
          testID="input-nominal-tabs"
          pages={TABS.map((tab, i) => (
            <View key={tab.entryType} style={{ height: tabHeight }} aria-hidden={i !== index} testID={`input-nominal-${tab.entryType}`}>
              <InputNominalTab
                color={tab.color}
                focusNode={fields[i]}
                autofocus={i === 0}
                onNextPressed={(amount) => void next(tab.entryType, amount)}
              />
            </View>
          ))}
        />
      </View>
    </View>
  );
}
