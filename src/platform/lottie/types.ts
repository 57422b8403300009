import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export interface LottieAnimationProps {
  /** The animation's Lottie JSON, or the address of a server's animation. */
  source: object | { uri: string };
  /** Plays once from its first frame when shown, then keeps its last frame. */
  style?: ViewStyle;
  testID?: string;
  /** What the platforms without a Lottie player draw instead. */
  standIn: ReactNode;
}
