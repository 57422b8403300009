export { ChangePinSuccessRoute as default } from '@/flows/pin/hybrid/hybridPinRoutePages';
