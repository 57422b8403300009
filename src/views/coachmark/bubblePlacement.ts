export type BubbleSide = 'above' | 'below';

export interface BubblePlacementInput {
  /** The target's top edge and height, in the layer's coordinates (padding included). */
  targetTop: number;
  targetHeight: number;
  /** The bubble's full height, with its arrow or arc. */
  bubbleHeight: number;
  /** The side the mark asks for. */
  preferred: BubbleSide;
  /** The gap between target and bubble. */
  margin: number;
  /** The part of the layer the agent sees (the layer may reach past the window). */
  visibleTop: number;
  visibleBottom: number;
}

/**
 * Where a coach mark's bubble goes: on the side the mark asks for when it fits
 * between the target and the visible edge, else on the other side when that
 * fits, else on the roomier side, pushed inside the visible area (a bubble
 * taller than the area starts at its top).
 */
export function placeBubble(p: BubblePlacementInput): { side: BubbleSide; top: number } {
  const topOf = (side: BubbleSide) =>
    side === 'above' ? p.targetTop - p.margin - p.bubbleHeight : p.targetTop + p.targetHeight + p.margin;
  const fits = (side: BubbleSide) => {
    const top = topOf(side);
    return top >= p.visibleTop && top + p.bubbleHeight <= p.visibleBottom;
  };
  const other: BubbleSide = p.preferred === 'above' ? 'below' : 'above';
  if (fits(p.preferred)) return { side: p.preferred, top: topOf(p.preferred) };
  if (fits(other)) return { side: other, top: topOf(other) };
  const roomAbove = p.targetTop - p.visibleTop;
  const roomBelow = p.visibleBottom - (p.targetTop + p.targetHeight);
  const side: BubbleSide = roomAbove > roomBelow ? 'above' : 'below';
  const highest = p.visibleBottom - p.bubbleHeight;
  return { side, top: Math.max(p.visibleTop, Math.min(topOf(side), highest)) };
}
