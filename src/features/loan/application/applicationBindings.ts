import { bind, type Binding } from '@/core';
import { crashReporter } from '@/platform/crashReporting';
import { fileStore } from '@/platform/files';
import { updateHomeWallets } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags/OperationalFeatureFlag';

import { LoanTokens } from '../loanTokens';
import { LoanApplicationTokens as T } from './applicationTokens';
import { LoanApplicationOptionsBloc } from './blocs/LoanApplicationOptionsBloc';
import { loanApplicationRepoOver } from './repositories/loanApplicationRepo';

/** The loan module's application bindings. */
export function loanApplicationBindings(): Binding<unknown>[] {
  return [
    bind.singleton(T.makeLoanApplicationOptionsBloc, (i) => (plan) => {
      return new LoanApplicationOptionsBloc(
        {
          repo: loanApplicationRepoOver(i.get(LoanTokens.LoanRepo)),
          device: i.get(RootTokens.DeviceService),
          preferences: i.get(RootTokens.SharedPreferencesManager),
          files: fileStore,
          recorder: crashReporter,
          isRevolvingFeatureOn: () => OperationalFeatureFlag.modalAgentRevolvingCredit.isEnabled,
          onApplied: updateHomeWallets,
          // The dashboard beneath shows the new plan.
          onPlanUpdated: () => void i.get(LoanTokens.LoanDashboardBloc).getLatestAgentCredit(),
        },
        plan,
      );
    }),
  ] as Binding<unknown>[];
}
