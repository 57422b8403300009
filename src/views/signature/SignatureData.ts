/** One sampled point of the pad; `start` begins a new stroke. */
export interface SignaturePoint {
  readonly x: number;
  readonly y: number;
  readonly type: 'start' | 'move';
}

/** A confirmed signature: its PNG and the strokes, so the pad can reopen with the drawing in place. */
export interface SignatureData {
  readonly imageBytes?: Uint8Array;
  readonly points: readonly SignaturePoint[];
}

/** The points split into strokes, in drawing order. */
export function strokesOf(points: readonly SignaturePoint[]): SignaturePoint[][] {
  const strokes: SignaturePoint[][] = [];
  for (const point of points) {
    if (point.type === 'start' || strokes.length === 0) strokes.push([point]);
    else strokes[strokes.length - 1].push(point);
  }
  return strokes;
}
