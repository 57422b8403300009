export { SignUpRoutesLayout as default } from '@/features/signup/lazyRoutes';
