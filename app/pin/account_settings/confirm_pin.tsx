export { AccountSettingsConfirmPinRoute as default } from '@/flows/pin/hybrid/hybridPinRoutePages';
