export { ChangePinSuccessRoute as default } from '@/flows/pin/lazyRoutes';
