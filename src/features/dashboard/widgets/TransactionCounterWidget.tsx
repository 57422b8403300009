import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import type { TransactionCountStats } from '@/net/api/home/TransactionCountStats';
import { AppIcons } from '@/shell/assets/AppIcons';

import type { TransactionCounterStatsBloc } from '../blocs/TransactionCounterStatsBloc';
import { transactionCountStatsTrend, type TransactionCountStatsTrend } from '../models/TransactionCountStatsTrend';
import { homeColors } from './homeColors';

export const trendColors: Record<TransactionCountStatsTrend, string> = {
  up: homeColors.green,
  down: homeColors.red,
  passive: homeColors.ink,
};

const box = { borderWidth: 1, borderColor: homeColors.border, borderRadius: 12, padding: 12, gap: 8, backgroundColor: '#FFFFFF' } as const;

function StatsTile({ title, value, color }: { title: string; value: number; color?: string }) {
  return (
    <View style={{ flex: 1, borderWidth: 1, borderColor: homeColors.border, borderRadius: 8, padding: 8 }}>
      <Text style={{ fontFamily: brandFontFamily(400), fontSize: 11, color: homeColors.grey }}>{title}</Text>
      <Text style={{ fontFamily: brandFontFamily(700), color: color ?? homeColors.ink }}>{String(value)}</Text>
    </View>
  );
}

function Footer({ stats }: { stats: TransactionCountStats }) {
  const { previousMonth, currentMonth } = stats;
  if (currentMonth.total === 0 && previousMonth.total === 0) return null;
  const down = currentMonth.total < previousMonth.total;
  return (
    <View
      testID={down ? 'counter-footer-down' : 'counter-footer-up'}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        borderRadius: 8,
        backgroundColor: down ? '#FDECEA' : '#E5F8F3',
      }}
    >
      {down ? AppIcons.arrowCircleDownIcon : AppIcons.arrowCircleUpIcon}
      <Text style={{ fontFamily: brandFontFamily(400), flex: 1, fontSize: 12 }}>
        {down ? (
          <>
            {AppStrings.transactionCounterStatsDownTrendDescriptionLeading}
            <Text style={{ color: homeColors.ink, fontFamily: brandFontFamily(700) }}>{String(previousMonth.total)}</Text>
            {AppStrings.transactionCounterStatsDownTrendDescriptionTrailing}
          </>
        ) : (
          AppStrings.transactionCounterStatsUpTrendDescription
        )}
      </Text>
    </View>
  );
}

function Loaded({ stats }: { stats: TransactionCountStats }) {
  const [expanded, setExpanded] = useState(false);
  const color = trendColors[transactionCountStatsTrend(stats)];
  const { currentMonth } = stats;
  return (
    <View testID="transaction-counter" style={box}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={{ flex: 1, fontFamily: brandFontFamily(700) }}>{AppStrings.transactionCounterStatsCurrentMonthTransaction}</Text>
        <Pressable
          testID="counter-toggle"
          accessibilityRole="button"
          onPress={() => setExpanded((e) => !e)}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
        >
          <Text style={{ fontFamily: brandFontFamily(400), color: homeColors.blue }}>
            {expanded ? AppStrings.transactionCounterStatsCloseDetails : AppStrings.transactionCounterStatsViewDetails}
          </Text>
          <View style={{ transform: [{ rotate: expanded ? '0deg' : '180deg' }] }}>
            {AppIcons.icSignChevronUp({ color: homeColors.blue })}
          </View>
        </Pressable>
      </View>
      {expanded ? (
        <View testID="counter-details" style={{ flexDirection: 'row', gap: 8, alignItems: 'stretch' }}>
          <StatsTile title={`${AppStrings.prepaid} & ${AppStrings.postpaid}`} value={currentMonth.recharge} />
          <StatsTile title={AppStrings.transfer} value={currentMonth.transfer} />
          <View style={{ width: 1, backgroundColor: homeColors.border }} />
          <StatsTile title={AppStrings.transactionCounterStatsTotalTransactionStatsTitle} value={currentMonth.total} color={color} />
        </View>
      ) : (
        <Text style={{ fontFamily: brandFontFamily(400) }}>
          {AppStrings.transactionCounterStatsTotalTransaction}{' '}
          <Text testID="counter-total" style={{ color, fontFamily: brandFontFamily(700) }}>
            {String(currentMonth.total)}
          </Text>
        </Text>
      )}
      <Footer stats={stats} />
    </View>
  );
}

/** This month's transactions against last month's; hidden while there is nothing to show. */
export function TransactionCounterWidget({ bloc }: { bloc: TransactionCounterStatsBloc }) {
  const state = useBloc(bloc);
  switch (state.type) {
    case 'TransactionCounterStatsLoading':
      return (
        <View testID="transaction-counter-loading" style={box}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <View style={{ gap: 4 }}>
              <VykoShimmer width={130} height={24} radius={4} />
              <VykoShimmer width={100} height={16} radius={4} />
            </View>
            <VykoShimmer width={110} height={24} radius={4} />
          </View>
          <VykoShimmer width="100%" height={52} radius={8} />
        </View>
      );
    case 'TransactionCounterStatsLoaded':
      // Every reload passes through the placeholder, so the box comes back collapsed.
      return <Loaded stats={state.stats} />;
    default:
      return null;
  }
}
