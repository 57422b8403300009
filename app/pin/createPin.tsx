export { CreatePinRoute as default } from '@/flows/pin/lazyRoutes';
