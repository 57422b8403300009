export { FormRegisterRoute as default } from '@/features/signup/lazyRoutes';
