/*
 * Draws progress as a row of equal bars, with the colours worked out by a plain function apart
 * from the view.
 */
import { View } from 'react-native';

import { kVykoColorScheme as c } from '../VykoColorScheme';

/** Segment colours of a stepper; steps are counted from 1. */
export function stepperColors(totalSteps: number, currentStep: number): string[] {
  // With 4 steps and current step 2, indexes 0 and 1 are filled and 2 and 3 are not. Step 0 fills
  // none, and a step beyond the total fills all.
  return Array.from({ length: Math.max(0, totalSteps) }, (_, i) => (i <= currentStep - 1 ? c.interactive.primary : c.interactive.disabled));
}

export function VykoHorizontalLineStepper({ totalSteps, currentStep }: { totalSteps: number; currentStep: number }) {
  const colors = stepperColors(totalSteps, currentStep);
  return (
    <View
      style={{ flexDirection: 'row' }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: totalSteps, now: currentStep }}
    >
      {colors.map((color, i) => (
        <View
          key={i}
          testID={`step-${i}`}
          style={{ flex: 1, height: 4, borderRadius: 4, backgroundColor: color, marginRight: i < colors.length - 1 ? 4 : 0 }}
        />
      ))}
    </View>
  );
}
