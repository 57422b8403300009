import { AnalyticsEvent } from '../AnalyticsEvent';

/** The agents' community page. */
export class AgentCommunityEvent extends AnalyticsEvent {
  static readonly join = new AgentCommunityEvent('agent_community_join');
}
