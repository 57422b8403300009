import { Star } from 'lucide-react-native';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LottieAnimation } from '@/platform/lottie';

import starCoin from './animations/lottie_star_coin.json';

/** Where no Lottie player runs: the same pop-in and quarter turn of the coin, drawn with `Animated`. */
function StarCoinStandIn({ asset }: { asset: string }) {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(t, { toValue: 1, duration: 900, easing: Easing.out(Easing.back(2)), useNativeDriver: false }).start();
  }, [t]);
  const scale = t.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const rotate = t.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  return (
    <Animated.View
      testID="animation-lottieStarCoinIcon"
      accessibilityLabel={asset}
      style={{ transform: [{ scale }, { rotate }], alignSelf: 'center' }}
    >
      <Star width={24} height={24} color="#F18813" fill="#FFCC33" strokeWidth={1.75} />
    </Animated.View>
  );
}

export const AppAnimations = {
  /** The star coin that pops in once (the distributorship tab's reward mark); fills its box; a new mount plays it again. */
  get lottieStarCoinIcon() {
    return (
      <LottieAnimation
        source={starCoin}
        testID="lottie-star-coin"
        style={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}
        standIn={<StarCoinStandIn asset="assets/animations/lottie_star_coin.json" />}
      />
    );
  },
};
