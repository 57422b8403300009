export { PinRoutesLayout as default } from '@/flows/pin/routes/PinRoutesLayout';
