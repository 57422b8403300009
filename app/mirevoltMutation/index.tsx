export { MirevoltMutationRoute as default } from '@/features/mirevolt_mutation/lazyRoutes';
