export { MirevoltTopUpInputRoute as default } from '@/features/mirevolt_top_up/lazyRoutes';
