export { ChangePinWhatsAppOtpRoute as default } from '@/flows/pin/lazyRoutes';
