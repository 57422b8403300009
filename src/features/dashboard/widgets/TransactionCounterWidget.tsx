/*
 * Shows this month's transaction totals in a box that opens to a breakdown, with a footer
 * comparing the month to the one before. The state of the holder picks the form: a shimmer while
 * loading, the box once loaded, otherwise nothing. Inside the box, one toggle hook owns all the
 * motion, and a single progress value from 0 to 1 drives both the height of the details and the
 * turn of the chevron. The colour of the total comes from the trend model, while the footer
 * compares the two totals on its own.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { Curves } from '@/design/motion';
import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import type { TransactionCountStats } from '@/net/api/home/TransactionCountStats';
import { AppIcons } from '@/shell/assets/AppIcons';

import type { TransactionCounterStatsBloc } from '../blocs/TransactionCounterStatsBloc';
import { transactionCountStatsTrend, type TransactionCountStatsTrend } from '../models/TransactionCountStatsTrend';
import { homeColors } from './homeColors';

/**
 * Typed as a full record, so a trend added to the model does not compile until it has a colour
 * here.
 */
export const trendColors: Record<TransactionCountStatsTrend, string> = {
  up: homeColors.green,
  down: homeColors.red,
  passive: homeColors.ink,
};

/**
 * Shared by the placeholder and the loaded box, so the frame keeps its border and padding when the
 * figures arrive.
 */
const box = { borderWidth: 1, borderColor: homeColors.border, borderRadius: 12, padding: 12, gap: 8, backgroundColor: '#FFFFFF' } as const;

function StatsTile({ title, value, color }: { title: string; value: number; color?: string }) {
  return (
    <View style={{ flex: 1, borderWidth: 1, borderColor: homeColors.border, borderRadius: 8, padding: 8 }}>
      <Text style={{ fontFamily: brandFontFamily(400), fontSize: 11, color: homeColors.grey }}>{title}</Text>
      <Text style={{ fontFamily: brandFontFamily(700), color: color ?? homeColors.ink }}>{String(value)}</Text>
    </View>
  );
}

/**
 * Equal totals count as up: 10 then 10 shows the up text, while 10 then 7 shows the down text with
 * the 10 in bold.
 */
function Footer({ stats }: { stats: TransactionCountStats }) {
  const { previousMonth, currentMonth } = stats;
  // With both months at zero there is nothing to compare; without this check, 0 against 0 would
  // fall through to the up form.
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

/** How long the toggle's chevron turns and the details unfold or fold. */
export const COUNTER_TOGGLE_MS = 350;

/**
 * The details open and close by their height, the chevron turning with them: half a turn
 * (pointing down) while closed, a full turn (pointing up) once open. The details stay drawn
 * while they fold away.
 */
function useToggleMotion() {
  // Created once through the state initialiser, so re-renders in the middle of a run keep the same
  // value and its position.
  const [progress] = useState(() => new Animated.Value(0));
  const [expanded, setExpanded] = useState(false);
  // True from the tap that closes until the fold has ended. `expanded` turns false at once, so
  // without this flag the details would vanish before their height shrinks.
  const [folding, setFolding] = useState(false);
  // Zero until the first layout of the details, so the frame has no height until then; the
  // measured height re-renders the range while the progress runs on.
  const [detailsHeight, setDetailsHeight] = useState(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Ends a run still going when the box unmounts, for example when a reload replaces it with the
  // placeholder.
  useEffect(() => () => running.current?.stop(), []);
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    setFolding(!next);
    // Stopping the earlier run calls its callback with `finished` false, so a fold that is
    // interrupted by reopening does not touch `folding`.
    running.current?.stop();
    // Starts from wherever the progress stands, so a tap halfway turns back from there without a
    // jump. The native driver stays off because it cannot animate `height`.
    running.current = Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: COUNTER_TOGGLE_MS,
      easing: Curves.easeInOut,
      useNativeDriver: false,
    });
    // Only a fold that ran to its end takes the details out of the tree; an opening run leaves the
    // flag as it is.
    running.current.start(({ finished }) => {
      if (finished && !next) setFolding(false);
    });
  };
  // At progress 0.5 with details 60 high, the frame is 30 high and the chevron stands at 270
  // degrees.
  return {
    expanded,
    toggle,
    detailsDrawn: expanded || folding,
    // Takes the height of the inner row, not of the clipped frame around it, so the animated
    // height does not feed back into its own measure.
    onDetailsLayout: (height: number) => setDetailsHeight(height),
    detailsStyle: { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, detailsHeight] }), overflow: 'hidden' as const },
    chevronStyle: { transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) }] },
  };
}

