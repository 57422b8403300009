export { RegisterPinRoute as default } from '@/features/signup/lazyRoutes';
