/** What other modules may use of the nearest-agent search. */
export { NearestAgentModule } from './NearestAgentModule';
export { NearestAgentRoutes } from './nearestAgentTokens';
