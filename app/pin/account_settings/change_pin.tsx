export { AccountSettingsChangePinRoute as default } from '@/flows/pin/hybrid/hybridPinRoutePages';
