/*
 * Wires the racing program's bloc to the targets endpoint on the app's authenticated connection.
 * The bloc gets just a fetch function, so it does not depend on the client class.
 */
import { bind, defineModule, token } from '@/core';
import { AgentTargetApiClient } from '@/net/api/racing/AgentTargetApiClient';
import { RootTokens } from '@/shell/app/RootTokens';

import { AgentTargetBloc } from './blocs/AgentTargetBloc';

export const RACING_PROGRAM_MODULE = 'RacingProgramModule';

export const RacingProgramTokens = {
  AgentTargetBloc: token<AgentTargetBloc>('AgentTargetBloc'),
} as const;

/** "/racing": every visit loads the targets afresh. */
export const RacingProgramModule = defineModule(RACING_PROGRAM_MODULE, () => [
  bind.singleton(RacingProgramTokens.AgentTargetBloc, (i) => {
    const client = AgentTargetApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio));
    // Called through an arrow function, so the method keeps its `this`.
    return new AgentTargetBloc({ fetchAgentTargets: () => client.fetchAllAgentTargets() });
  }),
]);
