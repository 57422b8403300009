import type { ComponentType, ReactNode } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/**
 * The system keyboard as the layout sees it: how much of the window's foot it
 * covers. Pages and sheets with text boxes pad themselves by it, since on the
 * phone's edge-to-edge window nothing resizes for the keyboard.
 */
export interface SystemKeyboard {
  /** Logical pixels the open keyboard covers, measured up from the window's bottom edge; 0 while none is open. */
  readonly height: () => number;
  /** Called whenever `height` may have changed; returns the unsubscribe. */
  readonly subscribe: (listener: () => void) => () => void;
}

/** What the root puts around the app so that the keyboard's moves are reported. */
export type SystemKeyboardProvider = (props: { children: ReactNode }) => ReactNode;

/**
 * A page's or sheet's scrolling body that keeps the focused text box in view
 * above the keyboard and above `bottomOffset` more: the foot bar or the
 * sheet's buttons standing on the keyboard, and the line under the box.
 */
export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  bottomOffset?: number;
  children?: ReactNode;
  /** The scroll view, for a body that scrolls itself too. */
  ref?: (view: ScrollView | null) => void;
};
export type KeyboardAwareScroll = ComponentType<KeyboardAwareScrollViewProps>;
