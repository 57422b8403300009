import { token } from '@/core';

import type { AgentCommunityEntryBloc } from './blocs/AgentCommunityEntryBloc';
import type { AgentCommunityEntryV2Bloc } from './blocs/AgentCommunityEntryV2Bloc';
import type { AgentCommunityRepository } from './repositories/AgentCommunityRepository';

export const AGENT_COMMUNITY_MODULE = 'AgentCommunityModule';

export const AgentCommunityTokens = {
  AgentCommunityRepository: token<AgentCommunityRepository>('AgentCommunityRepository'),
  /** A factory: every older entry page starts from the initial state. */
  AgentCommunityEntryBloc: token<AgentCommunityEntryBloc<CommunityStore>>('AgentCommunityEntryBloc'),
  AgentCommunityEntryV2Bloc: token<AgentCommunityEntryV2Bloc>('AgentCommunityEntryV2Bloc'),
} as const;

/** One of the agent's stores as the older entry shows it and hands it to the store editor. */
export interface CommunityStore {
  /** The id is the back-end's; the editor sends it back when the sub-district stays. */
  readonly kelurahan: { readonly string: string; readonly id: number | null };
  readonly address: string;
  readonly postalCode?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly image?: string | null;
}
