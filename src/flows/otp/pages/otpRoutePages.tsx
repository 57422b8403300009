import type { ReactElement } from 'react';

import { useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';

import type { OtpConfig } from '../OtpConfig';
import type { OtpBlockedPageArgs } from '../otpRouteArguments';
import { OtpPage } from './OtpPage';
import { OtpVerificationBlockedPage } from './OtpVerificationBlockedPage';
import { OtpVerificationPage } from './OtpVerificationPage';

/*
 * The OTP pages as routes: the argument (a configuration, or the blocked
 * page's message) is read from memory, never from the URL. A route opened
 * without one (its address reloaded or typed) has nothing to verify and leaves.
 */

function WithArguments<A>({ page }: { page: (args: A) => ReactElement }) {
  const args = useRouteArguments<A>();
  useLeaveWithoutArguments(args === undefined);
  return args === undefined ? null : page(args);
}

export function OtpPageRoute() {
  return <WithArguments<OtpConfig> page={(config) => <OtpPage config={config} />} />;
}

export function OtpVerificationPageRoute() {
  return <WithArguments<OtpConfig> page={(config) => <OtpVerificationPage config={config} />} />;
}

export function OtpVerificationBlockedPageRoute() {
  return <WithArguments<OtpBlockedPageArgs> page={(args) => <OtpVerificationBlockedPage args={args} />} />;
}
