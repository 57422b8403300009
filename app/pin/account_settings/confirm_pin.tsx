export { AccountSettingsConfirmPinRoute as default } from '@/flows/pin/lazyRoutes';
