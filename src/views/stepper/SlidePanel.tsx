/*
 * Draws a bottom panel whose height follows one shared value, position, from 0 (closed) to 1
 * (open). Drags and header taps only change position; the animated styles derive the panel's
 * height, the footer's offset and the body's height from it. A reaction watches the same value and
 * carries the open or closed side back to React, where it picks the title and icon and reaches
 * onSlide.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

import { footerTop, headerTapTarget, isOpenSide, settleTarget } from './slidePanelRules';

export interface SlidePanelProps {
  /** The page body behind the panel. */
  background: ReactNode;
  expandedHeight: number;
  /**
   * The whole panel's height when closed, header included: at 180, the 44-px header leaves 136 for
   * the footer.
   */
  collapsedHeight: number;
  openTitle: string;
  closedTitle: string;
  footer: ReactNode;
  body: ReactNode;
  /** Hears on every slide step whether the panel is more than half open. */
  onSlide?: (isOpen: boolean) => void;
}

const HEADER_HEIGHT = 44;

/** A panel that slides up over a payment page; its footer (the pay action) keeps its place on the screen. */
export function SlidePanel({
  background,
  expandedHeight,
  collapsedHeight,
  openTitle,
  closedTitle,
  footer,
  body,
  onSlide,
}: SlidePanelProps) {
  const t = useTextStyle();
  // 0 closed, 1 open; the panel starts closed each time the page is built.
  const position = useSharedValue(0);
  // Where the panel stood when the drag began. translationY counts from the start of the gesture,
  // so each update must add to this fixed base and not to the current position.
  const dragFrom = useSharedValue(0);
  const [open, setOpen] = useState(false);
  // At least 1, so equal heights don't make the drag divide by zero.
  const range = Math.max(1, expandedHeight - collapsedHeight);

  // React skips the state change when the side is the same, but onSlide is still called on each
  // step.
  const report = (isOpen: boolean) => {
    setOpen(isOpen);
    onSlide?.(isOpen);
  };
  useAnimatedReaction(
    () => position.get(),
    (now, before) => {
      // The reaction runs on the UI thread, so the React state and the callback must be reached
      // through runOnJS. On the first run before is null, so the starting side is reported too.
      if (now !== before) runOnJS(report)(isOpenSide(now));
    },
  );

  const drag = Gesture.Pan()
    .onBegin(() => {
      dragFrom.set(position.get());
    })
    .onUpdate((e) => {
      // Dragging up gives a negative translationY, hence the minus. With heights 390 and 180, 105
      // px up from closed gives 105 / 210 = 0.5.
      position.set(Math.min(1, Math.max(0, dragFrom.get() - e.translationY / range)));
    })
    .onEnd((e) => {
      // velocityY is positive downwards, while settleTarget expects upward speed, so the sign is
      // turned.
      position.set(withTiming(settleTarget(position.get(), -e.velocityY), { duration: 250 }));
    });

  const onHeaderTap = () => {
    // Null means the panel is between its ends, and the tap is then ignored.
    const target = headerTapTarget(position.get());
    if (target !== null) position.set(withTiming(target, { duration: 250 }));
  };

  // With heights 390 and 180, position 0.5 gives 180 + 210 * 0.5 = 285. The footer's top is then
  // 105, which leaves the same 180 below it as when closed.
  const panelStyle = useAnimatedStyle(() => ({ height: collapsedHeight + (expandedHeight - collapsedHeight) * position.get() }));
  const footerStyle = useAnimatedStyle(() => ({ top: footerTop(expandedHeight, collapsedHeight, position.get()) }));
  // The body shows only in the room the footer has left above itself: a footer
  // shorter than the closed panel would otherwise let the body's rows show under it.
  const bodyStyle = useAnimatedStyle(() => ({ height: footerTop(expandedHeight, collapsedHeight, position.get()) }));

  return (
    <GestureHandlerRootView style={styles.root}>
      {background}
      <Animated.View testID="slide-panel" style={[styles.panel, panelStyle]}>
        <GestureDetector gesture={drag}>
          <View>
            <Pressable
              testID="slide-panel-header"
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={onHeaderTap}
              style={styles.header}
            >
              {open ? AppIcons.slideUpPanelIndicatorDown : AppIcons.slideUpPanelIndicator}
              <View style={{ width: 8 }} />
              <Text testID="slide-panel-title" style={[t.label.medium, { color: '#FFFFFF' }]}>
                {open ? openTitle : closedTitle}
              </Text>
            </Pressable>
          </View>
        </GestureDetector>
        <View style={styles.body}>
          <Animated.View testID="slide-panel-body" style={[styles.bodyTop, bodyStyle]}>
            {body}
          </Animated.View>
          <Animated.View style={[styles.footer, footerStyle]}>{footer}</Animated.View>
        </View>
      </Animated.View>
    </GestureHandlerRootView>
  );
}

/**
 * The body and footer are positioned absolutely inside the area under the header, so the animated
 * top and height alone place them and neither pushes the other.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
    overflow: 'hidden',
  },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: '#1B4180',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  bodyTop: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  footer: { position: 'absolute', left: 0, right: 0 },
});
