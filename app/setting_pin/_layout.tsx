export { PinVerificationRoutesLayout as default } from '@/features/setting_pin/lazyRoutes';
