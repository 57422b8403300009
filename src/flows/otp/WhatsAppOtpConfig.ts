import type { ReactNode } from 'react';

import { formatIndonesianPhoneNumberPrefix } from '@/base/utils/phoneNumbers';
import { AppStrings } from '@/strings';
import { AppIcons } from '@/shell/assets/AppIcons';

import { OtpConfig } from './OtpConfig';

/** A code sent by WhatsApp; every one is on the current service and shown on the newer page. */
export abstract class WhatsAppOtpConfig<R = unknown> extends OtpConfig<R> {
  abstract get phoneNumber(): string;

  get sendTo(): string {
    return formatIndonesianPhoneNumberPrefix(this.phoneNumber);
  }
  override get otpSentMethodInfo(): string {
    return AppStrings.codeVerificationSentViaWhatsApp;
  }
  override get otpSentMethodIcon(): ReactNode {
    return AppIcons.icSocialWhatsAppColored;
  }
  // The newer page does not show the code's name.
  override get otpName(): string {
    return '';
  }
}
