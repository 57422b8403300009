export { PinRootRoute as default } from '@/flows/pin/lazyRoutes';
