export type { LottieAnimationProps } from './types';
export { LottieAnimation } from './LottieStandIn';
