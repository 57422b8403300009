import { OtpConfig } from './OtpConfig';

/** A code sent to an e-mail address, shown as typed. */
export abstract class EmailOtpConfig<R = unknown> extends OtpConfig<R> {
  abstract get email(): string;

  get sendTo(): string {
    return this.email;
  }
}
