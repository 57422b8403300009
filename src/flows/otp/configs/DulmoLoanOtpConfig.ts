import { AppStrings } from '@/strings';

import type { OtpFlowServices } from '../OtpFlowServices';
import { SmsOtpConfig } from '../SmsOtpConfig';
import { ZARVO_OTP, type ZarvoOtp } from '../ZarvoOtp';

/** "/application/otpPage" of the loan module. */
export interface DulmoLoanOtpPageArg {
  readonly phoneNumber: string;
  readonly productCode: string;
  readonly isRevolving: false;
  readonly accuracy: number;
  readonly latitude: number;
  readonly longitude: number;
}

/** The loan API's code calls. */
export interface LoanOtpRequests {
  requestOtp(productCode: string): Promise<{ otpExpiry: number }>;
  verifyOtpWithLocationData(
    accuracy: number,
    latitude: number,
    longitude: number,
    otp: string,
    productCode: string,
  ): Promise<{ metadata?: { loanId?: string | null } | null }>;
}

type LoanApply = Awaited<ReturnType<LoanOtpRequests['verifyOtpWithLocationData']>>;

/** The partner-loan application's code, served by the loan API; the page closes with the loan id. */
export class DulmoLoanOtpConfig extends SmsOtpConfig<LoanApply> implements ZarvoOtp {
  readonly [ZARVO_OTP] = true as const;

  constructor(
    services: OtpFlowServices,
    private readonly loan: LoanOtpRequests,
    private readonly arg: DulmoLoanOtpPageArg,
  ) {
    super(services);
  }

  get phoneNumber(): string {
    return this.arg.phoneNumber;
  }
  get pageTitle(): string {
    return AppStrings.accVerificationTitle.toUpperCase();
  }
  override get otpSentMethodInfo(): string {
    return AppStrings.codeVerificationSentViaSms;
  }
  override get otpLength(): number {
    return 6;
  }

  async requestOtp(): Promise<number> {
    return (await this.loan.requestOtp(this.arg.productCode)).otpExpiry;
  }

  validateOtp(otp: string): Promise<LoanApply> {
    const { accuracy, latitude, longitude, productCode } = this.arg;
    return this.loan.verifyOtpWithLocationData(accuracy, latitude, longitude, otp, productCode);
  }

  async onCompleted(result: LoanApply): Promise<void> {
    this.services.navigator.pop(result.metadata?.loanId ?? undefined);
  }
}
