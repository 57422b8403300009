/** The cash-out area's calls the OTP steps of a code cash-out use; `D` is its transaction details record. */
export interface CashOutOtpRequests<D = unknown> {
  /** Answers the moment the code expires ("expiredAt", ISO date-time). */
  requestOTP(cashOutId: string): Promise<{ expiredAt: string }>;
  createCashOutOrder(cashOutId: string, otp: string): Promise<D>;
  cancelCashOutOrder(cashInId: string, phoneNumber: string, otpToken: string): Promise<D>;
  /** Looks a completion or cancellation whose outcome was not known up again, without sending it. */
  checkOutcome?(action: 'cashOutComplete' | 'cashOutCancel'): Promise<D>;
}
