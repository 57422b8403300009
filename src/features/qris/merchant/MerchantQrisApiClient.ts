/*
 * Describes four merchant QRIS calls as data: each method hands the base client a verb and a path
 * together with the schema its answer is read by. An answer that does not fit its schema rejects
 * the call, so callers receive only records that were read in full.
 */
import { contentBlocksResponseSchema } from '@/design/content/ContentBlocksResponse';
import { successStatusSchema } from '@/net/api/identity/identityAnswers';
import { RestClient } from '@/net/api/rest/RestClient';
import { json } from '@/net/api/rest/RestRequest';

import {
  merchantQrisRegistrationFormDataToJson,
  merchantQrisRegistrationFormInfoSchema,
  staticQrisInfoSchema,
  type MerchantQrisAdminFeeContentTemplate,
  type MerchantQrisRegistrationFormData,
} from './merchantQrisRecords';

/** The agent's static-QRIS merchant registration, the shop's QR code and the admin-fee texts. */
export class MerchantQrisApiClient extends RestClient {
  getMerchantQrisRegistrationFormInfo() {
    return this.call({ method: 'GET', path: '/v1/transactions/qris/merchants/registrations/form' }, merchantQrisRegistrationFormInfoSchema);
  }

  submitMerchantQrisRegistration(formData: MerchantQrisRegistrationFormData) {
    // The form is converted first, so unset fields go out as null and choices as their wire
    // values.
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/qris/merchants/registrations',
        body: json(merchantQrisRegistrationFormDataToJson(formData)),
      },
      successStatusSchema,
    );
  }

  getStaticQrisInfo() {
    return this.call({ method: 'GET', path: '/v1/transactions/qris/merchants/static' }, staticQrisInfoSchema);
  }

  getAdminFeesContent(templateName: MerchantQrisAdminFeeContentTemplate) {
    // The template name travels as a query pair, for example templateName=instant_disbursement,
    // and the path stays the same for all templates.
    return this.call(
      { method: 'GET', path: '/v1/transactions/qris/merchants/content/admin_fees', query: [['templateName', templateName]] },
      contentBlocksResponseSchema,
    );
  }
}
