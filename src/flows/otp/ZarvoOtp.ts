/**
 * Marks a configuration of the current OTP service: its `requestOtp` yields
 * the seconds the service itself gives, which the page counts down. The older
 * service's expiry is not trusted; its pages always count 120 seconds.
 */
export const ZARVO_OTP = Symbol('ZarvoOtp');

export interface ZarvoOtp {
  readonly [ZARVO_OTP]: true;
}

export function isZarvoOtp(config: object): config is ZarvoOtp {
  return (config as Partial<ZarvoOtp>)[ZARVO_OTP] === true;
}
