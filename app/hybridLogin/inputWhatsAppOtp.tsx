export { OtpVerificationPageRoute as default } from '@/flows/otp/pages/otpRoutePages';
