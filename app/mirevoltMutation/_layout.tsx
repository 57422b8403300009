export { MirevoltMutationRoutesLayout as default } from '@/features/mirevolt_mutation/lazyRoutes';
