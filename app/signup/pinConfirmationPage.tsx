export { RegisterPinConfirmRoute as default } from '@/features/signup/lazyRoutes';
