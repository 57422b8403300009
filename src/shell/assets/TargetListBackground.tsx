import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const BRAND = '#0C45E1';
const SOFT = '#E7ECFC';
const YELLOW = '#FFCC33';

/**
 * The target card's backdrop: a soft wash from white to the brand's light tint,
 * with faint target rings tucked into the top-right corner behind the status
 * icon. Everything stays pale, so the texts and bars drawn over it keep their
 * contrast wherever they run.
 */
export function TargetListBackground({ width, height, testID }: { width?: number; height?: number; testID?: string }) {
  // One id per card: on the web several cards share the document, and a shared id paints them all with the first.
  const id = `target-list-bg-${useId().replace(/[^\w-]/g, '')}`;
  const w = width ?? 360;
  const h = height ?? 203;
  return (
    <View testID={testID} pointerEvents="none" style={{ width: w, height: h }}>
      <Svg width={w} height={h}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#FFFFFF" />
            <Stop offset="1" stopColor={SOFT} />
          </LinearGradient>
        </Defs>
        <Rect width={w} height={h} fill={`url(#${id})`} />
        {[76, 54, 32].map((r) => (
          <Circle key={r} cx={w - 28} cy={33} r={r} fill="none" stroke={BRAND} strokeOpacity={0.06} strokeWidth={8} />
        ))}
        <Circle cx={w - 120} cy={16} r={4} fill={YELLOW} opacity={0.5} />
        <Circle cx={w - 12} cy={132} r={6} fill={BRAND} opacity={0.08} />
      </Svg>
    </View>
  );
}
