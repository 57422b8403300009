// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { RacingProgramRoutesLayout } from './RacingProgramRoutesLayout';
export { AgentTargetRoute, AgentTargetTncRoute } from './pages/AgentTargetPage';
