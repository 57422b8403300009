/*
 * Turns a language key and a caller's values into one finished sentence. Every member is an arrow
 * function that hands its key and a record of placeholder names to `fillKey` and returns the
 * string it gives back, so no member keeps state or depends on another having run first. None of
 * them uses `this`, which lets `AppStrings` spread the table into its own and callers pass a
 * member around as a plain function. The landing page's methods are spread after this table there,
 * so a member name used in both would resolve to the landing page's.
 */
import type { AmountDigits, RupiahText } from '../amountTexts';
import { fillKey } from '../fillKey';

/**
 * Texts with placeholders. Each method looks its key up at every call and fills
 * its placeholders in one pass; callers format amounts and dates first (an
 * amount placeholder takes only a shared formatter's `RupiahText` or `AmountDigits`).
 */
export const methodTexts = {
  // Member name and key are separate: this key is nested under `agentCredit.activation.dataForm`
  // and ends in `uploadFileSizeExceed`, which the member name does not. Renaming a member touches
  // only its callers, while changing a key needs the same change in the language files. The size
  // arrives as text, and no unit is added here.
  agentCreditActivationDataFormUploadSizeExceed: (maxUploadSize: string): string =>
    fillKey('agentCredit.activation.dataForm.uploadFileSizeExceed', { '%maxUploadSize': maxUploadSize }),
  // The four `auth` members take the same `errorCode` and differ only in their key, so the
  // compiler cannot tell when a caller picks the wrong one.
  authBrowserNotFoundErrorMessage: (errorCode: string): string => fillKey('auth.browserNotFoundErrorMessage', { '%errorCode': errorCode }),
  authDateTimeManualUpdateError: (errorCode: string): string => fillKey('auth.dateTimeManualUpdateError', { '%errorCode': errorCode }),
  authFailureErrorMessage: (errorCode: string): string => fillKey('auth.failureErrorMessage', { '%errorCode': errorCode }),
  authNetworkErrorMessage: (errorCode: string): string => fillKey('auth.networkErrorMessage', { '%errorCode': errorCode }),
  // `RupiahText` already carries the currency, so the whole "Rp 5.000" replaces
  // `%formattedAmount`. A language text that wrote "Rp %formattedAmount" would show "Rp Rp 5.000".
  bankTransferInLimitedMode: (formattedAmount: RupiahText): string =>
    fillKey('bankTransferInLimitedMode', { '%formattedAmount': formattedAmount }),
  // From here to `bookWritePayOffNotRecordedOnHome` the key repeats the member name and one
  // `%subject` is filled. When a line is copied for a new text, both names have to change: a key
  // left behind still compiles and shows the other text.
  bookWriteCheckingOnHome: (subject: string): string => fillKey('bookWriteCheckingOnHome', { '%subject': subject }),
  bookWriteDueDateCheckingOnHome: (subject: string): string => fillKey('bookWriteDueDateCheckingOnHome', { '%subject': subject }),
  bookWriteDueDateNotMadeOnHome: (subject: string): string => fillKey('bookWriteDueDateNotMadeOnHome', { '%subject': subject }),
  bookWriteDueDateNotRecordedOnHome: (subject: string): string => fillKey('bookWriteDueDateNotRecordedOnHome', { '%subject': subject }),
  bookWriteDueDateSettledOnHome: (subject: string): string => fillKey('bookWriteDueDateSettledOnHome', { '%subject': subject }),
  bookWriteFoundChange: (subject: string): string => fillKey('bookWriteFoundChange', { '%subject': subject }),
  bookWriteFoundDelete: (subject: string): string => fillKey('bookWriteFoundDelete', { '%subject': subject }),
  bookWriteFoundDueDate: (subject: string): string => fillKey('bookWriteFoundDueDate', { '%subject': subject }),
  bookWriteFoundNew: (subject: string): string => fillKey('bookWriteFoundNew', { '%subject': subject }),
  bookWriteFoundPayOff: (subject: string): string => fillKey('bookWriteFoundPayOff', { '%subject': subject }),
  bookWriteNotMadeOnHome: (subject: string): string => fillKey('bookWriteNotMadeOnHome', { '%subject': subject }),
  bookWriteNotRecordedOnHome: (subject: string): string => fillKey('bookWriteNotRecordedOnHome', { '%subject': subject }),
  bookWritePayOffCheckingOnHome: (subject: string): string => fillKey('bookWritePayOffCheckingOnHome', { '%subject': subject }),
  bookWritePayOffNotMadeOnHome: (subject: string): string => fillKey('bookWritePayOffNotMadeOnHome', { '%subject': subject }),
  bookWritePayOffNotRecordedOnHome: (subject: string): string => fillKey('bookWritePayOffNotRecordedOnHome', { '%subject': subject }),
  bpjsCostInformation: (amt: RupiahText): string => fillKey('bpjsCostInformation', { '%amt': amt }),
  bpjsPaymentPeriodMonthAhead: (month: string): string => fillKey('bpjsPaymentPeriodMonthAhead', { '%month': month }),
  // The minimum is a string here, while `minLengthIs` takes a number, so a caller holding a number
  // converts it first. The method only words the limit; it does not check a name against it.
  cashInRecipientNameMinLength: (minLength: string): string => fillKey('cashInRecipientNameMinLength', { '%minLength': minLength }),
  cashOutNotRecordedInPlace: (code: string): string => fillKey('cashOutNotRecordedInPlace', { '%code': code }),
  cashOutNotRecordedOnHome: (code: string): string => fillKey('cashOutNotRecordedOnHome', { '%code': code }),
  cashOutFoundOnHome: (code: string): string => fillKey('cashOutFoundOnHome', { '%code': code }),
  cashOutCancelFoundOnHome: (code: string): string => fillKey('cashOutCancelFoundOnHome', { '%code': code }),
  // The returned string is fixed at the `secondsLeft` it was given, so a countdown has to call
  // again for each new value: 3, then 2, then 1 give three separate strings.
  confirmDelay: (secondsLeft: number): string => fillKey('general.confirmDelay', { '%secondsLeft': secondsLeft }),
  // With the text "%item disalin" and the item "Kode" the result is "Kode disalin"; the percent
  // sign is part of the placeholder's name and goes away with it.
  copied: (item: string): string => fillKey('copied', { '%item': item }),
  customerSupportCreateReportPageFormImageMaxSize: (maxSize: string): string =>
    fillKey('customerSupport.createReportPage.form.imageMaxSize', { '%maxSize': maxSize }),
  customerSupportEarlierTicketOutcomeUnknownText: (orderId: string): string =>
    fillKey('customerSupportEarlierTicketOutcomeUnknownText', { '%orderId': orderId }),
  customerSupportCommentNotRecordedNote: (message: string): string =>
    fillKey('customerSupportCommentNotRecordedNote', { '%message': message }),
  customerSupportCommentNotRecorded: (message: string): string => fillKey('customerSupportCommentNotRecorded', { '%message': message }),
  customerSupportRatingNotRecorded: (ticketId: string): string => fillKey('customerSupport.rating.notRecorded', { '%ticketId': ticketId }),
  customerSupportTicketTwice: (orderId: string): string => fillKey('customerSupportTicketTwice', { '%orderId': orderId }),
  customerSupportTicketMayBeWaiting: (orderId: string): string => fillKey('customerSupportTicketMayBeWaiting', { '%orderId': orderId }),
  customerSupportTicketNotRecorded: (orderId: string): string => fillKey('customerSupportTicketNotRecorded', { '%orderId': orderId }),
  // `orderId` and `report` are both plain strings, so swapping them compiles and puts each in the
  // other's place in the sentence. The names in the record, not the order of its entries, decide
  // where a value lands.
  customerSupportTicketNotRecordedNote: (orderId: string, report: string): string =>
    fillKey('customerSupportTicketNotRecordedNote', { '%orderId': orderId, '%report': report }),
  customerSupportImageFileSizeExceed: (maxSize: string): string => fillKey('customerSupport.imageFileSizeExceed', { '%maxSize': maxSize }),
  datavisorNetworkErrorMessage: (code: string): string => fillKey('datavisor.networkErrorMessage', { '%code': code }),
  datavisorServerErrorMessage: (code: string): string => fillKey('datavisor.serverErrrorMessage', { '%code': code }),
  // Here the types do guard the order: a bare account number is not a `RupiahText`, so a call with
  // the two swapped fails to compile.
  ecommerceOrderNotRecorded: (amount: RupiahText, accountNumber: string): string =>
    fillKey('ecommerceOrderNotRecorded', { '%amount': amount, '%accountNumber': accountNumber }),
  eCommerceInsertAmountReminder: (ecommerce: string): string => fillKey('eCommerceInsertAmountReminder', { '%ecommerce': ecommerce }),
  eCommerceMaxInputAmount: (amount: RupiahText): string => fillKey('eCommerceMaxInputAmount', { '%amount': amount }),
  eCommerceMinInputAmount: (amount: RupiahText): string => fillKey('eCommerceMinInputAmount', { '%amount': amount }),
  fastTransactionBannerTitle: (displayTime: string): string => fillKey('fastTransaction.bannerTitle', { '%displayTime': displayTime }),
  // This member and the next two take `AmountDigits`, the type for texts that write "Rp"
  // themselves: "5.000" in "Rp %amount" gives "Rp 5.000". A `RupiahText` would repeat the
  // currency, and its different brand keeps it from compiling here.
  inputNominalLessThanMinimumRp: (amount: AmountDigits): string =>
    fillKey('googleVoucherPrepaid.inputNominalLessThanMinimumRp', { '%amount': amount }),
  inputNominalMoreThanMaximumRp: (amount: AmountDigits): string =>
    fillKey('googleVoucherPrepaid.inputNominalMoreThanMaximumRp', { '%amount': amount }),
  inputNominalVoucherMinimumRp: (amount: AmountDigits): string =>
    fillKey('googleVoucherPrepaid.inputNominalVoucherMinimumRp', { '%amount': amount }),
  kycBasicSubmittedMaxProcessingDays: (days: number): string =>
    fillKey('kyc.basicVerification.submittedMaxProcessingDays', { '%days': days }),
  kycCurrentStepTitle: (step: number): string => fillKey('kycCurrentStepTitle', { '%step': step }),
  // `%amount` is a plain number here, not money, so neither currency type applies. Zero is passed
  // on like any other number; a caller that wants a different text for no retries left has to
  // choose it before calling.
  kycSubmitKtpRejectedRetryRemainings: (amount: number): string => fillKey('kyc.submitKtpRejected.retryRemainings', { '%amount': amount }),
  latencyGuaranteeBannerTitle: (displayTime: string): string => fillKey('latencyGuarantee.bannerTitle', { '%displayTime': displayTime }),
  agentSenderNotRecorded: (sender: string): string => fillKey('agentSenderNotRecorded', { '%sender': sender }),
  transferSenderNotRecorded: (sender: string): string => fillKey('transferSenderNotRecorded', { '%sender': sender }),
  loanApplicationNotRecorded: (amount: RupiahText, duration: string): string =>
    fillKey('loanApplicationNotRecorded', { '%amount': amount, '%duration': duration }),
  loanApplicationNotRecordedNote: (amount: RupiahText, duration: string): string =>
    fillKey('loanApplicationNotRecordedNote', { '%amount': amount, '%duration': duration }),
  qrisRegistrationNotRecorded: (storeName: string): string => fillKey('qrisRegistrationNotRecorded', { '%storeName': storeName }),
  savedAccountNotRecorded: (account: string): string => fillKey('savedAccountNotRecorded', { '%account': account }),
  storeSenderTwice: (sender: string): string => fillKey('storeSenderTwice', { '%sender': sender }),
  savedAccountTwice: (account: string): string => fillKey('savedAccountTwice', { '%account': account }),
  recordChangeUnknown: (subject: string): string => fillKey('recordChangeUnknown', { '%subject': subject }),
  recordChangeNotRecorded: (subject: string): string => fillKey('recordChangeNotRecorded', { '%subject': subject }),
  // The waiting and asking texts name another change through `%earlier`, while
  // `recordChangeFollowed` and `recordChangeRanLast` do so through `%later`. A translation has to
  // use the name its method passes, since a placeholder with no value of that name has nothing to
  // replace it.
  recordChangeWaits: (subject: string, earlier: string): string =>
    fillKey('recordChangeWaits', { '%subject': subject, '%earlier': earlier }),
  recordChangeAsk: (subject: string, earlier: string): string => fillKey('recordChangeAsk', { '%subject': subject, '%earlier': earlier }),
  recordChangeFollowed: (subject: string, later: string): string =>
    fillKey('recordChangeFollowed', { '%subject': subject, '%later': later }),
  recordChangeRanLast: (subject: string, later: string): string => fillKey('recordChangeRanLast', { '%subject': subject, '%later': later }),
  recordChangeStorePhotoAt: (time: string): string => fillKey('recordChangeStorePhotoAt', { '%time': time }),
  recordChangeSubject: (what: string, value: string): string => fillKey('recordChangeSubject', { '%what': what, '%value': value }),
  // `refusal` is a piece of text for the sentence, not a key that gets looked up here: what the
  // caller passes is what the user reads. The PIN and password pairs each split into `NotKnown`
  // and `Overtaken`, and the caller decides which applies.
  credentialPinRefusedNotKnown: (refusal: string): string => fillKey('credentialPinRefusedNotKnown', { '%refusal': refusal }),
  credentialPinRefusedOvertaken: (refusal: string): string => fillKey('credentialPinRefusedOvertaken', { '%refusal': refusal }),
  credentialPasswordRefusedNotKnown: (refusal: string): string => fillKey('credentialPasswordRefusedNotKnown', { '%refusal': refusal }),
  credentialPasswordRefusedOvertaken: (refusal: string): string => fillKey('credentialPasswordRefusedOvertaken', { '%refusal': refusal }),
  koperasiDataUnknown: (subject: string): string => fillKey('koperasiDataUnknown', { '%subject': subject }),
  koperasiDataNotRecorded: (subject: string): string => fillKey('koperasiDataNotRecorded', { '%subject': subject }),
  photoChangeUnknown: (subject: string): string => fillKey('photoChangeUnknown', { '%subject': subject }),
  photoChangeNotRecorded: (subject: string): string => fillKey('photoChangeNotRecorded', { '%subject': subject }),
  photoChangeWaits: (subject: string, earlier: string): string => fillKey('photoChangeWaits', { '%subject': subject, '%earlier': earlier }),
  photoChangeAsk: (subject: string, earlier: string): string => fillKey('photoChangeAsk', { '%subject': subject, '%earlier': earlier }),
  photoChangeFollowed: (subject: string, later: string): string => fillKey('photoChangeFollowed', { '%subject': subject, '%later': later }),
  photoChangeRanLast: (subject: string, later: string): string => fillKey('photoChangeRanLast', { '%subject': subject, '%later': later }),
  // `number` is a string in spite of its name, so leading zeros survive: "0812" stays "0812",
  // where a numeric value would have become 812.
  recordChangeCustomerName: (number: string): string => fillKey('recordChangeCustomerName', { '%number': number }),
  customerNameSaveUnknown: (subject: string): string => fillKey('customerNameSaveUnknown', { '%subject': subject }),
  customerNameSaveWaits: (subject: string, earlier: string): string =>
    fillKey('customerNameSaveWaits', { '%subject': subject, '%earlier': earlier }),
  customerNameSaveAsk: (subject: string, earlier: string): string =>
    fillKey('customerNameSaveAsk', { '%subject': subject, '%earlier': earlier }),
  savedAccountDeleteWaits: (account: string): string => fillKey('savedAccountDeleteWaits', { '%account': account }),
  savedAccountDeleteAsk: (account: string): string => fillKey('savedAccountDeleteAsk', { '%account': account }),
  // Both counts are turned into digits with `String`, so 0 appears as "0" and 1200 as "1200"
  // without a thousands separator. `gone` comes before `left`; both are numbers, so a swapped call
  // compiles and reverses what the sentence says.
  removalLostUnknown: (gone: number, left: number): string =>
    fillKey('removalLostUnknown', { '%gone': String(gone), '%left': String(left) }),
  removalLostNotRecorded: (gone: number, left: number): string =>
    fillKey('removalLostNotRecorded', { '%gone': String(gone), '%left': String(left) }),
  // `accounts` is one ready-made string even when it names several accounts, so the caller does
  // the joining. With gone 2 and left 3 the record holds "2" and "3"; the method does not check
  // that the counts match the accounts named.
  savedAccountsRemovalUnknown: (accounts: string, gone: number, left: number): string =>
    fillKey('savedAccountsRemovalUnknown', { '%accounts': accounts, '%gone': String(gone), '%left': String(left) }),
  savedAccountsRemovalNotRecorded: (accounts: string, gone: number, left: number): string =>
    fillKey('savedAccountsRemovalNotRecorded', { '%accounts': accounts, '%gone': String(gone), '%left': String(left) }),
  senderSaveNotRecorded: (sender: string): string => fillKey('senderSaveNotRecorded', { '%sender': sender }),
  loanPaymentConfirmationSubtitle1: (loanId: string): string => fillKey('loanPaymentConfirmationSubtitle1', { '%loanId': loanId }),
  loanPaymentConfirmationSubtitle2: (amount: RupiahText): string => fillKey('loanPaymentConfirmationSubtitle2', { '%amount': amount }),
  milestoneProgressBarRemainingDays: (days: number): string => fillKey('milestoneProgressBar.remainingDays', { '%days': days }),
  // `current` is neither capped at `target` nor compared with it: 7 of 5 is handed on as 7 and 5.
  // A caller that wants the counter to stop at the target limits the value first.
  milestoneProgressBarTransactionCounter: (current: number, target: number): string =>
    fillKey('milestoneProgressBar.transactionCounter', { '%current': current, '%target': target }),
  minDelivery: (amt: RupiahText): string => fillKey('minDelivery', { '%amt': amt }),
  minLengthIs: (min: number): string => fillKey('minLengthIs', { '%min': min }),
  // The record lists the two placeholders in the opposite order to the parameters, which changes
  // nothing because they are matched by name. Callers do depend on the parameter order,
  // `maxBalance` first: both are `RupiahText`, so the compiler accepts them the wrong way round.
  mirevoltTopUpExceedBalanceLimitErrorMessage: (maxBalance: RupiahText, maxTopUpValue: RupiahText): string =>
    fillKey('mirevolt.topUp.exceedBalanceLimitErrorMessage', { '%maxTopUpValue': maxTopUpValue, '%maxBalance': maxBalance }),
  mirevoltTopUpExceedTopUpLimitErrorMessage: (maxMonthlyTopUp: RupiahText, monthlyTopUpRemaining: RupiahText): string =>
    fillKey('mirevolt.topUp.exceedTopUpLimitErrorMessage', {
      '%monthlyTopUpRemaining': monthlyTopUpRemaining,
      '%maxMonthlyTopUp': maxMonthlyTopUp,
    }),
  mirevoltTopUpInputHint: (amount: RupiahText): string => fillKey('mirevolt.topUp.inputHint', { '%amount': amount }),
  mirevoltTopUpMinimumInputErrorMessage: (amount: RupiahText): string =>
    fillKey('mirevolt.topUp.minimumInputErrorMessage', { '%amount': amount }),
  // The key sits under `mirevolt.paymentMethod`, not under `mirevolt.topUp` as the member name may
  // suggest. The amount comes before the payment detail's name in this warning and the next, and
  // the currency type on the first parameter stops a swap.
  mirevoltTopUpPaymentMethodBelowMinimumTopUpLimitWarningMessage: (minimumAmount: RupiahText, paymentDetailName: string): string =>
    fillKey('mirevolt.paymentMethod.belowMinimumTopUpLimitWarningMessage', {
      '%paymentDetailName': paymentDetailName,
      '%minimumAmount': minimumAmount,
    }),
  mirevoltTopUpPaymentMethodExceedsMaximumTopUpLimitWarningMessage: (maximumAmount: RupiahText, paymentDetailName: string): string =>
    fillKey('mirevolt.paymentMethod.exceedsMaximumTopUpLimitWarningMessage', {
      '%paymentDetailName': paymentDetailName,
      '%maximumAmount': maximumAmount,
    }),
  missionPossibleBannerStatsAndTitle: (completedMissionCount: number, missionCount: number, missionTitle: string): string =>
    fillKey('missionPossible.banner.statsAndTitle', {
      '%completedMissionCount': completedMissionCount,
      '%missionCount': missionCount,
      '%missionTitle': missionTitle,
    }),
  missionPossibleDayLeft: (days: number): string => fillKey('missionPossible.banner.dayLeft', { '%days': days }),
  // The cash-in and withdrawal limit texts receive a single amount, so they have nothing to
  // compare it with. Checking what was entered, and picking between the above, below and
  // multiple-of texts, is the caller's part.
  nominalCashInAboveMax: (amt: RupiahText): string => fillKey('nominalCashInAboveMax', { '%amt': amt }),
  nominalCashInAboveMaxPerDay: (amt: RupiahText): string => fillKey('nominalCashInAboveMaxPerDay', { '%amt': amt }),
  nominalCashInBelowMin: (amt: RupiahText): string => fillKey('nominalCashInBelowMin', { '%amt': amt }),
  nominalCashInMultipleOf: (amt: RupiahText): string => fillKey('nominalCashInMultipleOf', { '%amt': amt }),
  nominalWithdrawalAboveMax: (amt: RupiahText): string => fillKey('nominalWithdrawalAboveMax', { '%amt': amt }),
  nominalWithdrawalBelowMin: (amt: RupiahText): string => fillKey('nominalWithdrawalBelowMin', { '%amt': amt }),
  nominalWithdrawalMultiplyOf: (amt: RupiahText): string => fillKey('nominalWithdrawalMultiplyOf', { '%amt': amt }),
  // The channel is chosen by which member is called: the general text, the e-mail one or the SMS
  // one. `otp` is a string and is handed on as given.
  otpHasBeenSent: (otp: string): string => fillKey('otpHasBeenSent', { '%otp': otp }),
  otpHasBeenSentViaEmail: (otp: string): string => fillKey('otpHasBeenSentViaEmail', { '%otp': otp }),
  otpHasBeenSentViaSms: (otp: string): string => fillKey('otpHasBeenSentViaSms', { '%otp': otp }),
  paymentMethodHighlightPromoApplied: (appliedCouponAmount: RupiahText): string =>
    fillKey('paymentMethodHighlightPromoApplied', { '%appliedCouponAmount': appliedCouponAmount }),
  pendingDeviceConfirmationRetryButton: (secondsLeft: number): string =>
    fillKey('deviceConfirmation.pending.retryButton', { '%secondsLeft': secondsLeft }),
  pointHistoryPagePointDetailsForMonthYear: (monthString: string, yearString: string): string =>
    fillKey('userSegmentation.pointHistoryPage.pointDetailsForMonthYear', { '%monthString': monthString, '%yearString': yearString }),
  pointHistoryPagePointEarned: (point: number): string => fillKey('userSegmentation.pointHistoryPage.pointEarned', { '%point': point }),
  pointHistoryPageTotalPointForMonthYear: (monthString: string, yearString: string): string =>
    fillKey('userSegmentation.pointHistoryPage.totalPointForMonthYear', { '%monthString': monthString, '%yearString': yearString }),
  pointsValue: (totalPoints: number): string => fillKey('userSegmentation.pointHistoryPage.pointsValue', { '%totalPoints': totalPoints }),
  promptVoucherPurchasingBody: (amount: AmountDigits): string =>
    fillKey('googleVoucherPrepaid.promptVoucherPurchasingBody', { '%amount': amount }),
  promptVoucherPurchasingTitle: (amount: AmountDigits): string =>
    fillKey('googleVoucherPrepaid.promptVoucherPurchasingTitle', { '%amount': amount }),
  providerAdminFeeMessage: (providerFee: RupiahText): string => fillKey('providerAdminFeeMessage', { '%providerFee': providerFee }),
  // The `%` of `%percent` belongs to the placeholder's name and is replaced along with it: "0,7"
  // goes in as "0,7" with no sign after it. A visible percent sign has to come from the value or
  // stand separately in the language text.
  qrisTransactionDetailsDisbursementFee: (percent: string): string =>
    fillKey('qris.transactionDetails.disbursementFee', { '%percent': percent }),
  qrisTransactionDetailsServiceFee: (percent: string): string => fillKey('qris.transactionDetails.serviceFee', { '%percent': percent }),
  referralDownlineAchievementLackTransaction: (lackTransaction: string): string =>
    fillKey('referral.downlineAchievement.lackTransaction', { '%lackTransaction': lackTransaction }),
  referralDownlineAchievementReminderShareMessage: (storeName: string): string =>
    fillKey('referral.downlineAchievement.shareMessage', { '%storeName': storeName }),
  referralDownlineAchievementTransactionProgress: (transactionCount: string, transactionTarget: string): string =>
    fillKey('referral.downlineAchievement.transactionProgress', {
      '%transactionCount': transactionCount,
      '%transactionTarget': transactionTarget,
    }),
  // The referral code is the first parameter although the record lists the store name first. Both
  // are strings, so only the caller's argument order keeps the code out of the store name's place.
  referralMenuShareMessage: (referralCode: string, storeName: string): string =>
    fillKey('referral.menu.shareMessage', { '%storeName': storeName, '%referralCode': referralCode }),
  rejectedDeviceConfirmationBody: (emailCS: string): string => fillKey('deviceConfirmation.rejected.body', { '%emailCS': emailCS }),
  sellPriceOverProfitText: (maxSellPrice: RupiahText): string => fillKey('sellPriceOverProfitText', { '%maxSellPrice': maxSellPrice }),
  sellPriceWithProfitText: (profit: RupiahText): string => fillKey('sellPriceWithProfitText', { '%profit': profit }),
  sellPriceZeroText: (zeroPrice: RupiahText): string => fillKey('sellPriceZeroText', { '%zeroPrice': zeroPrice }),
  storeLocSubdistrict: (subdistrict: string, district: string): string =>
    fillKey('storeLocSubdistrict', { '%subdistrict': subdistrict, '%district': district }),
  // An order can be named by its code, as here, or by amount and method, as in
  // `topUpOrderNotRecordedInPlace`. Each way has an `OnHome` twin with the same parameters and a
  // key of its own.
  topUpOrderNotRecordedByCode: (code: string): string => fillKey('topUpOrderNotRecordedByCode', { '%code': code }),
  topUpOrderNotRecordedByCodeOnHome: (code: string): string => fillKey('topUpOrderNotRecordedByCodeOnHome', { '%code': code }),
  topUpOrderNotRecordedInPlace: (amount: RupiahText, method: string): string =>
    fillKey('topUpOrderNotRecordedInPlace', { '%amount': amount, '%method': method }),
  topUpOrderNotRecordedOnHome: (amount: RupiahText, method: string): string =>
    fillKey('topUpOrderNotRecordedOnHome', { '%amount': amount, '%method': method }),
  topUpOrderOutcomeUnknownNamed: (amount: RupiahText, method: string): string =>
    fillKey('topUpOrderOutcomeUnknownNamed', { '%amount': amount, '%method': method }),
  topUpOrderRepeatText: (amount: RupiahText, method: string): string =>
    fillKey('topUpOrderRepeatText', { '%amount': amount, '%method': method }),
  topUpOrderTwiceText: (amount: RupiahText, method: string): string =>
    fillKey('topUpOrderTwiceText', { '%amount': amount, '%method': method }),
  topUpOrderSeveralText: (amount: RupiahText, method: string): string =>
    fillKey('topUpOrderSeveralText', { '%amount': amount, '%method': method }),
  topUpRevampMaxTopUpAmount: (amountWithCurrency: RupiahText): string =>
    fillKey('topUpRevamp.maximumTopUpAmount', { '%amountWithCurrency': amountWithCurrency }),
  topUpRevampMinTopUpAmount: (amountWithCurrency: RupiahText): string =>
    fillKey('topUpRevamp.minimumTopUpAmount', { '%amountWithCurrency': amountWithCurrency }),
  transactionCostIncludeAdminFeeDesc: (amt: RupiahText): string => fillKey('transactionCostIncludeAdminFeeDesc', { '%amt': amt }),
  transactionDetailAccountNumberCoachmarkDescription: (accountHolderName: string): string =>
    fillKey('transactionDetailAccountNumberCoachmarkDescription', { '%accountHolderName': accountHolderName }),
  transactionDetailAccountNumberWarning: (accountHolderName: string): string =>
    fillKey('transactionDetailAccountNumberWarning', { '%accountHolderName': accountHolderName }),
  // The address is handed on as it stands, with no escaping or shortening in this method, so the
  // caller has to pass a complete one that still opens from inside a shared message.
  transactionDetailShareStatusMessage: (transactionStatusWebUrl: string): string =>
    fillKey('transactionDetailShareStatusMessage', { '%transactionStatusWebUrl': transactionStatusWebUrl }),
  // `levelName` is printed in the sentence, so it wants the display name. A raw `VykoLevel` such
  // as 'jawara' is also a string and would compile, but the sentence would then show the internal
  // value.
  userSegmentationAgentBenefitsTitle: (levelName: string): string =>
    fillKey('userSegmentation.benefitsPage.agentBenefitsTitle', { '%levelName': levelName }),
  userSegmentationSelfHelpInformationPhrase1: (levelName: string): string =>
    fillKey('userSegmentation.selfHelp.informationPhrase1', { '%levelName': levelName }),
  // The one member without parameters: the four symbols `.,'-` are fixed here and filled into the
  // text. Changing them changes only what the message says, not what any validator accepts, so the
  // two have to be kept in step.
  validatorAcceptSymbols: (): string => fillKey('validators.acceptedSymbols', { '%symbols': ".,'-" }),
  validatorMaxCharsMessage: (maxLength: string): string => fillKey('validators.charactersMaxLength', { '%maxLength': maxLength }),
  validatorMaxDigitsMessage: (maxLength: string): string => fillKey('validators.digitsMaxLength', { '%maxLength': maxLength }),
  validatorMaximumFileSize: (maxSize: string): string => fillKey('validators.maximumFileSize', { '%maxSize': maxSize }),
  validatorMinCharsMessage: (minLength: string): string => fillKey('validators.charactersMinLength', { '%minLength': minLength }),
  validatorMinDigitsMessage: (minLength: string): string => fillKey('validators.digitsMinLength', { '%minLength': minLength }),
  // `fieldName` is the label as the user sees it, since it becomes part of the sentence and is not
  // looked up as a key here.
  validatorRequiredMessage: (fieldName: string): string => fillKey('validators.required', { '%fieldName': fieldName }),
};
