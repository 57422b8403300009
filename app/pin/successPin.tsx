export { PinSuccessRoute as default } from '@/flows/pin/lazyRoutes';
