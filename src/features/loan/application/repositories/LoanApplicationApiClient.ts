import { coordinateText } from '@/base/utils/coordinateText';
import { RestClient } from '@/net/api/rest/RestClient';
import { emptyForm, type UploadFile } from '@/net/api/rest/RestRequest';

import { loanProductCodesSchema } from '../models/loanProductRecords';

const AGENT_CREDITS = '/v1/transactions/agent_credits';

/** What an application sends: the position as the device gave it, the OTP token when there is one. */
export interface LoanApplyRequest {
  readonly productCode: string;
  readonly isRevolving: boolean;
  readonly accuracy: number;
  readonly longitude: number;
  readonly latitude: number;
  readonly otpToken?: string;
  /** The drawn signature as a PNG file; only when the agreement asked for one. */
  readonly signatureFile?: UploadFile;
}

/** The application calls of the agent-credit area: the offer's products, the application and the auto-renew plan. */
export class LoanApplicationApiClient extends RestClient {
  getGroupedLoanProducts() {
    return this.call({ method: 'GET', path: `${AGENT_CREDITS}/product_codes` }, loanProductCodesSchema);
  }

  /**
   * The five fields in the order the back-end reads them, the position as
   * texts that keep a fraction; an absent token leaves the header out
   * rather than sending it empty.
   */
  applyLoanWithLocationDataAndOtpToken(request: LoanApplyRequest) {
    return this.callIgnoringAnswer({
      method: 'POST',
      path: `${AGENT_CREDITS}/apply`,
      headers: { 'X-OTP-TOKEN': request.otpToken },
      body: {
        kind: 'multipart',
        fields: [
          ['productCode', request.productCode],
          ['revolving', request.isRevolving ? 'true' : 'false'],
          ['locationAccuracy', coordinateText(request.accuracy)],
          ['locationLongitude', coordinateText(request.longitude)],
          ['locationLatitude', coordinateText(request.latitude)],
        ],
        files: request.signatureFile ? [{ name: 'signatureFile', file: request.signatureFile, contentType: 'image/png' }] : [],
      },
    });
  }

  updateRevolvingPlan(productCode: string, enabled: boolean) {
    return this.callIgnoringAnswer({
      method: 'POST',
      path: `${AGENT_CREDITS}/revolving/update`,
      query: [
        ['productCode', productCode],
        ['enabled', enabled ? 'true' : 'false'],
      ],
      body: emptyForm,
    });
  }
}
