export { ChangePinWhatsAppOtpRoute as default } from '@/flows/pin/hybrid/hybridPinRoutePages';
