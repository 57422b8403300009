import { bind, type Binding } from '@/core';
import { crashReporter } from '@/platform/crashReporting';
import { fileStore } from '@/platform/files';
import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import { updateHomeWallets } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags/OperationalFeatureFlag';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import { logGenericError } from '@/shell/utils/logGenericError';

import { LoanTokens } from '../loanTokens';
import { LoanApplicationTokens as T } from './applicationTokens';
import { LoanApplicationOptionsBloc } from './blocs/LoanApplicationOptionsBloc';
import { inFlightLoanApplicationSchema, LoanApplicationLookup } from './repositories/LoanApplicationLookup';
import { loanApplicationRepoOver } from './repositories/loanApplicationRepo';

/** The loan module's application bindings. */
export function loanApplicationBindings(): Binding<unknown>[] {
  return [
    bind.singleton(T.makeLoanApplicationOptionsBloc, (i) => (plan) => {
      const loans = i.get(LoanTokens.LoanRepo);
      const preferences = i.get(RootTokens.SharedPreferencesManager);
      return new LoanApplicationOptionsBloc(
        {
          repo: loanApplicationRepoOver(loans),
          device: i.get(RootTokens.DeviceService),
          preferences,
          files: fileStore,
          recorder: crashReporter,
          isRevolvingFeatureOn: () => OperationalFeatureFlag.modalAgentRevolvingCredit.isEnabled,
          onApplied: updateHomeWallets,
          // The dashboard beneath shows the new plan.
          onPlanUpdated: () => void i.get(LoanTokens.LoanDashboardBloc).getLatestAgentCredit(),
          applications: {
            lookup: new LoanApplicationLookup({ agentCredits: () => loans.getAgentCredits() }),
            inFlight: new InFlightRecordStore(preferences, SharedPreferencesKeys.loanApplicationInFlight, inFlightLoanApplicationSchema),
            now: () => Date.now(),
            logError: logGenericError,
          },
        },
        plan,
      );
    }),
  ] as Binding<unknown>[];
}
