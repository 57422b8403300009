export { PinVerificationRoute as default } from '@/features/setting_pin/lazyRoutes';
