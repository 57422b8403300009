export { OtpVerificationPageRoute as default } from '@/flows/otp/lazyRoutes';
