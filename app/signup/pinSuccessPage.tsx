export { PinSuccessPage as default } from '@/flows/pin/lazyRoutes';
