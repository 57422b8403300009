export { OtpVerificationBlockedPageRoute as default } from '@/flows/otp/lazyRoutes';
