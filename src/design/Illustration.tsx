import type { LucideIcon } from 'lucide-react-native';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { kVykoColorScheme as c } from './VykoColorScheme';

export type IllustrationTone = 'brand' | 'positive' | 'critical' | 'warning';

const tones: Record<IllustrationTone, { strong: string; subtle: string }> = {
  brand: { strong: c.base.brand, subtle: c.surface.info },
  positive: { strong: c.status.positive, subtle: c.status.positiveSubtle },
  critical: { strong: c.status.critical, subtle: c.status.criticalSubtle },
  warning: { strong: c.status.warning, subtle: c.status.warningSubtle },
};

/** The drawing's own proportions; a width or height alone keeps them. */
const VIEW_W = 160;
const VIEW_H = 120;

export interface IllustrationProps {
  readonly name: string;
  /** The artwork file this drawing stands for. */
  readonly asset: string;
  readonly Glyph: LucideIcon;
  readonly tone: IllustrationTone;
  readonly width?: number;
  readonly height?: number;
  /** "cover" fills the space it is given (background patterns). */
  readonly fit?: 'contain' | 'cover';
  /** Leaves the picture's own colours alone (logos). */
  readonly noColorFilter?: boolean;
}

/**
 * A spot illustration of the app's own: a soft disc in the tone's tint, a
 * white card with the motif, and a few accents in the brand's colours.
 */
export function Illustration({ name, Glyph, tone, width, height, fit = 'contain' }: IllustrationProps) {
  const t = tones[tone];
  const w = width ?? (height !== undefined ? (height * VIEW_W) / VIEW_H : VIEW_W);
  const h = height ?? (width !== undefined ? (width * VIEW_H) / VIEW_W : VIEW_H);
  const glyph = Math.min(w, h) * 0.3;
  return (
    <View testID={`illustration-${name}`} style={{ width: w, height: h }}>
      <Svg
        width={w}
        height={h}
        viewBox={`0 0 ${VIEW_W} ${VIEW_H}`}
        preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      >
        <Ellipse cx={80} cy={108} rx={52} ry={6} fill="#E0E0E0" opacity={0.7} />
        <Circle cx={80} cy={58} r={48} fill={t.subtle} />
        <Path d="M18 44 q6 -10 14 -4" stroke={c.primitives.yellow} strokeWidth={3} strokeLinecap="round" fill="none" />
        <Circle cx={138} cy={26} r={5} fill={t.strong} opacity={0.35} />
        <Circle cx={26} cy={88} r={4} fill={c.primitives.skyBlue} opacity={0.5} />
        <Circle cx={136} cy={90} r={7} fill={c.primitives.yellow} opacity={0.85} />
        <Rect x={50} y={28} width={60} height={60} rx={16} fill="#FFFFFF" stroke={t.strong} strokeOpacity={0.18} strokeWidth={1.5} />
        <Rect x={58} y={80} width={44} height={4} rx={2} fill={t.strong} opacity={0.15} />
      </Svg>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: h * 0.08,
        }}
      >
        <Glyph width={glyph} height={glyph} color={t.strong} strokeWidth={1.75} />
      </View>
    </View>
  );
}
