export { RegisterPinConfirmRoute as default } from '@/features/signup/routes/signUpRoutePages';
