import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottieAnimationProps } from './types';

/** lottie-react-native, played once; a new mount plays it again. The JSON is the app's own asset. */
export function LottieAnimation({ source, style, testID }: LottieAnimationProps) {
  return <LottieView source={source as AnimationObject} autoPlay loop={false} style={style} testID={testID} />;
}
