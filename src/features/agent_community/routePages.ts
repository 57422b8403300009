// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { AgentCommunityRoutesLayout } from './AgentCommunityRoutesLayout';
export { AgentCommunityRoute } from './pages/AgentCommunityRoute';
