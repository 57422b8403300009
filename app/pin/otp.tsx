export { SetPinOtpRoute as default } from '@/flows/pin/routes/SetPinOtpRoute';
