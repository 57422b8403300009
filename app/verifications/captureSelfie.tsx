export { CaptureSelfieRoute as default } from '@/features/kyc/lazyRoutes';
