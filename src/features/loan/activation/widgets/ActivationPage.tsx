/*
 * Lays out the pages of the loan activation: a small app bar on top, a scrolling body that takes
 * the remaining height, and an optional footer that stays in place below it. The page hands its
 * title and step on to the bar, which adds the step line only when a step is given. The gap of 4
 * between the body's children lets the page colour show between the white blocks. Nothing here
 * holds state, so everything drawn follows from the props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoHorizontalLineStepper } from '@/design/vyko/VykoHorizontalLineStepper';

/**
 * The total handed to the stepper. The current step goes on unchecked beside it, so the caller has
 * to keep it in range.
 */
const STEPS = 4;

/** The small bar of the four step pages, with the step line beneath the title. */
export function LoanActivationStepAppBar({ step, title }: { step?: number; title: string }) {
  // This is a truth test, so a step of 0 shows no line, just as a missing step does. The height of
  // 24 given to the bar matches the one in `stepStrip`; change both together.
  const bottom = step
    ? {
        preferredHeight: 24,
        view: (
          <View testID="activation-step-line" style={styles.stepStrip}>
            <VykoHorizontalLineStepper totalSteps={STEPS} currentStep={step} />
          </View>
        ),
      }
    : undefined;
  return <VykoAppBar type="small" title={<VykoAppBarTitle title={title} />} bottom={bottom} />;
}

/** A page of the activation: the bar, a grey scrolling body of white sections, and the footer. */
export function ActivationPage({
  title,
  step,
  children,
  footer,
  testID,
  white = false,
}: {
  title: string;
  step?: number;
  children?: ReactNode;
  footer?: ReactNode;
  testID: string;
  white?: boolean;
}) {
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: white ? '#FFFFFF' : '#F6F7F9' }]}>
      <LoanActivationStepAppBar step={step} title={title} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ gap: 4, paddingBottom: 16 }}>
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

/** A white block of the body. */
export function ActivationSection({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.section}>
      {children}
    </View>
  );
}

/**
 * The negative offset casts the footer's shadow upwards, onto the body that scrolls behind its
 * edge. Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  stepStrip: { height: 24, justifyContent: 'center', paddingHorizontal: 16 },
  section: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  footer: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});
