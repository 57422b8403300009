export { RejectedLoginAttemptRoute as default } from '@/features/device_confirmation/routes/deviceConfirmationRoutePages';
