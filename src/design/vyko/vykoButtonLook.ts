import { kVykoColorScheme as c } from '../VykoColorScheme';

export type VykoButtonType = 'primary' | 'secondary' | 'text' | 'plain';
export type VykoButtonSize = 'large' | 'small';
/** The plain builder, the square icon builder, or the edge-cut input builder with its square left corners. */
export type VykoButtonShape = 'standard' | 'icon' | 'edgeCut';

export interface VykoButtonLook {
  fill: string;
  /** Colour of the label and of a tinted icon. */
  ink: string;
  height?: number;
  width?: number;
  paddingHorizontal: number;
  radius: { topLeft: number; topRight: number; bottomLeft: number; bottomRight: number };
  iconSize: number;
  showsIcon: boolean;
}

const TRANSPARENT = 'transparent';

export function iconColorOf(type: VykoButtonType, isEnabled: boolean): string {
  if (type === 'primary') return c.base.onBrand;
  if (type === 'secondary') return isEnabled ? c.interactive.primary : c.base.onBrand;
  return isEnabled ? c.interactive.primary : c.interactive.disabled;
}

export function borderRadiusOf(type: VykoButtonType, size: VykoButtonSize): number {
  if (type === 'plain') return 0;
  return size === 'small' ? 12 : 16;
}

/**
 * Everything a design-system button looks like, from its type, size, state
 * and builder kind. One function so the table of looks is tested in one place.
 */
export function vykoButtonLook(
  type: VykoButtonType,
  size: VykoButtonSize,
  isEnabled: boolean,
  shape: VykoButtonShape = 'standard',
  iconBackground?: string,
): VykoButtonLook {
  const side = size === 'small' ? 36 : 48;
  const r = borderRadiusOf(type, size);
  const edgeCut = shape === 'edgeCut' && type !== 'plain';
  let fill: string;
  if (shape === 'icon')
    fill = isEnabled ? (iconBackground ?? TRANSPARENT) : type === 'text' || type === 'plain' ? TRANSPARENT : c.components.buttonDisabled;
  else if (type === 'text' || type === 'plain') fill = TRANSPARENT;
  else if (!isEnabled) fill = c.components.buttonDisabled;
  else fill = type === 'primary' ? c.interactive.primary : c.components.buttonSecondary;
  return {
    fill,
    ink: iconColorOf(type, isEnabled),
    height: type === 'plain' && shape !== 'icon' ? undefined : shape === 'edgeCut' ? 56 : side,
    width: shape === 'icon' ? side : undefined,
    paddingHorizontal: shape === 'icon' || type === 'plain' ? 0 : 16,
    radius: edgeCut
      ? { topLeft: 0, bottomLeft: 0, topRight: 16, bottomRight: 16 }
      : { topLeft: r, topRight: r, bottomLeft: r, bottomRight: r },
    iconSize: size === 'small' ? 18 : 24,
    showsIcon: type !== 'plain',
  };
}
