import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, PanResponder, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { nativeDriver } from './nativeDriver';

/** How far down (share of the sheet's height) or how fast a drag must go to close the sheet. */
const CLOSE_DRAG_SHARE = 0.25;
const CLOSE_DRAG_VELOCITY = 0.8;

export interface ModalSheetFrameProps {
  children: ReactNode;
  /** Called when the barrier, a drag or the back action closes the sheet. */
  onDismiss: () => void;
  isDismissible: boolean;
  enableDrag: boolean;
  /** Asked before the back action closes the sheet. */
  onWillPop?: () => boolean | Promise<boolean>;
  sheetStyle?: ViewStyle;
  testID?: string;
}

/**
 * The modal frame both kits' sheets share: a dimmed barrier, a sheet that
 * slides up from the foot with square bottom and 16-rounded top corners, a
 * drag-down to close, and the back action guarded by `onWillPop`.
 */
/** A sheet's own top corners, for a caller whose sheet is rounded otherwise than the frame's 16. */
export const roundedSheetTop = (radius: number): ViewStyle => ({ borderTopLeftRadius: radius, borderTopRightRadius: radius });

export function ModalSheetFrame({ children, onDismiss, isDismissible, enableDrag, onWillPop, sheetStyle, testID }: ModalSheetFrameProps) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  // What the handlers read when they fire; refreshed after every render.
  const live = useRef({ dismiss: onDismiss, drag: enableDrag, sheetHeight: 1 });
  useEffect(() => {
    live.current.dismiss = onDismiss;
    live.current.drag = enableDrag;
  });

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 220, useNativeDriver: nativeDriver }).start();
  }, [offset]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      void Promise.resolve(onWillPop ? onWillPop() : true).then((mayClose) => {
        if (mayClose) live.current.dismiss();
      });
      return true;
    });
    return () => sub.remove();
  }, [onWillPop]);

  // The responder's callbacks read the refs only when a gesture fires, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => live.current.drag && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > live.current.sheetHeight * CLOSE_DRAG_SHARE || g.vy > CLOSE_DRAG_VELOCITY) live.current.dismiss();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver, bounciness: 0 }).start();
      },
    }),
  );

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        testID="sheet-barrier"
        accessibilityLabel="barrier"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={isDismissible ? () => live.current.dismiss() : undefined}
      />
      <Animated.View
        {...pan.panHandlers}
        onLayout={(e) => (live.current.sheetHeight = e.nativeEvent.layout.height)}
        style={[styles.sheet, sheetStyle, { transform: [{ translateY: offset }] }]}
        testID={testID ? `${testID}-sheet` : undefined}
        accessibilityViewIsModal
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: '#0000007F' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
