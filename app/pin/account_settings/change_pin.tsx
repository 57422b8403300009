export { AccountSettingsChangePinRoute as default } from '@/flows/pin/lazyRoutes';
