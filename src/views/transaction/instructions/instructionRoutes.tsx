import { useEffect } from 'react';

import { useInject } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, leaveWithoutArguments, useRouteArguments } from '@/shell/navigation';

import { AgenTolvenarPaymentInstructionPage, PaymentInstructionPage, type PaymentInstructionPageModel } from './PaymentInstructionPage';

function useInstructionArgs() {
  const model = useRouteArguments<PaymentInstructionPageModel>();
  const launcher = useInject(RootTokens.Launcher);
  useEffect(() => {
    if (!model) leaveWithoutArguments(appNavigator);
  }, [model]);
  // Steps come from the server: only their http(s) links open, outside the app.
  return { model, onBack: () => appNavigator.pop(), onOpenLink: (url: string) => void launcher.launchExternal(url) };
}

/** "/topup/instructions", "/transfer/instructions"; without its steps in memory it goes back. */
export function PaymentInstructionRoute() {
  const { model, ...rest } = useInstructionArgs();
  return model ? <PaymentInstructionPage model={model} {...rest} /> : null;
}

/** "/topup/agenTolvenarInstructions". */
export function AgenTolvenarPaymentInstructionRoute() {
  const { model, ...rest } = useInstructionArgs();
  return model ? <AgenTolvenarPaymentInstructionPage model={model} {...rest} /> : null;
}
