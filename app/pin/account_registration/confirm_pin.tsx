export { AccountRegistrationConfirmPinRoute as default } from '@/flows/pin/lazyRoutes';
