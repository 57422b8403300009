export interface BadgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * The minimum sides that make a square badge: its text's laid-out size plus
 * padding and the 1 px border on each side, the shorter side raised to the
 * longer one. Null until the text has been measured.
 */
export function squareBadgeMinSize(
  text: { width: number; height: number } | null,
  padding: BadgePadding,
): { minWidth: number; minHeight: number } | null {
  if (!text) return null;
  const height = text.height + padding.top + padding.bottom + 2;
  const width = text.width + padding.left + padding.right + 2;
  const side = Math.max(width, height);
  return { minWidth: side, minHeight: side };
}
