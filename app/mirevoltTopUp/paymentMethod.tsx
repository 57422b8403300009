export { MirevoltTopUpPaymentMethodRoute as default } from '@/features/mirevolt_top_up/lazyRoutes';
