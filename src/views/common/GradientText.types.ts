import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** One colour of a left-to-right text gradient, at its place from 0 (the start) to 1 (the end). */
export interface GradientStop {
  offset: number;
  color: string;
}

export interface GradientTextProps {
  /** From the text's left edge to its right edge. */
  stops: readonly GradientStop[];
  /** The text's face and size; its colour is the gradient's. */
  style?: StyleProp<TextStyle>;
  children: ReactNode;
  testID?: string;
}
