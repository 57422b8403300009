import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppStrings } from '@/strings';
import { showOverlay, type OverlayHandle } from '@/design/OverlayHost';
import { copyWith } from '@/design/VectorPicture';
import type { EdgeInsets } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { tooltipOuterPath, type TooltipShape } from '@/design/zub/TooltipShapeBorder';
import { AppIcons } from '@/shell/assets/AppIcons';
import { coachmarkPresence } from '@/views/coachmark/coachmarkPresence';

import { OverlayPortalController, type Listenable } from './OverlayPortalController';
import { tooltipBubbleTop, TooltipPlacement } from './TooltipPlacement';

export interface ToolTipOverlayPortalProps {
  /** The view the tooltip points at; it is drawn unchanged. */
  children: ReactNode;
  message: string;
  /** Space kept around the bubble. */
  margin: EdgeInsets;
  /** Each notification (a scroll) moves the bubble after its child. */
  scrollListenable?: Listenable;
  /** When given, the caller shows and hides the bubble. */
  overlayController?: OverlayPortalController;
  /** Runs after the close button has hidden the bubble (a one-time hint marks itself viewed here). */
  closeAction: () => void;
  isShownAtStart?: boolean;
  placement: TooltipPlacement;
  /** Extra distance between bubble and child, kept with `top` only. */
  gap?: number;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

type Box = { x: number; y: number; width: number; height: number };
const NO_BOX: Box = { x: 0, y: 0, width: 0, height: 0 };
const ARROW_HEIGHT = 6;
const shapeOf = (placement: TooltipPlacement): TooltipShape => ({
  borderWidth: 0,
  arrowWidth: 12,
  arrowHeight: ARROW_HEIGHT,
  radius: 4,
  borderColor: 'transparent',
  arrowDirection: placement === TooltipPlacement.top ? 'bottom' : 'top',
});

const sameBox = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5 && Math.abs(a.width - b.width) < 0.5 && Math.abs(a.height - b.height) < 0.5;

function measureInWindow(view: View | null, record: (box: Box) => void): void {
  view?.measureInWindow?.((x, y, width, height) => record({ x, y, width, height }));
}

/**
 * Wraps a view and can show a dark tooltip bubble just above or below it in
 * the screen's overlay layer, following it when the page scrolls.
 */
export function ToolTipOverlayPortal({
  children,
  message,
  margin,
  scrollListenable,
  overlayController,
  closeAction,
  isShownAtStart = false,
  placement,
  gap = 0,
  textAlign = 'left',
  testID = 'tooltip-overlay',
}: ToolTipOverlayPortalProps) {
  const [controller] = useState(() => overlayController ?? new OverlayPortalController());
  const shown = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // Out of the way while a coach mark tour shows: drawn above it, the bubble would cover the tour's buttons.
  const tourShowing = useSyncExternalStore(coachmarkPresence.subscribe, coachmarkPresence.isShowing, coachmarkPresence.isShowing);
  const listens = isShownAtStart || overlayController !== undefined;
  const childRef = useRef<View>(null);
  const [child, setChild] = useState<Box>(NO_BOX);
  const [bubble, setBubble] = useState({ width: 0, height: 0 });
  // Where the overlay layer starts on screen; a gallery or test may not put it at 0, 0.
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const overlayRef = useRef<View>(null);

  const updatePosition = useCallback(() => {
    measureInWindow(childRef.current, (box) => setChild((old) => (sameBox(old, box) ? old : box)));
  }, []);

  useEffect(() => {
    if (!listens) return;
    const stop = scrollListenable?.addListener(updatePosition);
    const frame = requestAnimationFrame(updatePosition);
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [listens, scrollListenable, updatePosition]);

  useEffect(() => {
    if (isShownAtStart) controller.show();
    // Shown once when the view starts; later changes of the flag are ignored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the bubble shows, its child is measured on every frame: the child moves when something above
  // one of its ancestors takes its height (a banner that loads), and no layout event of its own says so.
  // A bubble shown later by its controller finds its child again the same way.
  const drawn = shown && listens && !tourShowing;
  useEffect(() => {
    if (!drawn) return;
    updatePosition();
    let frame = requestAnimationFrame(function tick() {
      updatePosition();
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [drawn, updatePosition]);

  // System back hides the bubble and still leaves the page (the press is not kept).
  useEffect(() => {
    if (!shown) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      controller.hide();
      return false;
    });
    return () => sub.remove();
  }, [shown, controller]);

  const close = () => {
    controller.hide();
    closeAction();
  };
  const top = tooltipBubbleTop({
    placement,
    childTop: child.y - origin.y,
    childHeight: child.height,
    bubbleHeight: bubble.height,
    margin,
    gap,
  });
  const bubbleNode =
    shown && !tourShowing ? (
      <View
        ref={overlayRef}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        onLayout={() =>
          measureInWindow(overlayRef.current, (box) => setOrigin((o) => (o.x === box.x && o.y === box.y ? o : { x: box.x, y: box.y })))
        }
      >
        <View
          style={[
            styles.slot,
            { top, marginTop: margin.top, marginBottom: margin.bottom, marginLeft: margin.left, marginRight: margin.right },
          ]}
          pointerEvents="box-none"
        >
          <TooltipBubble
            testID={testID}
            placement={placement}
            message={message}
            textAlign={textAlign}
            size={bubble}
            onClose={close}
            onLayout={(e) => {
              const { width, height } = e.nativeEvent.layout;
              setBubble((b) => (b.width === width && b.height === height ? b : { width, height }));
            }}
          />
        </View>
      </View>
    ) : null;
  useOverlayNode(bubbleNode);

  return (
    <View ref={childRef} collapsable={false} onLayout={listens ? updatePosition : undefined}>
      {children}
    </View>
  );
}

/** Keeps one overlay entry in step with `node`: added when it appears, removed when it is null or the view ends. */
function useOverlayNode(node: ReactNode | null): void {
  const handle = useRef<OverlayHandle | null>(null);
  useEffect(() => {
    if (node === null) {
      handle.current?.remove();
      handle.current = null;
    } else if (handle.current) handle.current.update(node);
    else handle.current = showOverlay(node);
  });
  useEffect(
    () => () => {
      handle.current?.remove();
      handle.current = null;
    },
    [],
  );
}

function TooltipBubble({
  testID,
  placement,
  message,
  textAlign,
  size,
  onClose,
  onLayout,
}: {
  testID: string;
  placement: TooltipPlacement;
  message: string;
  textAlign: TextStyle['textAlign'];
  size: { width: number; height: number };
  onClose: () => void;
  onLayout: (e: LayoutChangeEvent) => void;
}) {
  const t = useTextStyle();
  const shape = shapeOf(placement);
  const arrowSide = shape.arrowDirection === 'top' ? { paddingTop: ARROW_HEIGHT } : { paddingBottom: ARROW_HEIGHT };
  return (
    <View testID={testID} accessibilityRole="alert" onLayout={onLayout} style={[styles.bubble, arrowSide]}>
      {size.width > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Path d={tooltipOuterPath(shape, { left: 0, top: 0, width: size.width, height: size.height })} fill="#121212" />
        </Svg>
      ) : null}
      <Text style={[t.body.small, styles.message, { textAlign }]}>{message}</Text>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={AppStrings.tutupText}
        onPress={onClose}
        style={styles.close}
      >
        {copyWith(AppIcons.icSignClose, { color: '#FFFFFF' })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
  bubble: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, color: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8 },
  close: { padding: 8, backgroundColor: 'transparent' },
});
