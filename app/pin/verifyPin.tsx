export { VerifyPinRoute as default } from '@/flows/pin/routes/VerifyPinRoute';
