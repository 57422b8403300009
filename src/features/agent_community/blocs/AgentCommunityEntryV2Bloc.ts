/*
 * Fetches the agent's status and announces a link to open through a passing state. Loading
 * announces it only for an agent who has joined, while joining repeats the same request and
 * announces it regardless. `LaunchBrowser` is followed at once by `Loaded`, so a listener must act
 * on the emitted state; reading `state` afterwards finds the loaded one. Failures go through
 * `mapErrorToState`, where two server codes have states of their own.
 */
import { Bloc } from '@/core';
import { dioExceptionCode } from '@/shell/errors/dioExceptionText';
import { failureText } from '@/shell/errors/failureText';

import type { AgentCommunityRepository } from '../repositories/AgentCommunityRepository';
import { AGENT_COMMUNITY_BLOCKED, AGENT_COMMUNITY_NOT_VERIFIED } from './communityLink';

/**
 * Each variant declares `agentCommunityUrl`, as undefined where there is none, so the blocs' code
 * can read it without first narrowing on `type`.
 */
export type AgentCommunityEntryV2State =
  | { readonly type: 'AgentCommunityEntryV2Initial'; readonly agentCommunityUrl?: undefined }
  | { readonly type: 'AgentCommunityEntryV2Loading'; readonly agentCommunityUrl?: string | null }
  | { readonly type: 'AgentCommunityEntryV2Loaded'; readonly agentCommunityUrl?: string | null }
  | { readonly type: 'AgentCommunityEntryV2LaunchBrowser'; readonly agentCommunityUrl?: string | null }
  | { readonly type: 'AgentCommunityEntryV2Failed'; readonly agentCommunityUrl?: string | null; readonly errorMessage: string }
  | { readonly type: 'AgentCommunityEntryV2UserBlocked'; readonly agentCommunityUrl?: undefined }
  | { readonly type: 'AgentCommunityEntryV2UserNotVerified'; readonly agentCommunityUrl?: undefined };

/** The current entry: the agent's status, then the group link opened in WhatsApp. */
export class AgentCommunityEntryV2Bloc extends Bloc<AgentCommunityEntryV2State> {
  constructor(private readonly repository: Pick<AgentCommunityRepository, 'getAgentCommunityStatus'>) {
    super({ type: 'AgentCommunityEntryV2Initial' });
  }

  async loadAgentCommunityUrl(): Promise<void> {
    // A call during a running request is dropped, so two loads cannot interleave their states.
    if (this.state.type === 'AgentCommunityEntryV2Loading') return;
    this.emit({ type: 'AgentCommunityEntryV2Loading', agentCommunityUrl: this.state.agentCommunityUrl });
    try {
      const answer = await this.repository.getAgentCommunityStatus();
      if (answer.hasJoined) this.emit({ type: 'AgentCommunityEntryV2LaunchBrowser', agentCommunityUrl: answer.agentCommunityUrl });
      this.emit({ type: 'AgentCommunityEntryV2Loaded', agentCommunityUrl: answer.agentCommunityUrl });
    } catch (error) {
      this.mapErrorToState(error);
    }
  }

  /** Asks for the status again and opens its link, joined or not: the group itself takes the agent in. */
  async joinAgentCommunity(): Promise<void> {
    // Accepted from the loaded state alone. After a failure, `loadAgentCommunityUrl` has to
    // succeed before a join does anything.
    if (this.state.type !== 'AgentCommunityEntryV2Loaded') return;
    // Leaving the loaded state before the first await makes a second tap fail the check above.
    this.emit({ type: 'AgentCommunityEntryV2Loading', agentCommunityUrl: this.state.agentCommunityUrl });
    try {
      const answer = await this.repository.getAgentCommunityStatus();
      this.emit({ type: 'AgentCommunityEntryV2LaunchBrowser', agentCommunityUrl: answer.agentCommunityUrl });
      this.emit({ type: 'AgentCommunityEntryV2Loaded', agentCommunityUrl: answer.agentCommunityUrl });
    } catch (error) {
      this.mapErrorToState(error);
    }
  }

  // An unreadable answer ends like any other failure, with the generic text, so the page never stays loading.
  private mapErrorToState(error: unknown): void {
    // Runs while the state is still loading, so `this.state.agentCommunityUrl` is the link held
    // before the request. The failed state keeps it; the blocked and not-verified states drop it.
    // An error with any other code, or none, takes the last branch.
    const code = dioExceptionCode(error);
    if (code === AGENT_COMMUNITY_NOT_VERIFIED) this.emit({ type: 'AgentCommunityEntryV2UserNotVerified' });
    else if (code === AGENT_COMMUNITY_BLOCKED) this.emit({ type: 'AgentCommunityEntryV2UserBlocked' });
    else
      this.emit({ type: 'AgentCommunityEntryV2Failed', agentCommunityUrl: this.state.agentCommunityUrl, errorMessage: failureText(error) });
  }
}
