/*
 * Builds the analytics events of a transaction's detail page, each through a static factory that
 * returns a new event to its caller. Opening the page and pressing the sharing button carry the
 * same three keys, which one helper maps from camelCase fields to snake_case names, so a change
 * there alters both events. The contact event sends its own two keys, and the other two buttons
 * send a name alone.
 */
import { AnalyticsEvent, type AnalyticsValue } from '../AnalyticsEvent';

/** Names of a transaction's type, status and timer stage. */
export interface TransactionDetailInfo {
  transactionType: string;
  transactionStatus: string;
  transactionTimerStage: string;
}

function detailProperties(info: TransactionDetailInfo): Record<string, AnalyticsValue> {
  return {
    transaction_type: info.transactionType,
    transaction_status: info.transactionStatus,
    transaction_timer_stage: info.transactionTimerStage,
  };
}

/** A transaction's detail page. */
export class TransactionDetailEvent extends AnalyticsEvent {
  static openPage(info: TransactionDetailInfo): TransactionDetailEvent {
    return new TransactionDetailEvent('transaction_detail_page_opened', detailProperties(info));
  }
  static clickCtaSharingButton(info: TransactionDetailInfo): TransactionDetailEvent {
    return new TransactionDetailEvent('transaction_detail_page_click_cta_sharing_button', detailProperties(info));
  }
  static clickCreateNewTransactionButton(): TransactionDetailEvent {
    return new TransactionDetailEvent('transaction_detail_page_click_create_new_transaction_button');
  }
  /** The shop-cashier print action. */
  static clickPrintCashierButton(): TransactionDetailEvent {
    return new TransactionDetailEvent('transaction_detail_page_click_print_cashier_button');
  }
  /** The contact panel passes "Unknown" for a missing status. */
  static clickContactCs(info: { transactionType: string; transactionStatus: string }): TransactionDetailEvent {
    // Built by hand because the caller has no timer stage to give, so "transaction_timer_stage" is
    // absent here. The name has no "page" part, unlike the other events of this class.
    return new TransactionDetailEvent('transaction_detail_click_contact_cs', {
      transaction_type: info.transactionType,
      transaction_status: info.transactionStatus,
    });
  }
}
