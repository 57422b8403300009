import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

let gradientIds = 0;

/**
 * The background picture of the fast-transaction and on-time strips
 * ("fast_transaction_banner_background.png"), drawn by the app: a deep blue
 * run into a brighter one, with soft rings and speed lines on the right where
 * the chevron sits, kept dark enough under the white title. Each strip has its
 * own gradient id, since on the web the pages under the top one stay in the
 * document and a shared id would paint with a hidden page's gradient.
 */
export function TransactionBannerBackground() {
  const [id] = useState(() => `transaction-banner-${++gradientIds}`);
  return (
    <Svg testID="transaction-banner-background" style={StyleSheet.absoluteFill} viewBox="0 0 360 56" preserveAspectRatio="xMaxYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0A3BC4" />
          <Stop offset="1" stopColor="#2F6BFF" />
        </LinearGradient>
      </Defs>
      <Rect width="360" height="56" fill={`url(#${id})`} />
      <Circle cx="330" cy="8" r="44" fill="#FFFFFF" opacity={0.08} />
      <Circle cx="300" cy="58" r="30" fill="#FFFFFF" opacity={0.06} />
      <Circle cx="352" cy="50" r="16" fill="none" stroke="#FFFFFF" strokeOpacity={0.18} strokeWidth={2} />
      <Path d="M220 16 h40 M206 28 h62 M228 40 h30" stroke="#FFFFFF" strokeOpacity={0.14} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
