export { ChangePinSmsOtpRoute as default } from '@/flows/pin/lazyRoutes';
