import { screen } from '@testing-library/react-native';

import { itLooksUpAgainOnceTheTimeOutHasPassed } from '@/test/lookUpAfterTimeOut';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TopUpAgentWithdrawBloc, type TopUpAgentWithdrawDependencies } from '../blocs/TopUpAgentWithdrawBloc';
import { AgentWithdrawRoutes } from '../models/AgentWithdrawRoutes';
import { LostOrderNotice } from './AgentWithdrawPages';

// The phone's connection reader listens to the browser's; here one the test holds.
jest.mock('@/platform/connectivity', () => {
  const actual = jest.requireActual('@/platform/connectivity');
  return { ...actual, connectivity: new actual.MemoryConnectivity('wifi') };
});

beforeAll(() => useShippedTable('id'));

describe("the agent-network road's notice of an order not known yet", () => {
  itLooksUpAgainOnceTheTimeOutHasPassed({
    'over its pages': async (sentAtMs) => {
      let lookUps = 0;
      const bloc = new TopUpAgentWithdrawBloc({
        lostOrders: { resume: async () => ((lookUps += 1), { kind: 'unknown' }), keptSentAtMs: () => sentAtMs },
      } as unknown as TopUpAgentWithdrawDependencies);
      bloc.lostOrderNotKnownYet();
      renderWithKit(<LostOrderNotice bloc={bloc} path={AgentWithdrawRoutes.root} />);
      await screen.findByTestId('agent-withdraw-order-unknown');
      return { lookUps: () => lookUps };
    },
  });
});
