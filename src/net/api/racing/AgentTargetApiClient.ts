/*
 * Fetches the agent's racing targets in one GET without paging or filters, checking each entry
 * against `agentTargetSchema`.
 */
import { RestClient } from '../rest/RestClient';
import { listOf } from '../rest/wireTypes';
import { agentTargetSchema } from './AgentTarget';

/** The agent's racing-programme targets. */
export class AgentTargetApiClient extends RestClient {
  fetchAllAgentTargets() {
    return this.call({ method: 'GET', path: '/v1/transactions/racing_programs' }, listOf(agentTargetSchema));
  }
}
