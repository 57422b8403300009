export { ChangePinSmsOtpRoute as default } from '@/flows/pin/hybrid/hybridPinRoutePages';
