export { OtpBlockedRoute as default } from '@/features/dashboard/pages/OtpBlockedPage';
