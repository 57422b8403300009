import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottieAnimationProps } from './types';

/** lottie-react-native, played once; a new mount plays it again. The JSON is the app's own asset or a server's address. */
export function LottieAnimation({ source, style, testID }: LottieAnimationProps) {
  return <LottieView source={source as AnimationObject | { uri: string }} autoPlay loop={false} style={style} testID={testID} />;
}
