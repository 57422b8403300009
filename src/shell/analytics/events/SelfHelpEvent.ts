import { AnalyticsEvent } from '../AnalyticsEvent';

/** The self-help centre; `categoryName` is the help category, `question` the article's question. */
export class SelfHelpEvent extends AnalyticsEvent {
  static start(): SelfHelpEvent {
    return new SelfHelpEvent('selfhelp_start');
  }
  static mainClickLastTransactions(): SelfHelpEvent {
    return new SelfHelpEvent('selfhelp_main_click_last_transactions');
  }
  static mainClickMyTickets(): SelfHelpEvent {
    return new SelfHelpEvent('selfhelp_main_click_my_tickets');
  }
  static mainClickAgentLocation(): SelfHelpEvent {
    return new SelfHelpEvent('selfhelp_main_click_agent_location');
  }
  static mainClickAboutUs(): SelfHelpEvent {
    return new SelfHelpEvent('selfhelp_main_click_about_us');
  }
  static mainClickPrivacyPolicy(): SelfHelpEvent {
    return new SelfHelpEvent('selfhelp_main_click_privacy_policy');
  }
  static mainClickTnc(): SelfHelpEvent {
    return new SelfHelpEvent('selfhelp_main_click_tnc');
  }
  static categoryListClickMenu(categoryName: string): SelfHelpEvent {
    return new SelfHelpEvent('selfhelp_category_list_click_menu', { category_name: categoryName });
  }
  static categoryDetailClickDefinedQuestion(values: { categoryName: string; tabName: string; question: string }): SelfHelpEvent {
    return new SelfHelpEvent('selfhelp_category_detail_click_defined_question', {
      category_name: values.categoryName,
      tab_name: values.tabName,
      question: values.question,
    });
  }
  static problemDetailClickContactUs(values: { categoryName: string; question: string }): SelfHelpEvent {
    return new SelfHelpEvent('selfhelp_problem_detail_click_contact_us', {
      category_name: values.categoryName,
      question: values.question,
    });
  }
  static informationDetailGiveRating(values: { categoryName: string; question: string; isSatisfied: boolean }): SelfHelpEvent {
    return new SelfHelpEvent('selfhelp_information_detail_give_rating', {
      category_name: values.categoryName,
      question: values.question,
      is_satisfied: values.isSatisfied,
    });
  }
}
