/*
 * Collects a drawing as one flat list of points and paints it as SVG paths. A touch becomes a
 * clamped point, the controller stores it and calls its listeners, and the pad's own listener
 * forces a render that reads the points back and splits them into strokes. The controller comes
 * from the caller, so the drawing can be read or cleared from outside the pad.
 */
import { useEffect, useReducer } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { strokesOf, type SignaturePoint } from './SignatureData';

type Listener = () => void;

/** The strokes of one pad: the pad adds points, the page reads and clears them. */
export class SignatureController {
  private current: SignaturePoint[];
  private readonly listeners = new Set<Listener>();

  constructor(points: readonly SignaturePoint[] = []) {
    this.current = [...points];
  }

  get points(): readonly SignaturePoint[] {
    return this.current;
  }

  get isEmpty(): boolean {
    return this.current.length === 0;
  }

  add(point: SignaturePoint): void {
    // A new array replaces the old one, so a list handed out earlier by points doesn't change
    // under its holder.
    this.current = [...this.current, point];
    this.notify();
  }

  clear(): void {
    this.current = [];
    this.notify();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private notify() {
    // Loops over a copy, so a listener that adds or removes listeners during the call doesn't
    // disturb this round.
    for (const listener of [...this.listeners]) listener();
  }
}

function pathOf(stroke: readonly SignaturePoint[]): string {
  // The stroke needs at least one point. (1, 2) and (3, 4) give "M 1 2 L 3 4".
  const [first, ...rest] = stroke;
  // A lone point still shows: a zero-length line with round caps is a dot.
  const tail = rest.length > 0 ? rest.map((p) => `L ${p.x} ${p.y}`).join(' ') : `L ${first.x} ${first.y}`;
  return `M ${first.x} ${first.y} ${tail}`;
}

/** Draws with a finger or mouse: black 2-px strokes on white. */
export function SignaturePad({
  controller,
  width,
  height,
  testID = 'signature-pad',
}: {
  controller: SignatureController;
  width: number;
  height: number;
  testID?: string;
}) {
  // The points live outside React state, so bumping this counter is what makes the pad draw a
  // change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(redraw), [controller]);
  // Keeps points on the pad: at width 300, x = 320 is stored as 300 and x = -5 as 0.
  const at = (e: GestureResponderEvent, type: SignaturePoint['type']): SignaturePoint => ({
    x: Math.min(width, Math.max(0, e.nativeEvent.locationX)),
    y: Math.min(height, Math.max(0, e.nativeEvent.locationY)),
    type,
  });
  return (
    <View
      testID={testID}
      style={{ width, height, backgroundColor: '#FFFFFF' }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => controller.add(at(e, 'start'))}
      onResponderMove={(e) => controller.add(at(e, 'move'))}
    >
      <Svg width={width} height={height} pointerEvents="none">
        {strokesOf(controller.points).map((stroke, i) => (
          <Path key={i} d={pathOf(stroke)} stroke="#000000" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        ))}
      </Svg>
    </View>
  );
}
