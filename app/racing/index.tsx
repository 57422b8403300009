export { AgentTargetRoute as default } from '@/features/racing_program/lazyRoutes';
