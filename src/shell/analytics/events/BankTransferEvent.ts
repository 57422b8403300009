import { AnalyticsEvent } from '../AnalyticsEvent';
import { startEventProperties, type StartEventOptions } from './ProductSourcePage';

/** Bank transfer for a customer. Amounts are whole rupiah. */
export class BankTransferEvent extends AnalyticsEvent {
  static start(options?: StartEventOptions): BankTransferEvent {
    return new BankTransferEvent('transfer_start', startEventProperties(options));
  }
  static clickOngoingTransaction(): BankTransferEvent {
    return new BankTransferEvent('transfer_click_ongoing_transaction');
  }
  static searchBank(): BankTransferEvent {
    return new BankTransferEvent('transfer_search_bank');
  }
  static chooseBank(bankName: string): BankTransferEvent {
    return new BankTransferEvent('transfer_choose_bank', { bank_name: bankName });
  }
  static clickTopAccount(): BankTransferEvent {
    return new BankTransferEvent('transfer_click_top_account');
  }
  static clickSeeAllAccounts(): BankTransferEvent {
    return new BankTransferEvent('transfer_click_see_all_accounts');
  }
  /** A saved account was chosen and its holder's name looked up. */
  static accountChecked(): BankTransferEvent {
    return new BankTransferEvent('transfer_account_checked');
  }
  static checkAccountContinue(saveAccountChecked: boolean): BankTransferEvent {
    return new BankTransferEvent('transfer_check_account_continue', {
      save_account_checked: saveAccountChecked,
    });
  }
  static inputAmount(amount: number): BankTransferEvent {
    return new BankTransferEvent('transfer_input_amount', { amount });
  }
  static inputAmountExceedLimit(amount: number): BankTransferEvent {
    return new BankTransferEvent('transfer_input_amount_exceed_limit', { amount });
  }
  /** The saved-customer sheet opened. */
  static searchCustomer(): BankTransferEvent {
    return new BankTransferEvent('transfer_search_customer');
  }
  static selectTopCustomer(): BankTransferEvent {
    return new BankTransferEvent('transfer_select_top_customer');
  }
  static seeAllCustomer(): BankTransferEvent {
    return new BankTransferEvent('transfer_see_all_customers');
  }
  static selectCustomer(): BankTransferEvent {
    return new BankTransferEvent('transfer_select_customer');
  }
  static submitCustomerData(): BankTransferEvent {
    return new BankTransferEvent('transfer_click_submit_customer_data');
  }
  static summaryView(): BankTransferEvent {
    return new BankTransferEvent('transfer_summary_view');
  }
  static summaryShowKycRequired(): BankTransferEvent {
    return new BankTransferEvent('transfer_summary_show_kyc_required');
  }
  static kycPopupClickUpgrade(): BankTransferEvent {
    return new BankTransferEvent('transfer_kyc_popup_click_upgrade');
  }
  static kycPopupClickLater(): BankTransferEvent {
    return new BankTransferEvent('transfer_kyc_popup_click_later');
  }
  static clickSaveCustomerData(): BankTransferEvent {
    return new BankTransferEvent('transfer_summary_click_save_customer_data');
  }
  static clickTnc(): BankTransferEvent {
    return new BankTransferEvent('transfer_click_tnc');
  }
  static summaryContinue(): BankTransferEvent {
    return new BankTransferEvent('transfer_summary_continue');
  }
}
