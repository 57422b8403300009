import { AnalyticsEvent } from '../AnalyticsEvent';

/** The satisfaction rating of a help-centre ticket. */
export class CsatEvent extends AnalyticsEvent {
  static bottomSheetClickClose(values: { ticketCategoryName: string; isSatisfied: boolean }): CsatEvent {
    return new CsatEvent('csat_bottomsheet_click_close', {
      ticket_category_name: values.ticketCategoryName,
      is_satisfied: values.isSatisfied,
    });
  }
  /** `hasAdditionalInput`: the user typed a comment. */
  static bottomSheetSubmitImproved(values: { ticketCategoryName: string; isSatisfied: boolean; hasAdditionalInput: boolean }): CsatEvent {
    return new CsatEvent('csat_bottomsheet_submit', {
      ticket_category_name: values.ticketCategoryName,
      is_satisfied: values.isSatisfied,
      has_additional_input: values.hasAdditionalInput,
    });
  }
}
