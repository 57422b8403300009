/**
 * Preference keys. The fixed ones are listed so that readers and writers in
 * different modules cannot drift apart; the builders make the keys that carry
 * a user id or an account number, so two users on one phone keep separate
 * values.
 */
export const SharedPreferencesKeys = {
  user: 'user_key',
  inboxNotificationUnreadStatus: 'inbox_notification_unread_status',
  bottomSheetNotification: 'bottom_sheet_notification',
  shouldShowQrisMerchantRegistrationAccepted: 'kShouldShowQrisMerchantRegistrationAccepted',
  isUserFacematchVerificationRequired: 'is_user_facematch_verification_required',
  isNotificationPermissionDialogViewed: 'isNotificationPermissionDialogViewed',
  isShowCaseRefreshMechanismViewed: 'isShowCaseRefreshMechanismViewed',
  isShowCaseGuestModeViewed: 'isShowCaseGuestModeViewed',
  isTopUpRevampCoachmarkHasBeenViewed: 'isTopUpRevampCoachmarkHasBeenViewed',
  isLearnCapitalRenewalShowed: 'isLearnCapitalRenewalShowed',
  langCode: 'lang_code',
  lastSoftUpdateTime: 'last_soft_update_time',
  /** The order whose confirmation was sent and not yet answered (id, type, landing; never a PIN or token). */
  paymentInFlight: 'payment_in_flight',
  /** A confirmation without an order id (a code cash-out's completion or cancellation) sent and not yet answered. */
  codeConfirmationInFlight: 'code_confirmation_in_flight',
  /** A deposit top-up order sent and not yet answered (method, amount, time; the order's id is not known yet). */
  topUpOrderInFlight: 'topup_order_in_flight',
  /** A linked-wallet top-up order sent and not yet answered (method, amount, time). */
  mirevoltTopUpOrderInFlight: 'mirevolt_topup_order_in_flight',
  /**
   * The top-up orders of both top-up roads whose answer the phone had (their contracts, when): a look-up of
   * a lost order never takes one of them for it. Kept beside the orders in flight, and cleared with them.
   */
  topUpOrdersAnswered: 'topup_orders_answered_in_flight',
  /** A partner app's code ordered and not yet answered (its code only). */
  agentWithdrawalInFlight: 'agent_withdrawal_in_flight',
  /** A loan application sent and not yet answered (product, plan, time, the loans there were; never the OTP token or signature). */
  loanApplicationInFlight: 'loan_application_in_flight',
  /** A store channel's new cash-in sender sent and not yet answered (its name and number, the time). */
  cashInStoreSenderInFlight: 'cash_in_store_sender_in_flight',
  /** An agent channel's cash-in sender registration sent and not yet answered (its KTP and phone numbers, the time). */
  cashInAgentSenderInFlight: 'cash_in_agent_sender_in_flight',
  /** A QRIS merchant registration sent and not yet answered (the time). */
  qrisRegistrationInFlight: 'qris_registration_in_flight',
  /** An on-time guarantee claim sent and not yet answered (its contract, the time). */
  latencyGuaranteeClaimInFlight: 'latency_guarantee_claim_in_flight',
  /** A bank account being saved, not yet answered (bank, number, holder, the time). */
  savedBankAccountInFlight: 'saved_bank_account_in_flight',
  /** A bank transfer's sender being saved, not yet answered (name, number, the time). */
  transferSenderInFlight: 'transfer_sender_in_flight',
  /** A deletion of customers of the customer data not yet told (the tab, the ids it names, the time). */
  customerDeletionInFlight: 'customer_deletion_in_flight',
  /** A removal of saved bank accounts not yet told (the bank, the accounts it names by id and number, the time). */
  savedBankAccountsRemovalInFlight: 'saved_bank_accounts_removal_in_flight',
  /** A help-centre ticket sent and not yet answered (its order, the texts typed, the time; its id is not known yet). */
  helpCentreTicketInFlight: 'help_centre_ticket_in_flight',
  /** An older help-desk ticket sent and not yet answered (its order, the texts typed, the time; its id is not known yet). */
  helpDeskTicketInFlight: 'help_desk_ticket_in_flight',
  /** A change of the store's contact switches sent and not yet answered (the flags it sets, the time). */
  storeContactOptionInFlight: 'store_contact_option_in_flight',
  /** A change of one of the store's services sent and not yet answered (its id and value, the time). */
  storeServiceInFlight: 'store_service_in_flight',
  /** A change of the store's opening schedule sent and not yet answered (the days and hours it sets, the time). */
  storeOpeningHourInFlight: 'store_opening_hour_in_flight',
  /** A change of the store's location sent and not yet answered (its sub-district, address, postal code and point, the time). */
  storeLocationInFlight: 'store_location_in_flight',
  /** A change of the store's name sent and not yet answered (the name, the time). */
  storeNameInFlight: 'store_name_in_flight',
  /** A change of the account's e-mail sent and not yet answered (the address, the time; never the code's token). */
  emailInFlight: 'email_in_flight',
  /** A change of an order's admin fee sent and not yet answered (the contract, the amount, the time). */
  adminFeeInFlight: 'admin_fee_in_flight',
  /** A change of the loan's auto-renewal plan sent and not yet answered (on or off, its product, the time). */
  revolvingPlanInFlight: 'revolving_plan_in_flight',
  /** A coupon applied to or removed from an open order, not yet answered (the order, the coupon or none, the time). */
  orderCouponInFlight: 'order_coupon_in_flight',
  /** A saved recharge number's name sent and not yet answered (the number, its product type, the name, the time). */
  rechargeNameInFlight: 'recharge_name_in_flight',
  /** A send of the agent's re-KYC particulars not yet answered (the values, the time). */
  kycDataInFlight: 'kyc_data_in_flight',
  /** A send of the identity-card form's particulars not yet answered (the values, the time). */
  kycIdentityCardInFlight: 'kyc_identity_card_in_flight',
  /** A send of the agent's cooperative particulars not yet answered (the values, the time). */
  koperasiDataInFlight: 'koperasi_data_in_flight',
  /** A send of a cash-in sender's KYC particulars not yet answered (the sender, the values, the time). */
  senderKycInFlight: 'sender_kyc_in_flight',
  /** An upload of one of the agent's identity photos not yet answered (its kind, a digest of its bytes, where the phone holds it, the time). */
  kycPhotoInFlight: 'kyc_photo_in_flight',
  /** An upload of one of a cash-in sender's photos not yet answered (the sender, its kind, a digest of its bytes, where the phone holds it, the time). */
  senderPhotoInFlight: 'sender_photo_in_flight',
  /** An upload of the cooperative signature not yet answered (a digest of its bytes, the time). */
  koperasiSignatureInFlight: 'koperasi_signature_in_flight',
  /** The reports each desk answered on this phone (order, typed texts, time): a lost report's look-up counts them off. */
  helpCentreTicketsAnswered: 'help_centre_tickets_answered_in_flight',
  helpDeskTicketsAnswered: 'help_desk_tickets_answered_in_flight',

  shouldShowInAppRating: (userId: number) => `shouldShowInAppRating${userId}`,
  userGiveGoodRating: (userId: number) => `userGiveGoodRating${userId}`,
  userGiveBadRatingCount: (userId: number) => `userGiveBadRatingCount${userId}`,
  isTopupAccountNumberWarningKeyViewed: (accountNumber: string) => `topupAccountNumberWarningKey${accountNumber}`,
  cashInReminder: (phoneNumber: string) => `${phoneNumber}cashin_reminder`,
  cashOutReminder: (phoneNumber: string) => `${phoneNumber}cashout_reminder`,
  /** A help-centre chat message sent on the ticket and not yet answered (its text, the agent's comments alike before it, the time). */
  helpCentreCommentInFlight: (ticketId: number) => `help_centre_comment_${ticketId}_in_flight`,
  /** An older help-desk chat message sent on the ticket and not yet answered (as the help centre's). */
  helpDeskCommentInFlight: (ticketId: number) => `help_desk_comment_${ticketId}_in_flight`,
} as const;
