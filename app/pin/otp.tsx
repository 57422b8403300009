export { SetPinOtpRoute as default } from '@/flows/pin/lazyRoutes';
