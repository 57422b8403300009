export { VerifyPinRoute as default } from '@/flows/pin/lazyRoutes';
