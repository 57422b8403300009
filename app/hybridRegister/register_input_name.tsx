export { RegisterInputNameRoute as default } from '@/features/hybrid_register/routes/hybridRegisterRoutePages';
