import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { Curves } from '@/design/motion';
import { AppIcons } from '@/shell/assets/AppIcons';
import { GrowingSection } from '@/views/common/GrowingSection';
import { toTotalMinutesSeconds } from '@/views/transaction/timer/durationText';

import type { GuaranteeIcon, TransactionGuaranteeModel, TransactionStep } from '../models/TransactionGuaranteeModel';

const BLUE = '#0C45E1';
const GREEN = '#00B583';
const GREY = '#BDBDBD';
const size: [number, number] = [34, 34];

function iconOf(icon: GuaranteeIcon, current: boolean) {
  switch (icon) {
    case 'timer':
      return AppIcons.icFeatureTimerSolid(current ? BLUE : GREY, { size });
    case 'checkGreen':
      return AppIcons.icSignCheckCirclePositive({ color: GREEN, size });
    case 'checkGrey':
      return AppIcons.icSignCheckCirclePositive({ color: GREY, size });
    case 'closeGrey':
      return AppIcons.icSignCloseCircleFilled(GREY, { size });
  }
}

/**
 * Time left to the deadline in whole seconds, cut down (10.9 s left shows
 * 00:10), recomputed from the clock on every tick so a late tick never
 * drifts; at the deadline it stops and asks once for a reload. Each deadline
 * asks once: a reload that brings a later one runs a fresh countdown that asks
 * again when it is up.
 */
export function TransactionGuaranteeTimerWidget({ deadline, onTimeUp, now }: { deadline: Date; onTimeUp: () => void; now: () => number }) {
  const left = () => Math.max(0, deadline.getTime() - now());
  const [seconds, setSeconds] = useState(() => Math.floor(left() / 1000));
  const timeUp = useRef(onTimeUp);
  useLayoutEffect(() => {
    timeUp.current = onTimeUp;
  });
  useEffect(() => {
    let fired = false;
    const tick = () => {
      const remaining = left();
      setSeconds(Math.floor(remaining / 1000));
      if (remaining > 0) return false;
      if (!fired) {
        fired = true;
        timeUp.current();
      }
      return true;
    };
    if (tick()) return undefined;
    const timer = setInterval(() => {
      if (tick()) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
    // The deadline is the timer's identity; the clock is read fresh on each tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deadline.getTime()]);
  return (
    <View testID="guarantee-timer" style={styles.timer}>
      <Text style={TextStyleFactory.styleBold14(BLUE)}>{toTotalMinutesSeconds(seconds)}</Text>
    </View>
  );
}

function StepContent({ step, timer }: { step: TransactionStep; timer?: React.ReactNode }) {
  return (
    <View style={styles.step}>
      {iconOf(step.icon, step.current)}
      <View style={{ flex: 1 }}>
        <Text numberOfLines={2} style={TextStyleFactory.styleBold14(step.current ? BLUE : GREY)}>
          {step.title}
        </Text>
        {step.description ? (
          <Text numberOfLines={5} style={TextStyleFactory.styleNormal12()}>
            {step.description}
          </Text>
        ) : null}
      </View>
      {timer}
    </View>
  );
}

const MOTION_MS = 350;
const EASE_IN_OUT = Curves.easeInOut;

/** The steps after the first, unfolding and fading in over 350 ms. */
function LaterSteps({ steps, expanded, motion }: { steps: readonly TransactionStep[]; expanded: boolean; motion: Animated.Value }) {
  return (
    <GrowingSection testID="guarantee-later-steps" open={expanded} motion={motion} durationMs={MOTION_MS} easing={EASE_IN_OUT} fade>
      {steps.map((step) => (
        <View key={step.title}>
          <View style={styles.connector} />
          <StepContent step={step} />
        </View>
      ))}
    </GrowingSection>
  );
}

/** Where the transfer stands against the processing-time promise; expands to the later steps. */
export function TransferTransactionGuaranteeWidget({
  model,
  onTimeUp,
  now,
}: {
  model: TransactionGuaranteeModel;
  onTimeUp: () => void;
  now: () => number;
}) {
  const [expanded, setExpanded] = useState(false);
  const [motion] = useState(() => new Animated.Value(0));
  const [first, ...rest] = model.steps;
  if (!first) return null;
  // Half a turn points the chevron down while folded, a full turn up while open.
  const turn = motion.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  return (
    <View testID={`guarantee-card-${model.kind}`} style={styles.card}>
      <StepContent
        step={first}
        timer={
          model.withdrawalAssuranceUntil ? (
            <TransactionGuaranteeTimerWidget deadline={model.withdrawalAssuranceUntil} onTimeUp={onTimeUp} now={now} />
          ) : undefined
        }
      />
      <LaterSteps steps={rest} expanded={expanded} motion={motion} />
      <View style={styles.divider} />
      <Pressable testID="guarantee-toggle" accessibilityRole="button" style={styles.footer} onPress={() => setExpanded((e) => !e)}>
        <Text style={TextStyleFactory.styleBold14(BLUE)}>{expanded ? AppStrings.tutupText : AppStrings.viewAllText}</Text>
        <Animated.View style={{ transform: [{ rotate: turn }] }}>{AppIcons.icSignChevronUp({ color: BLUE })}</Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    marginHorizontal: 8,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  connector: { width: 2, height: 12, backgroundColor: GREY, marginLeft: 16 },
  timer: {
    minWidth: 58,
    minHeight: 34,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
