import { type ReactNode, useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { CoachMarkContent } from './CoachMarkBubble';
import { useCoachMarkRunner } from './CoachMarkHost';

/**
 * One coach-mark target: its child is what the bubble points at. The bubble
 * shows while the host's active key is `coachKey`; without a host the child
 * is drawn alone.
 */
export function ActionCoachmark({ coachKey, children, style, ...content }: CoachMarkContent & { coachKey: string; children?: ReactNode; style?: ViewStyle }) {
  const runner = useCoachMarkRunner();
  const ref = useRef<View>(null);
  // The actions are read when pressed, so a new action function does not register the target again.
  const actions = useRef({ onPrimary: content.onPrimary, onBack: content.onBack });
  useEffect(() => {
    actions.current = { onPrimary: content.onPrimary, onBack: content.onBack };
  });
  const register = runner?.register;
  const { title, text, buttonText, position, pointer } = content;
  const hasBack = content.onBack !== undefined;
  useEffect(
    () =>
      register?.(coachKey, {
        title,
        text,
        buttonText,
        position,
        pointer,
        onPrimary: () => actions.current.onPrimary(),
        onBack: hasBack ? () => actions.current.onBack?.() : undefined,
      }),
    [register, coachKey, title, text, buttonText, position, pointer, hasBack],
  );
  const setFrame = runner?.setFrame;
  return (
    <View
      ref={ref}
      style={style}
      testID={`coach-mark-target-${coachKey}`}
      onLayout={() => ref.current?.measureInWindow((x, y, width, height) => setFrame?.(coachKey, { x, y, width, height }))}
    >
      {children}
    </View>
  );
}
