/*
 * Runs one shared time-out check against the two places that tell of a payment whose outcome is
 * not known: the home's notice and the payment page. Each entry saves an in-flight payment sent at
 * the given time, renders its place, waits for the notice and hands back a counter of look-ups.
 * The shared check uses that counter to see whether another look-up was made.
 */
import { screen } from '@testing-library/react-native';

import { fakeHttp } from '@/test/fakeHttp';
import { itLooksUpAgainOnceTheTimeOutHasPassed } from '@/test/lookUpAfterTimeOut';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { InFlightResumeBloc } from './blocs/InFlightResumeBloc';
import { TransactionPaymentMethodPage } from './pages/TransactionPaymentMethodPage';
import { InFlightCodeConfirmationStore, InFlightPaymentStore } from './repositories/InFlightPaymentStore';
import { memoryPreferences, paymentHarness, preContract } from './testing/paymentFixtures';
import { InFlightOutcomeNotice } from './widgets/InFlightOutcomeNotice';

beforeAll(() => useShippedTable('id'));

/**
 * Both entries save this same record; only sentAtMs comes from the shared check.
 */
const KEPT = { preContractId: 'PRE-1', transactionType: 'rechargeData', landing: 'contract' } as const;

describe("the payment step's notices of a payment not known yet", () => {
  itLooksUpAgainOnceTheTimeOutHasPassed({
    "the home's notice": async (sentAtMs) => {
      const preferences = memoryPreferences();
      const payments = new InFlightPaymentStore(preferences);
      await payments.save({ ...KEPT, sentAtMs });
      let lookUps = 0;
      const bloc = new InFlightResumeBloc({
        payment: {
          inFlightPayments: payments,
          paymentLookup: { lookUp: async () => ((lookUps += 1), { kind: 'unknown' }) },
          isTransactionAssuranceOn: () => true,
          refresh: () => undefined,
          logError: () => undefined,
        },
        codeConfirmation: {
          inFlight: new InFlightCodeConfirmationStore(preferences),
          lookup: { lookUp: async () => ({ kind: 'unknown' }) },
          // No code confirmation is saved here, so this half of the bloc is only filled in to
          // satisfy its shape.
          refresh: () => undefined,
          logError: () => undefined,
        },
      });
      // Resumed before rendering, so the notice is drawn from a bloc that has already handled the
      // saved payment.
      await bloc.resume();
      renderWithKit(<InFlightOutcomeNotice bloc={bloc} />);
      await screen.findByTestId('home-outcome-unknown-payment');
      // A function, not a number: the shared check can read the count as it stands later.
      return { lookUps: () => lookUps };
    },
    'the payment page': async (sentAtMs) => {
      let lookUps = 0;
      const h = paymentHarness(fakeHttp().http, { paymentLookup: { lookUp: async () => ((lookUps += 1), { kind: 'unknown' }) } });
      // Saved before the page renders, since the page looks for an in-flight payment when it
      // opens.
      await h.deps.inFlightPayments.save({ ...KEPT, sentAtMs });
      renderWithKit(
        <TransactionPaymentMethodPage
          details={preContract()}
          bloc={h.bloc}
          analytics={{ trackEvent: jest.fn(), trackFirebaseAnalyticsEvent: jest.fn() }}
          navigator={h.navigator}
          alerts={{ showSnackBar: jest.fn(() => Promise.resolve()) } as never}
          bannerConfigText=""
        />,
      );
      await screen.findByTestId('payment-outcome-unknown');
      return { lookUps: () => lookUps };
    },
  });
});
