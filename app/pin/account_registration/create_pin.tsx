export { AccountRegistrationCreatePinRoute as default } from '@/flows/pin/lazyRoutes';
