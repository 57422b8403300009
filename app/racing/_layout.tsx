export { RacingProgramRoutesLayout as default } from '@/features/racing_program/lazyRoutes';
