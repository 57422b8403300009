export { FacematchVerificationRoute as default } from '@/features/facematch/lazyRoutes';
