export { ChangePinRoute as default } from '@/flows/pin/lazyRoutes';
