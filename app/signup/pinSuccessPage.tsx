export { PinSuccessPage as default } from '@/flows/pin/PinSuccessPage';
