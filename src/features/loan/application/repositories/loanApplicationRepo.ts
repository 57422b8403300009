import type { LoanRepo } from '@/net/api/loans/LoanRepo';
import type { UploadFile } from '@/net/api/rest/RestRequest';

import type { LoanProductCode } from '../models/loanProductRecords';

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

/** The options page's calls: the offer's products, the application and the auto-renew plan. */
export interface LoanApplicationRepo {
  getGroupedLoanProducts(): Promise<readonly LoanProductCode[]>;
  applyLoanWithLocationDataAndOtpToken(request: LoanApplyRequest): Promise<void>;
  updateRevolvingPlan(productCode: string, enabled: boolean): Promise<void>;
  /** The plan's cancellation, sent again from the note of an earlier change that ran last; true on a plain yes. */
  cancelRevolvingPlan(): Promise<boolean>;
}

/** The options page's calls over the loan module's one gateway to the agent-credit area. */
export function loanApplicationRepoOver(repo: LoanRepo): LoanApplicationRepo {
  return {
    getGroupedLoanProducts: () => repo.getGroupedLoanProducts(),
    async applyLoanWithLocationDataAndOtpToken(request) {
      const { accuracy, latitude, longitude } = request;
      await repo.applyLoanWithLocationDataAndOtpToken(
        request.isRevolving,
        { accuracy, latitude, longitude },
        request.otpToken,
        request.productCode,
        request.signatureFile,
      );
    },
    async updateRevolvingPlan(productCode, enabled) {
      await repo.updateRevolvingPlan(enabled, productCode);
    },
    cancelRevolvingPlan: async () => (await repo.cancelRevolvingPlan()).success === true,
  };
}
