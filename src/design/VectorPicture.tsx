import type { LucideIcon } from 'lucide-react-native';
import { cloneElement, isValidElement, type ReactElement } from 'react';

import { srcInColorFilter } from './srcInColorFilter';

/** The ink of a picture drawn without a tint (the glyphs are single-colour line art). */
export const OWN_PICTURE_COLOR = '#121212';
const DEFAULT_SIZE = 24;

export interface VectorPictureProps {
  /** The catalogue name the picture was asked for by. */
  readonly name: string;
  /** The asset file the picture stands for; kept so real artwork can replace the glyph without callers changing. */
  readonly asset: string;
  readonly Glyph: LucideIcon;
  readonly width?: number;
  readonly height?: number;
  /** Tint: paints the whole picture in one colour; none keeps the picture's own colour. */
  readonly color?: string;
  /** The colour the picture draws in when not tinted. */
  readonly ownColor?: string;
  readonly testID?: string;
}

/** One vector picture of a catalogue, drawn with a glyph of the app's icon set. */
export function VectorPicture({ name, Glyph, width, height, color, ownColor, testID }: VectorPictureProps) {
  const w = width ?? height ?? DEFAULT_SIZE;
  const h = height ?? width ?? DEFAULT_SIZE;
  const filter = srcInColorFilter(color);
  return (
    <Glyph
      width={w}
      height={h}
      color={filter?.color ?? ownColor ?? OWN_PICTURE_COLOR}
      strokeWidth={1.75}
      testID={testID ?? `picture-${name}`}
    />
  );
}

export type VectorPictureElement = ReactElement<VectorPictureProps>;

export function isVectorPicture(node: unknown): node is VectorPictureElement {
  return isValidElement(node) && node.type === VectorPicture;
}

export class UnsupportedPictureError extends Error {
  constructor() {
    super('This picture comes neither from an asset nor from the network, so it cannot be copied');
    this.name = 'UnsupportedPictureError';
  }
}

/**
 * A new picture of the same asset with a new tint and size. Nothing else
 * carries over: an omitted size is left unset and an omitted colour removes
 * the old tint.
 */
export function copyWith(picture: unknown, changes: { color?: string; width?: number; height?: number } = {}): VectorPictureElement {
  if (!isVectorPicture(picture)) throw new UnsupportedPictureError();
  return cloneElement(picture, {
    color: changes.color,
    width: changes.width,
    height: changes.height,
  });
}
