import { ZubFeature } from './ZubFeature';

// Operational and common-module flags whose values are fixed in the build.

/** The on-device HTTP request inspector. */
export class HttpInspector extends ZubFeature {
  readonly enabledOnProd = false;
  readonly runOnTesting = false;
  override get enabledOnQA() {
    return true;
  }
}

/** The device-risk SDK's token at sign-in and registration. */
export class DataVisorSDK extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = true;
  override get enabledOnQA() {
    return true;
  }
}

/** Page-activity tracking for Facebook. */
export class FacebookTransactionLoggingFeature extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = false;
}

/** The crash reporter's log interceptor on the HTTP clients. */
export class CrashlyticsDio extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = false;
  override get enabledOnQA() {
    return true;
  }
  override get enabledOnDev() {
    return true;
  }
}

/** Edit and delete of debt records in the shop mini-app. */
export class ConditionalEditDebtRecord extends ZubFeature {
  readonly enabledOnProd = false;
  readonly runOnTesting = false;
  override get enabledOnDev() {
    return true;
  }
}

/** Fixed single-sign-on endpoints for sign-in, refresh and sign-out instead of the discovery document. */
export class UseHardcodedAuthEndpoints extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = false;
  override get enabledOnQA() {
    return true;
  }
  override get enabledOnDev() {
    return true;
  }
}
