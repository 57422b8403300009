import { Bloc } from '@/core';
import type { RejectionData, UploadKtpResult } from '@/net/api/identity/kycUploadRecords';
import type { UploadFile } from '@/net/api/rest/RestRequest';

import type { KYCRepo } from '../../repositories/KYCRepo';
import { failureText } from './failureText';

export type KycRevampKtpPreviewState =
  | { readonly type: 'KycRevampKtpPreviewInitial' }
  | { readonly type: 'KycRevampKtpPreviewLoading' }
  | { readonly type: 'KycRevampKtpPreviewSuccess'; readonly result: UploadKtpResult }
  | { readonly type: 'KycRevampKtpPreviewRejected'; readonly ktpUrl: string; readonly rejection: RejectionData }
  | { readonly type: 'KycRevampKtpPreviewFailed'; readonly message: string };

/** The cropped KTP's upload: the card read, a refusal with the retries left, or a failure to show. */
export class KycRevampKtpPreviewBloc extends Bloc<KycRevampKtpPreviewState> {
  constructor(private readonly repo: Pick<KYCRepo, 'kycRevampUploadKtp'>) {
    super({ type: 'KycRevampKtpPreviewInitial' });
  }

  async uploadKtp(file: UploadFile): Promise<void> {
    if (this.state.type === 'KycRevampKtpPreviewLoading') return;
    this.emit({ type: 'KycRevampKtpPreviewLoading' });
    try {
      const result = await this.repo.kycRevampUploadKtp(file);
      // A refusal wins over whatever else the answer says.
      if (result.rejection) this.emit({ type: 'KycRevampKtpPreviewRejected', ktpUrl: result.ktpUrl, rejection: result.rejection });
      else this.emit({ type: 'KycRevampKtpPreviewSuccess', result });
    } catch (error) {
      this.emit({ type: 'KycRevampKtpPreviewFailed', message: failureText(error) });
    }
  }
}
