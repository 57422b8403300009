export { SignUpOtpRoute as default } from '@/features/signup/lazyRoutes';
