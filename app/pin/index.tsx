export { PinRootRoute as default } from '@/flows/pin/routes/PinRootRoute';
