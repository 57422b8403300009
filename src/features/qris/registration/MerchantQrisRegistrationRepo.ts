import type { ContentBlock } from '@/design/content/ContentBlocksResponse';
import type { AppDio } from '@/net/http/AppDio';

import {
  MerchantQrisApiClient,
  type MerchantQrisAdminFeeContentTemplate,
  type MerchantQrisRegistrationFormData,
  type MerchantQrisRegistrationFormInfo,
  type StaticQrisInfo,
} from '../merchant';

type RegistrationCalls = Pick<
  MerchantQrisApiClient,
  'getMerchantQrisRegistrationFormInfo' | 'submitMerchantQrisRegistration' | 'getAdminFeesContent'
>;

/** The static-QRIS registration: the server's form options, the submission and the admin-fee texts. */
export class MerchantQrisRegistrationRepo {
  constructor(private readonly apiClient: RegistrationCalls) {}

  static create(appDio: AppDio): MerchantQrisRegistrationRepo {
    return new MerchantQrisRegistrationRepo(MerchantQrisApiClient.withAuthenticatedDio(appDio));
  }

  getRegistrationFormInfo(): Promise<MerchantQrisRegistrationFormInfo> {
    return this.apiClient.getMerchantQrisRegistrationFormInfo();
  }

  /** An answer that says `"success": false` is a refusal; an answer without the flag counts as accepted. */
  async submit(formData: MerchantQrisRegistrationFormData): Promise<void> {
    const answer = await this.apiClient.submitMerchantQrisRegistration(formData);
    if (answer.success === false) throw new RegistrationRefused();
  }

  async getAdminFeeContents(template: MerchantQrisAdminFeeContentTemplate): Promise<readonly ContentBlock[]> {
    return (await this.apiClient.getAdminFeesContent(template)).contents;
  }
}

/** The server answered the submission without an error, yet said it was not taken. */
export class RegistrationRefused extends Error {
  constructor() {
    super('the registration was not accepted');
    this.name = 'RegistrationRefused';
  }
}

/** The shop's static QR code, once the registration is accepted. */
export class MerchantQrisRepo {
  constructor(private readonly apiClient: Pick<MerchantQrisApiClient, 'getStaticQrisInfo'>) {}

  static create(appDio: AppDio): MerchantQrisRepo {
    return new MerchantQrisRepo(MerchantQrisApiClient.withAuthenticatedDio(appDio));
  }

  getStaticQrisCode(): Promise<StaticQrisInfo> {
    return this.apiClient.getStaticQrisInfo();
  }
}
