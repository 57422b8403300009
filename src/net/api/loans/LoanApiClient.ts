import { RestClient } from '../rest/RestClient';
import { emptyForm, form } from '../rest/RestRequest';
import { transactionDetailsSchema } from '../transactions/TransactionDetails';
import type { WalletConfirmation } from '../transactions/WalletConfirmation';

const PATH = '/v1/transactions/agent_credits/repayment_confirmation';

export type LoanRepaymentConfirmation = WalletConfirmation;

/** The agent-credit area's repayment confirmation. */
export class LoanApiClient extends RestClient {
  /** The values ride in the query. */
  confirmLoanRepayment(request: LoanRepaymentConfirmation) {
    return this.call(
      {
        method: 'POST',
        path: PATH,
        query: [
          ['sourceType', request.sourceType],
          ['sourceId', request.sourceId],
          ['preContractId', request.preContractId],
          ['code', request.code],
          ['redirectUri', request.redirectUri],
          ['codeVerifier', request.codeVerifier],
        ],
        body: emptyForm,
      },
      transactionDetailsSchema,
    );
  }

  confirmLoanRepaymentWithHybridAuth(pinToken: string, preContractId: string, sourceId: string, sourceType: string) {
    return this.call(
      {
        method: 'POST',
        path: PATH,
        body: form([
          ['preContractId', preContractId],
          ['sourceType', sourceType],
          ['sourceId', sourceId],
        ]),
        headers: { 'X-TOLVENAR-PIN-TOKEN': pinToken },
      },
      transactionDetailsSchema,
    );
  }
}
