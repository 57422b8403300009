/*
 * Builds the events for the sharing sheet and the WhatsApp number page that can follow it. Each
 * factory fixes the event name and passes no properties, so the name alone tells the steps apart.
 */
import { AnalyticsEvent } from '../AnalyticsEvent';

/** Sharing a transaction's status with the customer. */
export class TransactionStatusSharingEvent extends AnalyticsEvent {
  static openBottomSheet(): TransactionStatusSharingEvent {
    return new TransactionStatusSharingEvent('transaction_status_sharing_bottom_sheet_opened');
  }
  static clickBottomSheetWhatsappButton(): TransactionStatusSharingEvent {
    return new TransactionStatusSharingEvent('transaction_status_sharing_bottom_sheet_click_whatsapp_button');
  }
  static clickBottomSheetOthersButton(): TransactionStatusSharingEvent {
    // This name lacks the "bottom_sheet" part that the WhatsApp button's has, so a search by that
    // prefix misses it.
    return new TransactionStatusSharingEvent('transaction_status_sharing_click_others_button');
  }
  static clickSharingInputWhatsappNumberPageClickContinueButton(): TransactionStatusSharingEvent {
    return new TransactionStatusSharingEvent('transaction_status_sharing_input_whatsapp_number_page_click_continue_button');
  }
}
