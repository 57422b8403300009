import { View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { brandFontFamily } from '@/design/brandFont';

const WIDTH = 100;
const HEIGHT = 30;
const NAVY = '#1B3A6B';
const GOLD = '#C9A227';

/**
 * The central bank's mark beside the licence line, drawn by the app: a navy
 * seal with its initials in a gold ring, and the bank's name in two lines.
 * 100 wide, its height following.
 */
export function BankIndonesiaMark({ width = WIDTH }: { width?: number }) {
  const height = (width * HEIGHT) / WIDTH;
  return (
    <View testID="bank-indonesia-mark" accessible accessibilityRole="image" accessibilityLabel="Bank Indonesia" style={{ width, height }}>
      <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Circle cx={15} cy={15} r={14} fill={NAVY} />
        <Circle cx={15} cy={15} r={11.5} fill="none" stroke={GOLD} strokeWidth={1.2} />
        <Path d="M9 21 q6 -4 12 0" stroke={GOLD} strokeWidth={1} fill="none" strokeLinecap="round" />
        <SvgText x={15} y={18} fontSize={10} fontFamily={brandFontFamily(700)} fill="#FFFFFF" textAnchor="middle">
          BI
        </SvgText>
        <SvgText x={33} y={13} fontSize={10.5} fontFamily={brandFontFamily(700)} fill={NAVY}>
          BANK
        </SvgText>
        <SvgText x={33} y={25} fontSize={10.5} fontFamily={brandFontFamily(700)} fill={NAVY}>
          INDONESIA
        </SvgText>
      </Svg>
    </View>
  );
}
