import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { useWindowInsets } from '@/design/useWindowInsets';
import { VykoPrimaryButton, VykoTextButton } from '@/design/vyko/VykoButtons';
import { tooltipOuterPath, type Direction } from '@/design/zub/TooltipShapeBorder';

import { placeBubble } from './bubblePlacement';
import { coachmarkPresence } from './coachmarkPresence';

/** What one coach mark shows; the target view itself stays in the page. */
export interface CoachmarkSpec {
  title: string;
  description: string;
  actionText: string;
  action: () => void;
  /** When given, a back button is shown beside the action. */
  backAction?: () => void;
  /** The side of the bubble that carries the arrow (turned over with the bubble when it has to go on the other side). */
  arrowDirection: Direction;
  /** An upside-down arc between bubble and target in place of the bubble's arrow. */
  pointer?: 'arrow' | 'arcUpsideDown';
  /** Moves the arrow tip to this factor of the bubble's centre (0.5: a quarter from the left). */
  arrowPosition?: number;
  titleStyle?: TextStyle;
  descriptionStyle?: TextStyle;
  /** Start-aligned content with an 85 %-wide button; otherwise end-aligned with a fitting button. */
  isWideButton?: boolean;
  /** The side the bubble prefers; it takes the other one when it does not fit inside the visible area there. */
  tooltipPosition: 'above' | 'below';
  targetPadding?: number;
  bubbleMargin?: number;
}

