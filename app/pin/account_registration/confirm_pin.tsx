export { AccountRegistrationConfirmPinRoute as default } from '@/flows/pin/hybrid/hybridPinRoutePages';
