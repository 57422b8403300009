import { RestClient } from '@/net/api/rest/RestClient';
import { json } from '@/net/api/rest/RestRequest';
import { openObject } from '@/net/api/rest/wireTypes';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { withdrawalRequestToJson } from '@/net/api/transfers/transferRecords';

import type { WithdrawalRequest } from '../models/agentNetworkRecords';

const W = '/v1/transactions/withdrawals';

/** The withdrawal permission and order of an agent-network code; the partner apps and the code check are the top-up client's. */
export class AgentNetworkClient extends RestClient {
  /** Its answer is not read: a refusal is the outcome. */
  checkAgentNetworkStatus() {
    return this.call({ method: 'GET', path: `${W}/is_allowed`, query: [['transactionType', 'agent_withdrawal']] }, openObject.nullable());
  }

  /** The withdrawal order shared with the bank transfer and the e-commerce payment: one writer, one key order. */
  preWithdrawal(request: WithdrawalRequest) {
    return this.call({ method: 'POST', path: `${W}/order`, body: json(withdrawalRequestToJson(request)) }, transactionDetailsSchema);
  }
}
