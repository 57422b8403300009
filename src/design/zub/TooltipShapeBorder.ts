export type Direction = 'top' | 'bottom';

export interface TooltipShape {
  borderWidth: number;
  arrowWidth: number;
  arrowHeight: number;
  radius: number;
  borderColor: string;
  arrowDirection: Direction;
  offsetFactor?: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The speech-bubble outline as SVG path data: a rectangle with corners of
 * radius 4 and a triangle on its top or bottom edge. With an offset factor
 * the tip sits at k × the centre and the base is 2 × w × k wide.
 */
export function tooltipOuterPath(shape: TooltipShape, rect: Rect): string {
  const r = 4;
  const w = shape.arrowWidth;
  const h = shape.arrowHeight;
  const k = shape.offsetFactor;
  const L = rect.left;
  const R = rect.left + rect.width;
  const arc = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;
  if (shape.arrowDirection === 'bottom') {
    const T = rect.top;
    const B = rect.top + rect.height - h;
    const cx = (L + R) / 2;
    const arrow =
      k === undefined
        ? `L ${cx + w / 2} ${B} l ${-w / 2} ${h} l ${-w / 2} ${-h} M ${cx - w / 2} ${B}`
        : `L ${(cx + w) * k} ${B} l ${-w * k} ${h} l ${-w * k} ${-h} M ${(cx - w) * k} ${B}`;
    return [
      `M ${L} ${T + r}`,
      arc(L + r, T),
      `L ${R - r} ${T}`,
      arc(R, T + r),
      `L ${R} ${B - r}`,
      arc(R - r, B),
      arrow,
      `L ${L + r} ${B}`,
      arc(L, B - r),
      `L ${L} ${T + r}`,
    ].join(' ');
  }
  const T = rect.top + h;
  const B = rect.top + rect.height;
  const cx = (L + R) / 2;
  const arrow =
    k === undefined
      ? `L ${cx - w / 2} ${T} l ${w / 2} ${-h} l ${w / 2} ${h} M ${cx + w / 2} ${T}`
      : `L ${(cx - w) * k} ${T} l ${w * k} ${-h} l ${w * k} ${h} M ${(cx + w) * k} ${T}`;
  return [
    `M ${L} ${T + r}`,
    arc(L + r, T),
    arrow,
    `L ${R - r} ${T}`,
    arc(R, T + r),
    `L ${R} ${B - r}`,
    arc(R - r, B),
    `L ${L + r} ${B}`,
    arc(L, B - r),
    `L ${L} ${T + r}`,
  ].join(' ');
}
