/*
 * Holds the agent's targets as one tagged state that a page can render from. A fetch goes from
 * loading to one of loaded, empty or failed; a rejection from the repository is caught and turned
 * into state, so a caller can start the fetch without handling it.
 */
import { Bloc } from '@/core';
import type { AgentTarget } from '@/net/api/racing/AgentTarget';
import { failureText } from '@/shell/errors/failureText';

export type AgentTargetState =
  | { readonly type: 'AgentTargetInitial' }
  | { readonly type: 'AgentTargetLoading' }
  | { readonly type: 'AgentTargetLoaded'; readonly agentTargets: readonly AgentTarget[] }
  | { readonly type: 'AgentTargetEmpty' }
  | { readonly type: 'AgentTargetError'; readonly exception: unknown; readonly errorMessage: string };

/** The agent's targets; an unreadable answer ends in the failed state too, so the page never keeps its loader. */
export class AgentTargetBloc extends Bloc<AgentTargetState> {
  constructor(private readonly repo: { fetchAgentTargets(): Promise<readonly AgentTarget[]> }) {
    super({ type: 'AgentTargetInitial' });
  }

  async fetchAgentTargets(): Promise<void> {
    this.emit({ type: 'AgentTargetLoading' });
    try {
      const agentTargets = await this.repo.fetchAgentTargets();
      // A loaded state holds at least one target; an empty answer gets its own type, so the page
      // needs no length check.
      this.emit(agentTargets.length > 0 ? { type: 'AgentTargetLoaded', agentTargets } : { type: 'AgentTargetEmpty' });
    } catch (error) {
      this.emit({ type: 'AgentTargetError', exception: error, errorMessage: failureText(error) });
    }
  }
}
