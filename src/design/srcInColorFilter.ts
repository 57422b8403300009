/**
 * The tint that paints a picture in one colour where it draws, keeping its
 * transparency; no colour means the picture keeps its own colours.
 */
export interface ColorFilter {
  readonly color: string;
  readonly mode: 'srcIn';
}

export function srcInColorFilter(color?: string | null): ColorFilter | undefined {
  return color ? { color, mode: 'srcIn' } : undefined;
}
