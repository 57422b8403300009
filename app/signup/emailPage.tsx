export { SignUpEmailRoute as default } from '@/features/signup/lazyRoutes';
