export { RegisterPinRoute as default } from '@/features/signup/routes/signUpRoutePages';
