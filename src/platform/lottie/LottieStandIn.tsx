import { View } from 'react-native';

import type { LottieAnimationProps } from './types';

/**
 * The browser build and the tests draw the caller's stand-in: lottie's web
 * player (dotLottie and its WebAssembly renderer) would weigh more than every
 * animation the app shows.
 */
export function LottieAnimation({ style, testID, standIn }: LottieAnimationProps) {
  return (
    <View style={style} testID={testID}>
      {standIn}
    </View>
  );
}
