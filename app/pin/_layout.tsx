export { PinRoutesLayout as default } from '@/flows/pin/lazyRoutes';
