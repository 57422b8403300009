export { AgentTargetTncRoute as default } from '@/features/racing_program/lazyRoutes';
