import { formatIndonesianPhoneNumberPrefix } from '@/base/utils/phoneNumbers';

import { OtpConfig } from './OtpConfig';

/** A code sent by SMS to `phoneNumber`, shown in its local form ("0…"). */
export abstract class SmsOtpConfig<R = unknown> extends OtpConfig<R> {
  abstract get phoneNumber(): string;

  get sendTo(): string {
    return formatIndonesianPhoneNumberPrefix(this.phoneNumber);
  }
}
