export { CreatePinRoute as default } from '@/flows/pin/routes/NewPinRoute';
