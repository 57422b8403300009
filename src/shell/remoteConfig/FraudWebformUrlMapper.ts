import { Log } from '@/base/log/Log';
import type { RemoteConfigReader } from '@/platform/remoteConfig';

import { configJsonObject } from './configJsonObject';

export const FRAUD_ERROR_CODE_TO_CS_FORM_URLS_KEY = 'fraud_error_code_to_cs_form_urls';

/** Built-in default: the known block codes, with no form until remote configuration names one. */
export const fraudWebformUrlDefaults = {
  [FRAUD_ERROR_CODE_TO_CS_FORM_URLS_KEY]: JSON.stringify({ FRD10001: '', FRD10002: '', DVR10001: '' }),
};

/** The support form to open for a fraud block, by the server's error code. */
export class FraudWebformUrlMapper {
  constructor(private readonly remoteConfig: RemoteConfigReader) {}

  getFraudErrorCodeToCsFormUrls(): Record<string, string> {
    const text = this.remoteConfig.getString(FRAUD_ERROR_CODE_TO_CS_FORM_URLS_KEY);
    if (text === '') return {};
    const urls = configJsonObject(text);
    if (!urls) {
      // A bad remote value must not break the blocked page; it falls back to e-mail.
      Log.error(`"${FRAUD_ERROR_CODE_TO_CS_FORM_URLS_KEY}" is not a JSON object`);
      return {};
    }
    return urls;
  }

  getUrl(errorCode: string | null | undefined): string | undefined {
    if (errorCode === null || errorCode === undefined) return undefined;
    const urls = this.getFraudErrorCodeToCsFormUrls();
    return Object.prototype.hasOwnProperty.call(urls, errorCode) ? urls[errorCode] : undefined;
  }
}
