/*
 * Wires the loan application's blocs to the app's services. The offer page's bloc and the options
 * page's bloc each get their own set of certainty helpers, but these work on the same stored
 * record and the same loan repository. That is how an application sent from one page can be found
 * again from the other. Dependencies are resolved from the injector when a bloc is made, not when
 * the bindings are listed.
 */
import { bind, type Binding, type Injector } from '@/core';
import { crashReporter } from '@/platform/crashReporting';
import { fileStore } from '@/platform/files';
import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import { updateHomeWallets } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags/OperationalFeatureFlag';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import { logGenericError } from '@/shell/utils/logGenericError';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';

import { LoanTokens } from '../loanTokens';
import { LoanApplicationTokens as T } from './applicationTokens';
import { LoanApplicationOptionsBloc, type LoanApplicationCertainty } from './blocs/LoanApplicationOptionsBloc';
import { inFlightLoanApplicationSchema, LoanApplicationLookup } from './repositories/LoanApplicationLookup';
import { loanApplicationRepoOver } from './repositories/loanApplicationRepo';

/** The application kept in flight and its look-up among the agent's loans: one for the offer page and the options page. */
function applicationCertainty(i: Injector): LoanApplicationCertainty {
  // Each call builds a new store and look-up. They still agree with those of other calls because
  // the state lies in the preferences under one key, not in these objects; changing the key for
  // one would part them.
  const loans = i.get(LoanTokens.LoanRepo);
  const lookup = new LoanApplicationLookup({ agentCredits: () => loans.getAgentCredits() });
  return {
    inFlight: new InFlightRecordStore(
      i.get(RootTokens.SharedPreferencesManager),
      SharedPreferencesKeys.loanApplicationInFlight,
      inFlightLoanApplicationSchema,
    ),
    lookUp: (application, options) => lookup.lookUp(application, options),
    knownLoanIds: () => lookup.knownLoanIds(),
    // The clock is handed in as a function, so each reading is taken afresh and a test can move
    // time without waiting.
    now: () => Date.now(),
    recordError: logGenericError,
  };
}

/** The loan module's application bindings. */
export function loanApplicationBindings(): Binding<unknown>[] {
  return [
    bind.factory(T.LostLoanApplicationBloc, (i) => new LostWriteBloc(applicationCertainty(i))),
    bind.singleton(T.makeLoanApplicationOptionsBloc, (i) => (plan) => {
      // The singleton is this maker function, not the bloc: every call returns a new bloc, with
      // `plan` left undefined for a new application.
      const loans = i.get(LoanTokens.LoanRepo);
      return new LoanApplicationOptionsBloc(
        {
          repo: loanApplicationRepoOver(loans),
          device: i.get(RootTokens.DeviceService),
          preferences: i.get(RootTokens.SharedPreferencesManager),
          files: fileStore,
          recorder: crashReporter,
          // Passed as a function, so the flag is read when the bloc asks and not fixed when it is
          // made.
          isRevolvingFeatureOn: () => OperationalFeatureFlag.modalAgentRevolvingCredit.isEnabled,
          onApplied: updateHomeWallets,
          // The dashboard beneath shows the new plan.
          onPlanUpdated: () => void i.get(LoanTokens.LoanDashboardBloc).getLatestAgentCredit(),
          applications: applicationCertainty(i),
          planChanges: i.get(LoanTokens.RevolvingPlanChanges),
        },
        plan,
      );
    }),
  ] as Binding<unknown>[];
}
