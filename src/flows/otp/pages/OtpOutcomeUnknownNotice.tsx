import { AppStrings } from '@/strings';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';

import type { OtpState } from '../OtpState';

/** Over the code field while a request's outcome is not known: the page's button checks it instead of sending. */
export function OtpOutcomeUnknownNotice({ state }: { state: OtpState }) {
  if (state.type !== 'OutcomeUnknown') return null;
  return <OutcomeUnknownNotice testID="otp-outcome-unknown" title={AppStrings.otpOutcomeUnknownTitle} text={state.message} />;
}
