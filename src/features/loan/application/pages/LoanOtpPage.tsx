import { useState } from 'react';

import { useInject, useModule } from '@/core';
import { useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { DulmoLoanOtpConfig, otpFlowServicesFrom, OtpPage, type DulmoLoanOtpPageArg } from '@/flows/otp';

import { LoanTokens } from '../../loanTokens';

/**
 * "/loan/application/otpPage": the older code page of the partner loan; the
 * code is checked with the agent's position and the page closes with the new
 * loan's id. No flow of the app opens it today.
 */
export function LoanOtpPage() {
  const args = useRouteArguments<DulmoLoanOtpPageArg>();
  const missing = !args?.phoneNumber || !args.productCode;
  useLeaveWithoutArguments(missing);
  return missing ? null : <LoanOtp arg={args} />;
}

function LoanOtp({ arg }: { arg: DulmoLoanOtpPageArg }) {
  const module = useModule();
  const repo = useInject(LoanTokens.LoanRepo);
  const [config] = useState(() => new DulmoLoanOtpConfig(otpFlowServicesFrom(module), repo, { ...arg, isRevolving: false }));
  return <OtpPage config={config} />;
}
