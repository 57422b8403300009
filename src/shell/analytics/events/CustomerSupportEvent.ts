import { AnalyticsEvent } from '../AnalyticsEvent';

/** Help-centre tickets; `categoryName` is the category derived from the ticket's subject. */
export class CustomerSupportEvent extends AnalyticsEvent {
  static ticketListClickTicket(values: { status: string; categoryName: string }): CustomerSupportEvent {
    return new CustomerSupportEvent('cs_ticket_list_click_ticket', {
      status: values.status,
      category_name: values.categoryName,
    });
  }
  static chatDetailClickAddAttachment(categoryName: string): CustomerSupportEvent {
    return new CustomerSupportEvent('cs_chat_detail_click_add_attachment', {
      category_name: categoryName,
    });
  }
  static chatDetailRatingBottomSheetShown(categoryName: string): CustomerSupportEvent {
    return new CustomerSupportEvent('cs_chat_detail_rating_bottomsheet_shown', {
      category_name: categoryName,
    });
  }
  static chatDetailRatingBottomSheetGiveRating(values: { isSatisfied: boolean; categoryName: string }): CustomerSupportEvent {
    return new CustomerSupportEvent('cs_chat_detail_rating_bottomsheet_give_rating', {
      is_satisfied: values.isSatisfied,
      category_name: values.categoryName,
    });
  }
}
