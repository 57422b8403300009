export { ChangePinRoute as default } from '@/flows/pin/routes/NewPinRoute';
