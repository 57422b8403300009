import { ZubFeature } from './ZubFeature';

// The app's switches whose production value is fixed in the build.

/** The newer agent-community entry of the distributorship tab and the agent-community route choice. */
export class AgentCommunityV2 extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = false;
}

/** The loan application with a drawn signature when the offer asks for one. */
export class ApplyLoanSignature extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = true;
}

/** Timing of the bank list until it becomes usable. */
export class BankListMeasureExec extends ZubFeature {
  readonly enabledOnProd = false;
  readonly runOnTesting = false;
}

/** The response cache's default age of 604800 s for answers without a max-age. */
export class CacheUseDefaultAgeDuration extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = false;
}

/** The cashback and commission items and their coach marks on the distributorship tab. */
export class CashbackAndCommissionFeature extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = false;
}

/** Shared receipts that first settle the agent's profit from the cashier's selling price. */
export class CaterSellingPriceInShareReceipt extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = false;
}

/** The newer cash-in flow of the maker's agent channel. */
export class CICOImprovementFlow extends ZubFeature {
  readonly enabledOnProd = false;
  readonly runOnTesting = false;
}

/** The revamped coach marks of the home page's product grid. */
export class CoachmarkRevampOnHomePage extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = true;
}

/** The improved affiliate-code entry on the registration name page. */
export class EnhanceEnteringAffiliateCode extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = false;
}

/** The fast-transaction banner on the bank list and transfer amount pages. */
export class FastTransaction extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = true;
}

/** The coupon-code search field of the payment coupon list. */
export class InputSearchTransactionCouponFeature extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = false;
}

/** The cooperative's logo in place of the lending partner's on the loan screens. */
export class MigrateDulmoLogoToVuv extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = true;
}

/** The linked wallet's balance on the home wallet box and payment information. */
export class MirevoltWalletBalance extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = false;
}

/** The agent-network menu item of the home product grid and its coach mark. */
export class NetworkMenuItemHomePage extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = true;
}

/** The help-centre contact on QRIS payment details and the self-help transaction buttons. */
export class QrisHelpCenter extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = true;
}

/** The newer layout of the transaction PIN page. */
export class RefactorTransactionPinPage extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = false;
}

/** The savings entry of the account tab. */
export class SavingFeature extends ZubFeature {
  readonly enabledOnProd = false;
  readonly runOnTesting = false;
}

/** The screenshot warning of the home shell and its screen-capture listener. */
export class ScreenshotAlert extends ZubFeature {
  readonly enabledOnProd = false;
  readonly runOnTesting = false;
}

/** Sending the analytics ids to the back-end after sign-in and on the landing page. */
export class SendAnalyticsId extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = false;
}

/** The agent-credit fund-support banner on the grouped top-up page. */
export class ShowAgentCreditFundSupportBanner extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = true;
}

/** The store-settings entry of the account settings. */
export class StoreSettings extends ZubFeature {
  readonly enabledOnProd = false;
  readonly runOnTesting = false;
}

/** The tax-receipt (invoice) entry of transaction details. */
export class TaxReceipt extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = true;
}

/** The timer stage and guided tour of mobile-credit and data details. */
export class TransactionAssuranceFeature extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = false;
}

/** The transfer-guarantee section of bank-transfer details. */
export class TransferTransactionGuarantee extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = true;
}

/** The tier-based admin-fee section of the virtual-account top-up instructions. */
export class VATopUpTieringPrice extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = false;
}

/** The points-history button of the level programme page. */
export class VykoLevelPointHistory extends ZubFeature {
  readonly enabledOnProd = true;
  readonly runOnTesting = true;
}