/**
 * The one-line total shows only while collapsed, since the last tile repeats it in the same trend
 * colour once open. The line follows `expanded` and so returns as soon as closing starts, while
 * the details follow `detailsDrawn` and stay until they are folded.
 */
function Loaded({ stats }: { stats: TransactionCountStats }) {
  const motion = useToggleMotion();
  const { expanded } = motion;
  const color = trendColors[transactionCountStatsTrend(stats)];
  const { currentMonth } = stats;
  return (
    <View testID="transaction-counter" style={box}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={{ flex: 1, fontFamily: brandFontFamily(700) }}>{AppStrings.transactionCounterStatsCurrentMonthTransaction}</Text>
        <Pressable
          testID="counter-toggle"
          accessibilityRole="button"
          onPress={motion.toggle}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
        >
          <Text style={{ fontFamily: brandFontFamily(400), color: homeColors.blue }}>
            {expanded ? AppStrings.transactionCounterStatsCloseDetails : AppStrings.transactionCounterStatsViewDetails}
          </Text>
          <Animated.View testID="counter-toggle-chevron" style={motion.chevronStyle}>
            {AppIcons.icSignChevronUp({ color: homeColors.blue })}
          </Animated.View>
        </Pressable>
      </View>
      {expanded ? null : (
        <Text style={{ fontFamily: brandFontFamily(400) }}>
          {AppStrings.transactionCounterStatsTotalTransaction}{' '}
          <Text testID="counter-total" style={{ color, fontFamily: brandFontFamily(700) }}>
            {String(currentMonth.total)}
          </Text>
        </Text>
      )}
      {motion.detailsDrawn ? (
        <Animated.View testID="counter-details-frame" style={motion.detailsStyle}>
          <View
            testID="counter-details"
            onLayout={(e) => motion.onDetailsLayout(e.nativeEvent.layout.height)}
            style={{ flexDirection: 'row', gap: 8, alignItems: 'stretch' }}
          >
            <StatsTile title={`${AppStrings.prepaid} & ${AppStrings.postpaid}`} value={currentMonth.recharge} />
            <StatsTile title={AppStrings.transfer} value={currentMonth.transfer} />
            <View style={{ width: 1, backgroundColor: homeColors.border }} />
            <StatsTile title={AppStrings.transactionCounterStatsTotalTransactionStatsTitle} value={currentMonth.total} color={color} />
          </View>
        </Animated.View>
      ) : null}
      <Footer stats={stats} />
    </View>
  );
}

/** The white band the box sits on; nothing at all while the box is hidden. */
function Band({ children }: { children: ReactNode }) {
  return (
    <View testID="transaction-counter-band" style={{ backgroundColor: '#FFFFFF', padding: 16 }}>
      {children}
    </View>
  );
}

/** This month's transactions against last month's, on its white band; nothing at all while there is nothing to show. */
export function TransactionCounterWidget({ bloc }: { bloc: TransactionCounterStatsBloc }) {
  const state = useBloc(bloc);
  switch (state.type) {
    case 'TransactionCounterStatsLoading':
      return (
        <Band>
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
        </Band>
      );
    case 'TransactionCounterStatsLoaded':
      // Every reload passes through the placeholder, so the box comes back collapsed.
      return (
        <Band>
          <Loaded stats={state.stats} />
        </Band>
      );
    // Returns no band either, so the hidden widget leaves no white strip or padding behind.
    default:
      return null;
  }
}
