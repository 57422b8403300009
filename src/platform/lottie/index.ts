export { LottieAnimation } from './LottieStandIn';
