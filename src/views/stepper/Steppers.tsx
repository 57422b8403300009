/*
 * Plain views that show progress through numbered steps, with no state of their own. The
 * horizontal stepper compares each step with currentStep and passes the outcome to a circle and to
 * the line before it, while the single indicator stands apart and has no reached state.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { useTextStyle } from '@/design/VykoTheme';

/**
 * The reached state is also given as the accessibility state selected, so it can be read without
 * relying on colour.
 */
export function StepCircle({ number, isReached }: { number: number; isReached: boolean }) {
  return (
    <View
      testID={`step-circle-${number}`}
      accessibilityState={{ selected: isReached }}
      style={[styles.circle, isReached ? styles.reached : styles.unreached]}
    >
      <Text style={TextStyleFactory.vykoSub3(isReached ? '#FFFFFF' : '#E0E0E0')}>{String(number)}</Text>
    </View>
  );
}

/**
 * The line takes the state of the step after it: at step 2 of 3, the line before 2 is dark and the
 * one before 3 is grey.
 */
export function StepDivider({ isReached, testID }: { isReached: boolean; testID?: string }) {
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: isReached }}
      style={{ width: 100, height: 1, marginHorizontal: 12, backgroundColor: isReached ? '#1B4180' : '#E0E0E0' }}
    />
  );
}

/** Numbered step circles joined by lines: how far a multi-step form has come. */
export function HorizontalStepperWidget({ stepCount, currentStep }: { stepCount: number; currentStep: number }) {
  // Steps count from 1, and the first has no line before it. A stepCount of 3 gives three circles
  // and two lines, and 0 gives an empty row.
  const steps = Array.from({ length: stepCount }, (_, i) => i + 1);
  return (
    <View style={styles.stepper}>
      {steps.map((step) => (
        <View key={step} style={styles.step}>
          {step > 1 ? <StepDivider testID={`step-divider-${step}`} isReached={currentStep >= step} /> : null}
          <StepCircle number={step} isReached={currentStep >= step} />
        </View>
      ))}
    </View>
  );
}

/** One numbered blue disc in front of a step's text. */
export function StepperIndicator({ step, diameter, textStyle }: { step: number; diameter: number; textStyle?: TextStyle }) {
  // A given textStyle replaces the default style whole, white colour included, so it must bring a
  // colour that reads on the blue disc.
  const t = useTextStyle();
  return (
    <View
      testID={`stepper-indicator-${step}`}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: '#0C45E1',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={textStyle ?? [t.body.medium, { color: '#FFFFFF' }]}>{String(step)}</Text>
    </View>
  );
}

/**
 * A radius of 11 is just over half of 21, which makes the box a full circle. An unreached circle
 * has only a border, so the stepper's white shows through.
 */
const styles = StyleSheet.create({
  stepper: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 2,
  },
  step: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 21, height: 21, borderRadius: 11, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  reached: { backgroundColor: '#1B4180', borderColor: '#1B4180' },
  unreached: { borderColor: '#E0E0E0' },
});
