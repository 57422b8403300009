import { AnalyticsEvent, type AnalyticsValue } from '../AnalyticsEvent';

/** A loan product as the application pages show it (amounts and tenor as displayed). */
export interface LoanProductEventInfo {
  productCode: string;
  /** With currency, as displayed. */
  productAmount: string;
  tenor: string;
}

/** The loan as the dashboard shows it (texts as displayed). */
export interface LoanDashboardEventInfo {
  /** The loan's status as the server sends it. */
  modalStatus: string;
  /** False when the loan has no auto-renew record. */
  isRevolvingPlanActive: boolean;
  lateDay: string;
  lateTotalFee: string;
  productAmount: string;
  tenor: string;
}

function loanProductProperties(product: LoanProductEventInfo, shouldAutoRevolving: boolean): Record<string, AnalyticsValue> {
  return {
    product_code: product.productCode,
    product_amount: product.productAmount,
    tenor: product.tenor,
    should_auto_revolving: shouldAutoRevolving,
  };
}

/** The agent credit loan: onboarding, application, dashboard, revolving plan and repayment. */
export class AgentCreditLoanEvent extends AnalyticsEvent {
  /** The fund-support banner's link to the loan page was followed. */
  static readonly topUpClickModalAgen = new AgentCreditLoanEvent('topup_click_modal_agen');

  /** The home shell's loan tab was chosen. */
  static applicationPreStart(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_application_prestart');
  }
  static onboardingClickApply(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_onboarding_click_apply');
  }
  static applicationStart(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_application_start');
  }
  static applicationSelectedStart(product: LoanProductEventInfo & { shouldAutoRevolving: boolean }): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_application_selected_start', loanProductProperties(product, product.shouldAutoRevolving));
  }
  /** Starting the auto-renew plan means choosing it, so the flag is always true. */
  static revolvingPlanStart(product: LoanProductEventInfo): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_revolving_plan_start', loanProductProperties(product, true));
  }
  static confirmationClickApply(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_confirmation_click_apply');
  }
  static locationAccepted(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_location_accepted');
  }
  static kycRequired(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_kyc_required');
  }
  static kycVerify(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_kyc_verify');
  }
  static kycCancelled(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_kyc_cancel');
  }
  static namecheckNeeded(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_namecheck_needed');
  }
  static namecheckClickAddBalance(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_namecheck_click_add_balance');
  }
  static namecheckCancel(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_namecheck_cancel');
  }
  static applicationDataMismatch(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_application_data_mismatch');
  }
  static applicationDataMismatchContactCS(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_data_mismatch_contact_cs');
  }
  static applicationDataMismatchCancel(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_data_mismatch_cancel');
  }
  static applicationFinished(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_application_finished');
  }
  static dashboardStart(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_dashboard_start');
  }
  /** Recorded each time the loan dashboard has loaded the loan. */
  static dashboardViewed(loan: LoanDashboardEventInfo): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_dashboard_viewed', {
      modal_status: loan.modalStatus,
      revolving_plan_status: loan.isRevolvingPlanActive ? 'active' : 'inactive',
      late_day: loan.lateDay,
      late_total_fee: loan.lateTotalFee,
      product_amount: loan.productAmount,
      tenor: loan.tenor,
    });
  }
  static dashboardClickDetail(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_dashboard_click_detail');
  }
  static dashboardClickActivate(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_dashboard_click_activate');
  }
  static dashboardClickRepayment(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_dashboard_click_repayment');
  }
  static dashboardClickAgreement(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_dashboard_click_agreement');
  }
  static dashboardClickHistory(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_dashboard_click_history');
  }
  static dashboardAddRevolvingFinished(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_dashboard_add_revolving_finished');
  }
  static revolvingClickChangePlan(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_revolving_click_change_plan');
  }
  static revolvingClickCancelPlan(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_revolving_click_cancel_plan');
  }
  static summaryClickPay(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_summary_click_pay');
  }
  static repaymentContinue(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_repayment_continue');
  }
  static repaymentCancel(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_repayment_cancel');
  }
  /** A loan repayment transaction succeeded. */
  static repaymentFinished(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_repayment_finished');
  }
  /** The overdue banner was tapped. */
  static dayPastDueBannerClick(): AgentCreditLoanEvent {
    return new AgentCreditLoanEvent('agent_loan_dpd_banner_click');
  }
}
