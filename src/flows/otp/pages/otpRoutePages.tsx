import { useRouteArguments } from '@/shell/navigation';

import type { OtpConfig } from '../OtpConfig';
import type { OtpBlockedPageArgs } from '../otpRouteArguments';
import { OtpPage } from './OtpPage';
import { OtpVerificationBlockedPage } from './OtpVerificationBlockedPage';
import { OtpVerificationPage } from './OtpVerificationPage';

/*
 * The OTP pages as routes: the argument (a configuration, or the blocked
 * page's message) is read from memory, never from the URL. A route opened
 * without one is the caller's mistake.
 */

function required<A>(args: A | undefined, what: string): A {
  if (args === undefined) throw new Error(`This route needs ${what} as its argument`);
  return args;
}

export function OtpPageRoute() {
  return <OtpPage config={required(useRouteArguments<OtpConfig>(), 'an OTP configuration')} />;
}

export function OtpVerificationPageRoute() {
  return <OtpVerificationPage config={required(useRouteArguments<OtpConfig>(), 'an OTP configuration')} />;
}

export function OtpVerificationBlockedPageRoute() {
  return <OtpVerificationBlockedPage args={required(useRouteArguments<OtpBlockedPageArgs>(), 'OtpBlockedPageArgs')} />;
}
