/** Where a header tap sends the panel: shut when nearly open, open when nearly shut, else nowhere (it is moving). */
export function headerTapTarget(position: number): 0 | 1 | null {
  'worklet';
  if (position > 0.9) return 0;
  if (position < 0.1) return 1;
  return null;
}

/** The panel counts as open once it is more than half way up. */
export function isOpenSide(position: number): boolean {
  'worklet';
  return position > 0.5;
}

/** Where a released drag settles: by its speed when flung, else by the nearer end. */
export function settleTarget(position: number, velocityUp: number): 0 | 1 {
  'worklet';
  if (velocityUp > 500) return 1;
  if (velocityUp < -500) return 0;
  return position > 0.5 ? 1 : 0;
}

/** How far down inside the panel the footer sits, so it keeps its place on the screen. */
export function footerTop(expandedHeight: number, collapsedHeight: number, position: number): number {
  'worklet';
  return (expandedHeight - collapsedHeight) * position;
}
