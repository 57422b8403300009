export { SignUpOtpRoute as default } from '@/features/signup/routes/signUpRoutePages';
