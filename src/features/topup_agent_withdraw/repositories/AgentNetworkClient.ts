import { RestClient } from '@/net/api/rest/RestClient';
import { json } from '@/net/api/rest/RestRequest';
import { openObject } from '@/net/api/rest/wireTypes';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { withdrawalRequestToJson } from '@/net/api/transfers/transferRecords';

import { agentNetworkListSchema, checkAgentCodeResponseSchema, type WithdrawalRequest } from '../models/agentNetworkRecords';

const W = '/v1/transactions/withdrawals';

/** The partner apps, the code check, and the withdrawal permission and order of an agent-network code. */
export class AgentNetworkClient extends RestClient {
  getAgentNetworks() {
    return this.call({ method: 'GET', path: `${W}/agent_networks` }, agentNetworkListSchema);
  }

  validateAgentNetworkCode(code: string, agentId: string) {
    return this.call(
      {
        method: 'GET',
        path: `${W}/agent_networks/validate_code`,
        query: [
          ['code', code],
          ['agentId', agentId],
        ],
      },
      checkAgentCodeResponseSchema,
    );
  }

  /** Its answer is not read: a refusal is the outcome. */
  checkAgentNetworkStatus() {
    return this.call({ method: 'GET', path: `${W}/is_allowed`, query: [['transactionType', 'agent_withdrawal']] }, openObject.nullable());
  }

  /** The withdrawal order shared with the bank transfer and the e-commerce payment: one writer, one key order. */
  preWithdrawal(request: WithdrawalRequest) {
    return this.call({ method: 'POST', path: `${W}/order`, body: json(withdrawalRequestToJson(request)) }, transactionDetailsSchema);
  }
}