export interface CoachmarkTarget {
  spec: CoachmarkSpec;
  ref: RefObject<View | null>;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ARROW_HEIGHT = 10;

const flipped = (direction: Direction): Direction => (direction === 'top' ? 'bottom' : direction === 'bottom' ? 'top' : direction);

const sameRect = (a: Rect | null, b: Rect) =>
  a !== null &&
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5;

function measure(view: View | null): Promise<Rect | null> {
  return new Promise((resolve) => {
    if (!view?.measureInWindow) return resolve(null);
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * The dimmed layer with the target cut out and the bubble beside it. It fills
 * the view around the host and measures itself there (only while a mark
 * shows), so the host needs no view of its own. A tap on the dimmed layer
 * moves past the mark.
 */
export function CoachmarkLayer({ target, onBackdropPress }: { target: CoachmarkTarget; onBackdropPress: () => void }) {
  const { width: screenWidth, height: windowHeight } = useWindowDimensions();
  const insets = useWindowInsets();
  const layer = useRef<View>(null);
  const [rect, setRect] = useState<Rect | null>(null);
  // The layer's own place in the window: only the part inside the window is visible.
  const [host, setHost] = useState<Rect | null>(null);
  const [bubble, setBubble] = useState({ width: 0, height: 0 });
  const [boxHeight, setBoxHeight] = useState(0);
  const spec = target.spec;
  const pad = spec.targetPadding ?? 0;
  const margin = spec.bubbleMargin ?? 0;
  const arc = spec.pointer === 'arcUpsideDown';
  useEffect(() => coachmarkPresence.enter(), []);

  const measureTarget = useCallback(() => {
    void Promise.all([measure(layer.current), measure(target.ref.current)]).then(([h, t]) => {
      if (!h || !t) return;
      setHost((old) => (sameRect(old, h) ? old : h));
      const next = { x: t.x - h.x - pad, y: t.y - h.y - pad, width: t.width + 2 * pad, height: t.height + 2 * pad };
      setRect((old) => (sameRect(old, next) ? old : next));
    });
  }, [target.ref, pad]);
  // The target moves and grows after the mark first shows (a header that takes its height, a banner
  // that loads above it), mostly without a layout event of its own: a view pushed down by a sibling of
  // one of its ancestors is not told. So the layer measures again on every frame while it shows;
  // only a changed place draws anew.
  useEffect(() => {
    let frame = requestAnimationFrame(function tick() {
      measureTarget();
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [measureTarget]);
  const onBubbleLayout = (e: LayoutChangeEvent) => setBubble({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const arrowWidth = spec.arrowPosition === undefined ? 10 : 20;
  // Placed once both the target and the bubble are measured; until then the bubble is drawn unseen.
  const placed =
    rect && host && boxHeight > 0
      ? placeBubble({
          targetTop: rect.y,
          targetHeight: rect.height,
          bubbleHeight: boxHeight,
          preferred: spec.tooltipPosition,
          margin,
          visibleTop: Math.max(0, insets.top - host.y),
          visibleBottom: Math.min(host.height, windowHeight - insets.bottom - host.y),
        })
      : null;
  const side = placed?.side ?? spec.tooltipPosition;
  const arrowDirection = side === spec.tooltipPosition ? spec.arrowDirection : flipped(spec.arrowDirection);
  const arcView = arc ? (
    <View
      style={{
        alignSelf: rect ? 'flex-start' : 'center',
        marginLeft: rect ? Math.max(0, rect.x + rect.width / 2 - 20 - 16 - margin) : undefined,
      }}
    >
      <ArcUpsideDown />
    </View>
  ) : null;

  return (
    <View ref={layer} testID="coachmark-layer" style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={measureTarget}>
      <Pressable testID="coachmark-backdrop" accessibilityRole="button" onPress={onBackdropPress} style={StyleSheet.absoluteFill}>
        {rect ? <Mask rect={rect} /> : <View style={[StyleSheet.absoluteFill, styles.dim]} />}
      </Pressable>
      <View
        testID="coachmark-bubble-box"
        onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}
        style={[styles.bubbleBox, { top: placed?.top ?? 0, opacity: placed ? 1 : 0, paddingHorizontal: 16 + margin }]}
        pointerEvents="box-none"
      >
        {side === 'below' ? arcView : null}
        <View
          testID="coachmark-bubble"
          accessibilityRole="alert"
          onLayout={onBubbleLayout}
          style={[
            styles.bubble,
            arc ? styles.plainBubble : arrowDirection === 'top' ? { paddingTop: 12 + ARROW_HEIGHT } : { paddingBottom: 12 + ARROW_HEIGHT },
            { alignItems: spec.isWideButton ? 'flex-start' : 'flex-end' },
          ]}
        >
          {bubble.width > 0 && !arc ? (
            <Svg style={StyleSheet.absoluteFill} width={bubble.width} height={bubble.height}>
              <Path
                d={tooltipOuterPath(
                  {
                    borderWidth: 1,
                    arrowWidth,
                    arrowHeight: ARROW_HEIGHT,
                    radius: 4,
                    borderColor: 'transparent',
                    arrowDirection,
                    offsetFactor: spec.arrowPosition,
                  },
                  { left: 0, top: 0, width: bubble.width, height: bubble.height },
                )}
                fill="#FFFFFF"
              />
            </Svg>
          ) : null}
          <CoachmarkContent spec={spec} screenWidth={screenWidth} />
        </View>
        {side === 'above' ? arcView : null}
      </View>
    </View>
  );
}

/** The upside-down arc: a curve that bows up from the target towards the bubble above it. */
function ArcUpsideDown() {
  return (
    <Svg width={40} height={20} viewBox="0 0 40 20">
      <Path d="M4 18 Q20 -6 36 18" stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function CoachmarkContent({ spec, screenWidth }: { spec: CoachmarkSpec; screenWidth: number }): ReactNode {
  return (
    <>
      <Text style={[spec.titleStyle ?? TextStyleFactory.bold(14, '#4B4B4B'), { alignSelf: 'stretch' }]}>{spec.title}</Text>
      <Text
        style={[spec.descriptionStyle ?? TextStyleFactory.regular(12, '#4B4B4B'), { maxWidth: screenWidth * 0.85, alignSelf: 'stretch' }]}
      >
        {spec.description}
      </Text>
      <View style={{ height: 12 }} />
      <View style={styles.buttons}>
        {spec.backAction ? (
          <VykoTextButton
            testID="coachmark-back"
            title={AppStrings.backButton}
            size="small"
            mainAxisSize="min"
            onPressed={spec.backAction}
          />
        ) : null}
        <View style={spec.isWideButton ? { width: screenWidth * 0.85, flexShrink: 1 } : null}>
          <VykoPrimaryButton
            testID="coachmark-action"
            title={spec.actionText}
            size="small"
            mainAxisSize={spec.isWideButton ? 'max' : 'min'}
            onPressed={spec.action}
          />
        </View>
      </View>
    </>
  );
}

/** Four dark bands around the target: the hole keeps the target visible (its corners drawn round). */
function Mask({ rect }: { rect: Rect }) {
  return (
    <>
      <View style={[styles.dim, { position: 'absolute', left: 0, right: 0, top: 0, height: Math.max(0, rect.y) }]} />
      <View style={[styles.dim, { position: 'absolute', left: 0, right: 0, top: rect.y + rect.height, bottom: 0 }]} />
      <View style={[styles.dim, { position: 'absolute', left: 0, width: Math.max(0, rect.x), top: rect.y, height: rect.height }]} />
      <View style={[styles.dim, { position: 'absolute', left: rect.x + rect.width, right: 0, top: rect.y, height: rect.height }]} />
      <View
        testID="coachmark-highlight"
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: rect.x,
          top: rect.y,
          width: rect.width,
          height: rect.height,
          borderRadius: 8,
          borderWidth: 2,
          borderColor: 'rgba(255,255,255,0.6)',
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.7)' },
  // As wide as the host (the screen on a page), so the bubble never runs past its edge; as tall as its content.
  bubbleBox: { position: 'absolute', left: 0, right: 0 },
  bubble: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 12, alignSelf: 'stretch' },
  plainBubble: { backgroundColor: '#FFFFFF', borderRadius: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8, alignSelf: 'stretch' },
});
