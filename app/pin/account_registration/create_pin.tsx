export { AccountRegistrationCreatePinRoute as default } from '@/flows/pin/hybrid/hybridPinRoutePages';
