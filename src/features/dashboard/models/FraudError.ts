export type { FraudError } from '@/flows/otp/otpRouteArguments';
